/**
 * Plays lessons in the browser the way a child does: by tapping what is on screen by its role and
 * spoken name. Each kind's solver (in its folder, beside its view) knows the right answers from
 * the activity record and, when asked, makes one wrong try first (where the kind has wrong tries)
 * and checks that it was answered with the soft pulse and an encouragement.
 */
import type { Locator, Page } from '@playwright/test';

import { isActivityType } from '../src/activities/kinds/kinds';
import { ALL_LESSONS, TOPICS } from '../src/curriculum/catalogue';
import type { Activity, Badge, Lesson } from '../src/curriculum/types';
import { YEAR_BADGE } from '../src/progress/badges';
import { solverOf } from './solvers';
import { button, en, type PlayOptions } from './taps';

export { ALL_LESSONS, TOPICS };
export { button, card } from './taps';

/** Lessons a child can play to the end today: every activity's kind is in the kinds list. */
export function playableLessons(term: number): Lesson[] {
  const termOf = new Map(TOPICS.map((topic) => [topic._id, topic.term]));
  return ALL_LESSONS.filter(
    (lesson) =>
      termOf.get(lesson.topicId) === term &&
      lesson.activities.every((activity) => isActivityType(activity.type)),
  );
}

/**
 * Plays one activity to its end. With `wrongTry`, makes one wrong try first where the kind has
 * such a thing and an answer that is plainly wrong; returns how many wrong tries were made.
 */
export async function playActivity(
  page: Page,
  activity: Activity,
  options: PlayOptions = {},
): Promise<number> {
  const solver = solverOf(activity);
  if (!solver) throw new Error(`No way to play a "${activity.type}" activity yet`);
  return solver.play(page, activity, options);
}

export function canSolve(activity: Activity): boolean {
  return solverOf(activity) !== undefined;
}

/** The button that shows once the current activity is done. */
export function nextButton(page: Page, last: boolean): Locator {
  return button(page, last ? 'You finished the lesson!' : 'Next');
}

/**
 * Plays every activity of the lesson already on screen, pressing Next between them, and stops
 * before the finish button. Returns the attempts each activity should have stored.
 */
export async function playActivities(
  page: Page,
  lesson: Lesson,
  {
    wrongTries,
    beforeEach,
  }: {
    wrongTries: 'first' | 'every' | 'none';
    /** Runs as each activity is shown, before any tap on it. */
    beforeEach?: (activity: Activity) => Promise<void>;
  },
): Promise<Record<string, number>> {
  const attempts: Record<string, number> = {};
  for (const [index, activity] of lesson.activities.entries()) {
    await beforeEach?.(activity);
    const wrongTry = wrongTries === 'every' || (wrongTries === 'first' && index === 0);
    const wrong = await playActivity(page, activity, { wrongTry });
    attempts[activity.id] = 1 + wrong;
    const last = index + 1 === lesson.activities.length;
    if (!last) await nextButton(page, false).tap();
  }
  return attempts;
}

/** Every badge title the app can show, to pick the celebration's badge blocks out of the page. */
const BADGE_TITLES: ReadonlySet<string> = new Set([
  ...TOPICS.map((topic) => en(topic.badge.title)),
  ...ALL_LESSONS.flatMap((lesson) => (lesson.badge ? [en(lesson.badge.title)] : [])),
  en(YEAR_BADGE.title),
]);

/** The titles of the badge blocks on screen, top to bottom. */
export async function shownBadges(page: Page): Promise<string[]> {
  const names = await page
    .getByRole('img')
    .evaluateAll((images) => images.map((image) => image.getAttribute('aria-label') ?? ''));
  return names.filter((name) => BADGE_TITLES.has(name));
}

/** The titles the celebration shows and says for these badges, in order. */
export function badgeTitles(badges: readonly (Badge | null | undefined)[]): string[] {
  return badges.filter((badge): badge is Badge => !!badge).map((badge) => en(badge.title));
}

export type StoredProgress = {
  lessonId: string;
  status: string;
  starsEarned: number;
  attempts: number;
  activityResults: { activityId: string; correct: boolean; attempts: number }[];
  completedAt: string | null;
};

export const PROGRESS_KEY = 'mkavo1:progress:child-1';

/** The child's stored lesson records, straight from the page's storage. */
export async function storedProgress(page: Page): Promise<StoredProgress[]> {
  const text = await page.evaluate((key) => localStorage.getItem(key), PROGRESS_KEY);
  return text ? (JSON.parse(text) as StoredProgress[]) : [];
}

/**
 * The spoken names of the controls a child cannot fully see across the screen: anything
 * tappable, or a named picture, that sticks out past the left or right edge.
 */
export async function offScreenControls(page: Page): Promise<string[]> {
  const width = page.viewportSize()!.width;
  const controls = page.getByRole('button').or(page.getByRole('img'));
  const found: string[] = [];
  for (const control of await controls.all()) {
    const box = await control.boundingBox();
    if (box && (box.x < -0.5 || box.x + box.width > width + 0.5)) {
      found.push((await control.getAttribute('aria-label')) ?? (await control.innerText()));
    }
  }
  return found;
}
