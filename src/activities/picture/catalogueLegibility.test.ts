/*
 * Checks the pictures of all lessons and daily rhythms by computing their layouts, without
 * rendering anything. Activities are flattened into one named list, each is expanded into its
 * pictures with their boxes and shared scales, and the resulting parts are tested for a known
 * drawing and for legibility.
 */
import { ALL_LESSONS, DAILY_RHYTHMS } from '@/curriculum/catalogue';
import type { Activity } from '@/curriculum/types';
import { picturesInPlace } from '@/testing/pictureRoom';

import { drawingKey } from './drawings/drawingNames';
import { NOTO_DRAWINGS } from './drawings/notoDrawings';
import { legibilityProblems, NARROWEST_PHONE } from './legibility';
import { layoutPicture } from './pictureLayout';

const SMALL_PHONE = { width: NARROWEST_PHONE, height: 568 };

/**
 * The name locates a fault: an activity in a rhythm's second variant reads as the rhythm's id,
 * then "/1", since variants count from 0.
 */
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

/**
 * A picture without problems adds nothing, so an empty result means the whole activity passed.
 */
function illegible(activity: Activity): string[] {
  return picturesInPlace(activity, SMALL_PHONE).flatMap(({ where, picture, box, scales }) => {
    const problems = legibilityProblems(layoutPicture(picture, box, scales), box);
    return problems.length === 0 ? [] : [`${where}: ${JSON.stringify(problems)}`];
  });
}

describe('every picture of the content', () => {
  it('draws every emoji from the picture set', () => {
    // The set lists a missing emoji once, however many pictures use it.
    const undrawn = new Set(
      ACTIVITIES.flatMap(([, activity]) =>
        picturesInPlace(activity, SMALL_PHONE).flatMap(({ picture, box, scales }) =>
          layoutPicture(picture, box, scales).parts.flatMap((part) =>
            part.role === 'glyph' && NOTO_DRAWINGS[drawingKey(part.text)] === undefined
              ? [part.text]
              : [],
          ),
        ),
      ),
    );
    expect([...undrawn]).toEqual([]);
  });
});

describe('every picture of the content on the narrowest phone', () => {
  it('is legible in the box its view gives it, at 320 × 568', () => {
    // Faults are gathered before the assertion, so one failing run reports them all.
    const faults = ACTIVITIES.flatMap(([name, activity]) =>
      illegible(activity).map((line) => `${name} ${line}`),
    );
    expect(faults).toEqual([]);
  });
});
