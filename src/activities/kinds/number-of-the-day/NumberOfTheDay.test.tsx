/*
 * Renders the number view inside the real app provider, with fake speech and haptics and an
 * in-memory store, then checks what is shown, said, pulsed and saved. A test that needs earlier
 * days seeds a storage first and hands it to the opening helper, because the view loads its week
 * as it mounts. Picks then go through the app's own save and come back as a fresh week load. The
 * clock is frozen and timers are faked, so speech pauses pass only when a helper moves time on.
 * Saved values are read back through a separate repository over the same storage.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { DateKey } from '@/calendar/dates';
import { AppProvider } from '@/core/AppProvider';
import { useApp } from '@/core/appHooks';
import type { ServiceOverrides } from '@/core/services';
import { numberOfTheDay } from '@/curriculum/builders';
import { LocalContentRepository } from '@/curriculum/LocalContentRepository';
import { LocalProgressRepository } from '@/progress/LocalProgressRepository';
import { MemoryStorage } from '@/testing/MemoryStorage';
import { emptyDailyRecord, type DailyRecord } from '@/progress/records';
import { colours } from '@/ui/theme';
import { FakeHaptics } from '@/testing/FakeHaptics';
import { FakeTextToSpeech } from '@/testing/FakeTextToSpeech';
import { INTERRUPT_DELAY_MS } from '@/voice/narrator';
import { NumberOfTheDay } from './NumberOfTheDay';

// Tuesday 3 March 2026: the week runs from Monday 2 to Sunday 8 March.
const NOW = new Date(2026, 2, 3, 10);
/**
 * Must stay the key of NOW: month index 2 in the Date constructor is March, hence "03" here.
 */
const TODAY = '2026-03-03';
const MONDAY = '2026-03-02';

/**
 * With no tens given, one pick completes the number, and each id is the whole number.
 */
const altogether = numberOfTheDay('build', 'Build the number.', [
  ['6', '🍎🍎🍎🍎🍎🍎', 'six'],
  ['7', '🍎🍎🍎🍎🍎🍎🍎', 'seven'],
]);
/**
 * Here the ids are digits: tens "1" with ones "3" builds 13, and with "0" it builds 10.
 */
const withTens = numberOfTheDay(
  'build-tens',
  'Build the number.',
  [
    ['0', '⭕', 'zero'],
    ['3', '🍎🍎🍎', 'three'],
  ],
  [['1', '🔟', 'one ten']],
);

/** A progress store whose week loads can be held: each reads at once, but answers when released. */
class HeldWeekStore extends LocalProgressRepository {
  holding = false;
  /**
   * Release functions in the order the loads were asked for, so a test can answer them out of
   * order.
   */
  readonly held: (() => void)[] = [];

  override getDailyRecords(childId: string, dates: readonly DateKey[]): Promise<DailyRecord[]> {
    // Started before the hold is looked at, so a held answer carries the records as they stood
    // when asked, not when released.
    const read = super.getDailyRecords(childId, dates);
    if (!this.holding) return read;
    return new Promise((resolve) => {
      // Releasing only passes the read on to the waiting promise; the caller still has to let
      // promises settle before the view changes.
      this.held.push(() => void read.then(resolve));
    });
  }
}

let engine: FakeTextToSpeech;
let haptics: FakeHaptics;

beforeEach(() => {
  // Date is faked too, so the repositories built with `new Date()` in these tests share the day
  // the app sees.
  jest.useFakeTimers({ now: NOW });
  engine = new FakeTextToSpeech();
  haptics = new FakeHaptics();
});
afterEach(() => jest.useRealTimers());

/** Shows the view only once start-up has ended, as the daily screen does. */
function WhenReady({ children }: { children: ReactNode }) {
  // The view treats its first effect run as the opening, so it must not mount before start-up has
  // ended.
  return useApp().ready ? children : null;
}

