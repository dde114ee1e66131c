/*
 * Drives the picture-choice view by tapping cards by label, with the voice replaced by mocks that
 * record each cue. The tests follow three results of a tap: the state the card shows, the words
 * handed to praise or nudge, and the outcome reported once the target is met. Mocked speech does
 * not end by itself, so a test calls the recorded `onDone` when a nudge should count as heard.
 * Timers are faked because a wrong card's mark is tied to them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { select } from '@/curriculum/builders';
import { SelectItems } from './SelectItems';
import { cardState, spyOnNudgeTimers } from '@/testing/testCards';
import { setWindowWidth } from '@/testing/testWindow';
import { mockVoice } from '@/testing/voiceDoubles';

const voice = mockVoice();
const { celebrateCorrect, nudgeRetry } = voice.cues;

// Keeps the authored order in place of a random one. Jest hoists this call above the imports, so
// the view receives the mock.
jest.mock('@/activities/shuffle', () => ({
  shuffle: jest.fn(<T,>(list: readonly T[]) => [...list]),
}));

/**
 * Three right and two wrong items: mode "all" needs three picks, mode "one" a single pick.
 */
const fruit = (mode: 'one' | 'all') =>
  select('s1', 'Tap the fruit.', mode, [
    ['apple', '🍎', 'apple', true],
    ['car', '🚗', 'car', false],
    ['pear', '🍐', 'pear', true],
    ['ball', '⚽', 'ball', false],
    ['plum', '🫐', 'plum', true],
  ]);

function setup(activity = fruit('all')) {
  const onFinished = jest.fn();
  const view = render(<SelectItems activity={activity} onFinished={onFinished} />, {
    wrapper: voice.wrapper,
  });
  const tap = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));
  return { onFinished, tap, view };
}

/** The nudge of the `index`th wrong try has been said to its end. */
const nudgeHeard = (index: number) => jest.mocked(nudgeRetry).mock.calls[index]?.[1]?.onDone?.();

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SelectItems', () => {
  // The tap on the car is the one wrong try, so the report says 1 + 1 = 2 attempts, however many
  // right picks were needed.
  test('mode "all": three right picks and one wrong tap complete with attempts 2 on the third', () => {
    const { tap, onFinished } = setup();
    tap('apple');
    tap('car');
    tap('pear');
    expect(onFinished).not.toHaveBeenCalled();
    tap('plum');
    expect(onFinished).toHaveBeenCalledTimes(1);
    expect(onFinished).toHaveBeenCalledWith({ correct: true, attempts: 2 });
    expect(celebrateCorrect).toHaveBeenLastCalledWith('plum.');
    // The card tapped is named, then the instruction is heard again.
    expect(nudgeRetry).toHaveBeenCalledWith(['car.', 'Tap the fruit.'], expect.anything());
    // The praise is requested before the outcome is reported.
    expect(jest.mocked(celebrateCorrect).mock.invocationCallOrder.at(-1)).toBeLessThan(
      onFinished.mock.invocationCallOrder[0]!,
    );
  });

  test('a chosen card shows correct, is disabled and ignores further taps', () => {
    const { tap } = setup();
    tap('apple');
    expect(cardState('apple')).toBe('correct');
    expect(screen.getByRole('button', { name: 'apple' })).toBeDisabled();
    tap('apple');
    expect(celebrateCorrect).toHaveBeenCalledTimes(1);
  });

  // Ball and car make two wrong tries, so the pear finishes with 3 attempts. Later taps still
  // bring praise (two in all) and nudges (three in all), but no second report.
  test('mode "one": the first right pick completes; the others can still be picked after', () => {
    const { tap, onFinished } = setup(fruit('one'));
    tap('ball');
    tap('car');
    tap('pear');
    expect(onFinished).toHaveBeenCalledWith({ correct: true, attempts: 3 });
    tap('apple');
    tap('ball');
    expect(celebrateCorrect).toHaveBeenCalledTimes(2);
    expect(nudgeRetry).toHaveBeenCalledTimes(3);
    expect(cardState('apple')).toBe('correct');
    expect(onFinished).toHaveBeenCalledTimes(1);
  });

  test('a wrong card tapped twice counts two tries; its mark stays until the second nudge is heard', () => {
    const { tap, onFinished } = setup(fruit('one'));
    tap('car');
    act(() => jest.advanceTimersByTime(300));
    tap('car');
    // The first nudge, cut off by the second, ends nothing.
    act(() => nudgeHeard(0));
    // Now 800 ms after the first tap and 500 ms after the second; the mark must still stand, as
    // the second nudge has not been heard.
    act(() => jest.advanceTimersByTime(500));
    expect(cardState('car')).toBe('nudge');
    act(() => nudgeHeard(1));
    expect(cardState('car')).toBe('idle');
    tap('apple');
    expect(onFinished).toHaveBeenCalledWith({ correct: true, attempts: 3 });
  });

  // The first wrong tap repeats the instruction, and the second gives the hint in its place. The
  // label "14" is spoken as a full sentence.
  test('numerals and shapes are named in the words of the skill, and the hint comes second', () => {
    const { tap } = setup(
      select(
        's5',
        'Tap the number thirteen.',
        'one',
        [
          ['13', '13', '13', true],
          ['14', '14', '14', false],
        ],
        'Thirteen comes after twelve.',
      ),
    );
    tap('14');
    tap('14');
    tap('13');
    expect(jest.mocked(nudgeRetry).mock.calls.map(([words]) => words)).toEqual([
      ['That is fourteen.', 'Tap the number thirteen.'],
      ['That is fourteen.', 'Thirteen comes after twelve.'],
    ]);
    expect(celebrateCorrect).toHaveBeenLastCalledWith('That is thirteen.');
  });

  // In mode "all" the target here is 0, which an empty list of picks already meets. Wrong taps
  // must therefore not be checked against it.
  test.each([
    ['mode "all" with no correct item', select('s2', 'Tap.', 'all', [['car', '🚗', 'car', false]])],
    ['mode "one" with no correct item', select('s3', 'Tap.', 'one', [['car', '🚗', 'car', false]])],
  ])('%s never completes', (_name, activity) => {
    const { tap, onFinished } = setup(activity);
    tap('car');
    tap('car');
    expect(onFinished).not.toHaveBeenCalled();
  });

  test('a single correct item in mode "one" completes on the first tap', () => {
    const { tap, onFinished } = setup(select('s4', 'Tap.', 'one', [['sun', '☀️', 'sun', true]]));
    tap('sun');
    expect(onFinished).toHaveBeenCalledWith({ correct: true, attempts: 1 });
  });

  test('cards take their size from the window: three columns for five items', () => {
    // Set before rendering, so the first layout already uses this width; 352 / 3 is 117.3,
    // expected as a whole 117.
    setWindowWidth(400);
    setup();
    expect(screen.getAllByRole('button')).toHaveLength(5);
    // (400 − 32 − 16) / 3 = 117
    expect(screen.getByRole('button', { name: 'apple' })).toHaveStyle({ minHeight: 117 });
  });

  test('closing cancels the nudge timers', () => {
    const { tap, view } = setup();
    // Installed before the wrong taps so that both of their timers are seen: the second nudge
    // leaves the first one's timer pending until the view closes.
    const timers = spyOnNudgeTimers();
    tap('car');
    tap('ball');
    expect(timers.pending()).toHaveLength(2);
    view.unmount();
    expect(timers.pending()).toEqual([]);
    timers.restore();
  });
});
