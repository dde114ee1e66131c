/*
 * Runs the content of all lessons and daily routines through the layout code, without rendering,
 * and collects faults as readable lines. Each activity is expanded into pictures with the box and
 * scales they get on a given phone; their parts are then checked for a known drawing, for
 * legibility and, where quantities are compared, for one common size. A small made-up activity
 * first shows that the size check can both fail and pass.
 */
import { ALL_LESSONS, DAILY_ROUTINES } from '@/curriculum/catalogue';
import type { Activity } from '@/curriculum/types';
import { picturesInPlace } from '@/activities/picture/checks/pictureBoxes';

import { listenChoose } from '@/curriculum/builders';

import { drawingKey } from '../drawings/drawingNames';
import NOTO_DRAWINGS from '../drawings/notoDrawings.json';
import { legibilityProblems } from '../legibility';
import { comparedAtOneSize } from '../oneSize';
import { layoutPicture } from '../pictureLayout';
import { NARROWEST_PHONE } from './smallestBoxes';

const SMALL_PHONE = { width: NARROWEST_PHONE, height: 568 };

/**
 * The zero-based variant index goes into the name, so "/0" is a routine's first variant.
 */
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

/**
 * Box and scales go to the layout together, because scales shared across an activity can change
 * how large a single picture is drawn.
 */
function illegible(activity: Activity): string[] {
  return picturesInPlace(activity, SMALL_PHONE).flatMap(({ where, picture, box, scales }) => {
    const problems = legibilityProblems(layoutPicture(picture, box, scales), box);
    return problems.length === 0 ? [] : [`${where}: ${JSON.stringify(problems)}`];
  });
}

describe('every picture of the content', () => {
  it('draws every emoji from the picture set', () => {
    // The JSON import is typed by its exact keys, so it is widened to look up a computed key; an
    // emoji missing from it gives undefined and is reported.
    const undrawn = new Set(
      ACTIVITIES.flatMap(([, activity]) =>
        picturesInPlace(activity, SMALL_PHONE).flatMap(({ picture, box, scales }) =>
          layoutPicture(picture, box, scales).parts.flatMap((part) =>
            part.role === 'glyph' &&
            (NOTO_DRAWINGS as Record<string, string>)[drawingKey(part.text)] === undefined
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
    const faults = ACTIVITIES.flatMap(([name, activity]) =>
      illegible(activity).map((line) => `${name} ${line}`),
    );
    expect(faults).toEqual([]);
  });
});

describe('quantities that are compared', () => {
  // Builds one question with cards of 6 and 4 cookies, differing between calls only in layout. A
  // card's id is its count as text, which is why the answer id is '6'.
  const cookies = (layout: 'line' | 'groups'): Activity => {
    const card = (count: number) => ({
      id: String(count),
      picture: { kind: 'quantity', emoji: '🍪', count, layout } as const,
      label: { en: 'Cookies' },
    });
    // The spread must come first: the builder's empty rounds are then replaced by the round below,
    // and the skill is set for the size check to read.
    return {
      ...listenChoose('a1', 'Look, then choose.', []),
      skill: 'comparing',
      rounds: [
        {
          id: 'r1',
          question: { text: { en: 'Which card has more cookies?' } },
          options: [card(6), card(4)],
          answerId: '6',
        },
      ],
    };
  };
  const sizes = (activity: Activity) =>
    comparedAtOneSize(activity.skill, picturesInPlace(activity, SMALL_PHONE));

  it('are drawn at one size: groups fitted to each card are not, shared lines are', () => {
    // Exactly one fault is expected, naming the card of 6. This keeps the content check below
    // meaningful, since it shows that an empty list is not the only possible outcome.
    expect(sizes(cookies('groups'))).toEqual([
      expect.stringMatching(/^compared quantities drawn at different sizes: round r1 option 6/),
    ]);
    expect(sizes(cookies('line'))).toEqual([]);
  });

  // Boxes depend on the phone's width, so sizes that agree at 320 could still differ at 390.
  it.each([
    ['the narrowest phone', SMALL_PHONE],
    ['a usual phone', { width: 390, height: 844 }],
  ])('are drawn at one size in every activity of the content, on %s', (_name, phone) => {
    const faults = ACTIVITIES.flatMap(([name, activity]) =>
      comparedAtOneSize(activity.skill, picturesInPlace(activity, phone)).map(
        (line) => `${name} ${line}`,
      ),
    );
    expect(faults).toEqual([]);
  });
});
