/*
 * Renders the habit chart inside a real `AppProvider` and checks what it shows, says, pulses and
 * stores. The speech and haptics doubles are shared by the tests and handed to the app by `open`,
 * while each test's progress lives in a `MemoryStorage`. A test seeds that storage first, opens
 * the chart, taps rows, then reads the same storage back through another repository. The clock is
 * faked at one fixed moment, so the day's index and the week's Monday are known in advance.
 */
import { drawnPictures } from '@/testing/drawn';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import type { DateKey } from '@/calendar/dates';
import { AppProvider } from '@/core/AppProvider';
import { useApp } from '@/core/appHooks';
import { habitTracker } from '@/curriculum/builders';
import { LocalContentRepository } from '@/curriculum/LocalContentRepository';
import { LocalProgressRepository } from '@/progress/LocalProgressRepository';
import { MemoryStorage } from '@/testing/MemoryStorage';
import { emptyHabitWeek, type HabitWeek } from '@/progress/records';
import { FakeHaptics } from '@/testing/FakeHaptics';
import { FakeTextToSpeech } from '@/testing/FakeTextToSpeech';
import { INTERRUPT_DELAY_MS } from '@/voice/narrator';
import { HabitTracker } from './HabitTracker';

// Tuesday 3 March 2026, in the week that starts on Monday 2 March.
const TUESDAY = new Date(2026, 2, 3, 10);
const THIS_MONDAY = '2026-03-02';
const ALL_TICKED = 'You did all your maths practice today! You are a star.';

const chart = habitTracker('habits', 'Tap a star for everything you did today.', [
  ['aloud', '🗣️', 'I counted out loud'],
  ['things', '🧸', 'I counted real things'],
]);

let engine: FakeTextToSpeech;
let haptics: FakeHaptics;

// New doubles for each test, so the lists of spoken texts and pulses start empty; `open` must run
// after this, since it passes the current ones to the app.
beforeEach(() => {
  engine = new FakeTextToSpeech();
  haptics = new FakeHaptics();
});
// `open` switches to fake timers, which would otherwise leak into the next test.
afterEach(() => jest.useRealTimers());

function WhenReady({ children }: { children: ReactNode }) {
  return useApp().ready ? children : null;
}

/** A progress store whose habit-week loads wait until the test lets them answer. */
class HeldWeekStore extends LocalProgressRepository {
  /**
   * One entry per load asked for. Calling an entry passes the week on to the waiting caller.
   */
  readonly held: (() => void)[] = [];

  override getHabitWeek(childId: string, weekStart: DateKey): Promise<HabitWeek> {
    // The read itself starts at once; only its answer is held back.
    const read = super.getHabitWeek(childId, weekStart);
    return new Promise((resolve) => {
      this.held.push(() => void read.then(resolve));
    });
  }
}

/**
 * One `now` sets the fake clock, the default store and the app's day, so they agree on which week
 * is this week. The default storage is created anew on each call. When `progress` is given,
 * `storage` is ignored here, so that store must already be built over it.
 */
async function open(storage = new MemoryStorage(), now = TUESDAY, progress?: HeldWeekStore) {
  jest.useFakeTimers({ now });
  const onFinished = jest.fn();
  render(
    <AppProvider
      services={{
        progress: progress ?? new LocalProgressRepository(storage, () => now),
        content: new LocalContentRepository({
          subjects: [],
          topics: [],
          lessons: [],
          routines: [],
        }),
        now: () => now,
        speech: engine,
        haptics,
      }}
    >
      <WhenReady>
        <HabitTracker activity={chart} onFinished={onFinished} />
      </WhenReady>
    </AppProvider>,
  );
  // The heading is drawn only once the week has loaded. A held store has not answered yet, so
  // waiting here would fail; that test does its own waiting.
  if (!progress) await screen.findByText(/^Today · /);
  return { onFinished };
}

/**
 * Saves a whole week record for 'child-1', and must run before `open` for the chart's first load
 * to find it.
 */
async function seed(storage: MemoryStorage, weekStart: DateKey, entries: Record<string, boolean>) {
  await new LocalProgressRepository(storage, () => new Date()).saveHabitWeek({
    ...emptyHabitWeek('child-1', weekStart),
    entries,
  });
}

/**
 * Reads through a separate repository, so a test sees what was really saved and not the view's own
 * state.
 */
const stored = (storage: MemoryStorage, weekStart = THIS_MONDAY) =>
  new LocalProgressRepository(storage, () => new Date()).getHabitWeek('child-1', weekStart);

/** Taps a habit row, lets its save go through and what it said be heard. */
async function tap(label: string) {
  fireEvent.press(screen.getByRole('checkbox', { name: label }));
  // The async form also lets pending promises run, so the save settles during the same wait that
  // lets the delayed speech start.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(INTERRUPT_DELAY_MS);
  });
}

const row = (label: string) => screen.getByRole('checkbox', { name: label });
/**
 * An unticked star alone carries an opacity style, so a missing value counts as 1.
 */
const starOpacity = (id: string) =>
  StyleSheet.flatten(screen.getByTestId(`habit-star-${id}`).props.style).opacity ?? 1;
const weekRow = (id: string) => screen.getByTestId(`habit-week-${id}`);
/** A habit's week: its picture, drawn, then a star or a dot a day. */
const expectWeek = (id: string, emoji: string, days: string) => {
  expect(drawnPictures(emoji, weekRow(id))).toHaveLength(1);
  expect(weekRow(id)).toHaveTextContent(days);
};

