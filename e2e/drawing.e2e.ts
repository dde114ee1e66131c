/*
 * Draws on a lesson's canvas with mouse and touch input, then reads the outcome back from the path
 * elements inside it. Setup plays the lesson up to its first drawing, so every test starts with
 * the canvas on screen. Points are chosen as fractions of the canvas: their page coordinates steer
 * the input, and their local ones are what the path text is compared with. Touches go through a
 * devtools session because a whole finger stroke, including one the system cancels, has to pass
 * through the browser's own pan handling.
 */
import type { CDPSession, Locator, Page } from '@playwright/test';

import { colours } from '../src/ui/theme';
import { expect, spokenTexts, tapToStart, test } from './fixtures';
import { ALL_LESSONS, button, nextButton, playActivity } from './solve';

const CANVAS = 'Drawing area. Draw with your finger.';
/** The first two default crayons; the drawing module itself pulls in the platform. */
const CRAYONS = [colours.primary, colours.green];

/** The first lesson of the year with a drawing, and the activities a child plays before it. */
const LESSON = ALL_LESSONS.find((lesson) =>
  lesson.activities.some((activity) => activity.type === 'draw-canvas'),
)!;
/**
 * Also the number of activities before the drawing, so AT + 1 equals the lesson's length only when
 * the drawing comes last.
 */
const AT = LESSON.activities.findIndex((activity) => activity.type === 'draw-canvas');
const BEFORE = LESSON.activities.slice(0, AT);

test.beforeEach(async ({ page }) => {
  // Registered before goto, because an init script only runs in documents loaded after it is
  // added.
  await page.addInitScript(() => {
    window.__kavoSpeechDelay = 10;
  });
  await page.goto(`/lesson/${LESSON._id}`);
  await tapToStart(page);
  // The drawing still follows each of these activities, so the button is "Next" and never the one
  // that finishes the lesson.
  for (const activity of BEFORE) {
    await playActivity(page, activity);
    await button(page, 'Next').tap();
  }
  await expect(page.getByRole('img', { name: CANVAS })).toBeVisible();
});

type Stroke = { d: string; colour: string };

/** The strokes drawn on the canvas, oldest first. */
async function strokes(canvas: Locator): Promise<Stroke[]> {
  // evaluateAll does not wait for elements: with no path it gives an empty list at once, so
  // callers expecting a later change have to poll.
  return canvas.locator('path').evaluateAll((paths) =>
    paths.map((path) => ({
      d: path.getAttribute('d') ?? '',
      colour: path.getAttribute('stroke') ?? '',
    })),
  );
}

type Point = { x: number; y: number };

/** Points on the canvas as fractions of its size, in page coordinates and in the canvas's own. */
async function pointsOn(canvas: Locator, fractions: readonly [number, number][]) {
  // Scrolling comes first because boundingBox is measured from the viewport; any later scroll
  // makes the page points stale. With a box at x 20 and 300 wide, the fraction 0.25 gives page x
  // 95 and local x 75.
  await canvas.scrollIntoViewIfNeeded();
  const box = (await canvas.boundingBox())!;
  return fractions.map(([fx, fy]) => ({
    page: { x: box.x + box.width * fx, y: box.y + box.height * fy },
    local: { x: box.width * fx, y: box.height * fy },
  }));
}

/** The points of a path text ("M x y L x y …", with a trailing dot segment for a tap). */
function pathPoints(d: string): Point[] {
  const points: Point[] = [];
  // Only capital M and L match, so the lower-case tail of a dot is skipped: "M 10.0 20.0 l 0.5
  // 0.5" gives the single point 10, 20.
  const pattern = /([ML]) (-?\d+(?:\.\d+)?) (-?\d+(?:\.\d+)?)/g;
  for (const match of d.matchAll(pattern))
    points.push({ x: Number(match[2]), y: Number(match[3]) });
  return points;
}

