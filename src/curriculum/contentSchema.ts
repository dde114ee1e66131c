/**
 * The one schema of the content files: every topic file (a topic, its lessons and their
 * activities) and every routine file (a daily routine and its variants). Fields are named, texts
 * are plain English (the loader wraps them), pictures are `Picture` records and colours are theme
 * colour names. The types the content is written in are inferred from here.
 *
 * Besides the shape, the schema checks what a record must mean on its own: ids of the right form,
 * texts that say something, and references that resolve inside their activity (a basket, a slot,
 * an answer), a "one" selection with exactly one right item. Rules that look across the content
 * (picture counts against labels, spoken symbols, style) live in contentRules.
 *
 * Each activity kind's part is its own export, so it can live beside that kind's view.
 */
import * as v from 'valibot';

import { ACTIVITY_SKILLS } from '@/activities/kinds/activityKind';
import { MONEY_PIECES } from '@/curriculum/picture';

import { colours, type ColourName } from '@/ui/theme';

// ---------------------------------------------------------------------------
// Small parts

/** Lower-case words joined by single hyphens: "same-and-different", "a1", "c2b". */
export const ID_FORM = /^[a-z0-9]+(-[a-z0-9]+)*$/;

const Id = v.pipe(v.string(), v.regex(ID_FORM, 'an id is lower-case words joined by hyphens'));

/** An English text the child hears or a grown-up reads: not empty, no stray spaces. */
const Text = v.pipe(
  v.string(),
  v.nonEmpty('a text must say something'),
  v.check((text) => text.trim() === text, 'a text must not start or end with a space'),
);

const Emoji = v.pipe(v.string(), v.nonEmpty('an emoji picture must not be empty'));

const COLOUR_NAMES = Object.keys(colours) as [ColourName, ...ColourName[]];

/** A theme colour by its name ("amber"); the loader turns it into the colour value. */
export const ColourNameSchema = v.picklist(COLOUR_NAMES, 'a colour is a theme colour name');

const Whole = v.pipe(v.number(), v.integer(), v.minValue(0));

export const StudyAreaSchema = v.picklist(['NUM', 'PAT', 'SPA', 'MEA', 'DAT']);

// ---------------------------------------------------------------------------
// Pictures

const EmojiPictureSchema = v.strictObject({ kind: v.literal('emoji'), emoji: Emoji });
const QuantityPictureSchema = v.strictObject({
  kind: v.literal('quantity'),
  emoji: Emoji,
  count: v.pipe(Whole, v.maxValue(20)),
  layout: v.picklist(['line', 'frame', 'groups']),
  groupSize: v.optional(v.pipe(Whole, v.minValue(1))),
  taken: v.optional(v.pipe(Whole, v.minValue(1))),
});
const RowPictureSchema = v.strictObject({
  kind: v.literal('row'),
  items: v.pipe(v.array(Emoji), v.minLength(2, 'a row holds at least two pictures')),
});
/** One to six emoji on a pan of a balance. */
const Pan = v.pipe(v.array(Emoji), v.minLength(1), v.maxLength(6));

