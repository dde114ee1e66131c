/**
 * Memory over a morning of lessons: from the calendar, open today's lesson, play it to the
 * celebration and go back to the calendar, ten times over, taking the JS heap (after a forced garbage
 * collection) and the DOM counters each time back. A leak shows as growth from the first round
 * to the tenth. Heap sizes do not depend on the CPU's speed, so this runs unthrottled.
 */
import { test } from '@playwright/test';

import { ALL_LESSONS, button, nextButton, playActivities } from '../../e2e/solve';
import { openPhone, reason, report } from './phone';

const ROUNDS = 10;

test('heap over ten lessons', async ({ browser }) => {
  const phone = await openPhone(browser);
  const { page, cdp } = phone;
  const rounds: { lessonId: string; heap: number; nodes: number; listeners: number }[] = [];
  try {
    await page.goto('/');
    const home = page.getByRole('heading', { name: 'Mathematics' });
    await home.waitFor({ timeout: 30_000 });
    for (let round = 0; round < ROUNDS; round++) {
      // Today's day cell opens the same lesson every round, done or not, so every round does
      // the same work; the lesson button (which moves on once today's is done) stands in for it
      // while the calendar has no such cell.
      const today = page.getByRole('button', { name: /^Tuesday, 3 March\. / });
      const lessonButton = page.getByRole('button', { name: /lesson: /i });
      await ((await today.count()) > 0 ? today : lessonButton).first().tap();
      await page.waitForURL(/\/lesson\//);
      const lessonId = decodeURIComponent(new URL(page.url()).pathname.split('/').pop() ?? '');
      const lesson = ALL_LESSONS.find((each) => each._id === lessonId);
      if (!lesson) throw new Error(`the calendar opened ${lessonId}, which the catalogue lacks`);
      await page.getByRole('button', { name: 'Hear it again' }).waitFor({ timeout: 30_000 });
      await playActivities(page, lesson, { wrongTries: 'none' });
      await nextButton(page, true).tap();
      await page.getByRole('heading', { name: 'Well done!' }).waitFor({ timeout: 30_000 });
      await button(page, 'Back to my calendar').tap();
      await home.waitFor({ timeout: 30_000 });
      // Timers of the screen just closed (nudges, speech) get their moment to run out.
      await page.waitForTimeout(1000);
      // The stand-ins keep every utterance and pulse for the browser tests; that is the bench's
      // memory, not the app's.
      await page.evaluate(() => {
        window.__kavoSpeech.length = 0;
        window.__kavoPulses.length = 0;
      });
      await cdp.send('HeapProfiler.collectGarbage');
      await cdp.send('HeapProfiler.collectGarbage');
      const { usedSize } = await cdp.send('Runtime.getHeapUsage');
      const counters = await cdp.send('Memory.getDOMCounters');
      rounds.push({
        lessonId,
        heap: usedSize,
        nodes: counters.nodes,
        listeners: counters.jsEventListeners,
      });
    }
    report('heap', { rounds });
  } catch (error) {
    report('heap', { rounds, error: `round ${rounds.length + 1}: ${reason(error)}` });
  } finally {
    await phone.context.close();
  }
});
