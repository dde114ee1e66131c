/*
 * Opens the app's provider over an in-memory store and a clock the test sets, then checks that the
 * shown `today` record and the stored records follow the local date. Moving the clock tells nobody
 * by itself, so the tests move it first and then cause a look at it, by calling the AppState
 * listeners, running the timers on or letting go of a hold. The last group calls `nextDayCheckIn`
 * directly, with no provider.
 */
import { act, render, waitFor } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { testLesson, testSubject, testTopic } from '@/testing/testRecords';
import { AppProvider } from '@/core/AppProvider';
import { useApp } from '@/core/appHooks';
import type { AppState as App } from '@/core/appState';
import type { ServiceOverrides } from '@/core/services';
import { fakeVoiceServices } from '@/testing/voiceDoubles';
import { nextDayCheckIn } from '@/core/useDayChange';
import { LocalContentRepository } from '@/curriculum/LocalContentRepository';
import { LocalProgressRepository } from '@/progress/LocalProgressRepository';
import { MemoryStorage } from '@/testing/MemoryStorage';
import { emptyDailyRecord } from '@/progress/records';
import { toDateKey } from '@/calendar/dates';

// Tuesday evening in the first term of 2026, and the next morning.
const TUESDAY_EVENING = new Date(2026, 2, 3, 19, 30);
const WEDNESDAY_MORNING = new Date(2026, 2, 4, 7, 45);

/** A provider over a clock the test moves, and a live view of the state the screens see. */
async function openApp(storage = new MemoryStorage(), opensAt = TUESDAY_EVENING) {
  // `now` reads this variable at each call, so one `moveClock` changes the time for the repository
  // and the provider together.
  let clock = opensAt;
  const now = () => clock;
  const progress = new LocalProgressRepository(storage, now);
  const services: ServiceOverrides = {
    ...fakeVoiceServices().services,
    progress,
    content: new LocalContentRepository({
      subjects: [testSubject('maths', 1)],
      topics: [testTopic('t1-count', 1, 1, 2, 'maths')],
      lessons: [testLesson('t1-count', 0)],
      routines: [],
    }),
    now,
  };
  let app: App | undefined;
  function Probe() {
    // Reassigned at each render, so a test has to call `current()` again after a change; a result
    // kept from before would show the old state.
    app = useApp();
    return null;
  }
  const view = render(
    <AppProvider services={services}>
      <Probe />
    </AppProvider>,
  );
  // The day check returns early until the app state is ready, so a clock moved sooner could go
  // unnoticed.
  await waitFor(() => expect(app?.ready).toBe(true));
  return {
    view,
    progress,
    current: () => app!,
    moveClock: (to: Date) => {
      clock = to;
    },
  };
}

/** Tells every AppState listener the provider subscribed that the app is now in `state`. */
function appStateBecomes(state: AppStateStatus) {
  // The handlers come from the mock's record of calls, which removing a subscription does not
  // shorten.
  const listen = AppState.addEventListener as jest.Mock;
  for (const [type, handler] of listen.mock.calls) if (type === 'change') handler(state);
}

