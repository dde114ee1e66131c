/*
 * Plays practice in the browser against sessions worked out here from the same curriculum code.
 * The board tests look for a day whose first item is the board wanted, open that skill, and play
 * it with one wrong try. The week test carries one stored record through five fixed mornings:
 * before each session it computes the expected items from the day and the record so far, plays
 * them, and reads the record back for the next step. Its days must therefore run in order.
 */
import { addDays, fromDateKey, toDateKey, type DateKey } from '../src/calendar/dates';
import { termWindow, resolveSchoolYear } from '../src/calendar/schoolYear';
import type { CountersActivity } from '../src/activities/kinds/counters/model';
import { numberWord } from '../src/curriculum/numberPictures';
import { EMPTY_PRACTICE } from '../src/progress/practice/practiceRecord';
import { expect, spokenTexts, tapToStart, test } from './fixtures';
import {
  dayOpeningWith,
  firstItemOn,
  itemOf,
  openSkillAhead,
  playSession,
  sessionOn,
  storedPractice,
} from './practiceDay';
import { openCornerPage } from './corner';
import { button, playActivity } from './solve';

test.use({ timezoneId: 'Africa/Johannesburg' });

/** A morning at eight, local time. */
const morning = (day: DateKey) => new Date(`${day}T08:00:00+02:00`);

const YEAR = resolveSchoolYear(new Date('2026-08-01T12:00:00+02:00'));
/** Monday of term 3 week 8, when every skill of the table but a few has been taught. */
const MONDAY = toDateKey(addDays(termWindow(YEAR, 3).start, 7 * 7));
/**
 * Steps through calendar dates from Monday, giving Monday to Friday for n from 0 to 4.
 */
const WEEK: readonly DateKey[] = [0, 1, 2, 3, 4].map((n) =>
  toDateKey(addDays(fromDateKey(MONDAY), n)),
);

/**
 * `skill` and `level` say where to look, and `wanted` picks the exact board among the items found
 * there. `said` is the praise expected; null means the total varies with the day chosen, so the
 * sentence is built from the activity's target.
 */
const BOARDS = [
  {
    name: 'build seven',
    skill: 'build-number',
    level: 2,
    said: 'That is seven.',
    wanted: (a: CountersActivity) => a.task === 'build' && a.target === 7,
  },
  {
    name: 'add three',
    skill: 'build-number',
    level: 3,
    said: null,
    // The difference is fixed and the start is free: 4 up to 7 fits, and so does 5 up to 8.
    wanted: (a: CountersActivity) => a.task === 'add' && a.target - a.start === 3,
  },
  {
    name: 'take away two',
    skill: 'build-number',
    level: 4,
    said: null,
    wanted: (a: CountersActivity) => a.task === 'take' && a.start - a.target === 2,
  },
  {
    name: 'share twelve onto three plates',
    skill: 'share',
    level: 2,
    said: 'That is four on each plate.',
    // Twelve counters on three plates make four each, which is the number the praise names.
    wanted: (a: CountersActivity) => a.task === 'share' && a.start === 12 && a.plates === 3,
  },
] as const;

for (const [width, height] of [
  [320, 568],
  [390, 844],
] as const) {
  test.describe(`the counters board at ${width} wide`, () => {
    test.use({ viewport: { width, height } });

    for (const board of BOARDS) {
      test(`plays "${board.name}" with a wrong Done first, every place in reach`, async ({
        page,
      }) => {
        // The item on a day is computed, not fixed in the test, so a day is searched for. Checking
        // the type first lets `wanted` read the counters fields.
        const day = dayOpeningWith(
          board.skill,
          board.level,
          (a) => a.type === 'counters' && board.wanted(a),
        );
        await openSkillAhead(page, day, board.skill, board.level);
        // Worked out here apart from the page; the prompt check below then shows that the page
        // opened on the same item.
        const activity = firstItemOn(day, board.skill, board.level);
        if (activity.type !== 'counters') throw new Error('Not a board');
        await expect(page.getByText(activity.prompt.text.en, { exact: true })).toBeVisible();
        // Every place and plate lies inside the window, wide enough for a finger.
        for (const id of ['counters-place-0', 'counters-place-19']) {
          const box = (await page.getByTestId(id).boundingBox())!;
          expect(box.x).toBeGreaterThanOrEqual(0);
          expect(box.x + box.width).toBeLessThanOrEqual(width);
          expect(box.width).toBeGreaterThanOrEqual(44);
        }
        await playActivity(page, activity, { wrongTry: true });
        await expect(button(page, 'Next')).toBeVisible();
        // For an addition from 4 to 7 the target is 7, so the praise expected is "That is seven."
        const said = board.said ?? `That is ${numberWord(activity.target)}.`;
        await expect.poll(() => spokenTexts(page)).toContainEqual(said);
        const stored = await storedPractice(page);
        // One result is stored, and it is false: the first try decides, even though the board was
        // finished correctly afterwards.
        expect(stored.skills[board.skill]?.recent).toEqual([false]);
        // Skill, level and width together keep the pictures apart; the skill alone would not,
        // since three boards share `build-number`.
        await page.screenshot({
          path: `test-results/counters-${board.skill}-${board.level}-${width}.png`,
        });
      });
    }
  });
}

