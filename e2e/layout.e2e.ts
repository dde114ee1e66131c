import type { Page } from '@playwright/test';

import type { Activity, Lesson } from '../src/curriculum/types';
import { COLUMN_MAX, TABLET_COLUMN_MAX, TABLET_SIDE } from '../src/ui/columnRule';
import { expect, seriousAccessibilityProblems, tapToStart, test } from './fixtures';
import { TIME_ZONE, TUESDAY, onSchoolDay } from './schoolDay';
import { ALL_LESSONS, TOPICS, button, nextButton, playActivities, playActivity } from './solve';

// Every screen, tried as a child would at the sizes of the phones and tablets in use.
const SIZES: readonly (readonly [number, number])[] = [
  [320, 568],
  [360, 740],
  [390, 844],
  [430, 932],
  [844, 390],
  [820, 1180],
  [1180, 820],
];

/** The column's most, as the app lays it out (a phone's, or a tablet's), and its side margins. */
const COLUMN = { phone: COLUMN_MAX, tablet: TABLET_COLUMN_MAX, tabletSide: TABLET_SIDE };
const MARGIN = 16;
const MIN_TARGET = 48;

/** For each kind a lesson plays, the first lesson that has it and where it stands there. */
function oneOfEachKind(): { lesson: Lesson; at: number; activity: Activity }[] {
  const found = new Map<string, { lesson: Lesson; at: number; activity: Activity }>();
  for (const lesson of ALL_LESSONS) {
    lesson.activities.forEach((activity, at) => {
      const known = found.get(activity.type);
      if (!known || at < known.at) found.set(activity.type, { lesson, at, activity });
    });
  }
  return [...found.values()];
}

/**
 * What the child would meet wrongly laid out on the page as it stands, one line each: a control
 * under a finger's size or past the screen's edge, content wider than the column, a word broken
 * across lines, text cut off.
 */
async function layoutProblems(page: Page): Promise<string[]> {
  return page.evaluate(
    ({ columns, margin, minTarget }) => {
      const problems: string[] = [];
      const width = window.innerWidth;
      const tablet = Math.min(width, window.innerHeight) >= columns.tabletSide;
      const column = Math.min(tablet ? columns.tablet : columns.phone, width - 2 * margin);
      const columnLeft = (width - column) / 2;
      const visible = (element: Element) => {
        const box = element.getBoundingClientRect();
        return box.width > 0 && box.height > 0 && !element.closest('[aria-hidden="true"]');
      };
      const name = (element: Element) =>
        element.getAttribute('aria-label') ?? (element.textContent ?? '').slice(0, 40);

      for (const control of document.querySelectorAll('[role="button"], [role="checkbox"]')) {
        if (!visible(control)) continue;
        const box = control.getBoundingClientRect();
        // A day cell: seven across a phone cannot each be 48 wide, so they are 48 high instead.
        const isDay = /^[A-Z][a-z]+day, \d+ [A-Z][a-z]+/.test(
          control.getAttribute('aria-label') ?? '',
        );
        const leastWidth = isDay ? 36 : minTarget;
        if (box.height < minTarget - 0.5 || box.width < leastWidth - 0.5) {
          problems.push(
            `small target: ${name(control)} ${Math.round(box.width)}×${Math.round(box.height)}`,
          );
        }
        if (box.left < -0.5 || box.right > width + 0.5) {
          problems.push(`past the edge: ${name(control)}`);
        }
        if (box.left < columnLeft - 0.5 || box.right > columnLeft + column + 0.5) {
          problems.push(`outside the column: ${name(control)}`);
        }
      }

      // A word whose letters fall on two lines has been broken inside it.
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const parent = node.parentElement;
        if (!parent || !visible(parent)) continue;
        const text = node.textContent ?? '';
        for (const match of text.matchAll(/\S+/g)) {
          if (!/\p{L}/u.test(match[0])) continue;
          const range = document.createRange();
          range.setStart(node, match.index!);
          range.setEnd(node, match.index! + match[0].length);
          const tops = new Set([...range.getClientRects()].map((rect) => Math.round(rect.top)));
          if (tops.size > 1) problems.push(`broken word: ${match[0]}`);
        }
      }

      // Text held to a number of lines that does not fit them is cut off.
      for (const element of document.querySelectorAll('div[dir="auto"]')) {
        if (!visible(element)) continue;
        const style = getComputedStyle(element);
        const clamped = style.textOverflow === 'ellipsis' || style.webkitLineClamp !== 'none';
        if (!clamped) continue;
        if (
          element.scrollWidth > element.clientWidth + 1 ||
          element.scrollHeight > element.clientHeight + 1
        ) {
          problems.push(`cut text: ${(element.textContent ?? '').slice(0, 40)}`);
        }
      }
      return problems;
    },
    { columns: COLUMN, margin: MARGIN, minTarget: MIN_TARGET },
  );
}

/**
 * The activity's topmost control (the first a child meets under the prompt, not the screen's own
 * Home and "Hear it again"), named with where it stands, when it is not on screen.
 */
