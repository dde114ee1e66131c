/**
 * The rules every activity of the catalogue keeps, lessons and daily routines alike, each written
 * once. A rule reads one built activity and returns what it finds wrong, each finding naming the
 * place ("items.2.label: …"), so a test over the whole year can say exactly where to mend.
 *
 * The rules read the built records, not the files: they hold whoever wrote the activity.
 */
import { emojiKey, emojiProblems, LOOK_ALIKE_EMOJI } from '@/curriculum/emojiRules';
import { numberFromWord, numberWord } from '@/curriculum/numberPictures';
import type { Picture } from '@/curriculum/picture';
import type { Activity, Basket, PictureItem, Prompt } from '@/curriculum/types';

/** One thing a rule found wrong: where in the activity, and what. */
export type Finding = string;

export type ContentRule = (activity: Activity) => readonly Finding[];

// ---------------------------------------------------------------------------
// Walking an activity

/** Every picture item of an activity with its place. */
export function pictureItems(activity: Activity): [place: string, item: PictureItem][] {
  const list = (name: string, items: readonly PictureItem[] | undefined) =>
    (items ?? []).map((item, i): [string, PictureItem] => [`${name}.${i}`, item]);
  switch (activity.type) {
    case 'sort-baskets':
    case 'select':
    case 'sequence':
    case 'assign-slot':
      return list('items', activity.items);
    case 'explore-cards':
    case 'memory-match':
      return list('cards', activity.cards);
    case 'move-along':
      return list('steps', activity.steps);
    case 'habit-tracker':
      return list('habits', activity.habits);
    case 'number-of-the-day':
      return [...list('tens', activity.tens), ...list('ones', activity.ones)];
    case 'match-connect':
      return activity.pairs.flatMap((pair, i): [string, PictureItem][] => [
        [`pairs.${i}.left`, pair.left],
        [`pairs.${i}.right`, pair.right],
      ]);
    case 'listen-choose':
      return activity.rounds.flatMap((round, r) => list(`rounds.${r}.options`, round.options));
    case 'draw-canvas':
      return [];
  }
}

function targets(activity: Activity): [place: string, target: Basket][] {
  if (activity.type === 'sort-baskets') return activity.baskets.map((b, i) => [`baskets.${i}`, b]);
  if (activity.type === 'assign-slot') return activity.slots.map((s, i) => [`slots.${i}`, s]);
  return [];
}

/** Every text of an activity that is spoken, with its place. Labels are spoken on a touch. */
export function spokenTexts(activity: Activity): [place: string, text: string][] {
  const texts: [string, string][] = [['prompt', activity.prompt.text.en]];
  const hint = (activity as { hint?: Prompt }).hint;
  if (hint) texts.push(['hint', hint.text.en]);
  for (const [place, item] of [...pictureItems(activity), ...targets(activity)]) {
    texts.push([`${place}.label`, item.label.en]);
    for (const key of ['fact', 'call'] as const) {
      const extra = (item as Partial<Record<typeof key, Prompt>>)[key];
      if (extra) texts.push([`${place}.${key}`, extra.text.en]);
    }
  }
  if (activity.type === 'listen-choose') {
    activity.rounds.forEach((round, r) =>
      texts.push([`rounds.${r}.question`, round.question.text.en]),
    );
  }
  return texts;
}

/** Every label a child can touch, with its place. */
function labels(activity: Activity): [place: string, label: string][] {
  return [...pictureItems(activity), ...targets(activity)].map(([place, item]) => [
    `${place}.label`,
    item.label.en,
  ]);
}

/** The emoji a picture draws, each as its author wrote it (numbers, bars and shapes draw none). */
export function pictureEmojiParts(picture: Picture): string[] {
  switch (picture.kind) {
    case 'emoji':
    case 'quantity':
      return [picture.emoji];
    case 'row':
      return [...picture.items];
    case 'stack':
      return picture.items.flatMap(pictureEmojiParts);
    case 'balance':
      return [...picture.left, ...picture.right];
    case 'measured':
      return [picture.emoji, picture.unit];
    case 'tens-ones':
    case 'bar':
    case 'numeral':
    case 'shape':
      return [];
  }
}