describe('HabitTracker', () => {
  // Tuesday has Monday index 1, so the key is 'aloud:1' and the star stands second of the seven
  // days.
  test('a tap ticks today by its Monday index; a second tap stores false and says the label alone', async () => {
    const storage = new MemoryStorage();
    await open(storage);
    expect(screen.getByText('Today · Tuesday')).toBeTruthy();
    expect(row('I counted out loud')).not.toBeChecked();
    expect(starOpacity('aloud')).toBe(0.25);

    await tap('I counted out loud');
    expect(engine.spokenTexts().at(-1)).toBe('I counted out loud. Star!');
    expect(row('I counted out loud')).toBeChecked();
    expect(starOpacity('aloud')).toBe(1);
    expectWeek('aloud', '🗣️', '·⭐·····');
    expect((await stored(storage)).entries).toEqual({ 'aloud:1': true });

    await tap('I counted out loud');
    expect(engine.spokenTexts().at(-1)).toBe('I counted out loud');
    expect(row('I counted out loud')).not.toBeChecked();
    // The key stays with false instead of being removed.
    expect((await stored(storage)).entries).toEqual({ 'aloud:1': false });
  });

  test('ticking the last habit of the day cheers once per showing', async () => {
    await open();
    await tap('I counted out loud');
    // One of two habits is ticked, so the day is not complete yet.
    expect(haptics.pulses).not.toContain('success');

    await tap('I counted real things');
    expect(engine.spokenTexts().at(-1)).toBe(ALL_TICKED);
    expect(haptics.pulses.filter((kind) => kind === 'success')).toHaveLength(1);

    // Unticking and ticking again completes the day a second time, yet the cheer is not repeated
    // while the chart stays mounted: the last words are the plain label line.
    await tap('I counted real things');
    await tap('I counted real things');
    expect(engine.spokenTexts().at(-1)).toBe('I counted real things. Star!');
    expect(engine.spokenTexts().filter((text) => text === ALL_TICKED)).toHaveLength(1);
    expect(haptics.pulses.filter((kind) => kind === 'success')).toHaveLength(1);
  });

  test('the week card shows the earlier days of this week beside today', async () => {
    const storage = new MemoryStorage();
    // A stored false is drawn as a dot, just like a day with no entry: 'things:0' is false and
    // 'things:1' true, which gives '·⭐·····'.
    await seed(storage, THIS_MONDAY, { 'aloud:0': true, 'things:0': false, 'things:1': true });
    await open(storage);

    expectWeek('aloud', '🗣️', '⭐······');
    expectWeek('things', '🧸', '·⭐·····');
    expect(row('I counted real things')).toBeChecked();

    await tap('I counted out loud');
    expectWeek('aloud', '🗣️', '⭐⭐·····');
    // The tap adds 'aloud:1' and leaves the three seeded entries untouched.
    expect((await stored(storage)).entries).toEqual({
      'aloud:0': true,
      'things:0': false,
      'things:1': true,
      'aloud:1': true,
    });
  });

  test('on a Monday the chart starts empty and last week stays as it was', async () => {
    const storage = new MemoryStorage();
    await seed(storage, THIS_MONDAY, { 'aloud:0': true, 'aloud:6': true });
    // Monday 9 March is the day after the seeded week's Sunday, 'aloud:6', so the chart asks for
    // the record of '2026-03-09' and today's index is 0.
    const nextMonday = new Date(2026, 2, 9, 10);
    await open(storage, nextMonday);

    expect(screen.getByText('Today · Monday')).toBeTruthy();
    expectWeek('aloud', '🗣️', '·······');

    await tap('I counted real things');
    expectWeek('things', '🧸', '⭐······');
    expect((await stored(storage, '2026-03-09')).entries).toEqual({ 'things:0': true });
    expect((await stored(storage)).entries).toEqual({ 'aloud:0': true, 'aloud:6': true });
  });

  test('opening says every row in turn, and with everything already ticked cheers nothing', async () => {
    const storage = new MemoryStorage();
    await seed(storage, THIS_MONDAY, { 'aloud:1': true, 'things:1': true });
    await open(storage);
    act(() => jest.advanceTimersByTime(1000));
    expect(engine.spokenTexts()).toEqual([
      chart.habits.map((habit) => `${habit.label.en}.`).join(' '),
    ]);
    // The cheer comes from a tap that completes the day, so loading a completed day gives no
    // pulse.
    expect(haptics.pulses).toEqual([]);
  });

  test('"I\'m done" finishes with nothing ticked, and only once', async () => {
    const { onFinished } = await open();
    const done = screen.getByRole('button', { name: "I'm done" });
    fireEvent.press(done);
    // The same button element is pressed twice, and the second press must not report another
    // finish.
    fireEvent.press(done);
    expect(onFinished.mock.calls).toEqual([[{ correct: true, attempts: 1 }]]);
  });

  test('until the week is loaded only a spinner shows', async () => {
    const storage = new MemoryStorage();
    await seed(storage, THIS_MONDAY, { 'aloud:1': true });
    const store = new HeldWeekStore(storage, () => TUESDAY);
    await open(storage, TUESDAY, store);
    // The spinner appears after the app is ready, so finding it shows the chart is mounted and
    // waiting for its week.
    await screen.findByLabelText('Loading');
    expect(screen.queryByRole('checkbox')).toBeNull();
    expect(screen.queryByRole('button', { name: "I'm done" })).toBeNull();

    await act(async () => {
      // Releases the held loads; advancing by 0 ms then lets the promise chain reach the view
      // inside `act`.
      store.held.forEach((answer) => answer());
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(row('I counted out loud')).toBeChecked();
  });
});