describe('the day changes while the app stays open', () => {
  test('coming back to the front on a new day loads that day, and its picks go to it', async () => {
    const storage = new MemoryStorage();
    const app = await openApp(storage);
    await act(() => app.current().updateToday({ tens: null, ones: 'one-5' }));

    app.moveClock(WEDNESDAY_MORNING);
    // Going to the background changes nothing; only coming back looks at the day.
    act(() => appStateBecomes('background'));
    expect(app.current().today.date).toBe('2026-03-03');
    act(() => appStateBecomes('active'));
    await waitFor(() => expect(app.current().today.date).toBe('2026-03-04'));
    // An empty record shows that Tuesday's 'one-5' was not carried into the new day.
    expect(app.current().today).toEqual(emptyDailyRecord('child-1', '2026-03-04'));

    await act(() => app.current().updateToday({ ones: 'one-3' }));
    const stored = await app.progress.getDailyRecords('child-1', ['2026-03-03', '2026-03-04']);
    // The second pick went under Wednesday's date and did not overwrite Tuesday's: each date keeps
    // its own value.
    expect(stored.map((record) => record.ones)).toEqual(['one-5', 'one-3']);
  });

  test('just after local midnight the day moves on by itself', async () => {
    // Fake timers have to be in place before the provider mounts, because it sets its first timer
    // then.
    jest.useFakeTimers();
    try {
      const app = await openApp();
      // The provider looked at the clock at 19:30 and waits at most an hour before looking again.
      app.moveClock(new Date(2026, 2, 4, 0, 0, 5));
      // At 19:30 midnight is four and a half hours off, so the wait is cut to one hour. Running
      // the timers on by that hour fires the check once, and it reads 00:00:05 on 4 March. The
      // async `act` lets the loading of the new day settle.
      await act(async () => {
        jest.advanceTimersByTime(60 * 60 * 1000);
      });
      await waitFor(() => expect(app.current().today.date).toBe('2026-03-04'));
    } finally {
      jest.useRealTimers();
    }
  });

  test('a write for the day before that lands after the change leaves the new day shown', async () => {
    const app = await openApp();
    // The store holds this one write until the test lets it through.
    let letThrough: () => void = () => undefined;
    // Taken before the spy replaces the method, and bound to its repository, so the held write can
    // still reach the real store.
    const save = app.progress.saveDailyRecord.bind(app.progress);
    jest.spyOn(app.progress, 'saveDailyRecord').mockImplementationOnce(async (record) => {
      await new Promise<void>((resolve) => (letThrough = resolve));
      await save(record);
    });
    let written: Promise<void> = Promise.resolve();
    act(() => {
      // Not awaited here: the promise stays pending until `letThrough` is called, so waiting for
      // it now would hang the test.
      written = app.current().updateToday({ ones: 'one-5' });
    });

    app.moveClock(WEDNESDAY_MORNING);
    act(() => appStateBecomes('active'));
    await waitFor(() => expect(app.current().today.date).toBe('2026-03-04'));
    await act(async () => {
      // Let through only once Wednesday is shown, so whatever `updateToday` does after its write
      // runs against the new day.
      letThrough();
      await written;
    });
    expect(app.current().today.date).toBe('2026-03-04');
    expect((await app.progress.getDailyRecord('child-1', '2026-03-03')).ones).toBe('one-5');
  });

  test('a held day stays until the screen that holds it lets go', async () => {
    const app = await openApp();
    let release: () => void = () => undefined;
    act(() => {
      release = app.current().holdDay();
    });

    app.moveClock(WEDNESDAY_MORNING);
    // The check sees a different date but returns, because one hold is taken.
    act(() => appStateBecomes('active'));
    // The routine still open from last night finishes into last night's record.
    await act(() => app.current().updateToday({ countingDone: true }));
    expect(app.current().today.date).toBe('2026-03-03');
    expect((await app.progress.getDailyRecord('child-1', '2026-03-03')).countingDone).toBe(true);

    // Letting go of the last hold runs the check itself, so no further AppState change is needed.
    act(() => release());
    await waitFor(() => expect(app.current().today.date).toBe('2026-03-04'));
    expect(app.current().today.countingDone).toBe(false);
  });
});

describe('a clock that is plainly wrong', () => {
  test.each([
    ['a phone that lost its battery (2000)', new Date(2000, 0, 1, 23, 58)],
    ['the clock’s zero (1970)', new Date(1970, 0, 1, 23, 58)],
    ['a year before this build (mid-2025)', new Date(2025, 6, 15, 23, 58)],
  ])('%s: the year laid over midnight is used but never stored', async (_name, opensAt) => {
    const storage = new MemoryStorage();
    const app = await openApp(storage, opensAt);
    // Five seconds into the next day: opened at 23:58 on 1 January 2000, the clock moves to
    // 00:00:05 on 2 January. The date differs, so the new day is loaded and its school year worked
    // out again.
    const midnight = new Date(
      opensAt.getFullYear(),
      opensAt.getMonth(),
      opensAt.getDate() + 1,
      0,
      0,
      5,
    );
    app.moveClock(midnight);
    act(() => appStateBecomes('active'));
    await waitFor(() => expect(app.current().today.date).toBe(toDateKey(midnight)));
    expect(storage.text('mkavo1:school-year-start')).toBeUndefined();

    // Set right, the clock lays this year's calendar and stores it.
    app.moveClock(TUESDAY_EVENING);
    act(() => appStateBecomes('active'));
    await waitFor(() => expect(app.current().today.date).toBe('2026-03-03'));
    // The value is kept as JSON text, hence the double quotes inside the expected string.
    expect(storage.text('mkavo1:school-year-start')).toBe('"2026-01-19"');
  });
});

describe('nextDayCheckIn', () => {
  // The wait is the time to midnight plus one second, capped at an hour. From 19:30 that is
  // 16,201,000 ms, cut to 3,600,000; from 23:59 it is 60,000 + 1,000; from 23:59:59.900 it is 100
  // + 1,000.
  test.each([
    ['early evening: an hour at most', new Date(2026, 2, 3, 19, 30), 60 * 60 * 1000],
    ['a minute to midnight: just past it', new Date(2026, 2, 3, 23, 59), 61 * 1000],
    ['a moment before midnight: a second past it', new Date(2026, 2, 3, 23, 59, 59, 900), 1100],
  ])('%s', (_, now, wait) => {
    expect(nextDayCheckIn(now)).toBe(wait);
  });
});
