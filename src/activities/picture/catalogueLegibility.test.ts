import { ALL_LESSONS, DAILY_RHYTHMS } from '@/curriculum/catalogue';
import type { Activity } from '@/curriculum/types';
import { picturesInPlace } from '@/testing/pictureRoom';

import { legibilityProblems, NARROWEST_PHONE } from './legibility';
import { layoutPicture } from './pictureLayout';

const SMALL_PHONE = { width: NARROWEST_PHONE, height: 568 };

const ACTIVITIES: readonly (readonly [string, Activity])[] = [
  ...ALL_LESSONS.flatMap((lesson) =>
    lesson.activities.map((activity) => [`${lesson._id} ${activity.id}`, activity] as const),
  ),
  ...DAILY_RHYTHMS.flatMap((rhythm) =>
    rhythm.variants.flatMap((variant, v) =>
      variant.map((activity) => [`${rhythm._id}/${v} ${activity.id}`, activity] as const),
    ),
  ),
];

function illegible(activity: Activity): string[] {
  return picturesInPlace(activity, SMALL_PHONE).flatMap(({ where, picture, box, scales }) => {
    const problems = legibilityProblems(layoutPicture(picture, box, scales), box);
    return problems.length === 0 ? [] : [`${where}: ${JSON.stringify(problems)}`];
  });
}

/**
 * Activities whose current content draws a picture too small at 320 wide, however the view lays
 * it out: tens written as rows of emoji in a sequence, and lines of up to ten in a two-column match. Their
 * content is being redrawn with the picture model (tens and ones, shorter lines); each id leaves
 * this list as its content is, and the test fails while a listed one is already legible.
 */
const CONTENT_STILL_TOO_BIG: ReadonlySet<string> = new Set([
  't2-adding-to-ten-make-ten a1',
  't2-counting-to-fifty-counting-in-tens a1',
  't2-counting-to-fifty-numbers-to-thirty a1',
  't2-star-challenge-challenge a1',
  't4-first-to-tenth-fourth-to-tenth a1',
]);

describe('every picture of the content on the narrowest phone', () => {
  it('is legible in the box its view gives it, at 320 × 568', () => {
    const faults = ACTIVITIES.filter(([name]) => !CONTENT_STILL_TOO_BIG.has(name)).flatMap(
      ([name, activity]) => illegible(activity).map((line) => `${name} ${line}`),
    );
    expect(faults).toEqual([]);
  });

  it('lists only activities that are still illegible', () => {
    const names = new Set(ACTIVITIES.map(([name]) => name));
    const cleared = [...CONTENT_STILL_TOO_BIG].filter(
      (name) =>
        !names.has(name) || illegible(ACTIVITIES.find(([n]) => n === name)![1]).length === 0,
    );
    expect(cleared).toEqual([]);
  });
});