/** Every emoji string of an activity's pictures and targets, with its place. */
export function emojiStrings(activity: Activity): [place: string, emoji: string][] {
  const out: [string, string][] = [];
  for (const [place, item] of pictureItems(activity)) {
    out.push(...pictureEmojiParts(item.picture).map((e): [string, string] => [place, e]));
  }
  for (const [place, target] of targets(activity)) {
    out.push([place, target.emoji]);
    if (target.picture !== undefined) {
      out.push(...pictureEmojiParts(target.picture).map((e): [string, string] => [place, e]));
    }
  }
  return out;
}

// ---------------------------------------------------------------------------
// Numbers in words

const NUMERAL = /^(0|[1-9][0-9]*)$/;

/** What the words of a label say a picture shows, where they say it plainly. */
function countsInLabel(label: string, picture: Picture): string | undefined {
  const words = label
    .toLowerCase()
    .replace(/[,.!?]/g, '')
    .split(' ');
  switch (picture.kind) {
    case 'quantity': {
      // "Six ladybirds": a number word first, then the thing counted; "Two tens" counts tens.
      const first = words.length > 1 ? numberFromWord(words[0] ?? '') : undefined;
      const n = first !== undefined && /^tens?$/.test(words[1] ?? '') ? first * 10 : first;
      return n !== undefined && n !== picture.count
        ? `says ${n} but shows ${picture.count}`
        : undefined;
    }
    case 'numeral': {
      const n = numberFromWord(words.join(' ')) ?? numberFromWord(words.join('-'));
      return n !== undefined && n !== picture.value
        ? `says ${n} but shows ${picture.value}`
        : undefined;
    }
    case 'tens-ones': {
      // "five tens and three ones", "ten and six"
      const m = /^(?:(\S+) tens?|ten) and (\S+)(?: ones?)?$/.exec(words.join(' '));
      if (!m) return undefined;
      const tens = m[1] === undefined ? 1 : numberFromWord(m[1]);
      const ones = numberFromWord(m[2] ?? '');
      return tens !== picture.tens || ones !== picture.ones
        ? `says ${tens} tens and ${ones} ones but shows ${picture.tens} and ${picture.ones}`
        : undefined;
    }
    case 'row': {
      // "Red, blue, red": one word for each picture of the row.
      const parts = label.split(',');
      return parts.length > 1 && parts.length !== picture.items.length
        ? `names ${parts.length} pictures but the row has ${picture.items.length}`
        : undefined;
    }
    default:
      return undefined;
  }
}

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

/** Kinds that judge a choice; the others are played, built or ticked and never wrong. */
const JUDGED: ReadonlySet<Activity['type']> = new Set([
  'sort-baskets',
  'select',
  'sequence',
  'match-connect',
  'assign-slot',
  'listen-choose',
  'memory-match',
]);

/**
 * Pictures whose count, tens or length is what the child must find. A numeral's label stays its
 * number word (that is how a child who cannot read hears a symbol), and a row or a plain picture
 * shows what it is, not how many.
 */
const COUNTED_PICTURES: ReadonlySet<Picture['kind']> = new Set(['quantity', 'tens-ones', 'bar']);

/** Skills whose answer is a number of things, a comparison of them or a measure. */
const COUNTED_SKILLS: ReadonlySet<string> = new Set(['counting', 'comparing', 'measuring']);

const NUMBER_WORDS = new Set(
  Array.from({ length: 101 }, (_, n) => numberWord(n).split(/[ -]/)).flat(),
);