export const PictureSchema = v.variant('kind', [
  EmojiPictureSchema,
  QuantityPictureSchema,
  v.strictObject({
    kind: v.literal('tens-ones'),
    tens: v.pipe(Whole, v.maxValue(10)),
    ones: v.pipe(Whole, v.maxValue(9)),
  }),
  v.strictObject({
    kind: v.literal('bar'),
    units: v.pipe(Whole, v.minValue(1), v.maxValue(20)),
    colour: v.optional(ColourNameSchema),
    upright: v.optional(v.boolean()),
  }),
  RowPictureSchema,
  v.strictObject({ kind: v.literal('numeral'), value: Whole }),
  v.strictObject({
    kind: v.literal('shape'),
    shape: v.picklist(['circle', 'square', 'rectangle', 'triangle']),
    colour: ColourNameSchema,
    turned: v.optional(v.boolean()),
  }),
  v.strictObject({
    kind: v.literal('stack'),
    items: v.pipe(
      v.array(v.variant('kind', [EmojiPictureSchema, QuantityPictureSchema, RowPictureSchema])),
      v.minLength(2, 'a stack holds at least two parts'),
    ),
  }),
  v.strictObject({
    kind: v.literal('measured'),
    emoji: Emoji,
    units: v.pipe(Whole, v.minValue(1), v.maxValue(10)),
    unit: Emoji,
    upright: v.optional(v.boolean()),
  }),
  v.strictObject({
    kind: v.literal('week'),
    today: v.optional(v.pipe(Whole, v.maxValue(6))),
    lit: v.optional(v.pipe(Whole, v.maxValue(6))),
    gap: v.optional(v.pipe(Whole, v.maxValue(6))),
  }),
  v.strictObject({
    kind: v.literal('year'),
    lit: v.optional(v.pipe(Whole, v.maxValue(11))),
    gap: v.optional(v.pipe(Whole, v.maxValue(11))),
    birthday: v.optional(v.pipe(Whole, v.maxValue(11))),
  }),
  v.strictObject({
    kind: v.literal('money'),
    pieces: v.pipe(
      v.array(v.picklist(MONEY_PIECES)),
      v.minLength(1, 'money shows at least one coin or note'),
      v.maxLength(6, 'money shows at most six coins and notes'),
    ),
  }),
  v.strictObject({
    kind: v.literal('balance'),
    left: Pan,
    right: Pan,
    lower: v.picklist(['left', 'right', 'level']),
  }),
]);

/** A picture with its words: the element of most activity lists. */
const pictureItemEntries = { id: Id, picture: PictureSchema, label: Text };

export const PictureItemSchema = v.strictObject(pictureItemEntries);

/** A basket or a slot: a target with its own plain emoji, words and colour. */
export const TargetSchema = v.strictObject({
  id: Id,
  emoji: Emoji,
  picture: v.optional(PictureSchema),
  label: Text,
  colour: ColourNameSchema,
});

// ---------------------------------------------------------------------------
// Checks that look across one activity

type PathItem = v.IssuePathItem;

function step(input: unknown, key: string | number): PathItem {
  const holder = input as Record<string | number, unknown>;
  return typeof key === 'number'
    ? {
        type: 'array',
        origin: 'value',
        input: holder as unknown as unknown[],
        key,
        value: holder[key],
      }
    : { type: 'object', origin: 'value', input: holder, key, value: holder[key] };
}

/** The path from `root` down through `keys`, for an issue about the value found there. */
function pathOf(root: unknown, keys: readonly (string | number)[]): [PathItem, ...PathItem[]] {
  const path: PathItem[] = [];
  let here: unknown = root;
  for (const key of keys) {
    const item = step(here, key);
    path.push(item);
    here = item.value;
  }
  return path as [PathItem, ...PathItem[]];
}

/** Every id in each of the named lists is used once. */
function uniqueIds<T extends Record<string, unknown>>(...lists: (keyof T & string)[]) {
  return v.rawCheck<T>(({ dataset, addIssue }) => {
    if (!dataset.typed) return;
    for (const list of lists) {
      const entries = (dataset.value[list] ?? []) as readonly { id: string }[];
      const seen = new Set<string>();
      entries.forEach((entry, index) => {
        if (seen.has(entry.id)) {
          addIssue({
            message: `the id "${entry.id}" is used twice`,
            path: pathOf(dataset.value, [list, index, 'id']),
          });
        }
        seen.add(entry.id);
      });
    }
  });
}

