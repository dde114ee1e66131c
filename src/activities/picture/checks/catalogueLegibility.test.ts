import { ALL_LESSONS, DAILY_ROUTINES } from '@/curriculum/catalogue';
import type { Activity } from '@/curriculum/types';
import { picturesInPlace } from '@/activities/picture/checks/pictureBoxes';

import { legibilityProblems } from '../legibility';
import { NARROWEST_PHONE } from './smallestBoxes';
import { layoutPicture } from '../pictureLayout';

const SMALL_PHONE = { width: NARROWEST_PHONE, height: 568 };

const ACTIVITIES: readonly (readonly [string, Activity])[] = [
  ...ALL_LESSONS.flatMap((lesson) =>
    lesson.activities.map((activity) => [`${lesson._id} ${activity.id}`, activity] as const),
  ),
  ...DAILY_ROUTINES.flatMap((routine) =>
    routine.variants.flatMap((variant, v) =>
      variant.map((activity) => [`${routine._id}/${v} ${activity.id}`, activity] as const),
    ),
  ),
];

function illegible(activity: Activity): string[] {
  return picturesInPlace(activity, SMALL_PHONE).flatMap(({ where, picture, box, scales }) => {
    const problems = legibilityProblems(layoutPicture(picture, box, scales), box);
    return problems.length === 0 ? [] : [`${where}: ${JSON.stringify(problems)}`];
  });
}

describe('every picture of the content on the narrowest phone', () => {
  it('is legible in the box its view gives it, at 320 × 568', () => {
    const faults = ACTIVITIES.flatMap(([name, activity]) =>
      illegible(activity).map((line) => `${name} ${line}`),
    );
    expect(faults).toEqual([]);
  });
});
