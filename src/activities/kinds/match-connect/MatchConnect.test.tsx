/*
 * Checks the two-column matching view in two parts: how taps select, match, nudge and complete,
 * and how the cards are ordered and sized. Tests tap cards by accessible name and read the result
 * from border colours, accessibility state and the mocked voice cues. Shuffle is replaced by a
 * plain copy, so partners stand level unless a test sets another order. Timers are fake and the
 * window width is fixed before each test, because marks depend on the first and card sizes on the
 * second.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { matchConnect } from '@/curriculum/builders';
import type { MatchConnectActivity } from '@/curriculum/types';
import { colours } from '@/ui/theme';
import { MatchConnect } from './MatchConnect';
import { shuffle } from '@/activities/shuffle';
import { setWindowWidth } from '@/testing/testWindow';
import { NUDGE_MS } from '@/activities/useNudge';
import { mockVoice } from '@/testing/voiceDoubles';

const voice = mockVoice();
const { celebrateCorrect, nudgeRetry, speakLabel } = voice.cues;

jest.mock('@/activities/shuffle', () => ({
  shuffle: jest.fn(<T,>(list: readonly T[]) => [...list]),
}));

/**
 * Names must match in full, so "One" finds the right card and not "One apple". Each of the four
 * labels is unique, which a lookup by name needs.
 */
const twoPairs = matchConnect('m1', 'Match each group to its number.', [
  ['p1', '🍎', 'One apple', '1️⃣', 'One'],
  ['p2', '🍎🍎', 'Two apples', '2️⃣', 'Two'],
]);

/**
 * A single pair, so its first match also completes the activity.
 */
const onePair = matchConnect('m2', 'Match the group to its number.', [
  ['p1', '⭐⭐⭐', 'Three stars', '3️⃣', 'Three'],
]);

function setup(activity: MatchConnectActivity = twoPairs) {
  const onFinished = jest.fn();
  const view = render(<MatchConnect activity={activity} onFinished={onFinished} />, {
    wrapper: voice.wrapper,
  });
  const tap = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
  return { onFinished, tap, view };
}

function card(name: string) {
  return screen.getByRole('button', { name });
}

/**
 * Merges the card's list of styles into one object, in which later entries win, so a test reads
 * the value that is really applied.
 */
function styleOf(name: string) {
  return StyleSheet.flatten(card(name).props.style);
}

/**
 * Compared with true so that a card which states no selection counts as not selected.
 */
function isSelected(name: string): boolean {
  return card(name).props.accessibilityState.selected === true;
}

beforeEach(() => {
  jest.useFakeTimers();
  // Wide enough for cards of the full 120, the first case of the size table below.
  setWindowWidth(400);
});
afterEach(() => jest.useRealTimers());

