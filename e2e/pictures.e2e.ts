import type { Page } from '@playwright/test';

import { picturesOf } from '../src/activities/picture/picturesOf';
import type { Picture } from '../src/curriculum/picture';
import type { Activity, Lesson } from '../src/curriculum/types';
import { expect, tapToStart, test } from './fixtures';
import { TIME_ZONE, TUESDAY, onSchoolDay } from './schoolDay';
import { ALL_LESSONS, nextButton, playActivity } from './solve';

// Each picture kind is drawn as the kind says, in the lessons that show it: a line stays one row,
// a ten is one rod, a longer bar is longer, and nothing leaves its card or slot.

/** A picture kind as the eye tells it apart: a quantity by its layout, a bar lying or standing. */
function kindOf(picture: Picture): string {
  if (picture.kind === 'quantity') return `quantity ${picture.layout}`;
  if (picture.kind === 'bar') return picture.upright === true ? 'bar upright' : 'bar';
  return picture.kind;
}

const KINDS = [
  'emoji',
  'quantity line',
  'quantity frame',
  'quantity groups',
  'tens-ones',
  'bar',
  'bar upright',
  'row',
  'numeral',
  'shape',
  'stack',
  'balance',
] as const;

/** The pictures an activity shows as soon as it opens, before any tap. */
function shownAtOnce(activity: Activity): Picture[] {
  switch (activity.type) {
    case 'listen-choose':
      return picturesOf(activity.rounds[0]?.options ?? []);
    case 'move-along':
      return picturesOf(activity.steps[0] ?? []);
    case 'memory-match':
    case 'draw-canvas':
    case 'habit-tracker':
      return [];
    default:
      return picturesOf(activity);
  }
}

/** For each kind, the first lesson activity that shows it at once, and where it stands. */
function firstShowing(kind: string): { lesson: Lesson; at: number } | undefined {
  for (const lesson of ALL_LESSONS) {
    const at = lesson.activities.findIndex((activity) =>
      shownAtOnce(activity).some((picture) => kindOf(picture) === kind),
    );
    if (at >= 0) return { lesson, at };
  }
  return undefined;
}

/**
 * What is drawn wrongly among the pictures on screen, one line each, read from the renderer's
 * parts: every part inside its picture, every picture inside its card or slot, a line or row in
 * one row, each ten one rod of ten cells, a bar with more units drawn longer.
 */
async function drawingProblems(page: Page): Promise<{ problems: string[]; kinds: string[] }> {
  return page.evaluate(async () => {
    const problems: string[] = [];
    const kinds: string[] = [];
    const decoding: Promise<void>[] = [];
    const near = 1;
    const inside = (a: DOMRect, b: DOMRect) =>
      a.left >= b.left - near &&
      a.top >= b.top - near &&
      a.right <= b.right + near &&
      a.bottom <= b.bottom + near;
    const bars: { units: number; length: number; upright: boolean }[] = [];
    const roots = [...document.querySelectorAll('[data-testid^="picture-"]')].filter(
      (element) => !element.getAttribute('data-testid')!.startsWith('picture-part-'),
    );
    for (const root of roots) {
      const kind = root.getAttribute('data-testid')!.slice('picture-'.length);
      const box = root.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      const partsOf = (role: string) => [
        ...root.querySelectorAll(`:scope > [data-testid="picture-part-${role}"]`),
      ];
      const all = [...root.querySelectorAll(':scope > [data-testid^="picture-part-"]')];
      kinds.push(kind);
      const holder = root.parentElement?.closest('[role="button"], [role="img"]');
      if (holder && !inside(box, holder.getBoundingClientRect())) {
        problems.push(`${kind} picture past its card: ${holder.getAttribute('aria-label')}`);
      }
      for (const part of all) {
        // A tipped beam turns about its middle: its ends may pass the box by its tilt only.
        if (part.getAttribute('data-testid') === 'picture-part-beam') continue;
        if (!inside(part.getBoundingClientRect(), box)) {
          problems.push(`${kind}: a ${part.getAttribute('data-testid')} outside the picture`);
        }
      }
      // Every emoji is the picture set's drawing, never the device's emoji font, and a drawing
      // the browser can show.
      for (const glyph of partsOf('glyph')) {
        const drawn = glyph.querySelector<HTMLImageElement>('img[data-testid^="drawn-"]');
        if (glyph.textContent !== '' || !drawn?.src.startsWith('data:image/svg+xml,')) {
          problems.push(`${kind}: a glyph not drawn from the set (${glyph.textContent})`);
        } else {
          const name = drawn.getAttribute('data-testid');
          decoding.push(drawn.decode().catch(() => void problems.push(`${kind}: ${name} broken`)));
        }
      }
      const glyphs = partsOf('glyph').map((glyph) => glyph.getBoundingClientRect());
      if ((kind === 'row' || kind === 'emoji') && new Set(glyphs.map((g) => g.top)).size > 1) {
        problems.push(
          `${kind}: its pictures stand on ${new Set(glyphs.map((g) => g.top)).size} rows`,
        );
      }
      if (kind === 'tens-ones') {
        const rods = partsOf('rod');
        const cells = partsOf('rod-cell').map((cell) => cell.getBoundingClientRect());
        if (cells.length !== rods.length * 10) {
          problems.push(`tens-ones: ${cells.length} rod cells for ${rods.length} rods`);
        }
        for (const rod of rods) {
          const rect = rod.getBoundingClientRect();
          const own = cells.filter((cell) => inside(cell, rect));
          if (own.length !== 10) problems.push(`tens-ones: a rod holds ${own.length} cells`);
        }
        for (const one of partsOf('one')) {
          const rect = one.getBoundingClientRect();
          if (rods.some((rod) => inside(rect, rod.getBoundingClientRect()))) {
            problems.push('tens-ones: a one inside a rod');
          }
        }
      }
      // The lengths compared are the cards'; a basket's own bar only says "long" or "short".
      if (kind === 'bar' && !root.closest('[data-testid="placement-target"]')) {
        const [edge] = partsOf('bar');
        const units = partsOf('unit').length;
        if (edge) {
          const rect = edge.getBoundingClientRect();
          const upright = rect.height > rect.width && units > 1;
          bars.push({ units, length: upright ? rect.height : rect.width, upright });
        }
      }
    }
    // Bars of one activity share one unit: more units, longer bar, in proportion.
    for (const a of bars) {
      for (const b of bars) {
        if (a.upright !== b.upright || a.units <= b.units) continue;
        if (!(a.length > b.length)) {
          problems.push(`bar of ${a.units} is not longer than a bar of ${b.units}`);
        } else if (Math.abs(a.length / a.units - b.length / b.units) > 1) {
          problems.push(`bars of ${a.units} and ${b.units} have different units`);
        }
      }
    }
    await Promise.all(decoding);
    return { problems, kinds };
  });
}