async function open(activity = altogether, storage = new MemoryStorage(), holdWeeks = false) {
  const store = new HeldWeekStore(storage, () => NOW);
  // Set before rendering, or the load asked for on mount would slip through unheld.
  store.holding = holdWeeks;
  const services: ServiceOverrides = {
    speech: engine,
    haptics,
    progress: store,
    content: new LocalContentRepository({ subjects: [], topics: [], lessons: [], routines: [] }),
    now: () => NOW,
  };
  const onFinished = jest.fn();
  render(
    <AppProvider services={services}>
      <WhenReady>
        <NumberOfTheDay activity={activity} onFinished={onFinished} />
      </WhenReady>
    </AppProvider>,
  );
  await screen.findByText('My number today');
  return { store, storage, onFinished };
}

/**
 * Fields left out of the patch keep their empty-record values, so `{ tens: '2' }` stores a day
 * without ones.
 */
async function seed(storage: MemoryStorage, date: DateKey, patch: Partial<DailyRecord>) {
  await new LocalProgressRepository(storage, () => new Date()).saveDailyRecord({
    ...emptyDailyRecord('child-1', date),
    ...patch,
  });
}

/** Taps a card and lets the pick be stored and the week be read again. */
async function pick(label: string) {
  fireEvent.press(screen.getByRole('button', { name: label }));
  // The label waits out the narrator's pause; a cue requested once the save is drawn, another.
  for (let pause = 0; pause < 2; pause += 1) {
    // The async advance also lets promises settle between timers, which the save and the week load
    // that follows it depend on.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(INTERRUPT_DELAY_MS);
    });
  }
}

const numberShown = () => screen.getByTestId('number-today');
const weekDay = (day: number) => screen.getByTestId(`week-day-${day}`);
const done = () => screen.getByRole('button', { name: "I'm done" });
/**
 * Plays out one pause, then returns everything spoken since the test began, not just the latest
 * line.
 */
const heard = () => {
  act(() => jest.advanceTimersByTime(INTERRUPT_DELAY_MS));
  return engine.spokenTexts();
};

