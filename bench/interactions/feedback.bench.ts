/**
 * Tap to feedback: from a child's tap to the vibration and speech the app asks for and to the
 * frame that shows it, at 4x CPU, on a calendar day and on the first screen of every activity
 * kind. Each kind is opened where it comes first (a lesson, else today's routine); a kind that
 * never comes first is reached by playing what comes before it.
 */
import { test, type Locator } from '@playwright/test';

import { ALL_LESSONS, button, canSolve, playActivity } from '../../e2e/solve';
import { solverOf } from '../../e2e/solvers';
import { ACTIVITY_TYPES } from '../../src/activities/kinds/kinds';
import { localMidnight } from '../../src/calendar/dates';
import { currentTerm, resolveSchoolYear } from '../../src/calendar/schoolYear';
import { DAILY_ROUTINES, variantForDate } from '../../src/curriculum/dailyRoutines';
import type { Activity, ActivityType } from '../../src/curriculum/types';
import { DAY, RUNS, openPhone, reason, report, tapToStart, type Phone } from './phone';
import type { TapFigures } from './probe';

const KINDS: readonly ActivityType[] = ACTIVITY_TYPES;

const en = (text: { en: string } | undefined) => text?.en ?? '';

type Place = { path: string; activities: readonly Activity[] };

/** Today's activities of each routine, as the app picks them on DAY. */
function routinesToday(): Place[] {
  const [year, month, date] = DAY.split('-').map(Number) as [number, number, number];
  const midnight = localMidnight(year, month - 1, date);
  const term = currentTerm(resolveSchoolYear(midnight), midnight).term;
  return DAILY_ROUTINES.map((routine) => ({
    path: `/daily/${routine._id}`,
    activities: routine.variants[variantForDate(routine, DAY, term)] ?? routine.variants[0] ?? [],
  }));
}

/** Where to meet `kind` soonest: the place and the activities to play before it. */
function placeFor(kind: ActivityType): { path: string; before: Activity[]; activity: Activity } {
  const places: Place[] = [
    ...ALL_LESSONS.map((lesson) => ({
      path: `/lesson/${lesson._id}`,
      activities: lesson.activities,
    })),
    ...routinesToday(),
  ];
  let best: { path: string; before: Activity[]; activity: Activity } | undefined;
  for (const place of places) {
    const at = place.activities.findIndex((activity) => activity.type === kind);
    if (at < 0) continue;
    const before = place.activities.slice(0, at);
    if (!before.every(canSolve)) continue;
    if (!best || before.length < best.before.length) {
      best = { path: place.path, before, activity: place.activities[at]! };
    }
  }
  if (!best) throw new Error(`no lesson or routine of ${DAY} reaches a ${kind} activity`);
  return best;
}

/**
 * Lets the screen's opening announcement and animations finish, throttles the CPU, taps, and
 * reads what the tap set off once it has had time to happen.
 */
async function measureTap(phone: Phone, target: Locator, opens?: string): Promise<TapFigures> {
  const { page, throttle } = phone;
  await target.waitFor({ state: 'visible', timeout: 30_000 });
  await page.waitForTimeout(1200);
  await throttle(true);
  await page.waitForTimeout(300);
  await page.evaluate(() => {
    Object.assign(window.__benchProbe, {
      armed: true,
      tap: null,
      vibrate: null,
      speech: null,
      frame: null,
    });
  });
  await target.tap({ timeout: 30_000 });
  // Checked on every frame in the page, so the stamp is a frame late at most.
  const screen = opens
    ? await page.waitForFunction(
        (heading) =>
          [...document.querySelectorAll('h1, h2, h3, [role="heading"]')].some(
            (element) => element.textContent?.trim() === heading,
          )
            ? performance.now()
            : null,
        opens,
        { polling: 'raf', timeout: 30_000 },
      )
    : null;
  const shownAt = screen ? ((await screen.jsonValue()) as number) : null;
  // Long enough for feedback the app schedules after a short delay, at 4x CPU.
  await page.waitForTimeout(1500);
  await page.waitForFunction(() => window.__benchProbe.frame !== null, null, { timeout: 10_000 });
  const probe = await page.evaluate(() => ({ ...window.__benchProbe, armed: false }));
  await throttle(false);
  if (probe.tap === null) throw new Error('the tap reached no touch listener');
  const since = (at: number | null) => (at === null ? null : at - probe.tap!);
  return {
    vibrate: since(probe.vibrate),
    speech: since(probe.speech),
    frame: since(probe.frame),
    ...(opens ? { screen: since(shownAt) } : {}),
  };
}

async function runs(
  name: string,
  browser: import('@playwright/test').Browser,
  once: (phone: Phone) => Promise<TapFigures>,
): Promise<void> {
  const figures: TapFigures[] = [];
  try {
    for (let run = 0; run < RUNS; run++) {
      const phone = await openPhone(browser);
      try {
        figures.push(await once(phone));
      } finally {
        await phone.context.close();
      }
    }
    report(`tap-${name}`, { name, runs: figures });
  } catch (error) {
    report(`tap-${name}`, { name, runs: figures, error: reason(error) });
  }
}

test('calendar day', async ({ browser }) => {
  await runs('calendar day (no lesson)', browser, async (phone) => {
    await phone.page.goto('/');
    await phone.page.getByRole('heading', { name: 'Mathematics' }).waitFor({ timeout: 30_000 });
    await tapToStart(phone.page);
    // A Saturday of the month on show: the calendar answers with its date, as no lesson is there.
    const saturday = phone.page.getByRole('button', { name: 'Saturday, 7 March', exact: true });
    return measureTap(phone, saturday);
  });
});

test('calendar day with a lesson', async ({ browser }) => {
  await runs('calendar day (lesson)', browser, async (phone) => {
    await phone.page.goto('/');
    await phone.page.getByRole('heading', { name: 'Mathematics' }).waitFor({ timeout: 30_000 });
    await tapToStart(phone.page);
    // Today's cell is named with its date and its lesson's title, and opens that lesson.
    const today = phone.page.getByRole('button', { name: /^Tuesday, 3 March\. / }).first();
    await today.waitFor({ timeout: 30_000 });
    const name = (await today.getAttribute('aria-label')) ?? '';
    return measureTap(phone, today, name.slice(name.indexOf('. ') + 2));
  });
});

for (const kind of KINDS) {
  test(kind, async ({ browser }) => {
    await runs(kind, browser, async (phone) => {
      const { page } = phone;
      const place = placeFor(kind);
      await page.goto(place.path);
      await page.getByRole('button', { name: 'Hear it again' }).waitFor({ timeout: 30_000 });
      await tapToStart(page);
      for (const activity of place.before) {
        await playActivity(page, activity);
        await button(page, 'Next').tap();
      }
      if (place.activity.type === 'listen-choose') {
        await page
          .getByText(en(place.activity.rounds[0]!.question.text), { exact: true })
          .waitFor({ timeout: 30_000 });
      }
      return measureTap(phone, solverOf(place.activity)!.firstTap(page, place.activity));
    });
  });
}
