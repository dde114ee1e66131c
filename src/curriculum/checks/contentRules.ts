/**
 * The rules every activity of the catalogue keeps, lessons and daily routines alike, each written
 * once. A rule reads one built activity and returns what it finds wrong, each finding naming the
 * place ("items.2.label: …"), so a test over the whole year can say exactly where to mend.
 *
 * The rules read the built records, not the files: they hold whoever wrote the activity.
 */
import {
  allPictures,
  emojiStrings,
  JUDGED,
  labels,
  pictureItems,
  rowItems,
  spokenTexts,
  targets,
} from '@/curriculum/checks/activityParts';
import { emojiKey, emojiProblems, LOOK_ALIKE_EMOJI } from '@/curriculum/checks/emojiRules';
import { taughtBy, type TermWeek } from '@/curriculum/checks/taughtBeforeUsed';
import { countsInLabel, NUMBER_WORDS, NUMERAL, says, wordsOf } from '@/curriculum/checks/words';
import { numberWord } from '@/curriculum/numberPictures';
import type { Picture } from '@/curriculum/picture';
import type { Activity, PictureItem, Prompt } from '@/curriculum/types';

/** One thing a rule found wrong: where in the activity, and what. */
export type Finding = string;

export type ContentRule = (activity: Activity) => readonly Finding[];

// ---------------------------------------------------------------------------
// The rules

/** Every basket, slot and answer named inside an activity is there; ids are used once. */
export const referencesResolve: ContentRule = (activity) => {
  const found: Finding[] = [];
  const unique = (place: string, ids: readonly string[]) =>
    ids.forEach((id, i) => {
      if (ids.indexOf(id) !== i) found.push(`${place}.${i}.id: "${id}" is used twice`);
    });
  switch (activity.type) {
    case 'sort-baskets':
    case 'assign-slot': {
      const [field, list] =
        activity.type === 'sort-baskets'
          ? (['basketId', activity.baskets] as const)
          : (['slotId', activity.slots] as const);
      const ids = new Set(list.map((t) => t.id));
      activity.items.forEach((item, i) => {
        const ref = (item as unknown as Record<string, string>)[field] ?? '';
        if (!ids.has(ref)) found.push(`items.${i}.${field}: "${ref}" names nothing here`);
      });
      unique(
        'items',
        activity.items.map((item) => item.id),
      );
      break;
    }
    case 'select': {
      const right = activity.items.filter((item) => item.correct).length;
      if (activity.selectMode === 'one' ? right !== 1 : right === 0) {
        found.push(`items: ${right} right items in a "${activity.selectMode}" selection`);
      }
      unique(
        'items',
        activity.items.map((item) => item.id),
      );
      break;
    }
    case 'sequence': {
      const orders = activity.items.map((item) => item.order).sort((a, b) => a - b);
      if (orders.some((order, i) => order !== i + 1)) {
        found.push(`items: orders ${orders.join(', ')} are not 1 to ${orders.length}`);
      }
      unique(
        'items',
        activity.items.map((item) => item.id),
      );
      break;
    }
    case 'match-connect':
      activity.pairs.forEach((pair, i) => {
        if (pair.left.id !== `${pair.id}-l` || pair.right.id !== `${pair.id}-r`) {
          found.push(
            `pairs.${i}: sides ${pair.left.id} and ${pair.right.id} are not ${pair.id}-l and -r`,
          );
        }
      });
      unique(
        'pairs',
        activity.pairs.map((pair) => pair.id),
      );
      break;
    case 'listen-choose':
      activity.rounds.forEach((round, r) => {
        if (!round.options.some((option) => option.id === round.answerId)) {
          found.push(`rounds.${r}.answerId: "${round.answerId}" names no option`);
        }
        unique(
          `rounds.${r}.options`,
          round.options.map((option) => option.id),
        );
      });
      break;
    default:
      break;
  }
  return found;
};

/**
 * A picture shows what its words and its id say: a quantity as many things as its label's number
 * word, a numeral the number its label says, tens and ones as the label counts them, a row one
 * picture for each word of its label; and a number option (its id a numeral) that number.
 */