/** A finger on the glass, through the browser's own touch input rather than synthetic events. */
async function touch(
  session: CDPSession,
  type: 'touchStart' | 'touchMove' | 'touchEnd' | 'touchCancel',
  point?: Point,
): Promise<void> {
  // The protocol wants an empty list of points for an end or a cancel. The constant id makes the
  // moves belong to the finger that went down.
  await session.send('Input.dispatchTouchEvent', {
    type,
    touchPoints: point ? [{ x: point.x, y: point.y, id: 1 }] : [],
  });
}

/**
 * The path needs at least one point. Ending with 'cancel' sends the same moves as a lift, so only
 * the last event differs.
 */
async function fingerStroke(page: Page, path: readonly Point[], end: 'lift' | 'cancel') {
  const session = await page.context().newCDPSession(page);
  const [first, ...rest] = path;
  await touch(session, 'touchStart', first);
  // Small steps, as a finger moves, so the browser sees a pan it could take over.
  let from = first!;
  for (const to of rest) {
    for (let step = 1; step <= 8; step += 1) {
      // Going from x 100 to 180, step 1 lands on 110 and step 8 exactly on 180, so every corner of
      // the path is touched.
      const x = from.x + ((to.x - from.x) * step) / 8;
      const y = from.y + ((to.y - from.y) * step) / 8;
      await touch(session, 'touchMove', { x, y });
    }
    from = to;
  }
  await touch(session, end === 'lift' ? 'touchEnd' : 'touchCancel');
  await session.detach();
}

/**
 * Needs at least one L segment, so a tap's dot does not pass as a stroke.
 */
const STROKE_TEXT = /^M \d+\.\d \d+\.\d( L \d+\.\d \d+\.\d)+$/;

test('a mouse drag draws one stroke where the pointer went, measured from the canvas corner', async ({
  page,
}) => {
  const canvas = page.getByRole('img', { name: CANVAS });
  const [from, to] = await pointsOn(canvas, [
    [0.25, 0.3],
    [0.7, 0.6],
  ]);
  // The button goes down wherever the mouse already is, so this move sets the stroke's first
  // point.
  await page.mouse.move(from!.page.x, from!.page.y);
  await page.mouse.down();
  await page.mouse.move(to!.page.x, to!.page.y, { steps: 6 });
  await page.mouse.up();

  const [stroke, ...more] = await strokes(canvas);
  expect(more, 'one stroke, none left in progress').toEqual([]);
  expect(stroke!.d).toMatch(STROKE_TEXT);
  expect(stroke!.colour.toUpperCase(), 'the first crayon').toBe(CRAYONS[0]);
  const points = pathPoints(stroke!.d);
  expect(points.length).toBeGreaterThan(2);
  for (const [point, expected] of [
    [points[0]!, from!.local],
    [points.at(-1)!, to!.local],
  ] as const) {
    // The path text has one decimal, so the ends are compared within two pixels rather than
    // exactly.
    expect(Math.abs(point.x - expected.x)).toBeLessThan(2);
    expect(Math.abs(point.y - expected.y)).toBeLessThan(2);
  }

  // Moving the mouse with no button down afterwards draws nothing.
  await page.mouse.move(from!.page.x, to!.page.y, { steps: 3 });
  expect(await strokes(canvas)).toHaveLength(1);
});

