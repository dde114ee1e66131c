/*
 * Plays practice items about days and months on the narrowest window, where the item depends on
 * the day itself as well as on the seed. A day is searched for whose opening item suits the case,
 * the game is opened with the clock fixed to that morning, and the item is rebuilt with the same
 * function to compare with the page. The search and the expectations share that function, so they
 * cannot drift apart. Each case then goes through a wrong try, the right answer and the stored
 * result.
 */
import type { Page } from '@playwright/test';

import { addDays, fromDateKey, mondayIndex, toDateKey, type DateKey } from '../src/calendar/dates';
import { drawingName } from '../src/activities/picture/drawings/drawingNames';
import { choiceName } from '../src/curriculum/spokenChoice';
import { seedOf } from '../src/curriculum/practice/seeded';
import { practiceItem, type PracticeSkillId } from '../src/curriculum/practice/skills';
import type { Activity } from '../src/curriculum/types';
import { EMPTY_PRACTICE, FRESH_SKILL } from '../src/progress/practice/practiceRecord';
import { expect, spokenTexts, tapToStart, test } from './fixtures';
import { PRACTICE_KEY, storedPractice } from './practiceDay';
import { button, playActivity } from './solve';

// Matches the +02:00 offset used for the fixed clock, so the page's weekday is the one worked out
// from the day key.
test.use({ timezoneId: 'Africa/Johannesburg' });

const morning = (day: DateKey) => new Date(`${day}T08:00:00+02:00`);

/** The item a skill's game opens with on `day`, about that day. */
function openingItem(skill: PracticeSkillId, level: number, day: DateKey): Activity {
  // The weekday goes in beside the seed because a question may speak of today. It counts from
  // Monday as 0, so a Wednesday gives 2.
  return practiceItem(skill, level, seedOf(`${day}:${skill}`, 0), {
    weekday: mondayIndex(fromDateKey(day)),
  });
}

/** The first day from a Monday in October 2026 whose game opens with an item `wanted` accepts. */
function dayOpeningWith(
  skill: PracticeSkillId,
  level: number,
  wanted: (activity: Activity, day: DateKey) => boolean,
): DateKey {
  // Day 0 is Monday the 12th of October, so the first Wednesday tried is n = 2, the 14th, and the
  // next is n = 9. The 400 days hold 57 Wednesdays.
  for (let n = 0; n < 400; n += 1) {
    const day = toDateKey(addDays(fromDateKey('2026-10-12'), n));
    if (wanted(openingItem(skill, level, day), day)) return day;
  }
  // Reached when no day in the range suits, so a change to the items fails here by name and not
  // later on the page.
  throw new Error(`No day opens ${skill} with that item`);
}

const question = (activity: Activity): string =>
  activity.type === 'listen-choose' ? activity.rounds[0]!.question.text.en : '';

/**
 * The order matters. The clock is set before the first load so that the app starts on the chosen
 * day, and a page of the app must be open before its local storage can be written. The record
 * written replaces the whole practice record.
 */
async function openGame(page: Page, skill: PracticeSkillId, level: number, day: DateKey) {
  await page.clock.setFixedTime(morning(day));
  await page.goto('/');
  await tapToStart(page);
  // A grown-up opened the skill ahead, and the child is at this level.
  await page.evaluate(
    ([key, text]) => localStorage.setItem(key!, text!),
    [
      PRACTICE_KEY,
      JSON.stringify({
        ...EMPTY_PRACTICE,
        ahead: [skill],
        skills: { [skill]: { ...FRESH_SKILL, level } },
      }),
    ],
  );
  // A full page load, so the app starts again with the record just stored and needs its start tap
  // once more.
  await page.goto(`/practice/${skill}`);
  await tapToStart(page);
}

const ITEMS = [
  {
    name: 'tomorrow on the week strip, on a Wednesday',
    skill: 'days',
    level: 3,
    wanted: (a: Activity, day: DateKey) =>
      mondayIndex(fromDateKey(day)) === 2 && question(a).includes('tomorrow'),
  },
  {
    name: 'the whole week in order',
    skill: 'days',
    level: 4,
    // Any day will do, so the search stops at its first one, the Monday.
    wanted: () => true,
  },
  {
    name: 'a birthday across the new year',
    skill: 'months',
    level: 3,
    // Only the ending is compared, since the question may open with other sentences.
    wanted: (a: Activity) => question(a).endsWith('Which month comes just after December?'),
  },
] as const;

test.describe('time practice on the smallest phone', () => {
  test.use({ viewport: { width: 320, height: 568 } });

  for (const item of ITEMS) {
    test(`plays ${item.name} with a wrong try first; the feedback names the day or month chosen`, async ({
      page,
    }) => {
      const day = dayOpeningWith(item.skill, item.level, item.wanted);
      await openGame(page, item.skill, item.level, day);
      const activity = openingItem(item.skill, item.level, day);
      await expect(page.getByText(activity.prompt.text.en, { exact: true })).toBeVisible();
      // Narrows the type as well: an item of another kind has no rounds, and is checked only by
      // its prompt, the play and the stored result.
      if (activity.type === 'listen-choose') {
        const round = activity.rounds[0]!;
        const strip = page.getByTestId('about-picture');
        await expect(strip).toBeVisible();
        // The strip is about the child's real today: Wednesday, under its star and thick edge.
        if (item.skill === 'days') {
          expect(round.question.text.en).toBe('Today is Wednesday. Which day will it be tomorrow?');
          await expect(strip.getByTestId('picture-part-cell-today')).toHaveCount(1);
          await expect(strip.getByTestId(`drawn-${drawingName('⭐')}`)).toHaveCount(1);
        }
        // Every card to choose lies inside the window.
        for (const option of round.options) {
          // A card that is not visible has no box, and reading its position then throws, which
          // fails the test.
          const box = (await page.getByRole('button', { name: option.label.en }).boundingBox())!;
          expect(box.x).toBeGreaterThanOrEqual(0);
          expect(box.x + box.width).toBeLessThanOrEqual(320);
        }
      }
      await playActivity(page, activity, { wrongTry: true });
      await expect(button(page, 'Next')).toBeVisible();
      if (activity.type === 'listen-choose') {
        const round = activity.rounds[0]!;
        const answer = round.options.find((o) => o.id === round.answerId)!;
        // Polled because speech can come after the button appears, and matched in part because the
        // line may say more than this sentence.
        await expect
          .poll(() => spokenTexts(page))
          .toContainEqual(expect.stringContaining(`That is ${choiceName(answer, 'time')}.`));
      }
      // The single false entry comes from the wrong first try, although the item ended with the
      // right answer.
      expect((await storedPractice(page)).skills[item.skill]?.recent).toEqual([false]);
      await page.screenshot({ path: `test-results/time-${item.skill}-${item.level}-320.png` });
    });
  }
});