test('five school days: a missed skill comes back the next day, a skill answered well rises, and practice stars are counted apart', async ({
  page,
}) => {
  // Ten minutes, because six whole sessions are played one after another.
  test.setTimeout(600_000);
  const [monday, tuesday, ...rest] = WEEK as [DateKey, DateKey, ...DateKey[]];

  // Monday: the child misses every item of number bonds at the first try, and counts on well.
  await page.clock.setFixedTime(morning(monday));
  // The clock is fixed before the page loads, so the app starts on the chosen morning. Fixing it
  // holds the date still while timers go on running.
  await page.goto('/');
  await tapToStart(page);
  await page.getByRole('button', { name: 'Pick a game', exact: true }).tap();
  await page.getByRole('button', { name: 'Number bonds', exact: true }).tap();
  // The callback marks every item for a wrong first try. The empty record matches a child who has
  // not practised yet.
  await playSession(page, sessionOn(monday, EMPTY_PRACTICE, 'bonds'), () => true);
  await button(page, 'Back to the games').tap();
  await page.getByRole('button', { name: 'Count on and back', exact: true }).tap();
  // The record is read again because the bonds session has just changed it, and the expected items
  // depend on it. With no callback, no wrong tries are asked for.
  await playSession(page, sessionOn(monday, await storedPractice(page), 'count-on-back'));
  const afterMonday = await storedPractice(page);
  // All first tries were wrong, so the level has not risen and the skill is due the very next day.
  expect(afterMonday.skills.bonds).toMatchObject({ level: 1, dueOn: tuesday });
  expect(afterMonday.skills['count-on-back']?.level).toBe(3);
  expect(afterMonday.missed.filter((m) => m.skillId === 'bonds')).toHaveLength(8);

  // Tuesday: today's practice opens with the bonds missed yesterday, in the same form.
  await page.clock.setFixedTime(morning(tuesday));
  await page.goto('/');
  await tapToStart(page);
  // The corner shows both: the missed skill waiting to come back, the other two levels up.
  await openCornerPage(page, 'Practice skills');
  // Each skill's row is found by its own test id, so a text belonging to another skill cannot
  // satisfy the check.
  const bonds = page.getByTestId('corner-skill-bonds');
  await expect(bonds.getByText('Level 1 of 3: bonds of three, four and five')).toBeVisible();
  await expect(bonds.getByText('Next: 8 items missed before come back first.')).toBeVisible();
  const countOn = page.getByTestId('corner-skill-count-on-back');
  await expect(countOn.getByText('Level 3 of 5: five numbers back, to fifty')).toBeVisible();
  await expect(countOn.getByText(/^Comes back: /)).toBeVisible();
  await page.getByRole('button', { name: "Back to the grown-ups' corner" }).tap();
  await page.getByRole('button', { name: 'Back to the calendar' }).tap();
  await page.getByRole('button', { name: 'Practise now', exact: true }).tap();
  // Tuesday's items follow from the record as Monday left it. No skill is named, so this is the
  // mixed session behind "Practise now".
  const tuesdays = sessionOn(tuesday, afterMonday);
  // A missed entry also stores the day it was missed, in `on`, which a session item lacks; it is
  // removed before comparing. Three of the eight missed items open the session.
  expect(tuesdays.slice(0, 3)).toEqual(
    afterMonday.missed.slice(0, 3).map(({ on: _on, ...item }) => item),
  );
  await expect(
    page.getByText(itemOf(tuesdays[0]!).prompt.text.en, { exact: true }).first(),
  ).toBeVisible();
  await playSession(page, tuesdays);
  const afterTuesday = await storedPractice(page);
  // Three of the eight came back and were answered at the first try, so 8 − 3 = 5 are still
  // waiting.
  expect(afterTuesday.missed.filter((m) => m.skillId === 'bonds')).toHaveLength(5);

  // Wednesday to Friday: a session a day, each chosen afresh.
  for (const day of rest) {
    await page.clock.setFixedTime(morning(day));
    await page.goto('/');
    await tapToStart(page);
    await page.getByRole('button', { name: 'Practise now', exact: true }).tap();
    // The expected session is computed from the stored record before the first answer, since
    // playing changes that record.
    await playSession(page, sessionOn(day, await storedPractice(page)));
  }
  const friday = await storedPractice(page);
  // Two sessions on Monday, one on Tuesday and one on each of the three days after: 2 + 1 + 3 = 6.
  expect(friday.sessions).toBe(6);
  await page.goto('/trophies');
  await tapToStart(page);
  await expect(page.getByRole('button', { name: '6 Practice stars', exact: true })).toBeVisible();
  // Six sessions of practice leave the other star count at 0, as no lesson was played.
  await expect(page.getByRole('button', { name: '0 Stars', exact: true })).toBeVisible();
});
