/**
 * Plays activities in the browser the way a child does: by tapping what is on screen by its role
 * and spoken name. Each solver knows the right answers from the activity record and, when asked,
 * makes one wrong try first (where the kind has wrong tries) and checks that it was answered
 * with the soft pulse and an encouragement.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { Locator, Page } from '@playwright/test';

import { ALL_LESSONS, TOPICS } from '../src/curriculum/catalogue';
import type { Activity, ActivityType, Badge, Lesson, PictureItem } from '../src/curriculum/types';
import { YEAR_BADGE } from '../src/progress/badges';
import { encouragePhrases } from '../src/ui/texts';
import { expect } from './fixtures';

export { ALL_LESSONS, TOPICS };

const SOFT_PULSE = [35];

/** The kinds the renderer has a view for, read from the renderer itself so this follows it. */
export function kindsWithViews(): ReadonlySet<string> {
  const source = readFileSync(
    path.join(__dirname, '..', 'src', 'activities', 'ActivityRenderer.tsx'),
    'utf8',
  );
  return new Set([...source.matchAll(/case '([a-z-]+)':/g)].map((match) => match[1]!));
}

const SOLVABLE: ReadonlySet<ActivityType> = new Set([
  'select',
  'listen-choose',
  'sort-baskets',
  'assign-slot',
  'sequence',
  'match-connect',
  'explore-cards',
  'move-along',
  'draw-canvas',
]);

/** Lessons a child can play to the end today: every activity's kind has a view. */
export function playableLessons(term: number): Lesson[] {
  const built = kindsWithViews();
  const termOf = new Map(TOPICS.map((topic) => [topic._id, topic.term]));
  return ALL_LESSONS.filter(
    (lesson) =>
      termOf.get(lesson.topicId) === term &&
      lesson.activities.every((activity) => built.has(activity.type)),
  );
}

/** An enabled button with exactly this name; of twins (two "Red apple" cards) the first. */
export function button(page: Page, name: string): Locator {
  return page.getByRole('button', { name, exact: true, disabled: false }).first();
}

async function tap(page: Page, name: string): Promise<void> {
  await button(page, name).tap();
}

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * A picture card: found by its spoken name and, since some cards share a name ("Arrow" for
 * arrows pointing different ways), by the picture it shows above its words.
 */
export function card(page: Page, item: PictureItem): Locator {
  // A long picture is drawn in rows of five, so the shown text may break where the record does not.
  const picture = [...item.emoji.replace(/\s+/g, '')].map(escapeRegExp).join('\\s*');
  const shown = new RegExp(`^${picture}\\s*${escapeRegExp(en(item.label))}$`);
  return page
    .getByRole('button', { name: en(item.label), exact: true, disabled: false })
    .filter({ hasText: shown })
    .first();
}

async function tapCard(page: Page, item: PictureItem): Promise<void> {
  await card(page, item).tap();
}

/** Whether two cards look and sound the same to the child, so either does. */
const sameCard = (a: PictureItem, b: PictureItem) =>
  a.emoji === b.emoji && en(a.label) === en(b.label);

/**
 * Taps a wrong answer and waits for its feedback: a new soft pulse, then a word of encouragement
 * followed by `echo` (the words each kind repeats after it).
 */
async function wrongTap(page: Page, act: () => Promise<void>, echo: string): Promise<void> {
  const before = await page.evaluate(() => ({
    pulses: window.__kavoPulses.length,
    speech: window.__kavoSpeech.length,
  }));
  await act();
  await expect
    .poll(() => page.evaluate((from) => window.__kavoPulses.slice(from), before.pulses), {
      message: 'a wrong try gives the soft pulse',
    })
    .toContainEqual(SOFT_PULSE);
  // The next tap would interrupt the encouragement before it starts, so it must be heard first.
  await expect
    .poll(
      async () => {
        const said = await page.evaluate(
          (from) => window.__kavoSpeech.slice(from).map((u) => u.text),
          before.speech,
        );
        const at = said.findIndex((text) => ENCOURAGEMENT.test(text));
        return at < 0 ? said : said.slice(at, at + 2);
      },
      { message: `a wrong try is answered with an encouragement, then "${echo}"` },
    )
    .toEqual([expect.stringMatching(ENCOURAGEMENT), echo]);
}

const ENCOURAGEMENT = new RegExp(
  `^(${encouragePhrases.map((phrase) => phrase.replace(/[.!?]/g, '\\$&')).join('|')})$`,
);

const en = (text: { en: string } | undefined) => text?.en ?? '';

/**
 * Plays one activity to its end. With `wrongTry`, makes one wrong try first where the kind has
 * such a thing and an answer that is plainly wrong; returns how many wrong tries were made.
 */
