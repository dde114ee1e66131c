import type { Page } from '@playwright/test';

import type { Activity, Lesson } from '../src/curriculum/types';
import { COLUMN_MAX, TABLET_COLUMN_MAX, TABLET_SIDE, TWO_PANES_MAX } from '../src/ui/columnRule';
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
const COLUMN = {
  phone: COLUMN_MAX,
  tablet: TABLET_COLUMN_MAX,
  tabletSide: TABLET_SIDE,
  twoPanes: TWO_PANES_MAX,
};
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
async function layoutProblems(page: Page, panes: 1 | 2): Promise<string[]> {
  return page.evaluate(
    ({ columns, margin, minTarget, panes }) => {
      const problems: string[] = [];
      const width = window.innerWidth;
      const tablet = Math.min(width, window.innerHeight) >= columns.tabletSide;
      // A screen of two parts shows them side by side on a tablet lying down, in a wider column.
      const twoPanes = panes === 2 && tablet && width > window.innerHeight;
      const most = twoPanes ? columns.twoPanes : tablet ? columns.tablet : columns.phone;
      const column = Math.min(most, width - 2 * margin);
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
    { columns: COLUMN, margin: MARGIN, minTarget: MIN_TARGET, panes },
  );
}

/**
 * The activity's topmost control (the first a child meets under the prompt, not the screen's own
 * Home and "Hear it again"), named with where it stands, when it is not on screen.
 */
/** The first thing to tap on screen, from the top (the header's own buttons left out). */
async function firstTarget(
  page: Page,
): Promise<{ name: string | null; top: number; bottom: number; height: number } | null> {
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
    return first
      ? { name: first.name, top: first.box.top, bottom: first.box.bottom, height: first.box.height }
      : null;
  });
}

/**
 * The first card, picture or other target of the activity under its instruction card: the
 * answers, or the line or question they are chosen for.
 */
async function firstUnderInstruction(page: Page): Promise<{ name: string; top: number } | null> {
  await page.waitForTimeout(300);
  return page.evaluate(() => {
    const card = document.querySelector('[data-testid="prompt-card"]')!.getBoundingClientRect();
    const shown = '[role="button"], [role="checkbox"], [role="img"], [aria-label^="Drawing area"]';
    const tops = [...document.querySelectorAll(shown)]
      .map((element) => ({
        name: element.getAttribute('aria-label') ?? element.getAttribute('role') ?? '',
        box: element.getBoundingClientRect(),
      }))
      .filter(({ box }) => box.width > 0 && box.height > 0 && box.top >= card.bottom)
      .sort((a, b) => a.box.top - b.box.top);
    return tops[0] ? { name: tops[0].name, top: tops[0].box.top } : null;
  });
}

/**
 * Whether the first target is out of view: one taller than half the screen (the drawing area,
 * scrolled so that its tools show too) shows a good part of itself; anything else shows whole.
 */
async function firstTargetOutOfView(page: Page): Promise<string | null> {
  const first = await firstTarget(page);
  if (!first) return null;
  const { top, bottom, height } = first;
  const screenHeight = page.viewportSize()!.height;
  const inView =
    height > screenHeight / 2
      ? Math.min(bottom, screenHeight) - Math.max(top, 0) >= 120
      : top >= -0.5 && bottom <= screenHeight + 0.5;
  return inView
    ? null
    : `${first.name}: ${Math.round(top)} to ${Math.round(bottom)} of ${screenHeight}`;
}

/**
 * For each kind, the lesson-opening activity of that kind whose prompt card says the most (its
 * words and its lesson's title): the tallest instruction card the child meets first.
 */
function wordiestOpeningOfEachKind(): { lesson: Lesson; activity: Activity }[] {
  const found = new Map<string, { lesson: Lesson; activity: Activity; words: number }>();
  for (const lesson of ALL_LESSONS) {
    const activity = lesson.activities[0];
    if (!activity) continue;
    const words = activity.prompt.text.en.length + lesson.title.en.length;
    const known = found.get(activity.type);
    if (!known || words > known.words) found.set(activity.type, { lesson, activity, words });
  }
  return [...found.values()];
}

async function audit(page: Page, where: string, panes: 1 | 2 = 1): Promise<void> {
  expect.soft(await layoutProblems(page, panes), `${where}: layout`).toEqual([]);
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
        await audit(page, path, path === '/' ? 2 : 1);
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

    if (width === 390 && height === 844) {
      test('what an activity shows starts in the top half of the screen, however long its instruction', async ({
        page,
      }) => {
        test.setTimeout(120_000);
        for (const { lesson, activity } of wordiestOpeningOfEachKind()) {
          await page.goto(`/lesson/${lesson._id}`);
          await tapToStart(page);
          await expect(page.getByText(activity.prompt.text.en, { exact: true })).toBeVisible();
          const first = await firstUnderInstruction(page);
          expect
            .soft(
              first && Math.round(first.top),
              `${activity.type} (${lesson._id}): ${first?.name}`,
            )
            .toBeLessThan(height / 2);
        }
      });
    }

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

test.describe('a tablet', () => {
  // Lying down, the home's calendar and its routines and subjects stand side by side; upright,
  // one under the other, as on a phone.
  for (const [width, height, sideBySide] of [
    [1180, 820, true],
    [820, 1180, false],
  ] as const) {
    test(`at ${width}×${height} the home shows the calendar and the routines ${sideBySide ? 'side by side' : 'one under the other'}`, async ({
      page,
    }) => {
      await page.setViewportSize({ width, height });
      await onSchoolDay(page, TUESDAY);
      await page.goto('/');
      await tapToStart(page);
      const month = page.getByRole('heading', { name: /^[A-Z][a-z]+ \d{4}$/ });
      const everyDay = page.getByRole('heading', { name: 'Every day' });
      await expect(everyDay).toBeVisible();
      const calendar = (await month.boundingBox())!;
      const routines = (await everyDay.boundingBox())!;
      if (sideBySide) {
        expect(routines.x, 'the routines right of the calendar').toBeGreaterThan(
          calendar.x + calendar.width,
        );
        expect(routines.y, 'the routines beside the calendar').toBeLessThan(height / 2);
        // Each pane as wide as a tablet's upright column, less the gap: the days keep their size.
        const day = (await page.getByTestId('calendar-today').boundingBox())!;
        expect(day.width).toBeGreaterThan(60);
      } else {
        expect(routines.y, 'the routines under the calendar').toBeGreaterThan(
          calendar.y + calendar.height,
        );
      }
      await audit(page, `home at ${width}×${height}`, 2);
    });
  }
});
