/**
 * The parts of a built activity the content rules read, each with its place in the activity
 * ("items.2.label"), so that a finding can say exactly where to mend: its picture items and
 * targets, the texts it speaks, the labels a child touches, its pictures and their emoji.
 */
import { NUMBER_LINE_HOPPER, type Picture } from '@/curriculum/picture';
import type { Activity, Basket, PictureItem, Prompt } from '@/curriculum/types';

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
      return list('cards', activity.cards);
    case 'memory-match':
      return [
        ...list('cards', activity.cards),
        ...activity.cards.flatMap((card, i): [string, PictureItem][] =>
          card.mate ? [[`cards.${i}.mate`, { ...card.mate, id: `${card.id}-mate` }]] : [],
        ),
      ];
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
    case 'counters':
      return [];
  }
}

export function targets(activity: Activity): [place: string, target: Basket][] {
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
export function labels(activity: Activity): [place: string, label: string][] {
  return [...pictureItems(activity), ...targets(activity)].map(([place, item]) => [
    `${place}.label`,
    item.label.en,
  ]);
}

/** The emoji a picture draws, each as its author wrote it (numbers, bars and shapes draw none). */
function pictureEmojiParts(picture: Picture): string[] {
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
    case 'number-line':
      return [NUMBER_LINE_HOPPER];
    case 'fold':
    case 'tens-ones':
    case 'bar':
    case 'numeral':
    case 'shape':
    case 'week':
    case 'year':
    case 'money':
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

/** Kinds that judge a choice; the others are played, built or ticked and never wrong. */
export const JUDGED: ReadonlySet<Activity['type']> = new Set([
  'sort-baskets',
  'select',
  'sequence',
  'match-connect',
  'assign-slot',
  'listen-choose',
  'memory-match',
]);

/** Every picture of an activity with its place: items, options, targets and the rounds' own. */
export function allPictures(activity: Activity): [place: string, picture: Picture][] {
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
export function rowItems(picture: Picture): string[] {
  if (picture.kind === 'row') return [...picture.items];
  if (picture.kind === 'stack') return picture.items.flatMap(rowItems);
  if (picture.kind === 'emoji') return [picture.emoji];
  if (picture.kind === 'quantity') return Array<string>(picture.count).fill(picture.emoji);
  return [];
}