export async function playActivity(
  page: Page,
  activity: Activity,
  { wrongTry = false }: { wrongTry?: boolean } = {},
): Promise<number> {
  let wrong = 0;
  switch (activity.type) {
    case 'select': {
      const right = activity.items.filter((item) => item.correct);
      const decoy = activity.items.find(
        (item) => !item.correct && !right.some((other) => sameCard(item, other)),
      );
      if (wrongTry && decoy) {
        await wrongTap(page, () => tapCard(page, decoy), en(decoy.label));
        wrong += 1;
      }
      const needed = activity.selectMode === 'one' ? right.slice(0, 1) : right;
      for (const item of needed) await tapCard(page, item);
      break;
    }
    case 'listen-choose': {
      for (const [index, round] of activity.rounds.entries()) {
        const question = en(round.question.text);
        // The question on screen is the one being asked; wait for it before answering.
        await expect(page.getByText(question, { exact: true })).toBeVisible();
        const answer = round.options.find((option) => option.id === round.answerId);
        if (!answer) throw new Error(`${activity.id}/${round.id} has no answer among its options`);
        const decoy = round.options.find((option) => !sameCard(option, answer));
        if (wrongTry && index === 0 && decoy) {
          // A first wrong try hears the question again; a card whose picture another shares is
          // named first.
          const twin = round.options.some((o) => o.id !== decoy.id && o.emoji === decoy.emoji);
          const echo = twin ? `${en(decoy.label)}.` : question;
          await wrongTap(page, () => tapCard(page, decoy), echo);
          wrong += 1;
        }
        await tapCard(page, answer);
      }
      break;
    }
    case 'sort-baskets':
    case 'assign-slot': {
      const targets = activity.type === 'sort-baskets' ? activity.baskets : activity.slots;
      const targetName = new Map(targets.map((target) => [target.id, en(target.label)]));
      for (const [index, item] of activity.items.entries()) {
        const target = 'basketId' in item ? item.basketId : item.slotId;
        await tapCard(page, item);
        const decoy = targets.find((other) => other.id !== target);
        if (wrongTry && index === 0 && decoy) {
          // The card stays selected through a wrong target, so the right one is tapped next.
          await wrongTap(page, () => tap(page, en(decoy.label)), en(item.label));
          wrong += 1;
        }
        await tap(page, targetName.get(target)!);
      }
      await expect(
        page.getByRole('img', {
          name: activity.type === 'sort-baskets' ? 'All sorted' : 'All placed',
        }),
      ).toBeVisible();
      break;
    }
    case 'sequence': {
      const inOrder = [...activity.items].sort((a, b) => a.order - b.order);
      const first = inOrder[0];
      const decoy = inOrder.find((item) => first && !sameCard(item, first));
      if (wrongTry && first && decoy) {
        // With a hint, a first wrong try hears the prompt again; without, the card due next. A
        // card whose picture another shares is named first.
        const twin = activity.items.some((o) => o.id !== decoy.id && o.emoji === decoy.emoji);
        const retry = en(activity.hint?.text) ? en(activity.prompt.text) : en(first.label);
        const echo = twin ? `${en(decoy.label)}.` : retry;
        await wrongTap(page, () => tapCard(page, decoy), echo);
        wrong += 1;
      }
      for (const [position, item] of inOrder.entries()) {
        await tapCard(page, item);
        // The slot takes the card's name once it is filled.
        await expect(
          page.getByRole('img', { name: `Step ${position + 1}, empty`, exact: true }),
        ).toHaveCount(0);
      }
      break;
    }
    case 'match-connect': {
      for (const [index, pair] of activity.pairs.entries()) {
        await tapCard(page, pair.left);
        const decoy = activity.pairs.find(
          (other, at) => at > index && !sameCard(other.right, pair.right),
        );
        if (wrongTry && index === 0 && decoy) {
          await wrongTap(page, () => tapCard(page, decoy.right), en(decoy.right.label));
          wrong += 1;
        }
        await tapCard(page, pair.right);
      }
      break;
    }
    case 'explore-cards': {
      for (const each of activity.cards) await tapCard(page, each);
      await tap(page, "I'm done");
      break;
    }
    case 'move-along': {
      for (const [index, step] of activity.steps.entries()) {
        // The stage shows the step being called; each press moves on from that one.
        await expect(page.getByRole('img', { name: en(step.label), exact: true })).toBeVisible();
        const last = index + 1 === activity.steps.length;
        await tap(page, last ? 'I did it!' : 'Done — next move');
      }
      break;
    }
    case 'draw-canvas': {
      const canvas = page.getByRole('img', { name: 'Drawing area. Draw with your finger.' });
      const box = await canvas.boundingBox();
      if (box) {
        await page.mouse.move(box.x + box.width * 0.3, box.y + box.height * 0.3);
        await page.mouse.down();
        await page.mouse.move(box.x + box.width * 0.6, box.y + box.height * 0.5, { steps: 5 });
        await page.mouse.up();
      }
      await tap(page, "I'm done");
      break;
    }
    default:
      throw new Error(`No way to play a "${activity.type}" activity yet`);
  }
  return wrong;
}

export function canSolve(activity: Activity): boolean {
  return SOLVABLE.has(activity.type);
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

/** The titles the celebration shows and says for these badges: each title once, in order. */
export function badgeTitles(badges: readonly (Badge | null | undefined)[]): string[] {
  const titles = badges.filter((badge): badge is Badge => !!badge).map((badge) => en(badge.title));
  return [...new Set(titles)];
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