test.describe('on a short phone, where the lesson scrolls', () => {
  test.use({ viewport: { width: 390, height: 640 } });

  test('a finger draws a stroke without scrolling the lesson, and a tap leaves a dot', async ({
    page,
  }) => {
    const canvas = page.getByRole('img', { name: CANVAS });
    const [a, b, c, dot] = await pointsOn(canvas, [
      [0.2, 0.8],
      [0.4, 0.3],
      [0.6, 0.2],
      [0.5, 0.5],
    ]);
    const scrolled = () =>
      canvas.evaluate((node) => {
        // The root element's scroll may be counted twice, here and in window.scrollY; that does no
        // harm, since the sum is only compared with an earlier one.
        let scrolling = 0;
        for (let at: Element | null = node; at; at = at.parentElement) scrolling += at.scrollTop;
        return scrolling + window.scrollY;
      });
    const before = await scrolled();
    // Without something to scroll, the check that the page stayed put would pass whatever the
    // canvas did.
    const scrollable = await canvas.evaluate((node) => {
      for (let at: Element | null = node; at; at = at.parentElement) {
        if (at.scrollHeight > at.clientHeight + 20 && getComputedStyle(at).overflowY !== 'visible')
          return true;
      }
      return false;
    });
    expect(scrollable, 'the lesson is taller than the screen').toBe(true);

    // Upwards, the way that would scroll the lesson if the canvas let the browser pan.
    await fingerStroke(page, [a!.page, b!.page, c!.page], 'lift');
    expect(await scrolled(), 'the page stayed put under the finger').toBe(before);
    const [stroke] = await strokes(canvas);
    expect(stroke!.d).toMatch(STROKE_TEXT);
    const points = pathPoints(stroke!.d);
    expect(Math.abs(points[0]!.y - a!.local.y)).toBeLessThan(2);
    expect(Math.abs(points.at(-1)!.x - c!.local.x)).toBeLessThan(2);

    // This point was measured before the stroke and still holds because the page has been shown
    // not to have scrolled.
    await page.touchscreen.tap(dot!.page.x, dot!.page.y);
    const all = await strokes(canvas);
    expect(all).toHaveLength(2);
    expect(all[1]!.d).toMatch(/^M \d+\.\d \d+\.\d l 0\.5 0\.5$/);
  });
});

async function mouseStroke(page: Page, path: readonly Point[]) {
  const [first, ...rest] = path;
  await page.mouse.move(first!.x, first!.y);
  await page.mouse.down();
  for (const point of rest) await page.mouse.move(point.x, point.y, { steps: 3 });
  await page.mouse.up();
}

test('a touch the system takes away leaves no stroke; crayons colour what follows; undo and start again take strokes off', async ({
  page,
}) => {
  const canvas = page.getByRole('img', { name: CANVAS });
  const [a, b, c] = await pointsOn(canvas, [
    [0.2, 0.2],
    [0.5, 0.4],
    [0.8, 0.7],
  ]);
  await fingerStroke(page, [a!.page, b!.page, c!.page], 'cancel');
  expect(await strokes(canvas), 'a cancelled touch draws nothing').toEqual([]);

  await mouseStroke(page, [a!.page, b!.page]);
  await page.getByRole('button', { name: 'Crayon colour' }).nth(1).click();
  // Waiting for the spoken line makes sure the pick has been handled before the next stroke
  // begins.
  await expect.poll(() => spokenTexts(page).then((said) => said.at(-1))).toBe('Colour picked');
  await mouseStroke(page, [b!.page, c!.page]);
  const drawn = await strokes(canvas);
  expect(drawn.map((stroke) => stroke.colour.toUpperCase())).toEqual([CRAYONS[0], CRAYONS[1]]);

  await button(page, 'Undo').click();
  // Comparing with the first stroke's path and colour shows that undo took the newest one and left
  // the older untouched.
  await expect.poll(() => strokes(canvas)).toEqual(drawn.slice(0, 1));
  // Brings the canvas back to two strokes, so that clearing it cannot be mistaken for a single
  // undo.
  await mouseStroke(page, [c!.page, a!.page]);
  await expect.poll(() => strokes(canvas).then((now) => now.length)).toBe(2);
  await button(page, 'Start again').click();
  await expect.poll(() => strokes(canvas)).toEqual([]);

  // Nothing is judged: an empty drawing can still be handed in.
  await button(page, "I'm done").click();
  await expect(nextButton(page, AT + 1 === LESSON.activities.length)).toBeVisible();
});
