/*
 * Plays one practice item for each listed skill and level in a real browser, at two window sizes.
 * Each entry carries a predicate on the item; the first day whose opening item meets it is looked
 * up, the page is opened on that day with a stored record that has the skill opened ahead, and the
 * same item is worked out again here to know what to expect. The test then checks the layout, a
 * wrong try followed by the right answers, the spoken feedback and the stored result.
 */
import { seedOf } from '../src/curriculum/practice/seeded';
import { practiceItem, type PracticeSkillId } from '../src/curriculum/practice/skills';
import { spokenChoice } from '../src/curriculum/spokenChoice';
import type { Activity, PictureItem } from '../src/curriculum/types';
import { expect, spokenTexts, test } from './fixtures';
import { dayOpeningWith, openSkillAhead, storedPractice } from './practiceDay';
import { button, playActivity } from './solve';

// The page's clock is fixed with a +02:00 offset, so in this zone it reads eight in the morning of
// the searched day. The item's seed holds the day key, so page and test must agree on the date.
test.use({ timezoneId: 'Africa/Johannesburg' });

/** The answers of an item as the feedback names them, in the order they are given. */
function rightChoices(activity: Activity): PictureItem[] {
  if (activity.type === 'select') return activity.items.filter((item) => item.correct);
  if (activity.type === 'listen-choose') {
    return activity.rounds.map((round) => round.options.find((o) => o.id === round.answerId)!);
  }
  // Throwing stops a new item type from passing with no feedback checked.
  throw new Error(`No answers read from a "${activity.type}" item`);
}

/**
 * Searching the serialised item finds the picture at whatever depth it sits.
 */
const hasPicture = (activity: Activity, kind: string) =>
  JSON.stringify(activity).includes(`"kind":"${kind}"`);

const ITEMS: readonly {
  readonly skill: PracticeSkillId;
  readonly level: number;
  readonly wanted: (activity: Activity) => boolean;
  /** What is heard after the right answers, in order. */
  readonly heard: readonly string[];
}[] = [
  {
    // The frog on seven, three jumps on.
    skill: 'jumps',
    level: 1,
    wanted: (a) => a.type === 'listen-choose' && a.rounds[0]?.answerId === '10',
    heard: ['That is ten.'],
  },
  {
    skill: 'jumps',
    level: 3,
    // The minus sign directly after the key picks an item with a negative count, such as
    // "hops":-2.
    wanted: (a) => JSON.stringify(a).includes('"hops":-'),
    heard: [],
  },
  {
    skill: 'estimate',
    level: 2,
    wanted: (a) => a.type === 'listen-choose' && a.rounds[0]?.answerId === '10',
    heard: ['That is about ten.'],
  },
  {
    skill: 'symmetry',
    level: 1,
    wanted: (a) => hasPicture(a, 'fold'),
    heard: [],
  },
  {
    skill: 'symmetry',
    level: 2,
    wanted: (a) => JSON.stringify(a).includes('"line":"across"'),
    heard: [],
  },
];

for (const [width, height] of [
  [320, 568],
  [390, 844],
] as const) {
  test.describe(`jumps, guesses and folds at ${width} wide`, () => {
    test.use({ viewport: { width, height } });

    for (const item of ITEMS) {
      test(`plays ${item.skill} level ${item.level} with a wrong try first, named in the skill's words`, async ({
        page,
      }) => {
        const day = dayOpeningWith(item.skill, item.level, item.wanted);
        await openSkillAhead(page, day, item.skill, item.level);
        // This is the seed the day search used, so the item here is the one `wanted` accepted.
        const activity = practiceItem(item.skill, item.level, seedOf(`${day}:${item.skill}`, 0));
        await expect(page.getByText(activity.prompt.text.en, { exact: true })).toBeVisible();
        // Every card to tap lies inside the window.
        for (const card of await page.getByRole('button').all()) {
          const box = await card.boundingBox();
          // A button that is not visible has no box, so there is nothing to measure.
          if (box === null) continue;
          expect(box.x).toBeGreaterThanOrEqual(0);
          // Half a pixel of slack allows for fractional layout widths.
          expect(box.x + box.width).toBeLessThanOrEqual(width + 0.5);
        }
        await page.screenshot({
          path: `test-results/practice-${item.skill}-${item.level}-${width}x${height}.png`,
        });
        await playActivity(page, activity, { wrongTry: true });
        await expect(button(page, 'Next')).toBeVisible();
        const heard = rightChoices(activity).map((choice) => spokenChoice(choice, activity.skill));
        for (const words of [...heard, ...item.heard]) {
          await expect.poll(() => spokenTexts(page)).toContainEqual(words);
        }
        const stored = await storedPractice(page);
        // One entry, and it is false: an item put right after a wrong try still counts as missed.
        expect(stored.skills[item.skill]?.recent).toEqual([false]);
      });
    }
  });
}