describe('MatchConnect: taps', () => {
  test('a right card tapped first only says its name', () => {
    const { tap, onFinished } = setup(onePair);
    tap('Three');
    expect(speakLabel).toHaveBeenCalledWith('Three');
    expect(nudgeRetry).not.toHaveBeenCalled();
    expect(celebrateCorrect).not.toHaveBeenCalled();

    // The early tap on "Three" was no wrong try, so the outcome still says 1 attempt.
    tap('Three stars');
    tap('Three');
    expect(onFinished).toHaveBeenCalledWith({ correct: true, attempts: 1 });
  });

  test('selecting another left card moves the selection and counts nothing', () => {
    const { tap } = setup();
    tap('One apple');
    tap('Two apples');
    // Each left tap says its card's name, and nothing else is said when the selection moves.
    expect(jest.mocked(speakLabel).mock.calls).toEqual([['One apple'], ['Two apples']]);
    expect(isSelected('Two apples')).toBe(true);
    expect(isSelected('One apple')).toBe(false);
  });

  test('two wrong right cards, then the partners: the first match, then completion with 3 attempts', () => {
    const { tap, onFinished } = setup();
    tap('One apple');
    tap('Two');
    tap('Two');
    expect(jest.mocked(nudgeRetry).mock.calls.map(([words]) => words)).toEqual([
      // No hint here: the question again each time.
      ['That is two.', 'Match each group to its number.'],
      ['That is two.', 'Match each group to its number.'],
    ]);
    // A wrong tap keeps the left selection, so the child can try another right card without
    // starting again.
    expect(isSelected('One apple')).toBe(true);
    expect(styleOf('Two').borderColor).toBe(colours.nudge);

    // No second tap on "One apple" is needed: it is still selected after both wrong tries.
    tap('One');
    expect(celebrateCorrect).toHaveBeenLastCalledWith('That is one.');
    // Both halves of the pair turn green and stop taking taps, not just the one tapped last.
    for (const name of ['One apple', 'One']) {
      expect(styleOf(name).borderColor).toBe(colours.green);
      expect(card(name).props.accessibilityState.disabled).toBe(true);
    }
    expect(onFinished).not.toHaveBeenCalled();

    tap('Two apples');
    tap('Two');
    expect(onFinished).toHaveBeenCalledTimes(1);
    // Two wrong taps plus one gives 3; the matches themselves add nothing.
    expect(onFinished).toHaveBeenCalledWith({ correct: true, attempts: 3 });
    // The praise for the last match is requested before the outcome.
    expect(jest.mocked(celebrateCorrect).mock.invocationCallOrder[1]).toBeLessThan(
      onFinished.mock.invocationCallOrder[0]!,
    );
  });

  test('matched cards ignore taps, also after completion', () => {
    const { tap, onFinished } = setup(onePair);
    tap('Three stars');
    tap('Three');
    // Clears the calls made while matching, so the checks below see only what the later taps
    // cause.
    jest.mocked(speakLabel).mockClear();
    jest.mocked(celebrateCorrect).mockClear();
    tap('Three stars');
    tap('Three');
    expect(speakLabel).not.toHaveBeenCalled();
    expect(celebrateCorrect).not.toHaveBeenCalled();
    expect(onFinished).toHaveBeenCalledTimes(1);
  });

  test('a nudged right card returns to idle once its words are heard, 500 ms at the least', () => {
    const { tap } = setup();
    tap('Two apples');
    tap('One');
    // The words end at once, which leaves the least time as the only thing holding the mark: it is
    // there at 499 ms and gone at 500.
    act(() => jest.mocked(nudgeRetry).mock.calls[0]![1]!.onDone!());
    act(() => jest.advanceTimersByTime(NUDGE_MS - 1));
    expect(styleOf('One').borderColor).toBe(colours.nudge);
    act(() => jest.advanceTimersByTime(1));
    expect(styleOf('One').borderColor).toBe(colours.border);
    // The end of the nudge clears only the mark on the right card; the selection on the left is
    // kept.
    expect(isSelected('Two apples')).toBe(true);
  });

  test('without pairs nothing can be tapped and nothing completes', () => {
    // Completion is reported from a matching tap, so with no cards to tap it is never reached,
    // even though no pair is left open.
    const { onFinished } = setup({ ...twoPairs, pairs: [] });
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(onFinished).not.toHaveBeenCalled();
  });
});

describe('MatchConnect: layout', () => {
  test('each column has its own shuffled order, drawn once', () => {
    // The first draw is for the left column and the second for the right. Only the right one is
    // reversed, so equal or shared orders would fail the check.
    jest
      .mocked(shuffle)
      .mockImplementationOnce((list) => [...list])
      .mockImplementationOnce((list) => [...list].reverse());
    const { tap } = setup();
    const labels = () => screen.getAllByRole('button').map((b) => b.props.accessibilityLabel);
    expect(labels()).toEqual(['One apple', 'Two apples', 'Two', 'One']);
    tap('One apple');
    tap('One');
    expect(labels()).toEqual(['One apple', 'Two apples', 'Two', 'One']);
    // Still the two draws of the first render: a match redraws the cards in their places.
    expect(shuffle).toHaveBeenCalledTimes(2);
  });

  // One width for each case of the size rule: 120 is the upper bound, 82 is computed from the
  // width, and 72 is the lower bound.
  test.each([
    [400, 120],
    [220, 82],
    [180, 72],
  ])('at width %i every card is %i across', (width, expected) => {
    setWindowWidth(width);
    setup();
    for (const name of ['One apple', 'Two apples', 'One', 'Two']) {
      expect(styleOf(name).minHeight).toBe(expected);
    }
  });
});
