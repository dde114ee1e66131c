/**
 * Drawing what the child has learned over a full school year: every lesson done on its day with
 * a result per activity (some of many tries), every badge, a daily record for each day and a
 * habit week for each week, as a year of use leaves them. Timed at 4x CPU from the grown-up's tap
 * on the page's button to the frame that shows its first figures (the terms, the struggled and
 * missed lists), and to the frame that shows the routines, which wait for the day records.
 */
import { test, type Page } from '@playwright/test';

import { passGate } from '../../e2e/corner';
import { ALL_LESSONS, TOPICS } from '../../e2e/solve';
import { addDays, toDateKey } from '../../src/calendar/dates';
import { buildSchedule } from '../../src/calendar/schedule';
import { resolveSchoolYear } from '../../src/calendar/schoolYear';
import { YEAR_BADGE } from '../../src/progress/badges';
import { RUNS, openPhone, reason, report } from './phone';

const START = '2026-01-19';
// The year's last Friday, late in the afternoon: the whole year lies behind.
const LAST_DAY = new Date('2026-12-18T16:00:00Z');

function fullYear(): Record<string, string> {
  const year = resolveSchoolYear(LAST_DAY, START);
  const schedule = buildSchedule(year, TOPICS, ALL_LESSONS);
  const at = (date: Date) => new Date(date.getTime() + 9 * 3600_000).toISOString();
  const progress = schedule.map((entry, n) => ({
    _id: `prog-child-1-${entry.lesson._id}`,
    childId: 'child-1',
    lessonId: entry.lesson._id,
    status: 'completed',
    starsEarned: 3,
    attempts: 1,
    activityResults: entry.lesson.activities.map((activity, i) => ({
      activityId: activity.id,
      correct: true,
      attempts: 1 + ((n + i) % 4),
    })),
    startedAt: at(entry.date),
    completedAt: at(entry.date),
  }));
  const badgeIds = new Set<string>([YEAR_BADGE.id]);
  for (const topic of TOPICS) badgeIds.add(topic.badge.id);
  for (const lesson of ALL_LESSONS) if (lesson.badge) badgeIds.add(lesson.badge.id);
  const texts: Record<string, string> = {
    'mkavo1:school-year-start': JSON.stringify(START),
    'mkavo1:progress:child-1': JSON.stringify(progress),
    'mkavo1:badges:child-1': JSON.stringify(
      [...badgeIds].map((badgeId) => ({ badgeId, childId: 'child-1', earnedAt: at(year.end) })),
    ),
  };
  for (let day = year.start, i = 0; day <= year.end; day = addDays(day, 1), i += 1) {
    const key = toDateKey(day);
    texts[`mkavo1:day:child-1:${key}`] = JSON.stringify({
      _id: `day-child-1-${key}`,
      childId: 'child-1',
      date: key,
      tens: '10',
      ones: String(i % 10),
      countingDone: i % 3 !== 0,
      brainGameDone: i % 2 === 0,
    });
    if (i % 7 === 0) {
      texts[`mkavo1:habits:child-1:${key}`] = JSON.stringify({
        _id: `habits-child-1-${key}`,
        childId: 'child-1',
        weekStart: key,
        entries: { 'aloud:0': true, 'aloud:1': true },
      });
    }
  }
  return texts;
}

/** Times, in the page, from the next touch to the first frames holding each text. */
async function watchFor(page: Page, texts: Record<string, string>): Promise<void> {
  await page.evaluate((wanted) => {
    const marks: Record<string, number> = {};
    (window as unknown as { __benchMarks: Record<string, number> }).__benchMarks = marks;
    addEventListener(
      'pointerdown',
      () => {
        const touched = performance.now();
        const frame = () => {
          const text = document.body.textContent ?? '';
          for (const [name, needle] of Object.entries(wanted)) {
            if (marks[name] === undefined && text.includes(needle))
              marks[name] = performance.now() - touched;
          }
          if (Object.keys(marks).length < Object.keys(wanted).length) requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      },
      { capture: true, once: true },
    );
  }, texts);
}

test('the progress page over a full year', async ({ browser }) => {
  const runs: { figures: number; routines: number }[] = [];
  let error: string | undefined;
  const seeded = fullYear();
  for (let run = 0; run < RUNS; run++) {
    const phone = await openPhone(browser);
    const { page } = phone;
    try {
      await page.clock.setFixedTime(LAST_DAY);
      await page.goto('/');
      await page.getByRole('heading', { name: 'Mathematics' }).waitFor({ timeout: 30_000 });
      await page.evaluate((texts) => {
        for (const [key, text] of Object.entries(texts)) localStorage.setItem(key, text);
      }, seeded);
      await page.goto('/grown-ups');
      await page.getByTestId('gate-task').waitFor({ timeout: 30_000 });
      await passGate(page);
      await watchFor(page, { figures: 'Term 4', routines: 'Longest run:' });
      await phone.throttle(true);
      await page.getByRole('button', { name: 'What your child has learned' }).tap();
      await page.getByText(/^Longest run:/).waitFor({ timeout: 60_000 });
      await phone.throttle(false);
      const marks = await page.evaluate(
        () => (window as unknown as { __benchMarks: Record<string, number> }).__benchMarks,
      );
      runs.push({ figures: marks.figures!, routines: marks.routines! });
    } catch (caught) {
      error = `run ${run + 1}: ${reason(caught)}`;
    } finally {
      await phone.context.close();
    }
  }
  report('progress-page', { runs, error });
});
