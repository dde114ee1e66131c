/**
 * The rules every activity of the catalogue keeps, lessons and daily routines alike, each written
 * once. A rule reads one built activity and returns what it finds wrong, each finding naming the
 * place ("items.2.label: …"), so a test over the whole year can say exactly where to mend.
 *
 * The rules read the built records, not the files: they hold whoever wrote the activity.
 */
import { numberFromWord } from '@/curriculum/numberPictures';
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
