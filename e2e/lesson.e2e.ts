import type { Page } from '@playwright/test';

import {
  expect,
  seriousAccessibilityProblems,
  spokenTexts,
  tapToStart,
  test,
  untilQuiet,
} from './fixtures';
import {
  ALL_LESSONS,
  TOPICS,
  badgeTitles,
  button,
  card,
  nextButton,
  playActivities,
  playActivity,
  shownBadges,
  storedProgress,
} from './solve';

function lessonById(id: string) {
  const lesson = ALL_LESSONS.find((each) => each._id === id);
  if (!lesson) throw new Error(`The catalogue has no lesson ${id}`);
  return lesson;
}

// Sorting, then every red apple: two kinds with wrong tries, one of them with twin cards.
const FIRST = lessonById('t1-sort-and-count-same-and-different');
const CHALLENGE = lessonById('t1-star-challenge-challenge');

// A card that never comes should fail its own step quickly, not the whole run's time.
test.use({ actionTimeout: 10_000 });

test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => {
    window.__kavoSpeechDelay = 10;
  });
});

test('a term-1 lesson plays to the celebration with three stars and stays complete after a reload', async ({
  page,
  pulses,
}) => {
  await page.goto(`/lesson/${FIRST._id}`);
  await tapToStart(page);
  await expect(page.getByRole('heading', { name: FIRST.title.en })).toBeVisible();

  const attempts = await playActivities(page, FIRST, { wrongTries: 'every' });
  expect(Object.values(attempts), 'each activity had its wrong try').toEqual([2, 2]);
  await nextButton(page, true).tap();

  await expect(page.getByRole('heading', { name: 'Well done!' })).toBeVisible();
  await expect(page.getByRole('img', { name: '3 of 3 stars' })).toBeVisible();
  expect(await shownBadges(page), 'the first lesson of a topic earns no badge').toEqual([]);
  // What the celebration says comes next is what the home offers at once.
  const next = page.getByText(
    /^(Your next lesson is ready|There is another lesson for you today)!$/,
  );
  await expect(next).toBeVisible();
  const nextLine = await next.innerText();
  await expect
    .poll(() => spokenTexts(page).then((said) => said.at(-1)))
    .toBe(`You finished the lesson! ${nextLine}`);
  expect((await pulses()).at(-1), 'the success pulse').toEqual([40, 100, 40]);

  const [record, ...others] = await storedProgress(page);
  expect(others).toEqual([]);
  expect(record).toMatchObject({
    lessonId: FIRST._id,
    status: 'completed',
    starsEarned: 3,
    attempts: 1,
    activityResults: FIRST.activities.map((activity) => ({
      activityId: activity.id,
      correct: true,
      attempts: attempts[activity.id],
    })),
  });
  expect(record!.completedAt).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);

  await button(page, 'Back to my calendar').tap();
  // Opened straight from its address, the lesson has nothing below it: home takes its place.
  await expect(page).toHaveURL(/\/$/);
  await expect(page.getByRole('heading', { name: 'Mathematics' })).toBeVisible();
  const offered = nextLine.startsWith('There is') ? "Today's lesson: " : 'Your next lesson: ';
  await expect(page.getByRole('button', { name: new RegExp(`^${offered}`) })).toBeVisible();

  await page.goto(`/lesson/${FIRST._id}`);
  await expect(page.getByText('⭐ You finished this one. Well done!')).toBeVisible();
  expect(await storedProgress(page)).toEqual([record]);
});

test('the term-1 star challenge earns the term badge, then its topic badge, each under its own title', async ({
  page,
  spoken,
}) => {
  const topic = TOPICS.find((each) => each._id === CHALLENGE.topicId)!;
  const expected = badgeTitles([CHALLENGE.badge, topic.badge]);
  expect(expected).toEqual(['Term 1 Star', 'Term 1 Challenge Winner']);

  await page.goto(`/lesson/${CHALLENGE._id}`);
  await tapToStart(page);
  await expect(page.getByText('🏆 STAR CHALLENGE')).toBeVisible();
  await playActivities(page, CHALLENGE, { wrongTries: 'none' });
  await nextButton(page, true).tap();

  await expect(page.getByRole('img', { name: '3 of 3 stars' })).toBeVisible();
  expect(await shownBadges(page)).toEqual(expected);
  await expect
    .poll(async () => (await spoken()).at(-1)?.text)
    .toMatch(
      `You finished the lesson! You earned a badge! You are a ${expected.join(' and a ')}! `,
    );
  const stored = await page.evaluate(() => localStorage.getItem('mkavo1:badges:child-1'));
  expect(JSON.parse(stored!).map((award: { badgeId: string }) => award.badgeId)).toEqual([
    CHALLENGE.badge!.id,
    topic.badge.id,
  ]);
});

/** Waits until the screen has spoken and fallen quiet, then taps and returns a reader of what was said since. */
async function heardAfterTap(page: Page, name: string): Promise<() => Promise<string[]>> {
  await expect.poll(async () => (await spokenTexts(page)).length).toBeGreaterThan(0);
  await untilQuiet(page);
  const before = (await spokenTexts(page)).length;
  await button(page, name).tap();
  return async () => (await spokenTexts(page)).slice(before);
}