/** The lower-case words of a text; a hyphen joins no words ("thirty-four" is two). */
function wordsOf(text: string): string[] {
  return text.toLowerCase().match(/[a-z']+|\d+/g) ?? [];
}

/** Does `text` say `phrase` as whole words ("seven" is not in "seventeen" nor "twenty-seven")? */
function says(text: string, phrase: string): boolean {
  const escaped = phrase.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  return new RegExp(`(^|[^a-z-])${escaped}($|[^a-z-])`).test(text.toLowerCase());
}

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
      return each('cards', activity.cards, (card) => card.id);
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

/** Every picture of an activity with its place: items, options, targets and the rounds' own. */
function allPictures(activity: Activity): [place: string, picture: Picture][] {
  const out: [string, Picture][] = [
    ...pictureItems(activity).map(([place, item]): [string, Picture] => [place, item.picture]),
    ...targets(activity).flatMap(([place, target]): [string, Picture][] =>
      target.picture === undefined ? [] : [[place, target.picture]],
    ),
  ];
  if (activity.type === 'listen-choose') {
    activity.rounds.forEach((round, r) => {
      if (round.picture !== undefined) out.push([`rounds.${r}.picture`, round.picture]);
    });
  }
  if (
    (activity.type === 'sequence' || activity.type === 'select') &&
    activity.picture !== undefined
  ) {
    out.push(['picture', activity.picture]);
  }
  return out;
}

/** The single pictures a row-like picture shows, in order (a stack's rows one after another). */
function rowItems(picture: Picture): string[] {
  if (picture.kind === 'row') return [...picture.items];
  if (picture.kind === 'stack') return picture.items.flatMap(rowItems);
  if (picture.kind === 'emoji') return [picture.emoji];
  if (picture.kind === 'quantity') return Array<string>(picture.count).fill(picture.emoji);
  return [];
}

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
// Taught before used

/** A week of the school year: the term, and the week of the term counted from 1. */
export interface TermWeek {
  readonly term: number;
  readonly week: number;
}

/**
 * A concept the year teaches, the lesson that first teaches it and that lesson's week. A child
 * starts term 1 knowing what Grade R brings: counting and the numbers to five, colours, matching
 * the same picture; everything else waits for its lesson.
 */
export interface Concept {
  readonly name: string;
  readonly lesson: string;
  readonly taught: TermWeek;
  /** Is the concept used by these instructions, which say these numbers? */
  readonly usedIn: (instructions: string, numbers: readonly number[]) => boolean;
}

const wordsConcept = (
  name: string,
  lesson: string,
  term: number,
  week: number,
  words: RegExp,
): Concept => ({ name, lesson, taught: { term, week }, usedIn: (text) => words.test(text) });

const numbersConcept = (
  name: string,
  lesson: string,
  term: number,
  week: number,
  [low, high]: [number, number],
): Concept => ({
  name,
  lesson,
  taught: { term, week },
  usedIn: (_text, numbers) => numbers.some((n) => n >= low && n <= high),
});

const COUNT_WORD = '(?:one|two|three|four|five|six|seven|eight|nine|ten|\\d+)';

/** The concepts whose first week the routines must wait for; the weeks follow the lesson schedule. */
export const CONCEPTS: readonly Concept[] = [
  numbersConcept('numbers to ten', 't1-numbers-to-ten-six-and-seven', 1, 3, [6, 10]),
  numbersConcept('numbers to twenty', 't1-counting-to-twenty-eleven-to-fifteen', 1, 9, [11, 20]),
  numbersConcept('numbers to fifty', 't2-counting-to-fifty-counting-in-tens', 2, 1, [21, 50]),
  numbersConcept('numbers to eighty', 't3-counting-to-eighty-tens-to-eighty', 3, 1, [51, 80]),
  numbersConcept(
    'numbers to one hundred',
    't4-counting-to-one-hundred-tens-to-one-hundred',
    4,
    1,
    [81, 100],
  ),
  wordsConcept('before and after', 't1-numbers-to-ten-eight-nine-ten', 1, 4, /\b(before|after)\b/),
  wordsConcept(
    'more, fewer, the same',
    't1-numbers-to-ten-more-or-fewer',
    1,
    4,
    /\b(more than|fewer|less|the same)\b/,
  ),
  wordsConcept(
    'circles, squares, triangles',
    't1-flat-shapes-circles-and-squares',
    1,
    5,
    /\b(circles?|squares?|triangles?)\b/,
  ),
  wordsConcept('patterns', 't1-flat-shapes-shape-patterns', 1, 6, /\bpatterns?\b/),
  wordsConcept(
    'adding',
    't1-calculating-to-five-put-together',
    1,
    7,
    new RegExp(
      `\\b(add|adds|adding|added|plus|altogether|in all|put together|${COUNT_WORD} more)\\b|\\bhow many\\b.*\\bnow\\b`,
    ),
  ),
  wordsConcept(
    'taking away',
    't1-calculating-to-five-take-away',
    1,
    8,
    /\b(take away|takes away|taking away|minus|how many stay|(fly|flies|float|floats|run|runs|go|goes) away|(are|is) left|left over)\b/,
  ),
  wordsConcept('tens and ones', 't1-counting-to-twenty-eleven-to-fifteen', 1, 9, /\b(tens|ones)\b/),
  wordsConcept(
    'counting in tens',
    't2-counting-to-fifty-counting-in-tens',
    2,
    1,
    /\b(in tens|ten more)\b/,
  ),
  wordsConcept('doubles', 't2-adding-to-ten-doubles', 2, 4, /\bdoubles?\b/),
  wordsConcept(
    'length and height',
    't2-measuring-length-long-and-short',
    2,
    5,
    /\b(longer|longest|shorter|shortest|taller|tallest|measure|measures)\b/,
  ),
  wordsConcept('money', 't2-taking-away-to-ten-missing-numbers', 2, 8, /\b(rand|coins?|cents?)\b/),
  wordsConcept(
    'counting back',
    't2-taking-away-to-ten-count-back',
    2,
    8,
    /\b(count|counting) back\b|\bbackwards\b/,
  ),
  wordsConcept(
    'counting in twos and fives',
    't2-patterns-number-patterns',
    2,
    10,
    /\bin (twos|fives)\b/,
  ),
  wordsConcept('the rectangle', 't3-solid-shapes-build-with-shapes', 3, 6, /\brectangles?\b/),
  wordsConcept(
    'sharing and grouping',
    't3-sharing-and-grouping-share-fairly',
    3,
    7,
    /\b(share|shares|sharing|fair|fairly|equal groups|groups of)\b/,
  ),
  wordsConcept('halves', 't3-sharing-and-grouping-halves', 3, 8, /\b(half|halves)\b/),
  wordsConcept(
    'heavy and light',
    't3-weight-and-time-heavy-and-light',
    3,
    9,
    /\b(heavier|heaviest|lighter|lightest|balances?)\b/,
  ),
  wordsConcept(
    'holds more',
    't3-weight-and-time-full-and-empty',
    3,
    10,
    /\b(holds more|holds less|holds the most)\b/,
  ),
  wordsConcept(
    'days of the week',
    't3-weight-and-time-days-of-the-week',
    3,
    10,
    /\b(monday|tuesday|wednesday|thursday|friday|saturday|sunday|school days|days of the week)\b/,
  ),
  wordsConcept(
    'first to tenth',
    't4-first-to-tenth-first-second-third',
    4,
    3,
    /\b(second|third|fourth|fifth|sixth|seventh|eighth|ninth|tenth)\b/,
  ),
  wordsConcept(
    'the most and the fewest',
    't4-sorting-and-graphs-sort-and-count',
    4,
    5,
    /\b(most|fewest)\b/,
  ),
  wordsConcept('picture graphs', 't4-sorting-and-graphs-picture-graphs', 4, 6, /\bgraphs?\b/),
  wordsConcept('left and right', 't4-where-is-it-left-and-right', 4, 9, /\b(left|right)\b/),
  wordsConcept(
    'above, below, between',
    't4-where-is-it-up-and-down',
    4,
    10,
    /\b(above|below|between|behind|next to)\b/,
  ),
];

const isBefore = (a: TermWeek, b: TermWeek) =>
  a.term < b.term || (a.term === b.term && a.week < b.week);

/** The numbers a text says, in words or digits ("fifty-seven", "one hundred", "12"). */
export function numbersSaid(text: string): number[] {
  const said =
    text
      .toLowerCase()
      .match(
        /\bone hundred\b|\b(twenty|thirty|forty|fifty|sixty|seventy|eighty|ninety)(-(one|two|three|four|five|six|seven|eight|nine))?\b|\b[a-z]+\b|\d+/g,
      ) ?? [];
  return said
    .map((word) => (/^\d+$/.test(word) ? Number(word) : numberFromWord(word)))
    .filter((n): n is number => n !== undefined);
}

/**
 * Nothing is used before the year teaches it: given the first week an activity can play in, every
 * concept its instructions use (and every number it asks about, in its instructions and, where it
 * judges, its labels) has been taught by then.
 */
export function taughtBy(earliest: TermWeek, concepts: readonly Concept[] = CONCEPTS): ContentRule {
  return (activity) => {
    const spoken = spokenTexts(activity);
    const instructions = spoken
      .filter(([place]) => !place.endsWith('.label'))
      .map(([, text]) => text.toLowerCase())
      .join(' \n ');
    const numbers = numbersSaid(
      JUDGED.has(activity.type) ? spoken.map(([, text]) => text).join(' \n ') : instructions,
    );
    return concepts
      .filter(
        (concept) => isBefore(earliest, concept.taught) && concept.usedIn(instructions, numbers),
      )
      .map(
        (concept) =>
          `uses ${concept.name}, first taught in term ${concept.taught.term} week ${concept.taught.week}, but can play from term ${earliest.term} week ${earliest.week}`,
      );
  };
}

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

// ---------------------------------------------------------------------------
// Rules over a whole topic

const ORDINAL = /\b(first|second|third|fourth|fifth|sixth|seventh|eighth|ninth|tenth)\b/i;

/** Things that mark where a line starts without standing in it. */
const START_MARKERS: ReadonlySet<string> = new Set(['\u{1F3C1}']);

/** Words that count from after the first thing of a line: "from the flag", "the tenth carriage". */
const COUNTS_AFTER_FIRST =
  /\b(after|behind) the (flag|engine)\b|\bfrom the flag\b|\b(second|third|fourth|fifth|sixth|seventh|eighth|ninth|tenth) carriage\b|\bnot count\b|\bdon't count\b/i;

/** Where an activity's places start: at the first thing of the line, or after it. */
function firstPlaceOf(activity: Activity): 'first-thing' | 'after-first' | undefined {
  const said = spokenTexts(activity).map(([, text]) => text);
  if (!said.some((text) => ORDINAL.test(text))) return undefined;
  const marked = allPictures(activity).some(([, picture]) => {
    const first = rowItems(picture)[0];
    return first !== undefined && START_MARKERS.has(emojiKey(first));
  });
  return marked || said.some((text) => COUNTS_AFTER_FIRST.test(text))
    ? 'after-first'
    : 'first-thing';
}

/**
 * Places are counted one way in a topic: the first thing of a line is first. A topic where one
 * activity counts the engine as first and the next counts carriages only teaches two rules.
 */
export function ordinalsCountFromOnePlace(
  activities: readonly (readonly [where: string, activity: Activity])[],
): Finding[] {
  const ways = activities.flatMap(([where, activity]) => {
    const way = firstPlaceOf(activity);
    return way === undefined ? [] : [[where, way] as const];
  });
  const after = ways.filter(([, way]) => way === 'after-first').map(([where]) => where);
  if (after.length === 0) return [];
  const first = ways.filter(([, way]) => way === 'first-thing').map(([where]) => where);
  return after.map((where) =>
    first.length > 0
      ? `${where}: counts places from after the first thing of its line, but ${first.join(', ')} count the first thing as first`
      : `${where}: counts places from after the first thing of its line; the first thing is first`,
  );
}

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
