import { act, fireEvent, render, screen } from '@testing-library/react-native';

import {
  assignSlot,
  listenChoose,
  matchConnect,
  memoryMatch,
  select,
  sequence,
  sortBaskets,
} from '@/curriculum/builders';
import type { Activity } from '@/curriculum/types';

import { ActivityRenderer } from './ActivityRenderer';
import { NEXT_QUESTION_MS } from './kinds/listen-choose/ListenChoose';
import { setWindowWidth } from '@/testing/testWindow';
import { mockVoice } from '@/testing/voiceDoubles';

const voice = mockVoice();

// Every list keeps its written order, so the cards to tap are known.
jest.mock('./shuffle', () => ({ shuffle: <T,>(list: readonly T[]) => [...list] }));

const byName = (name: string) => () => screen.getByRole('button', { name });
const nthFaceDown = (index: number) => () =>
  screen.getAllByRole('button', { name: 'Face-down card' })[index]!;

type Case = {
  readonly activity: Activity;
  /** Two different things a child taps, both handled before the screen is redrawn. */
  readonly taps: readonly (() => ReturnType<typeof screen.getByRole>)[];
};

// Each board is one right tap away from done after the first tap: a second tap judged against
// the board as last drawn would count a wrong try, drop the first pick or never finish.
const CASES: Record<string, Case> = {
  select: {
    activity: select('s', 'Tap every apple.', 'all', [
      ['a', '🍎', 'red apple', true],
      ['b', '🍏', 'green apple', true],
      ['c', '🚗', 'car', false],
    ]),
    taps: [byName('red apple'), byName('green apple')],
  },
  sequence: {
    activity: sequence('q', 'Put them in order.', [
      ['1', '1️⃣', 'one'],
      ['2', '2️⃣', 'two'],
    ]),
    taps: [byName('one'), byName('two')],
  },
  'sort-baskets': {
    activity: sortBaskets(
      'b',
      'Sort them.',
      [
        ['fruit', '🧺', 'Fruit', '#E53935'],
        ['toys', '📦', 'Toys', '#1E88E5'],
      ],
      [['apple', '🍎', 'apple', 'fruit']],
    ),
    taps: [byName('apple'), byName('Fruit')],
  },
  'assign-slot': {
    activity: assignSlot(
      'p',
      'Put each one in its place.',
      [
        ['top', '⬆️', 'Top', '#E53935'],
        ['bottom', '⬇️', 'Bottom', '#1E88E5'],
      ],
      [['bird', '🐦', 'bird', 'top']],
    ),
    taps: [byName('bird'), byName('Top')],
  },
  'match-connect': {
    activity: matchConnect('m', 'Match them.', [['p1', '1️⃣', 'one', '🍎', 'one apple']]),
    taps: [byName('one'), byName('one apple')],
  },
  'listen-choose': {
    activity: listenChoose('l', 'Listen.', [
      [
        'r1',
        'Which is two?',
        [
          ['2', '2️⃣', 'two'],
          ['3', '3️⃣', 'three'],
        ],
        '2',
      ],
      [
        'r2',
        'Which is three?',
        [
          ['3', '3️⃣', 'three'],
          ['4', '4️⃣', 'four'],
        ],
        '3',
      ],
    ]),
    // The second tap lands on the first question's card as the second question begins.
    taps: [byName('two'), byName('three'), byName('three')],
  },
  'memory-match': {
    activity: memoryMatch('mm', 'Find the pairs.', [['cat', '🐱', 'cat']]),
    taps: [nthFaceDown(0), nthFaceDown(1)],
  },
};

beforeEach(() => {
  jest.useFakeTimers();
  setWindowWidth(400);
});
afterEach(() => jest.useRealTimers());

test.each(Object.entries(CASES))(
  '%s judges two quick taps against the latest board',
  (_kind, { activity, taps }) => {
    const onFinished = jest.fn();
    render(<ActivityRenderer activity={activity} onFinished={onFinished} />, {
      wrapper: voice.wrapper,
    });
    const [first, second, ...later] = taps;
    const both = [first!(), second!()];
    act(() => {
      for (const card of both) fireEvent.press(card);
    });
    // Whatever is left to do, done at a calm pace on the board as now drawn (a next question
    // waits for the praise of the answer before it).
    act(() => jest.advanceTimersByTime(NEXT_QUESTION_MS));
    for (const find of later) fireEvent.press(find());
    expect(onFinished).toHaveBeenCalledTimes(1);
    expect(onFinished).toHaveBeenCalledWith({ correct: true, attempts: 1 });
  },
);