test('the first announcement is the lesson title, then the prompt; the second is its prompt alone', async ({
  page,
  spoken,
}) => {
  const [first, second] = FIRST.activities;
  await page.goto(`/lesson/${FIRST._id}`);
  // Refused until the first tap; that tap says the whole announcement.
  await tapToStart(page);
  await expect
    .poll(async () => (await spoken()).map(({ text, outcome }) => [text, outcome]))
    .toEqual([
      [FIRST.title.en, 'spoken'],
      [first!.prompt.text.en, 'spoken'],
    ]);

  await playActivity(page, first!);
  await expect.poll(await heardAfterTap(page, 'Next')).toEqual([second!.prompt.text.en]);
});

test('"Hear it again" says the prompt and the question on screen in listen-and-choose, and the prompt in sorting', async ({
  page,
}) => {
  // Sorting first, then counting questions: both sides of the replay control in one lesson.
  const lesson = lessonById('t1-sort-and-count-count-to-three');
  const [sort, listen] = lesson.activities;
  if (sort?.type !== 'sort-baskets' || listen?.type !== 'listen-choose') {
    throw new Error('This lesson was expected to sort, then listen and choose');
  }
  const [round1, round2] = listen.rounds;
  if (!round1 || !round2) throw new Error('The listening activity was expected to ask twice');

  await page.goto(`/lesson/${lesson._id}`);
  await expect(page.getByRole('heading', { name: lesson.title.en })).toBeVisible();
  await tapToStart(page);
  await expect.poll(await heardAfterTap(page, 'Hear it again')).toEqual([sort.prompt.text.en]);

  await playActivity(page, sort);
  await nextButton(page, false).tap();
  await expect(page.getByText(round1.question.text.en, { exact: true })).toBeVisible();
  await expect
    .poll(await heardAfterTap(page, 'Hear it again'))
    .toEqual([listen.prompt.text.en, round1.question.text.en]);

  const answer = round1.options.find((option) => option.id === round1.answerId)!;
  // The options share a name ("Ducks"): the answer is the card that shows its picture.
  await card(page, answer).tap();
  await expect(page.getByText(round2.question.text.en, { exact: true })).toBeVisible();
  // The view has moved on: the replay follows it to the new question, not the prompt.
  await expect
    .poll(await heardAfterTap(page, 'Hear it again'))
    .toEqual([listen.prompt.text.en, round2.question.text.en]);
});

test('two quick taps on the finish button finish the lesson once', async ({ page, pulses }) => {
  await page.goto(`/lesson/${FIRST._id}`);
  await tapToStart(page);
  await playActivities(page, FIRST, { wrongTries: 'none' });
  const finish = nextButton(page, true);
  await expect(finish).toBeVisible();
  // On a slow phone both presses of a quick double tap arrive before anything is redrawn. Taps
  // through the browser's input wait for the page between them, so here both presses reach the
  // button in one go.
  await finish.evaluate((element: HTMLElement) => {
    element.click();
    element.click();
  });

  await expect(page.getByRole('img', { name: '3 of 3 stars' })).toHaveCount(1);
  await expect.poll(async () => (await storedProgress(page))[0]?.status).toBe('completed');
  const [record] = await storedProgress(page);
  expect(record, 'one completion').toMatchObject({ attempts: 1, starsEarned: 3 });
  expect(record!.activityResults.map((result) => result.attempts)).toEqual([1, 1]);
  const successes = (await pulses()).filter((pulse) => pulse.length === 3);
  expect(successes, 'the celebration cheered once').toEqual([[40, 100, 40]]);
});

test('a lesson route has no serious accessibility problem as it opens and mid-activity', async ({
  page,
}) => {
  await page.goto(`/lesson/${FIRST._id}`);
  await tapToStart(page);
  await expect(page.getByRole('heading', { name: FIRST.title.en })).toBeVisible();
  expect.soft(await seriousAccessibilityProblems(page), 'as the lesson opens').toEqual([]);

  // A selected card and a nudged basket are what a child sees most while sorting.
  const sort = FIRST.activities[0];
  if (sort?.type !== 'sort-baskets') throw new Error('The first lesson was expected to sort');
  const item = sort.items[0]!;
  const wrongBasket = sort.baskets.find((basket) => basket.id !== item.basketId)!;
  await button(page, item.label.en).tap();
  await button(page, wrongBasket.label.en).tap();
  expect.soft(await seriousAccessibilityProblems(page), 'with a card selected').toEqual([]);
});

// The happy buttons (Next, the finish button, Back to my calendar) sit on the theme's green, where
// white words were once too faint to read; the audit keeps their words readable.
test('the buttons that lead on through a lesson, and the celebration, are readable', async ({
  page,
}) => {
  await page.goto(`/lesson/${FIRST._id}`);
  await tapToStart(page);
  await playActivity(page, FIRST.activities[0]!);
  await expect(nextButton(page, false)).toBeVisible();
  expect.soft(await seriousAccessibilityProblems(page), 'with Next shown').toEqual([]);

  await nextButton(page, false).tap();
  await playActivity(page, FIRST.activities[1]!);
  await nextButton(page, true).tap();
  const heading = page.getByRole('heading', { name: 'Well done!' });
  await expect(heading).toBeVisible();
  // The celebration fades in: its words are judged once they are fully drawn, not half way.
  await expect
    .poll(() =>
      heading.evaluate((element) => {
        let opacity = 1;
        for (let at: Element | null = element; at; at = at.parentElement) {
          opacity *= Number(getComputedStyle(at).opacity);
        }
        return opacity;
      }),
    )
    .toBe(1);
  expect.soft(await seriousAccessibilityProblems(page), 'with the celebration shown').toEqual([]);
});
