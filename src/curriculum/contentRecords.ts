/**
 * Turns checked content data (contentSchema) into the catalogue's records: texts wrapped as
 * `LocalizedText` or `Prompt`, colour names turned into colour values, and the values the data
 * states only once derived as the builders do (match side ids, sequence orders, the move-along mode, lesson ids, inherited
 * colours, the lesson kind, badge ids).
 */
import { buildTopic, prompt, txt } from '@/curriculum/builders';
import type {
  ActivityData,
  ActivityDataOf,
  PictureData,
  RoutineFile,
  TopicFile,
} from '@/curriculum/contentSchema';
import type { Picture } from '@/curriculum/picture';
import { termBadge } from '@/curriculum/termBadges';
import type {
  Activity,
  Basket,
  BuiltTopic,
  DailyRoutine,
  PictureItem,
  Prompt,
  VariantBand,
} from '@/curriculum/types';
import { colours, type ColourName } from '@/ui/theme';

/**
 * The fields `item` reads. Callers may pass wider entries, with `correct`, `basketId` or `fact`
 * beside these three.
 */
interface ItemData {
  readonly id: string;
  readonly picture: PictureData;
  readonly label: string;
}

/**
 * Copies the three fields by name, so extras of the entry do not slip into the record; a builder
 * that needs one adds it after the spread. It takes a single parameter, so it can be handed
 * straight to `map`, whose index argument is ignored.
 */
function item({ id, picture, label }: ItemData): PictureItem {
  return { id, picture, label: txt(label) };
}

/**
 * Serves baskets and slots alike. Without a picture the record has no `picture` key at all, rather
 * than one holding `undefined`.
 */
function target(data: {
  id: string;
  emoji: string;
  picture?: Picture;
  label: string;
  colour: ColourName;
}): Basket {
  return {
    id: data.id,
    emoji: data.emoji,
    ...(data.picture !== undefined ? { picture: data.picture } : {}),
    label: txt(data.label),
    colour: colours[data.colour],
  };
}

// An empty hint is left out exactly like a missing one (the schema refuses empty texts anyway).
function withHint(hint: string | undefined): { hint?: Prompt } {
  // Returned as an object to spread, so an activity without a hint gains no `hint` key.
  return hint ? { hint: prompt(hint) } : {};
}

/**
 * Picks the member of the `Activity` union with this `type`, so each builder below is checked
 * against its own kind's record.
 */
type Built<T extends ActivityData['type']> = Extract<Activity, { type: T }>;

/**
 * The mapped type demands a builder for every kind, so a kind added to the schema does not compile
 * until it has one here. Match sides get their ids from the pair: pair "p1" gives "p1-l" and
 * "p1-r", the form `referencesResolve` checks. A move-along without a mode becomes "guided".
 */
