import type { Page } from '@playwright/test';

import type { Activity } from '../src/curriculum/types';
import type { DailyRecord, HabitWeek } from '../src/progress/records';
import { expect, seriousAccessibilityProblems, spokenTexts, tapToStart, test } from './fixtures';
import {
  TIME_ZONE,
  TUESDAY,
  WEDNESDAY,
  dailyKey,
  habitKey,
  leadOn,
  onSchoolDay,
  playRoutine,
  playRoutineActivity,
  routineById,
  stored,
  variantOn,
  type RoutineChoices,
} from './schoolDay';
import { button } from './solve';

test.use({ timezoneId: TIME_ZONE });

test.beforeEach(async ({ page }) => {
  await onSchoolDay(page, TUESDAY);
  await page.addInitScript(() => {
    window.__kavoSpeechDelay = 10;
  });
});

const prompt = (activity: Activity | undefined) => activity?.prompt.text.en ?? '';

/** Whether `lines` were said one right after another, somewhere in what the page said. */
async function saidTogether(page: Page, lines: readonly string[]): Promise<boolean> {
  const said = await spokenTexts(page);
  return said.some((_, at) => lines.every((line, offset) => said[at + offset] === line));
}

const EMPTY_DAY: DailyRecord = {
  _id: `day-child-1-${TUESDAY.key}`,
  childId: 'child-1',
  date: TUESDAY.key,
  tens: null,
  ones: null,
  countingDone: false,
  brainGameDone: false,
};

type Play = {
  readonly id: string;
  /** The variant the date and term 1 pick, by activity id: worked out by hand from the rule. */
  readonly ids: readonly string[];
  readonly choices: RoutineChoices;
  /** The day's record once the routine is done. */
  readonly day: Partial<DailyRecord>;
  /** The habit week's entries once it is done, or null when the routine keeps none. */
  readonly habits: HabitWeek['entries'] | null;
  /** What the home card shows in its picture square once done, in place of the emoji. */
  readonly summary: string | null;
};

// Tuesday the 3rd of March: day 3 + 3 × month 3 = 12, so the first variant of each two-variant
// term-1 band, and the third of the five brain games.
const PLAYS: readonly Play[] = [
  {
    id: 'number',
    ids: ['n1'],
    choices: { ones: 'Five' },
    day: { ones: '5' },
    habits: null,
    summary: '5',
  },
  {
    id: 'counting',
    ids: ['c1a', 'c1b'],
    // The shape is ticked and then taken back: the week keeps it as false.
    choices: {
      habits: [
        'I counted out loud',
        'I found a shape around me',
        'I made a pattern',
        'I found a shape around me',
      ],
    },
    day: { countingDone: true },
    habits: { 'aloud:1': true, 'shape:1': false, 'pattern:1': true },
    summary: null,
  },
  {
    id: 'brain',
    ids: ['b3'],
    choices: {},
    day: { brainGameDone: true },
    habits: null,
    summary: null,
  },
];

/** The routine's card on the calendar home, by the name it has when done or not. */
function homeCard(page: Page, title: string, done: boolean) {
  return page.getByRole('button', { name: done ? `${title}. Done today.` : title, exact: true });
}

async function expectCardDone(page: Page, play: Play): Promise<void> {
  const routine = routineById(play.id);
  const card = homeCard(page, routine.title.en, true);
  await expect(card, 'the home card shows the routine done').toBeVisible();
  // The picture square holds the number built today, or the routine's emoji.
  await expect(card.getByText(play.summary ?? routine.emoji, { exact: true })).toBeVisible();
}

/** Opens the routine straight from its address and plays it up to the done card. */
async function playToDone(page: Page, play: Play): Promise<void> {
  const activities = variantOn(routineById(play.id), TUESDAY);
  await page.goto(`/daily/${play.id}`);
  await tapToStart(page);
  await playRoutine(page, activities, play.choices);
}

for (const play of PLAYS) {
  const routine = routineById(play.id);
  const title = routine.title.en;
  const activities = variantOn(routine, TUESDAY);

  test(`${title} plays from its home card to "Done today"; the card, the stored day and a reload agree`, async ({
    page,
  }) => {
    expect(activities.map((activity) => activity.id)).toEqual(play.ids);
    await page.goto('/');
    await tapToStart(page);
    await expect(homeCard(page, title, false)).toBeVisible();
    await homeCard(page, title, false).tap();
    await expect(page).toHaveURL(new RegExp(`/daily/${play.id}$`));
    await expect(page.getByRole('heading', { name: title })).toBeVisible();
    await expect(page.getByText(prompt(activities[0]), { exact: true })).toBeVisible();
    await expect
      .poll(() => saidTogether(page, [title, prompt(activities[0])]), {
        message: 'the first activity is announced with the routine title, then its prompt',
      })
      .toBe(true);
    expect(await seriousAccessibilityProblems(page), 'audit on opening').toEqual([]);

    for (const [index, activity] of activities.entries()) {
      await playRoutineActivity(page, activity, play.choices);
      const last = index + 1 === activities.length;
      if (last) break;
      await expect(button(page, 'Done today')).toHaveCount(0);
      await button(page, 'Next').tap();
      await expect(page.getByText(prompt(activities[index + 1]), { exact: true })).toBeVisible();
      // Its prompt, then its own opening line where it has one (the habit chart's rows).
      const next = activities[index + 1]!;
      const opening =
        next.type === 'habit-tracker'
          ? [next.habits.map((habit) => habit.label.en.replace(/([^.!?])$/, '$1.')).join(' ')]
          : [];
      await expect
        .poll(() => spokenTexts(page).then((said) => said.slice(-1 - opening.length)), {
          message: 'a later activity is announced by its prompt alone',
        })
        .toEqual([prompt(next), ...opening]);
    }
    // Only the first activity is announced with the title.
    expect((await spokenTexts(page)).filter((line) => line === title)).toHaveLength(1);

    await leadOn(page, activities, activities.length - 1);
    await expect(page.getByRole('heading', { name: 'Done today' })).toBeVisible();
    await expect(button(page, 'Back to my calendar')).toBeVisible();
    await expect(button(page, 'Done today'), 'the done button is gone').toHaveCount(0);
    await expect
      .poll(() => spokenTexts(page).then((said) => said.at(-1)))
      .toBe(`${title} done for today. Well done!`);

    const day = { ...EMPTY_DAY, ...play.day };
    expect(await stored(page, dailyKey(TUESDAY))).toEqual(day);
    const week =
      play.habits === null
        ? null
        : {
            _id: `habits-child-1-${TUESDAY.weekStart}`,
            childId: 'child-1',
            weekStart: TUESDAY.weekStart,
            entries: play.habits,
          };
    expect(await stored(page, habitKey(TUESDAY))).toEqual(week);

    await button(page, 'Back to my calendar').tap();
    await expect(page).toHaveURL(/\/$/);
    await expectCardDone(page, play);

    await page.reload();
    await expectCardDone(page, play);
    expect(await stored(page, dailyKey(TUESDAY)), 'the record survives a reload').toEqual(day);
    expect(await stored(page, habitKey(TUESDAY))).toEqual(week);
  });
}