/** Every item's `field` names an id of the activity's `targets` list. */
function refersTo<T extends Record<string, unknown>>(
  items: keyof T & string,
  field: string,
  targets: keyof T & string,
) {
  return v.rawCheck<T>(({ dataset, addIssue }) => {
    if (!dataset.typed) return;
    const ids = new Set(((dataset.value[targets] ?? []) as { id: string }[]).map((t) => t.id));
    ((dataset.value[items] ?? []) as Record<string, string>[]).forEach((item, index) => {
      if (!ids.has(item[field] ?? '')) {
        addIssue({
          message: `"${item[field]}" names no ${targets.replace(/s$/, '')} of this activity`,
          path: pathOf(dataset.value, [items, index, field]),
        });
      }
    });
  });
}

// ---------------------------------------------------------------------------
// Activity kinds

/**
 * What an activity practises. The content rules read it: where the child counts, compares or
 * measures, a label may not say the number the child is asked to find.
 */
export const SkillSchema = v.picklist(ACTIVITY_SKILLS);

const base = { id: Id, skill: SkillSchema, prompt: Text };
const hinted = { ...base, hint: v.optional(Text) };

export const SortBasketsSchema = v.pipe(
  v.strictObject({
    ...hinted,
    type: v.literal('sort-baskets'),
    baskets: v.pipe(v.array(TargetSchema), v.minLength(2)),
    items: v.pipe(v.array(v.strictObject({ ...pictureItemEntries, basketId: Id })), v.minLength(1)),
  }),
  uniqueIds('baskets', 'items'),
  refersTo('items', 'basketId', 'baskets'),
);

export const SelectSchema = v.pipe(
  v.strictObject({
    ...hinted,
    type: v.literal('select'),
    selectMode: v.picklist(['one', 'all']),
    items: v.pipe(
      v.array(v.strictObject({ ...pictureItemEntries, correct: v.boolean() })),
      v.minLength(2),
    ),
    picture: v.optional(PictureSchema),
  }),
  uniqueIds('items'),
  v.forward(
    v.check(
      ({ selectMode, items }) =>
        selectMode === 'one'
          ? items.filter((item) => item.correct).length === 1
          : items.some((item) => item.correct),
      'a "one" selection has exactly one right item, an "all" selection at least one',
    ),
    ['items'],
  ),
);

/** The cards are listed in their solved order; the first gets order 1. */
export const SequenceSchema = v.pipe(
  v.strictObject({
    ...hinted,
    type: v.literal('sequence'),
    items: v.pipe(v.array(PictureItemSchema), v.minLength(2)),
    hearFirst: v.optional(v.literal(true)),
    picture: v.optional(PictureSchema),
  }),
  uniqueIds('items'),
);

const PairSideSchema = v.strictObject({ picture: PictureSchema, label: Text });

/** Each side's id is derived: the pair id followed by "-l" or "-r". */
export const MatchConnectSchema = v.pipe(
  v.strictObject({
    ...hinted,
    type: v.literal('match-connect'),
    pairs: v.pipe(
      v.array(v.strictObject({ id: Id, left: PairSideSchema, right: PairSideSchema })),
      v.minLength(2),
    ),
  }),
  uniqueIds('pairs'),
);

export const AssignSlotSchema = v.pipe(
  v.strictObject({
    ...hinted,
    type: v.literal('assign-slot'),
    share: v.optional(v.literal(true)),
    slots: v.pipe(v.array(TargetSchema), v.minLength(2)),
    items: v.pipe(v.array(v.strictObject({ ...pictureItemEntries, slotId: Id })), v.minLength(1)),
  }),
  uniqueIds('slots', 'items'),
  refersTo('items', 'slotId', 'slots'),
);

export const ExploreCardsSchema = v.pipe(
  v.strictObject({
    ...base,
    type: v.literal('explore-cards'),
    cards: v.pipe(v.array(v.strictObject({ ...pictureItemEntries, fact: Text })), v.minLength(1)),
  }),
  uniqueIds('cards'),
);

export const ListenRoundSchema = v.pipe(
  v.strictObject({
    id: Id,
    question: Text,
    options: v.pipe(v.array(PictureItemSchema), v.minLength(2)),
    answerId: Id,
    picture: v.optional(PictureSchema),
  }),
  uniqueIds('options'),
  v.forward(
    v.check(
      ({ options, answerId }) => options.some((option) => option.id === answerId),
      'the answer names no option of its round',
    ),
    ['answerId'],
  ),
);