async function firstTargetOutOfView(page: Page): Promise<string | null> {
  // A scroll or a layout that follows the first frame settles first.
  await page.waitForTimeout(300);
  return page.evaluate(() => {
    const own = new Set(['Home', 'Hear it again']);
    // The drawing area is what a drawing starts on.
    const targets = '[role="button"], [role="checkbox"], [aria-label^="Drawing area"]';
    const boxes = [...document.querySelectorAll(targets)]
      .filter((element) => !own.has(element.getAttribute('aria-label') ?? ''))
      .map((element) => ({
        name: element.getAttribute('aria-label'),
        box: element.getBoundingClientRect(),
      }))
      .filter(({ box }) => box.width > 0 && box.height > 0)
      .sort((a, b) => a.box.top - b.box.top);
    const first = boxes[0];
    if (!first) return null;
    const { top, bottom, height } = first.box;
    const screenHeight = window.innerHeight;
    // Something taller than half the screen (the drawing area, scrolled so that its tools show
    // too) shows a good part of itself; anything else shows whole.
    const inView =
      height > screenHeight / 2
        ? Math.min(bottom, screenHeight) - Math.max(top, 0) >= 120
        : top >= -0.5 && bottom <= screenHeight + 0.5;
    return inView
      ? null
      : `${first.name}: ${Math.round(top)} to ${Math.round(bottom)} of ${screenHeight}`;
  });
}

async function audit(page: Page, where: string): Promise<void> {
  expect.soft(await layoutProblems(page), `${where}: layout`).toEqual([]);
  expect.soft(await seriousAccessibilityProblems(page), `${where}: accessibility`).toEqual([]);
}

const CHALLENGE = ALL_LESSONS.find((lesson) => lesson._id === 't1-star-challenge-challenge')!;
const TOPIC = TOPICS[0]!;

test.use({ timezoneId: TIME_ZONE, actionTimeout: 10_000 });

test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => {
    window.__kavoSpeechDelay = 5;
  });
});

for (const [width, height] of SIZES) {
  test.describe(`${width}×${height}`, () => {
    test.use({ viewport: { width, height } });

    test('every screen fits: targets of 48, nothing past the column, no cut or broken text', async ({
      page,
    }) => {
      test.setTimeout(90_000);
      // A school day, so the home shows a term and the routines their usual variants. (The clock
      // stands still, which is why only this test sets it: the celebration's entrance needs time.)
      await onSchoolDay(page, TUESDAY);
      const screens = [
        ['/', 'Mathematics'],
        ['/trophies', '🏅 My trophies'],
        [`/subject/${TOPIC.subjectId}`, null],
        [`/topic/${TOPIC._id}`, TOPIC.title.en],
        ['/daily/number', 'Number of the Day'],
        ['/daily/counting', 'Counting Corner'],
        ['/daily/brain', 'Brain Warm-up'],
      ] as const;
      for (const [path, heading] of screens) {
        await page.goto(path);
        // Each screen speaks as it opens, which a fresh page refuses until the first tap: the child
        // taps the "Tap to start" cover first, and the audit is of the screen under it.
        await tapToStart(page);
        if (heading) await expect(page.getByRole('heading', { name: heading })).toBeVisible();
        else await expect(page.getByRole('heading').first()).toBeVisible();
        // What is tapped first is in view as a routine opens: nothing says to scroll.
        if (path.startsWith('/daily/')) {
          expect.soft(await firstTargetOutOfView(page), `${path}: the first target`).toBeNull();
        }
        await audit(page, path);
      }
    });

    test('one activity of each kind fits; a picked card brings its targets into view', async ({
      page,
    }) => {
      test.setTimeout(120_000);
      for (const { lesson, at, activity } of oneOfEachKind()) {
        await page.goto(`/lesson/${lesson._id}`);
        await tapToStart(page);
        await expect(page.getByRole('heading', { name: lesson.title.en })).toBeVisible();
        for (const earlier of lesson.activities.slice(0, at)) {
          await playActivity(page, earlier);
          await nextButton(page, false).tap();
        }
        await expect(page.getByText(activity.prompt.text.en, { exact: true })).toBeVisible();
        // What is tapped first is in view as the activity opens: nothing says to scroll.
        expect
          .soft(await firstTargetOutOfView(page), `${activity.type} (${lesson._id}): first target`)
          .toBeNull();
        await audit(page, `${activity.type} (${lesson._id})`);
        if (activity.type === 'sort-baskets' || activity.type === 'assign-slot') {
          const [item] = activity.items;
          await button(page, item!.label.en).tap();
          const targets = activity.type === 'sort-baskets' ? activity.baskets : activity.slots;
          for (const target of targets) {
            await expect(
              button(page, target.label.en),
              `${activity.type}: ${target.label.en}`,
            ).toBeInViewport();
          }
        }
      }
    });

    test('the celebration of a two-badge challenge keeps its button reachable', async ({
      page,
    }) => {
      await page.goto(`/lesson/${CHALLENGE._id}`);
      await tapToStart(page);
      await playActivities(page, CHALLENGE, { wrongTries: 'none' });
      await nextButton(page, true).tap();
      await expect(page.getByRole('img', { name: '3 of 3 stars' })).toBeVisible();
      const back = button(page, 'Back to my calendar');
      await back.scrollIntoViewIfNeeded();
      // The card grows in as it enters: measure it once it has settled.
      await expect.poll(async () => (await back.boundingBox())?.height).toBeGreaterThanOrEqual(48);
      const box = (await back.boundingBox())!;
      expect(box.y, 'its top on screen').toBeGreaterThanOrEqual(0);
      expect(box.y + box.height, 'its foot on screen').toBeLessThanOrEqual(height + 0.5);
      await audit(page, 'celebration');
      await back.tap();
      await expect(page.getByRole('heading', { name: 'Mathematics' })).toBeVisible();
    });
  });
}