export const picturesAgreeWithWords: ContentRule = (activity) => {
  const found: Finding[] = [];
  for (const [place, item] of pictureItems(activity)) {
    const { picture } = item;
    const wrong = countsInLabel(item.label.en, picture);
    if (wrong) found.push(`${place}: "${item.label.en}" ${wrong}`);
    if (NUMERAL.test(item.id)) {
      const value = Number(item.id);
      // A ten of the number routine is counted in tens: its id "1" is one ten.
      const shown = place.startsWith('tens.')
        ? picture.kind === 'tens-ones'
          ? picture.tens
          : undefined
        : picture.kind === 'numeral'
          ? picture.value
          : picture.kind === 'quantity' && activity.type === 'number-of-the-day'
            ? picture.count
            : picture.kind === 'tens-ones'
              ? picture.tens * 10 + picture.ones
              : undefined;
      if (shown !== undefined && shown !== value) {
        found.push(`${place}: the option "${item.id}" shows ${shown}`);
      }
    }
  }
  return found;
};

/**
 * Nothing spoken holds a sign a voice reads out as a word or skips ("+", "=", "/", "&", "½"), a
 * dash standing for a pause, digits stuck to letters ("3rd", "5kg"), or space at either end.
 */
export const speaksPlainly: ContentRule = (activity) => {
  const found: Finding[] = [];
  for (const [place, text] of spokenTexts(activity)) {
    const sign = /[+=/½×÷<>%#@*&−–—]| - /.exec(text);
    if (sign) found.push(`${place}: "${text}" holds "${sign[0]}"`);
    const glued = /\d[A-Za-z]|[A-Za-z]\d/.exec(text);
    if (glued) found.push(`${place}: "${text}" glues a digit to a word ("${glued[0]}")`);
    if (text.trim() !== text) found.push(`${place}: "${text}" has space at an end`);
  }
  return found;
};

/**
 * Labels keep one style in every term: they start with a capital, and a number past twenty is
 * written in words joined by a hyphen ("Fifty-three"), never in digits or as two words.
 */
export const labelsInOneStyle: ContentRule = (activity) => {
  const found: Finding[] = [];
  for (const [place, label] of labels(activity)) {
    if (!/^[A-Z]/.test(label)) found.push(`${place}: "${label}" does not start with a capital`);
    if (/\d/.test(label)) found.push(`${place}: "${label}" writes a number in digits`);
    const split =
      /\b(twenty|thirty|forty|fifty|sixty|seventy|eighty|ninety) (one|two|three|four|five|six|seven|eight|nine)\b/i.exec(
        label,
      );
    if (split) found.push(`${place}: "${label}" writes "${split[0]}" without its hyphen`);
  }
  return found;
};

/**
 * Every emoji is one the shipped font draws: at most `maxVersion` by `versionOf` (which knows the
 * emoji table), and, once there is one, on the allow-list of emoji whose look has been checked.
 * Joined strings (a plain picture of a few emoji, keycaps) are read grapheme by grapheme.
 */
export function emojiInFont(
  versionOf: (emoji: string) => number | undefined,
  maxVersion: number,
  allowList?: ReadonlySet<string>,
): ContentRule {
  const segmenter = new Intl.Segmenter();
  return (activity) => {
    const found: Finding[] = [];
    for (const [place, text] of emojiStrings(activity)) {
      for (const { segment } of segmenter.segment(text)) {
        if (/^\s+$/.test(segment)) continue;
        const version = versionOf(segment);
        if (version === undefined) found.push(`${place}: "${segment}" is no emoji`);
        else if (version > maxVersion) {
          found.push(`${place}: "${segment}" needs emoji ${version}, the font has ${maxVersion}`);
        }
        if (allowList && !allowList.has(segment)) {
          found.push(`${place}: "${segment}" is not among the checked emoji`);
        }
      }
    }
    return found;
  };
}

// ---------------------------------------------------------------------------
// The rules of the child who cannot read: what a label, a word or a prompt may say

/**
 * Pictures whose count, tens, length or worth is what the child must find. A numeral's label stays its
 * number word (that is how a child who cannot read hears a symbol), and a row or a plain picture
 * shows what it is, not how many.
 */
const COUNTED_PICTURES: ReadonlySet<Picture['kind']> = new Set([
  'quantity',
  'tens-ones',
  'bar',
  'money',
]);

/** Skills whose answer is a number of things, a comparison of them or a measure. */
const COUNTED_SKILLS: ReadonlySet<string> = new Set(['counting', 'comparing', 'measuring']);

/** Every numeral option that answers, with the words of the question it answers. */
function answeringNumerals(
  activity: Activity,
): [place: string, item: PictureItem, asked: string][] {
  if (activity.type === 'listen-choose') {
    return activity.rounds.flatMap((round, r) =>
      round.options
        .map((option, i): [string, PictureItem, string] => [
          `rounds.${r}.options.${i}`,
          option,
          round.question.text.en,
        ])
        .filter(([, option]) => option.id === round.answerId),
    );
  }
  if (activity.type === 'select') {
    return activity.items
      .map((item, i): [string, PictureItem, string] => [
        `items.${i}`,
        item,
        activity.prompt.text.en,
      ])
      .filter(([, item]) => (item as { correct?: boolean }).correct === true);
  }
  return [];
}

/**
 * Labels never do the counting. Where a judged activity practises counting, comparing or
 * measuring, a quantity, tens-and-ones or bar picture is labelled with the thing, never with a
 * number ("Chicks", not "Three chicks"); and a numeral that answers a question saying its number
 * word is not labelled with that word, or the child answers "Tap eighteen" by ear.
 */
export const labelsDoNotCount: ContentRule = (activity) => {
  if (!JUDGED.has(activity.type) || !COUNTED_SKILLS.has(activity.skill ?? '')) return [];
  const found: Finding[] = [];
  const shown: [string, { picture?: Picture; label: Prompt['text'] }][] = [
    ...pictureItems(activity),
    ...targets(activity),
  ];
  for (const [place, item] of shown) {
    if (item.picture === undefined || !COUNTED_PICTURES.has(item.picture.kind)) continue;
    const number = wordsOf(item.label.en).find((w) => NUMBER_WORDS.has(w) || /^\d+$/.test(w));
    if (number !== undefined) {
      found.push(
        `${place}.label: "${item.label.en}" says "${number}" beside its ${item.picture.kind} picture`,
      );
    }
  }
  for (const [place, item, asked] of answeringNumerals(activity)) {
    if (item.picture.kind !== 'numeral') continue;
    const word = numberWord(item.picture.value);
    if (says(asked, word) && says(item.label.en, word)) {
      found.push(`${place}.label: "${item.label.en}" is the word the question asks for`);
    }
  }
  return found;
};

/** What one choosable thing of an activity means: the answer, basket, slot or place it stands for. */
function meanings(
  activity: Activity,
): [group: string, place: string, item: PictureItem, meaning: string][] {
  const each = <T extends PictureItem>(
    group: string,
    items: readonly T[],
    meaning: (item: T, i: number) => string,
  ) =>
    items.map((item, i): [string, string, PictureItem, string] => [
      group,
      `${group}.${i}`,
      item,
      meaning(item, i),
    ]);
  switch (activity.type) {
    case 'listen-choose':
      return activity.rounds.flatMap((round, r) =>
        each(`rounds.${r}.options`, round.options, (o) => String(o.id === round.answerId)),
      );
    case 'select':
      return each('items', activity.items, (item) => String(item.correct));
    case 'sort-baskets':
      return each('items', activity.items, (item) => item.basketId);
    case 'assign-slot':
      // In a fair share every item may go to any slot: alike items mean the same.
      return each('items', activity.items, (item) =>
        activity.share === true ? 'share' : item.slotId,
      );
    case 'sequence':
      return each('items', activity.items, (item) => String(item.order));
    case 'memory-match':
      return [
        ...each('cards', activity.cards, (card) => card.id),
        ...activity.cards.flatMap((card, i): [string, string, PictureItem, string][] =>
          card.mate
            ? [['cards', `cards.${i}.mate`, { ...card.mate, id: `${card.id}-mate` }, card.id]]
            : [],
        ),
      ];
    case 'match-connect':
      return [
        ...each(
          'left',
          activity.pairs.map((p) => p.left),
          (_, i) => String(i),
        ),
        ...each(
          'right',
          activity.pairs.map((p) => p.right),
          (_, i) => String(i),
        ),
      ].map(([group, , item, meaning]): [string, string, PictureItem, string] => [
        group,
        `pairs.${meaning}.${group}`,
        item,
        meaning,
      ]);
    default:
      return [];
  }
}

/** A picture as the eye takes it: variation selectors and look-alike emoji (🐥 🐤) made one. */
function lookOf(picture: Picture): string {
  const alike = new Map(LOOK_ALIKE_EMOJI.map(([a, b]) => [emojiKey(b), emojiKey(a)]));
  return JSON.stringify(picture, (_key, value: unknown) =>
    typeof value === 'string' ? (alike.get(emojiKey(value)) ?? emojiKey(value)) : value,
  );
}

const soundOf = (label: string) => wordsOf(label).join(' ');

/**
 * Two options of one activity that look and sound alike (the same picture, the same words) mean
 * the same: the same answer, basket, slot or place. Otherwise the child cannot tell which is which.
 */
export const alikeMeanTheSame: ContentRule = (activity) => {
  const found: Finding[] = [];
  const seen = new Map<string, [place: string, meaning: string]>();
  for (const [group, place, item, meaning] of meanings(activity)) {
    const key = `${group}|${lookOf(item.picture)}|${soundOf(item.label.en)}`;
    const first = seen.get(key);
    if (first === undefined) seen.set(key, [place, meaning]);
    else if (first[1] !== meaning) {
      found.push(
        `${place}: looks and sounds like ${first[0]} ("${item.label.en}") but means another thing`,
      );
    }
  }
  return found;
};

// "Left" and "right" are directions when the words around say so: a side of the body or of a
// thing ("right hand", "left side"), a place ("on the left", "to your right"), a way to move or
// point ("turn left", "points right"), the pair ("left and right"), or a label that is the word
// alone (a basket "Left"). Anywhere else they mean "correct", "just" or "remaining".
const SIDE_NOUNS = new Set(
  'hand hands foot feet side sides arm arms leg legs ear ears eye eyes shoe shoes knee elbow thumb wing paw'.split(
    ' ',
  ),
);
const ENDS_A_PLACE = new Set('of and or then again'.split(' '));
const PLACE_WORDS = new Set('to on at from towards your my his her their its'.split(' '));
const MOVE_WORDS = new Set(
  'turn turns point points pointing pointed look looks looking go goes move moves step steps hop hops jump jumps walk walks face faces facing lean leans'.split(
    ' ',
  ),
);

function isDirection(words: readonly string[], i: number, isLabel: boolean): boolean {
  const before = words[i - 1];
  const after = words[i + 1];
  const other = words[i] === 'left' ? 'right' : 'left';
  if (isLabel && words.length === 1) return true;
  if (after !== undefined && SIDE_NOUNS.has(after)) return true;
  if (before !== undefined && (PLACE_WORDS.has(before) || MOVE_WORDS.has(before))) return true;
  // "to the right", "on the left of the box", but not "to the right day".
  if (
    before === 'the' &&
    PLACE_WORDS.has(words[i - 2] ?? '') &&
    (after === undefined || ENDS_A_PLACE.has(after))
  ) {
    return true;
  }
  if ((after === 'and' || after === 'or') && words[i + 2] === other) return true;
  if ((before === 'and' || before === 'or') && words[i - 2] === other) return true;
  return false;
}

/**
 * One meaning per word: "right" and "left" are directions only, never "correct", "just" or
 * "remaining" ("Tap the number.", "just after", "How many stay?"), in every text a child hears.
 */
export const oneMeaningPerWord: ContentRule = (activity) => {
  const found: Finding[] = [];
  for (const [place, text] of spokenTexts(activity)) {
    const misheard = text.split(/[.!?;:]/).flatMap((sentence) => {
      const words = wordsOf(sentence);
      return words.filter(
        (word, i) =>
          (word === 'right' || word === 'left') && !isDirection(words, i, place.endsWith('.label')),
      );
    });
    if (misheard.length > 0) {
      found.push(
        `${place}: "${text}" says "${[...new Set(misheard)].join('", "')}" for something other than a direction`,
      );
    }
  }
  return found;
};

const ASKING_WORDS =
  /\b(count|counts|counting|how many|number of)\b|\?|\d|\b(two|three|four|five|six|seven|eight|nine|ten|eleven|twelve|thirteen|fourteen|fifteen|sixteen|seventeen|eighteen|nineteen|twenty|second|third|fourth|fifth|sixth|seventh|eighth|ninth|tenth)\b/i;

/**
 * A drawing is never checked, so its prompt asks for nothing: no count, no "how many", no
 * question, no number of things from two up nor a place from second on ("one" is a pronoun too).
 */
export const drawAsksNothing: ContentRule = (activity) => {
  if (activity.type !== 'draw-canvas') return [];
  const asked = ASKING_WORDS.exec(activity.prompt.text.en);
  return asked
    ? [`prompt: "${activity.prompt.text.en}" asks for "${asked[0]}", which nothing checks`]
    : [];
};

// ---------------------------------------------------------------------------
// Pictures that are the mathematics

/** The sign a take-away row once drew between the set and what was taken from it. */
const MINUS = '\u{2796}';

/**
 * A take-away is one set with the taken part crossed out (a quantity with `taken`), never the set,
 * a minus and the taken things drawn again beside it: 8 take away 3 drawn as 8, "−" and 3 shows
 * eleven things and reads as adding.
 */
export const takeAwayIsOneSet: ContentRule = (activity) =>
  allPictures(activity).flatMap(([place, picture]) => {
    const items = rowItems(picture);
    const at = items.indexOf(MINUS);
    if (at < 0) return [];
    const before = new Set(items.slice(0, at).map(emojiKey));
    const again = items.slice(at + 1).find((item) => before.has(emojiKey(item)));
    return again === undefined
      ? []
      : [`${place}: draws the ${again} taken away as a second set after a minus; cross them out`];
  });

/** The gap a drawn pattern or list leaves where the answer goes. */
export const GAP = '\u{2753}';

/** Questions that ask to go on with a pattern or a list given in words. */
const CONTINUES =
  /\b(what comes next|comes next|goes next|next in the|what is missing|here are|here is)\b/i;

/**
 * A question that names a pattern or a list to go on with draws it, with a gap where the answer
 * goes: a pattern only heard is a memory test, not a pattern.
 */
export const patternIsDrawn: ContentRule = (activity) => {
  if (activity.type !== 'listen-choose') return [];
  return activity.rounds.flatMap((round, r) => {
    const asked = CONTINUES.exec(round.question.text.en);
    if (asked === null) return [];
    if (round.picture === undefined) {
      return [`rounds.${r}: "${round.question.text.en}" asks "${asked[0]}" with nothing drawn`];
    }
    const drawn = round.picture;
    const gapped = drawn.kind === 'row' || drawn.kind === 'stack';
    return gapped && !rowItems(drawn).includes(GAP) && !/here (are|is)/i.test(asked[0])
      ? [`rounds.${r}.picture: the pattern has no "${GAP}" where the answer goes`]
      : [];
  });
};

/** Every emoji of an activity is one whose look was checked in the shipped font. */
export const emojiChecked: ContentRule = (activity) =>
  emojiStrings(activity).flatMap(([place, text]) =>
    emojiProblems(text).map(({ emoji, why }) => `${place}: "${emoji}" ${why}`),
  );

// ---------------------------------------------------------------------------
// Everything at once

/** What is known about where an activity plays. */
export interface ActivityPlace {
  /** The first week it can play in; routines know it (lessons are checked against their topic). */
  readonly earliest?: TermWeek;
}

export const CONTENT_RULES = {
  references: referencesResolve,
  'pictures-agree': picturesAgreeWithWords,
  'speaks-plainly': speaksPlainly,
  'label-style': labelsInOneStyle,
  'emoji-checked': emojiChecked,
  'labels-do-not-count': labelsDoNotCount,
  'alike-mean-the-same': alikeMeanTheSame,
  'one-meaning-per-word': oneMeaningPerWord,
  'draw-asks-nothing': drawAsksNothing,
  'take-away-one-set': takeAwayIsOneSet,
  'pattern-is-drawn': patternIsDrawn,
} as const satisfies Record<string, ContentRule>;

export type RuleName = keyof typeof CONTENT_RULES | 'taught-before-used';

export interface RuleFinding {
  readonly rule: RuleName;
  readonly finding: Finding;
}

/** Every rule over one activity: what each finds wrong, named by its rule. */
export function checkActivity(activity: Activity, where: ActivityPlace = {}): RuleFinding[] {
  const rules: [RuleName, ContentRule][] = Object.entries(CONTENT_RULES) as [
    RuleName,
    ContentRule,
  ][];
  if (where.earliest !== undefined) rules.push(['taught-before-used', taughtBy(where.earliest)]);
  return rules.flatMap(([rule, check]) => check(activity).map((finding) => ({ rule, finding })));
}