export const ListenChooseSchema = v.pipe(
  v.strictObject({
    ...hinted,
    type: v.literal('listen-choose'),
    rounds: v.pipe(v.array(ListenRoundSchema), v.minLength(1)),
  }),
  uniqueIds('rounds'),
);

export const DrawCanvasSchema = v.strictObject({
  ...base,
  type: v.literal('draw-canvas'),
  colours: v.optional(v.pipe(v.array(ColourNameSchema), v.minLength(1))),
});

/** `mode` is "guided" when left out. */
export const MoveAlongSchema = v.pipe(
  v.strictObject({
    ...base,
    type: v.literal('move-along'),
    mode: v.optional(v.picklist(['guided', 'freeze-go'])),
    steps: v.pipe(v.array(v.strictObject({ ...pictureItemEntries, call: Text })), v.minLength(1)),
  }),
  uniqueIds('steps'),
);

export const MemoryMatchSchema = v.pipe(
  v.strictObject({
    ...base,
    type: v.literal('memory-match'),
    cards: v.pipe(
      v.array(
        v.strictObject({
          ...pictureItemEntries,
          mate: v.optional(v.strictObject({ picture: PictureSchema, label: Text })),
        }),
      ),
      v.minLength(2),
    ),
  }),
  uniqueIds('cards'),
);

/** Option ids are the decimal numerals of their values: the number routine adds them up. */
const NumberOptionSchema = v.strictObject({
  ...pictureItemEntries,
  id: v.pipe(v.string(), v.regex(/^(0|[1-9][0-9]*)$/, 'a number option id is a decimal numeral')),
});

export const NumberOfTheDaySchema = v.pipe(
  v.strictObject({
    ...base,
    type: v.literal('number-of-the-day'),
    tens: v.optional(v.pipe(v.array(NumberOptionSchema), v.minLength(1))),
    ones: v.pipe(v.array(NumberOptionSchema), v.minLength(1)),
  }),
  uniqueIds('tens', 'ones'),
);

export const HabitTrackerSchema = v.pipe(
  v.strictObject({
    ...base,
    type: v.literal('habit-tracker'),
    habits: v.pipe(v.array(PictureItemSchema), v.minLength(1)),
  }),
  uniqueIds('habits'),
);

export const ActivitySchema = v.variant('type', [
  SortBasketsSchema,
  SelectSchema,
  SequenceSchema,
  MatchConnectSchema,
  AssignSlotSchema,
  ExploreCardsSchema,
  ListenChooseSchema,
  DrawCanvasSchema,
  MoveAlongSchema,
  MemoryMatchSchema,
  NumberOfTheDaySchema,
  HabitTrackerSchema,
]);

/** The activities of a lesson or a routine variant, each id used once. */
const Activities = v.pipe(
  v.array(ActivitySchema),
  v.minLength(1),
  v.rawCheck(({ dataset, addIssue }) => {
    if (!dataset.typed) return;
    const seen = new Set<string>();
    dataset.value.forEach((activity, index) => {
      if (seen.has(activity.id)) {
        addIssue({
          message: `the activity id "${activity.id}" is used twice`,
          path: pathOf(dataset.value, [index, 'id']),
        });
      }
      seen.add(activity.id);
    });
  }),
);

// ---------------------------------------------------------------------------
// Topics and lessons

export const LessonSchema = v.strictObject({
  /** Unique within the topic; the full lesson id is "{topic id}-{id}". */
  id: Id,
  title: Text,
  emoji: Emoji,
  /** Left out: the topic's colour. */
  colour: v.optional(ColourNameSchema),
  studyAreas: v.pipe(v.array(StudyAreaSchema), v.minLength(1)),
  /** Left out: "lesson". */
  kind: v.optional(v.picklist(['lesson', 'challenge'])),
  /** The term badge this lesson carries, by its English title (a star challenge's). */
  termBadge: v.optional(Text),
  activities: Activities,
});

