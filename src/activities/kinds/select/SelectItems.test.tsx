import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { select } from '@/curriculum/builders';
import { SelectItems } from './SelectItems';
import { cardState, spyOnNudgeTimers } from '@/testing/testCards';
import { setWindowWidth } from '@/testing/testWindow';
import { mockVoice } from '@/testing/voiceDoubles';

const voice = mockVoice();
const { celebrateCorrect, nudgeRetry } = voice.cues;

jest.mock('@/activities/shuffle', () => ({
  shuffle: jest.fn(<T,>(list: readonly T[]) => [...list]),
}));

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

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SelectItems', () => {
  test('mode "all": three right picks and one wrong tap complete with attempts 2 on the third', () => {
    const { tap, onFinished } = setup();
    tap('apple');
    tap('car');
    tap('pear');
    expect(onFinished).not.toHaveBeenCalled();
    tap('plum');
    expect(onFinished).toHaveBeenCalledTimes(1);
    expect(onFinished).toHaveBeenCalledWith({ correct: true, attempts: 2 });
    expect(celebrateCorrect).toHaveBeenLastCalledWith('plum');
    expect(nudgeRetry).toHaveBeenCalledWith('car');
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

  test('a wrong card tapped twice counts two tries and stays nudged until 500 ms after the first', () => {
    const { tap, onFinished } = setup(fruit('one'));
    tap('car');
    act(() => jest.advanceTimersByTime(300));
    tap('car');
    expect(cardState('car')).toBe('nudge');
    act(() => jest.advanceTimersByTime(200));
    expect(cardState('car')).toBe('idle');
    tap('apple');
    expect(onFinished).toHaveBeenCalledWith({ correct: true, attempts: 3 });
  });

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
    setWindowWidth(400);
    setup();
    expect(screen.getAllByRole('button')).toHaveLength(5);
    // (400 − 32 − 16) / 3 = 117
    expect(screen.getByRole('button', { name: 'apple' })).toHaveStyle({ minHeight: 117 });
  });

  test('closing cancels the nudge timers', () => {
    const { tap, view } = setup();
    const timers = spyOnNudgeTimers();
    tap('car');
    tap('ball');
    expect(timers.pending()).toHaveLength(2);
    view.unmount();
    expect(timers.pending()).toEqual([]);
    timers.restore();
  });
});
