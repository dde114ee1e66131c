/** The rules over a whole topic, where one activity alone cannot be wrong. */
import { allPictures, rowItems, spokenTexts } from '@/curriculum/checks/activityParts';
import type { Finding } from '@/curriculum/checks/contentRules';
import { emojiKey } from '@/curriculum/checks/emojiRules';
import type { Activity } from '@/curriculum/types';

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