/** The glyphs of each quantity line on screen lie in one row. */
async function lineRows(page: Page, count: number): Promise<number[]> {
  return page.evaluate((wanted) => {
    const roots = [...document.querySelectorAll('[data-testid="picture-quantity"]')];
    return roots
      .map((root) => [...root.querySelectorAll(':scope > [data-testid="picture-part-glyph"]')])
      .filter((glyphs) => glyphs.length === wanted)
      .map((glyphs) => new Set(glyphs.map((g) => Math.round(g.getBoundingClientRect().top))).size);
  }, count);
}

test.use({ timezoneId: TIME_ZONE, actionTimeout: 10_000 });

test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => {
    window.__kavoSpeechDelay = 5;
  });
});

for (const [width, height] of [
  [320, 568],
  [390, 844],
] as const) {
  test.describe(`${width}×${height}`, () => {
    test.use({ viewport: { width, height } });

    for (const kind of KINDS) {
      const found = firstShowing(kind);
      test(`a ${kind} picture is drawn as its kind says`, async ({ page }) => {
        // Every kind the renderer draws is shown by some lesson, so none goes unchecked.
        expect(found, `a lesson showing a ${kind} picture`).toBeDefined();
        const { lesson, at } = found!;
        const activity = lesson.activities[at]!;
        await onSchoolDay(page, TUESDAY);
        await page.goto(`/lesson/${lesson._id}`);
        await tapToStart(page);
        for (const earlier of lesson.activities.slice(0, at)) {
          await playActivity(page, earlier);
          await nextButton(page, false).tap();
        }
        await expect(page.getByText(activity.prompt.text.en, { exact: true })).toBeVisible();
        const root = kind.split(' ')[0]!;
        await expect(page.getByTestId(`picture-${root}`).first()).toBeAttached();
        const { problems, kinds } = await drawingProblems(page);
        expect(kinds).toContain(root);
        expect(problems, `${lesson._id} ${activity.id}`).toEqual([]);
        if (kind === 'quantity line') {
          const lines = shownAtOnce(activity).filter((p) => kindOf(p) === kind);
          for (const line of lines) {
            if (line.kind !== 'quantity') continue;
            const rows = await lineRows(page, line.count);
            expect(rows.length, `a line of ${line.count} on screen`).toBeGreaterThan(0);
            expect(new Set(rows), `a line of ${line.count} stays one row`).toEqual(new Set([1]));
          }
        }
      });
    }
  });
}