const BUILD: { [T in ActivityData['type']]: (data: ActivityDataOf<T>) => Built<T> } = {
  'sort-baskets': (a) => ({
    id: a.id,
    type: a.type,
    prompt: prompt(a.prompt),
    ...withHint(a.hint),
    baskets: a.baskets.map(target),
    items: a.items.map((i) => ({ ...item(i), basketId: i.basketId })),
  }),
  // Nothing here counts the right items. `referencesResolve` does so on the built record: exactly
  // one for `selectMode` "one", at least one otherwise.
  select: (a) => ({
    id: a.id,
    type: a.type,
    prompt: prompt(a.prompt),
    ...withHint(a.hint),
    selectMode: a.selectMode,
    items: a.items.map((i) => ({ ...item(i), correct: i.correct })),
    ...(a.picture !== undefined ? { picture: a.picture } : {}),
  }),
  // The authored position is the answer: the third item in the file gets `order` 3, so moving
  // items in the file changes what counts as right. An authored `hearFirst: false` is dropped just
  // like a missing one.
  sequence: (a) => ({
    id: a.id,
    type: a.type,
    prompt: prompt(a.prompt),
    ...withHint(a.hint),
    items: a.items.map((i, index) => ({ ...item(i), order: index + 1 })),
    ...(a.hearFirst === true ? { hearFirst: true } : {}),
    ...(a.picture !== undefined ? { picture: a.picture } : {}),
  }),
  'match-connect': (a) => ({
    id: a.id,
    type: a.type,
    prompt: prompt(a.prompt),
    ...withHint(a.hint),
    pairs: a.pairs.map((pair) => ({
      id: pair.id,
      left: item({ id: `${pair.id}-l`, ...pair.left }),
      right: item({ id: `${pair.id}-r`, ...pair.right }),
    })),
  }),
  'assign-slot': (a) => ({
    id: a.id,
    type: a.type,
    prompt: prompt(a.prompt),
    ...withHint(a.hint),
    slots: a.slots.map(target),
    items: a.items.map((i) => ({ ...item(i), slotId: i.slotId })),
    ...(a.share === true ? { share: true } : {}),
  }),
  'explore-cards': (a) => ({
    id: a.id,
    type: a.type,
    prompt: prompt(a.prompt),
    cards: a.cards.map((c) => ({ ...item(c), fact: prompt(c.fact) })),
  }),
  'listen-choose': (a) => ({
    id: a.id,
    type: a.type,
    prompt: prompt(a.prompt),
    ...withHint(a.hint),
    rounds: a.rounds.map((round) => ({
      id: round.id,
      question: prompt(round.question),
      options: round.options.map(item),
      answerId: round.answerId,
      ...(round.picture !== undefined ? { picture: round.picture } : {}),
    })),
  }),
  'draw-canvas': (a) => ({
    id: a.id,
    type: a.type,
    prompt: prompt(a.prompt),
    ...(a.colours !== undefined ? { colours: a.colours.map((name) => colours[name]) } : {}),
  }),
  'move-along': (a) => ({
    id: a.id,
    type: a.type,
    prompt: prompt(a.prompt),
    mode: a.mode ?? 'guided',
    steps: a.steps.map((s) => ({ ...item(s), call: prompt(s.call) })),
  }),
  'memory-match': (a) => ({
    id: a.id,
    type: a.type,
    prompt: prompt(a.prompt),
    cards: a.cards.map(({ mate, ...card }) => ({
      ...item(card),
      ...(mate !== undefined ? { mate: { picture: mate.picture, label: txt(mate.label) } } : {}),
    })),
  }),
  'number-of-the-day': (a) => ({
    id: a.id,
    type: a.type,
    prompt: prompt(a.prompt),
    ...(a.tens !== undefined ? { tens: a.tens.map(item) } : {}),
    ones: a.ones.map(item),
  }),
  'habit-tracker': (a) => ({
    id: a.id,
    type: a.type,
    prompt: prompt(a.prompt),
    habits: a.habits.map(item),
  }),
};

/**
 * The cast is needed because TypeScript cannot tie the builder chosen by `data.type` to the type
 * of `data` itself. The data must already fit the schema: a type without a builder would throw
 * here.
 */
export function activityRecord(data: ActivityData): Activity {
  // The skill follows the kind's own fields, so every record keeps its kind's field order.
  return { ...(BUILD[data.type] as (data: ActivityData) => Activity)(data), skill: data.skill };
}

/** A topic file's topic and its lessons, in authored order. */
export function topicRecords(file: TopicFile): BuiltTopic {
  // An absent lesson colour, badge or kind is passed as no key, so `buildTopic` can tell that it
  // was not authored. A lesson's `termBadge` is looked up with the file's own term, so moving a
  // file to another term changes that lookup too.
  return buildTopic({
    id: file.id,
    term: file.term,
    weeks: file.weeks,
    studyAreas: file.studyAreas,
    title: file.title,
    emoji: file.emoji,
    colour: colours[file.colour],
    badge: file.badge,
    parentNote: file.parentNote,
    lessons: file.lessons.map((lesson) => ({
      id: lesson.id,
      title: lesson.title,
      emoji: lesson.emoji,
      ...(lesson.colour !== undefined ? { colour: colours[lesson.colour] } : {}),
      studyAreas: lesson.studyAreas,
      ...(lesson.termBadge !== undefined ? { badge: termBadge(file.term, lesson.termBadge) } : {}),
      ...(lesson.kind !== undefined ? { kind: lesson.kind } : {}),
      activities: lesson.activities.map(activityRecord),
    })),
  });
}

/** A routine file's routine record. */
export function routineRecord(file: RoutineFile): DailyRoutine {
  // JSON keys are strings, so `Number` gives the term keys their numeric type: "2" becomes 2. A
  // routine without bands has no `termBands` key.
  const bands = file.termBands;
  return {
    _id: file.id,
    title: txt(file.title),
    subtitle: txt(file.subtitle),
    emoji: file.emoji,
    colour: colours[file.colour],
    marks: file.marks,
    required: file.required,
    ...(bands !== undefined
      ? {
          termBands: Object.fromEntries(
            Object.entries(bands).map(([term, band]) => [Number(term), band as VariantBand]),
          ),
        }
      : {}),
    variants: file.variants.map((variant) => variant.map(activityRecord)),
  };
}