test('Number of the Day: "I\'m done" asks for the number until it is built; the pick is stored at once and shown after a reload', async ({
  page,
}) => {
  const [activity] = variantOn(routineById('number'), TUESDAY);
  await page.goto('/daily/number');
  await tapToStart(page);
  await expect(page.getByText(prompt(activity), { exact: true })).toBeVisible();
  const number = page.getByTestId('number-today');
  await expect(number).toHaveText('?');

  // Too early: the view says what to do and does not finish.
  await button(page, "I'm done").tap();
  await expect
    .poll(() => spokenTexts(page).then((said) => said.at(-1)))
    .toBe('Build the number for today. Tap a picture.');
  await expect(button(page, 'Done today')).toHaveCount(0);

  await button(page, 'Six').tap();
  await expect(number).toHaveText('6');
  await expect(page.getByTestId(`week-day-${TUESDAY.weekday}`)).toContainText('6');
  await expect
    .poll(() => spokenTexts(page).then((said) => said.at(-1)))
    .toBe('The number for today is 6.');
  // Stored with the tap, before the routine is finished: the home card is done from here on.
  await expect.poll(() => stored(page, dailyKey(TUESDAY))).toEqual({ ...EMPTY_DAY, ones: '6' });

  // A change of mind replaces the number, and the cheer is not repeated.
  await button(page, 'Four').tap();
  await expect(number).toHaveText('4');
  await expect.poll(() => stored(page, dailyKey(TUESDAY))).toEqual({ ...EMPTY_DAY, ones: '4' });
  expect(
    (await spokenTexts(page)).filter((line) => line.startsWith('The number for today')),
  ).toEqual(['The number for today is 6.']);

  await page.reload();
  await tapToStart(page);
  await expect(number).toHaveText('4');
  await expect(page.getByTestId(`week-day-${TUESDAY.weekday}`)).toContainText('4');
  // The view's own done button ends the routine: no second one is stacked under it.
  await button(page, "I'm done").tap();
  await expect(page.getByRole('heading', { name: 'Done today' })).toBeVisible();
  await expect(button(page, 'Done today')).toHaveCount(0);
  expect(await stored(page, dailyKey(TUESDAY)), 'finishing writes nothing more').toEqual({
    ...EMPTY_DAY,
    ones: '4',
  });
});

test('a routine opened twice on one day plays the same variant, and the next day plays its own', async ({
  page,
}) => {
  await page.goto('/');
  await tapToStart(page);
  for (const play of PLAYS) {
    const routine = routineById(play.id);
    const tuesday = prompt(variantOn(routine, TUESDAY)[0]);
    const wednesday = prompt(variantOn(routine, WEDNESDAY)[0]);
    expect(wednesday, `${play.id} changes from one day to the next`).not.toBe(tuesday);

    // Twice from the home card in one sitting, then once more after the app starts again.
    for (const visit of ['first', 'second', 'after a restart']) {
      if (visit === 'after a restart') {
        await page.goto(`/daily/${play.id}`);
        await tapToStart(page);
      } else {
        await homeCard(page, routine.title.en, false).tap();
      }
      await expect(page.getByText(tuesday, { exact: true }), `${visit} visit`).toBeVisible();
      await expect(page.getByText(wednesday, { exact: true })).toHaveCount(0);
      await button(page, 'Home').tap();
      await expect(page).toHaveURL(/\/$/);
    }
  }

  await onSchoolDay(page, WEDNESDAY);
  await page.reload();
  await tapToStart(page);
  for (const play of PLAYS) {
    const routine = routineById(play.id);
    await homeCard(page, routine.title.en, false).tap();
    await expect(
      page.getByText(prompt(variantOn(routine, WEDNESDAY)[0]), { exact: true }),
    ).toBeVisible();
    await button(page, 'Home').tap();
  }
});

// The done card's "Back to my calendar", the finished number's and the habit chart's "I'm done"
// are happy buttons: their labels must stay readable on the green.
test('every routine passes the accessibility audit at its done card', async ({ page }) => {
  for (const play of PLAYS) {
    await playToDone(page, play);
    expect.soft(await seriousAccessibilityProblems(page), `${play.id} when done`).toEqual([]);
  }
});
