/*
 * Mounts a component that calls `usePlayTime` inside the app, moves a clock and Jest's timers, and
 * reads the child's daily totals back from the storage. The clock decides how much time is counted
 * and the timers decide when, so a test can move them together or apart. Pressing "Close" unmounts
 * the component, which makes the hook count one last time.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { AppState, Pressable, type AppStateStatus } from 'react-native';

import { FLUSH_MS, usePlayTime } from '@/core/usePlayTime';
import type { PlayKind } from '@/progress/playTime';
import { playTimeKey } from '@/progress/storageKeys';
import { renderWithApp } from '@/testing/renderWithApp';

function appStateBecomes(state: AppStateStatus) {
  const listen = AppState.addEventListener as jest.Mock;
  for (const [type, handler] of listen.mock.calls) if (type === 'change') handler(state);
}

function Playing({ kind }: { kind: PlayKind }) {
  usePlayTime(kind);
  return null;
}

/** A screen that plays until "Close" is pressed. */
function Host({ kind }: { kind: PlayKind }) {
  const [open, setOpen] = useState(true);
  return (
    <>
      {open ? <Playing kind={kind} /> : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close"
        onPress={() => setOpen(false)}
      />
    </>
  );
}

let now = new Date(2027, 1, 10, 9, 0).getTime();
const clock = () => new Date(now);

/** Moves the clock and the timers on together. */
async function play(ms: number) {
  await act(async () => {
    // The clock goes first: an interval that fired before it moved would find no time passed and
    // store nothing.
    now += ms;
    jest.advanceTimersByTime(ms);
  });
}

async function stored(storage: { getItem(key: string): Promise<string | null> }) {
  // The hook does not wait for its writes, so this empty `act` gives pending ones a chance to
  // finish before the read.
  await act(async () => undefined);
  const text = await storage.getItem(playTimeKey('child-1'));
  return text === null ? {} : (JSON.parse(text) as { days: object }).days;
}

beforeEach(() => {
  jest.useFakeTimers();
  // The clock is shared by the whole module, so each test has to start it again from nine o'clock.
  now = new Date(2027, 1, 10, 9, 0).getTime();
});
afterEach(() => jest.useRealTimers());

test('counts the time a playing screen is open, stored as it goes and when it closes', async () => {
  const { storage } = await renderWithApp(<Host kind="lessons" />, { now: clock(), clock });
  await play(FLUSH_MS);
  expect(await stored(storage)).toEqual({
    '2027-02-10': { lessons: FLUSH_MS / 1000, routines: 0, practice: 0 },
  });
  // Less than a full interval, so closing is what counts it: 4,500 ms gives 4 whole seconds, and
  // the half second left over is dropped with the screen.
  await play(4_500);
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  expect(await stored(storage)).toEqual({
    '2027-02-10': { lessons: FLUSH_MS / 1000 + 4, routines: 0, practice: 0 },
  });
  // Closed, it counts no more.
  await play(10 * FLUSH_MS);
  expect((await stored(storage))['2027-02-10' as never]).toEqual({
    lessons: FLUSH_MS / 1000 + 4,
    routines: 0,
    practice: 0,
  });
});

test('the time in the background is not counted', async () => {
  const { storage } = await renderWithApp(<Host kind="practice" />, { now: clock(), clock });
  await play(5_000);
  // Leaving the front stores the first 5 seconds and ends the stretch. The intervals that fire
  // during the next twenty minutes find no stretch to count, and the 3 seconds after the return
  // are added on closing, which makes 8.
  act(() => appStateBecomes('background'));
  await play(20 * 60_000);
  act(() => appStateBecomes('active'));
  await play(3_000);
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  expect(await stored(storage)).toEqual({
    '2027-02-10': { lessons: 0, routines: 0, practice: 8 },
  });
});

test('a long stretch between two counts, with the app never told, adds at most two counts’ worth', async () => {
  const { storage } = await renderWithApp(<Host kind="routines" />, { now: clock(), clock });
  // The phone slept with the lesson open: the clock moved an hour, the timer fired once.
  await act(async () => {
    now += 60 * 60_000;
    // Only one interval fires, and it sees a stretch of 3,600,000 ms, which the hook cuts to
    // 30,000: 30 seconds are stored.
    jest.advanceTimersByTime(FLUSH_MS);
  });
  expect(await stored(storage)).toEqual({
    '2027-02-10': { lessons: 0, routines: (2 * FLUSH_MS) / 1000, practice: 0 },
  });
});
