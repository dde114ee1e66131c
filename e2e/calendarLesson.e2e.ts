/*
 * Plays one lesson from its calendar cell to the stored result, and checks how the home page
 * presents that lesson at two screen sizes. The module-level code finds the day the schedule gives
 * the lesson, and the hook fixes the page's clock to that day, so both tests open the calendar
 * with this lesson as today's. The cell's name, the expected stars and the expected record all
 * derive from that same schedule entry.
 */
import { spokenDate } from '../src/calendar/dates';
import { buildSchedule } from '../src/calendar/schedule';
import { resolveSchoolYear } from '../src/calendar/schoolYear';
import { expect, tapToStart, test } from './fixtures';
import { ALL_LESSONS, TOPICS, button, nextButton, playActivities, storedProgress } from './solve';

const LESSON_ID = 't1-sort-and-count-same-and-different';

// The app takes its school year from the clock: a day in term 1 of a real year puts this lesson
// on the calendar month it opens on. The schedule is worked out the same way the app does.
const year = resolveSchoolYear(new Date(2027, 1, 1, 10));
/**
 * If the schedule has no such lesson, reading `entry.lesson` below throws while the module loads,
 * before either test runs.
 */
const entry = buildSchedule(year, TOPICS, ALL_LESSONS).find(
  (each) => each.lesson._id === LESSON_ID,
)!;
const lesson = entry.lesson;
const lessonDay = new Date(
  entry.date.getFullYear(),
  entry.date.getMonth(),
  entry.date.getDate(),
  10,
);
const dayName = `${spokenDate(entry.date)}. ${lesson.title.en}`;

test.use({ actionTimeout: 10_000 });

// Must run before `goto`. The init script runs again on each page load, so the speech delay also
// holds after the reload.
test.beforeEach(async ({ page }) => {
  await page.clock.setFixedTime(lessonDay);
  await page.addInitScript(() => {
    window.__kavoSpeechDelay = 10;
  });
});

test('a lesson opened from its calendar day, played to the end, puts a star on the day that a reload keeps', async ({
  page,
}) => {
  expect(entry.term).toBe(1);
  await page.goto('/');
  await tapToStart(page);
  const day = page.getByRole('button', { name: dayName, exact: true });
  await expect(day).toBeVisible();
  // A locator looks the element up anew at each use, so this one still serves after the trip to
  // the lesson and after the reload.
  const star = day.getByTestId('day-done-star');
  // A count of zero would also pass with no day cell at all, hence the visibility check first.
  await expect(star, 'no star before the lesson is done').toHaveCount(0);

  await day.tap();
  await expect(page).toHaveURL(new RegExp(`/lesson/${LESSON_ID}$`));
  await expect(page.getByRole('heading', { name: lesson.title.en })).toBeVisible();
  const attempts = await playActivities(page, lesson, { wrongTries: 'first' });
  await nextButton(page, true).tap();
  await expect(page.getByRole('img', { name: '3 of 3 stars' })).toBeVisible();

  await button(page, 'Back to my calendar').tap();
  await expect(page).toHaveURL(/\/$/);
  await expect(star).toBeVisible();

  await page.reload();
  await expect(star).toBeVisible();
  const [record] = await storedProgress(page);
  // The fixed clock makes `completedAt` exact. Extra fields are ignored, but `activityResults`
  // must match in length and order.
  expect(record).toMatchObject({
    lessonId: LESSON_ID,
    status: 'completed',
    starsEarned: 3,
    completedAt: lessonDay.toISOString(),
    activityResults: lesson.activities.map((activity) => ({
      activityId: activity.id,
      correct: true,
      attempts: attempts[activity.id],
    })),
  });
});

test('the friend points at the lesson button from the first visit, drawn whole at each size', async ({
  page,
}) => {
  for (const [width, height] of [
    [320, 568],
    [820, 1180],
  ] as const) {
    await page.setViewportSize({ width, height });
    await page.goto('/');
    await tapToStart(page);
    const lessonButton = page.getByRole('button', { name: `Today's lesson: ${lesson.title.en}` });
    await expect(lessonButton).toBeVisible();
    const friend = page.getByTestId('friend-pointing');
    await expect(friend).toBeVisible();
    // One image the browser decodes, standing beside the button, not over it.
    await friend.locator('img').evaluate((image: HTMLImageElement) => image.decode());
    const [friendBox, buttonBox] = [await friend.boundingBox(), await lessonButton.boundingBox()];
    // Touching edges pass: a friend at x 10, 90 wide, ends at 100, so the button may start at 100
    // but not 99.
    expect(friendBox!.x + friendBox!.width).toBeLessThanOrEqual(buttonBox!.x);
  }
});