describe('NumberOfTheDay', () => {
  test('without tens one card builds the number: stored, shown, cheered, and the week shows it', async () => {
    const { storage, onFinished } = await open();
    expect(numberShown()).toHaveTextContent('?');
    expect(screen.getByText('How many altogether?')).toBeTruthy();
    expect(screen.queryByText('How many tens?')).toBeNull();

    await pick('seven');
    expect(numberShown()).toHaveTextContent('7');
    // Days count from Monday as 0, so Tuesday is 1: its letter "T" followed by the number built.
    expect(weekDay(1)).toHaveTextContent('T7');
    expect(engine.spokenTexts().at(-1)).toBe('The number for today is 7.');
    expect(haptics.pulses).toEqual(['light', 'success']);
    expect(done()).toHaveStyle({ backgroundColor: colours.green });

    // Reading through a new repository proves the pick reached storage and not merely the app's
    // state.
    const stored = await new LocalProgressRepository(storage, () => new Date()).getDailyRecord(
      'child-1',
      TODAY,
    );
    expect(stored).toMatchObject({ ones: '7', tens: null });

    fireEvent.press(done());
    expect(onFinished.mock.calls).toEqual([[{ correct: true, attempts: 1 }]]);
    // Its work done, the button goes; and today's number stays as built: a card still says its
    // number, but changes nothing.
    expect(screen.queryByRole('button', { name: "I'm done" })).toBeNull();
    await pick('six');
    expect(engine.spokenTexts().at(-1)).toBe('six');
    expect(numberShown()).toHaveTextContent('7');
    expect(
      await new LocalProgressRepository(storage, () => new Date()).getDailyRecord('child-1', TODAY),
    ).toMatchObject({ ones: '7' });
  });

  // Completion needs both parts in either order. Ones alone already show as "3" but leave the
  // button soft; a ten alone shows "?".
  test.each([
    { picks: ['one ten'], shown: '?', complete: false },
    { picks: ['three'], shown: '3', complete: false },
    { picks: ['one ten', 'zero'], shown: '10', complete: true },
    { picks: ['zero', 'one ten'], shown: '10', complete: true },
  ])('with tens, picking $picks shows $shown', async ({ picks, shown, complete }) => {
    await open(withTens);
    expect(screen.getByText('How many tens?')).toBeTruthy();
    expect(screen.getByText('And how many ones?')).toBeTruthy();
    for (const label of picks) await pick(label);

    expect(numberShown()).toHaveTextContent(shown);
    expect(done()).toHaveStyle({
      backgroundColor: complete ? colours.green : colours.surface,
    });
    expect(haptics.pulses.includes('success')).toBe(complete);
  });

  // Ten and zero complete 10 and use up the one cue. Three then replaces only the ones, giving 13
  // without a second cheer.
  test('a new pick after completion replaces the number, and the cue stays at one per showing', async () => {
    const { storage } = await open(withTens);
    await pick('one ten');
    await pick('zero');
    await pick('three');

    expect(numberShown()).toHaveTextContent('13');
    expect(weekDay(1)).toHaveTextContent('T13');
    expect(engine.spokenTexts().filter((text) => text.startsWith('The number'))).toEqual([
      'The number for today is 10.',
    ]);
    expect(haptics.pulses.filter((kind) => kind === 'success')).toHaveLength(1);
    const stored = await new LocalProgressRepository(storage, () => new Date()).getDailyRecord(
      'child-1',
      TODAY,
    );
    expect(stored).toMatchObject({ tens: '1', ones: '3' });
  });

  test('opening on a day already complete cheers at once and the done button is ready', async () => {
    const storage = new MemoryStorage();
    await seed(storage, TODAY, { tens: '1', ones: '3' });
    const { onFinished } = await open(withTens, storage);

    expect(heard()).toEqual(['The number for today is 13.']);
    // No card was tapped, so there is no light pulse before the success one.
    expect(haptics.pulses).toEqual(['success']);
    // One tick in the tens grid and one in the ones grid.
    expect(screen.getAllByTestId('picture-card-tick')).toHaveLength(2);
    fireEvent.press(done());
    expect(onFinished).toHaveBeenCalledWith({ correct: true, attempts: 1 });
  });

  test.each([
    { activity: altogether, said: 'Build the number for today. Tap a picture.' },
    { activity: withTens, said: 'Tap the ten. Then tap how many more.' },
  ])('the soft done button says "$said" and reports nothing', async ({ activity, said }) => {
    const { onFinished } = await open(activity);
    fireEvent.press(done());
    expect(heard()).toEqual([said]);
    expect(onFinished).not.toHaveBeenCalled();
  });

  test('the week shows the days stored so far and "·" for the rest', async () => {
    const storage = new MemoryStorage();
    await seed(storage, MONDAY, { ones: '5' });
    await seed(storage, '2026-03-04', { tens: '2' }); // tens alone build nothing
    await open(altogether, storage);

    // The week arrives after the first render, so Monday shows the dot until the load lands.
    await waitFor(() => expect(weekDay(0)).toHaveTextContent('M5'));
    expect(weekDay(1)).toHaveTextContent('T·');
    expect(weekDay(2)).toHaveTextContent('W·');
    expect(weekDay(6)).toHaveTextContent('S·');
  });

  test('a week answer overtaken by a newer one is dropped', async () => {
    const storage = new MemoryStorage();
    await seed(storage, MONDAY, { ones: '5' });
    const { store } = await open(altogether, storage, true);
    // Still loading: every day shows the dot.
    expect(weekDay(0)).toHaveTextContent('M·');

    // The pick changes today's ones, which reruns the load effect and marks the opening request as
    // out of date.
    await pick('six');
    expect(store.held).toHaveLength(2);
    const [opening, afterPick] = store.held;
    // The newer answer is released first, while the older one is still waiting.
    await act(async () => {
      afterPick?.();
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(weekDay(1)).toHaveTextContent('T6');

    // The opening load read the week before the pick; its late answer must not wipe today out.
    await act(async () => {
      opening?.();
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(weekDay(1)).toHaveTextContent('T6');
    // Monday's 5 comes from the newer answer too, as that load read the whole week again.
    expect(weekDay(0)).toHaveTextContent('M5');
  });
});