export const TopicFileSchema = v.pipe(
  v.strictObject({
    id: v.pipe(Id, v.regex(/^t[1-4]-/, 'a topic id starts with t and its term number')),
    term: v.picklist([1, 2, 3, 4]),
    weeks: v.pipe(
      v.strictTuple([v.pipe(Whole, v.minValue(1)), v.pipe(Whole, v.minValue(1))]),
      v.check(([first, last]) => first <= last, 'a topic ends no earlier than it starts'),
    ),
    studyAreas: v.pipe(v.array(StudyAreaSchema), v.minLength(1)),
    title: Text,
    emoji: Emoji,
    colour: ColourNameSchema,
    badge: v.strictObject({ emoji: Emoji, title: Text }),
    parentNote: Text,
    lessons: v.pipe(v.array(LessonSchema), v.minLength(1)),
  }),
  uniqueIds('lessons'),
  v.forward(
    v.check(({ id, term }) => id.startsWith(`t${term}-`), 'a topic id starts with its own term'),
    ['id'],
  ),
);

// ---------------------------------------------------------------------------
// Daily routines

const Band = v.strictTuple([Whole, Whole]);

export const RoutineFileSchema = v.pipe(
  v.strictObject({
    id: v.picklist(['number', 'counting', 'brain']),
    title: Text,
    subtitle: Text,
    emoji: Emoji,
    colour: ColourNameSchema,
    marks: v.picklist(['numberOfDay', 'countingDone', 'brainGameDone']),
    required: v.boolean(),
    termBands: v.optional(v.record(v.picklist(['1', '2', '3', '4']), Band)),
    variants: v.pipe(v.array(Activities), v.minLength(1)),
  }),
  v.forward(
    v.check(
      ({ termBands, variants }) =>
        Object.values(termBands ?? {}).every(
          (band) => band !== undefined && band[0] <= band[1] && band[1] < variants.length,
        ),
      'every band names variants the routine has, first to last',
    ),
    ['termBands'],
  ),
);

// ---------------------------------------------------------------------------
// Types the content is written in

export type PictureData = v.InferOutput<typeof PictureSchema>;
export type ActivityData = v.InferOutput<typeof ActivitySchema>;
export type ActivityDataOf<T extends ActivityData['type']> = Extract<ActivityData, { type: T }>;
export type LessonData = v.InferOutput<typeof LessonSchema>;
export type TopicFile = v.InferOutput<typeof TopicFileSchema>;
export type RoutineFile = v.InferOutput<typeof RoutineFileSchema>;

// ---------------------------------------------------------------------------
// Reading a file

/** A content file that does not fit the schema: which file, and where in it. */
export class ContentFileError extends Error {
  constructor(
    readonly file: string,
    readonly problems: readonly string[],
  ) {
    super(`${file} does not fit the content schema:\n${problems.map((p) => `  ${p}`).join('\n')}`);
    this.name = 'ContentFileError';
  }
}

function problemsOf(issues: readonly v.BaseIssue<unknown>[]): string[] {
  return issues.map((issue) => `${v.getDotPath(issue) ?? '(file)'}: ${issue.message}`);
}

function read<S extends v.GenericSchema>(schema: S, file: string, data: unknown): v.InferOutput<S> {
  const result = v.safeParse(schema, data);
  if (!result.success) throw new ContentFileError(file, problemsOf(result.issues));
  return result.output;
}

/** The topic file's content, checked; throws a `ContentFileError` naming the file and each field. */
export function readTopicFile(file: string, data: unknown): TopicFile {
  return read(TopicFileSchema, file, data);
}

/** The routine file's content, checked; throws a `ContentFileError` naming the file and each field. */
export function readRoutineFile(file: string, data: unknown): RoutineFile {
  return read(RoutineFileSchema, file, data);
}
