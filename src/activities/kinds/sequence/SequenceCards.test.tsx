/*
 * Plays the sequence activity through `SequenceCards` by pressing cards by their names, then
 * checks the cues, the slots and the outcome that a run of taps leaves behind. `setup` renders a
 * fresh board, and the voice double records what would be said. With the shuffle replaced by a
 * reversal, the pool's order is known in advance. A second group checks the size functions by
 * their numbers, then the same sizes and the order of strip and cards on the rendered screen.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { sequence } from '@/curriculum/builders';
import type { SequenceActivity } from '@/curriculum/types';
import { SequenceCards, sequenceCardSize, stripSlotSize, MIN_STRIP_SLOT } from './SequenceCards';
import { cardState, spyOnNudgeTimers } from '@/testing/testCards';
import { setWindowWidth } from '@/testing/testWindow';
import { mockVoice } from '@/testing/voiceDoubles';

const voice = mockVoice();
const { celebrateCorrect, nudgeRetry } = voice.cues;

// The pool comes out reversed, so that it never starts in the right order.
jest.mock('@/activities/shuffle', () => ({
  shuffle: <T,>(list: readonly T[]) => [...list].reverse(),
}));

/**
 * Written in solved order, so the builder numbers the cards 1 to 4 and the reversed pool starts as
 * four, three, two, one. There is no hint, so a second wrong try in a row gets the counting cue.
 */
const counting = sequence('q1', 'Put them in order.', [
  ['1', '1️⃣', 'one'],
  ['2', '2️⃣', 'two'],
  ['3', '3️⃣', 'three'],
  ['4', '4️⃣', 'four'],
]);

function setup(activity: SequenceActivity = counting) {
  const onFinished = jest.fn();
  const view = render(<SequenceCards activity={activity} onFinished={onFinished} />, {
    wrapper: voice.wrapper,
  });
  // Slots carry the image role, so a placed card's label no longer matches here: `getByRole`
  // throws if a test taps a card that has already left the pool.
  const tap = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));
  return { onFinished, tap, view };
}

function poolLabels(): string[] {
  return screen.queryAllByRole('button').map((card) => card.props.accessibilityLabel);
}

beforeEach(() => {
  jest.useFakeTimers();
  setWindowWidth(400);
});
afterEach(() => jest.useRealTimers());

describe('SequenceCards', () => {
  test('a wrong tap names the card tapped; without a hint the prompt, a counting cue, then the answer', () => {
    const { tap, onFinished } = setup();
    expect(poolLabels()).toEqual(['four', 'three', 'two', 'one']);
    tap('three');
    expect(cardState('three')).toBe('nudge');
    expect(poolLabels()).toContain('three');
    expect(screen.getByLabelText('Step 1, empty')).toBeTruthy();
    // Wrong tries in a row run 1, 2, 3 over three, three, four; the right tap on one resets them,
    // and three, four then count 1, 2.
    tap('three');
    tap('four');
    tap('one');
    tap('three');
    tap('four');
    expect(jest.mocked(nudgeRetry).mock.calls.map(([text]) => text)).toEqual([
      // Never the answer at the first error.
      ['That is three.', 'Put them in order.'],
      ['That is three.', 'Which one comes first?'],
      ['That is four.', 'Next comes one.'],
      // A right card starts the count of wrong tries again; the cue counts on from it.
      ['That is three.', 'Put them in order.'],
      ['That is four.', 'What comes after one?'],
    ]);
    expect(onFinished).not.toHaveBeenCalled();
  });

  test('with a hint: the prompt again, the hint on a second wrong try in a row, then the answer', () => {
    const hinted = sequence(
      'q2',
      'Order.',
      [
        ['a', '🌅', 'morning'],
        ['b', '🌙', 'night'],
      ],
      'What comes first?',
    );
    const { tap } = setup(hinted);
    tap('night');
    tap('night');
    tap('night');
    tap('morning');
    expect(jest.mocked(nudgeRetry).mock.calls.map(([text]) => text)).toEqual([
      ['night.', 'Order.'],
      ['night.', 'What comes first?'],
      ['night.', 'Next comes morning.'],
    ]);
  });

  test('cards heard first: a first tap only says the name, a second tap on it answers', () => {
    const week: SequenceActivity = {
      ...sequence('q5', 'Put the school days in order.', [
        ['mon', '🐒', 'Monday'],
        ['tue', '🐢', 'Tuesday'],
      ]),
      hearFirst: true,
    };
    const { tap, onFinished } = setup(week);
    tap('Tuesday');
    expect(voice.cues.speakLabel).toHaveBeenLastCalledWith('Tuesday');
    expect(cardState('Tuesday')).toBe('selected');
    // Hearing another card is still no answer: nothing was judged.
    tap('Monday');
    expect(cardState('Monday')).toBe('selected');
    expect(cardState('Tuesday')).toBe('idle');
    expect(nudgeRetry).not.toHaveBeenCalled();
    expect(celebrateCorrect).not.toHaveBeenCalled();
    tap('Monday');
    expect(screen.getByLabelText('Monday')).toBeTruthy();
    expect(screen.getByLabelText('Step 2, empty')).toBeTruthy();
    // A card heard and then tapped again out of turn is a wrong try.
    tap('Tuesday');
    // Monday's answer cleared the card last heard, so Tuesday has to be heard anew by the press
    // above before this one places it. Hearing adds no wrong try, which leaves `attempts` at 1.
    tap('Tuesday');
    expect(onFinished).toHaveBeenCalledWith({ correct: true, attempts: 1 });
  });

  test.each([
    { name: 'four right taps', taps: ['one', 'two', 'three', 'four'], attempts: 1 },
    {
      name: 'a wrong tap before each of two cards',
      taps: ['two', 'one', 'four', 'two', 'three', 'four'],
      attempts: 3,
    },
  ])('$name complete with attempts $attempts', ({ taps, attempts }) => {
    const { tap, onFinished } = setup();
    // In the second row two and four are first pressed out of turn, so the total is 1 plus 2 wrong
    // tries, 3 attempts. A wrong card stays in the pool and can be pressed again.
    taps.forEach(tap);
    expect(onFinished).toHaveBeenCalledTimes(1);
    expect(onFinished).toHaveBeenCalledWith({ correct: true, attempts });
    expect(celebrateCorrect).toHaveBeenLastCalledWith('That is four.');
  });

  test('each right tap fills the next slot; the last leaves the strip full and the party', () => {
    const { tap, onFinished } = setup();
    tap('one');
    expect(screen.getByLabelText('one')).toBeTruthy();
    expect(screen.getByLabelText('Step 2, empty')).toBeTruthy();
    expect(poolLabels()).toEqual(['four', 'three', 'two']);
    tap('two');
    tap('three');
    tap('four');
    expect(screen.queryByLabelText(/empty$/)).toBeNull();
    expect(poolLabels()).toEqual([]);
    expect(screen.getByText('🎉')).toBeTruthy();
    // Jest numbers the calls of all mocks on one counter, so a lower number proves that the last
    // praise came before the report.
    expect(jest.mocked(celebrateCorrect).mock.invocationCallOrder.at(-1)).toBeLessThan(
      onFinished.mock.invocationCallOrder[0]!,
    );
  });

  test('equal orders keep the order they were written in', () => {
    const tied: SequenceActivity = {
      ...counting,
      items: [
        {
          id: 'b',
          picture: { kind: 'emoji', emoji: '🅱️' },
          label: { en: 'bee' },
          order: 2,
        },
        {
          id: 'a',
          picture: { kind: 'emoji', emoji: '🅰️' },
          label: { en: 'ay' },
          order: 1,
        },
        {
          id: 'c',
          picture: { kind: 'emoji', emoji: '©️' },
          label: { en: 'sea' },
          order: 2,
        },
      ],
    };
    // Sorting gives ay, bee, sea: bee and sea share order 2, and bee was written first. Cards are
    // judged by id, so sea before bee is a wrong try although its order number equals the expected
    // one.
    const { tap, onFinished } = setup(tied);
    tap('ay');
    tap('sea');
    expect(nudgeRetry).toHaveBeenCalledWith(['sea.', 'Put them in order.'], expect.anything());
    tap('bee');
    tap('sea');
    expect(onFinished).toHaveBeenCalledWith({ correct: true, attempts: 2 });
  });

  test('without items it shows only the party and never completes', () => {
    const { onFinished } = setup(sequence('q3', 'Order.', []));
    expect(screen.getByText('🎉')).toBeTruthy();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    // Completion is reported from a tap that places the last card, and here there is nothing to
    // tap.
    expect(onFinished).not.toHaveBeenCalled();
  });

  test('closing cancels the nudge timer', () => {
    const { tap, view } = setup();
    const timers = spyOnNudgeTimers();
    tap('four');
    expect(timers.pending()).toHaveLength(1);
    view.unmount();
    expect(timers.pending()).toEqual([]);
    timers.restore();
  });
});

describe('sequence sizes', () => {
  test.each([
    [400, 86],
    [800, 96],
    [300, 72],
  ])('four cards in a window %i wide are %i across', (windowWidth, size) => {
    // With gaps of 8, four cards in 368 get (368 - 24) / 4 = 86. A window of 800 would give 186
    // and is capped at 96; one of 300 gives 61 and is raised to 72.
    expect(sequenceCardSize(4, windowWidth - 32)).toBe(size);
  });

  test.each([
    // slots, window width, slot size
    [4, 400, 86],
    [3, 800, 96],
    [5, 400, 67],
    [5, 360, 59],
    [6, 360, 48],
    [4, 300, 61],
  ])('%i slots in a window %i wide are %i across and fit the body', (slots, windowWidth, size) => {
    const body = windowWidth - 32;
    expect(stripSlotSize(slots, body)).toBe(size);
    // Six slots at 360 fill the body exactly: 6 × 48 + 5 × 8 = 328. Four at 300 are 61 across,
    // below the 72 that pool cards keep, because slots have a lower minimum.
    expect(slots * size + 8 * (slots - 1)).toBeLessThanOrEqual(body);
  });

  test.each([
    ['tens, too small for square slots on a small phone: cards first, then the ladder', 320, true],
    ['numerals in square slots: the strip first, then the cards', 400, false],
  ])('%s', (_case, windowWidth, cardsFirst) => {
    setWindowWidth(windowWidth);
    const tens: SequenceActivity = {
      ...counting,
      items: counting.items.map((item, index) =>
        windowWidth === 320
          ? { ...item, picture: { kind: 'tens-ones', tens: index + 2, ones: 0 } }
          : item,
      ),
    };
    setup(tens);
    // Matches come back in tree order, so the first label tells whether the strip or the pool was
    // rendered first.
    const order = screen
      .getAllByLabelText(/^(Step 1, empty|one|two|three|four)$/)
      .map((node) => node.props.accessibilityLabel as string);
    expect(order[0] === 'Step 1, empty').toBe(!cardsFirst);
  });

  test('slots never shrink below the smallest size a finger can point at', () => {
    // Eight slots would share 288 as (288 - 56) / 8 = 29, so the minimum of 48 takes over and the
    // row, 440 wide, has to wrap.
    expect(stripSlotSize(8, 320 - 32)).toBe(MIN_STRIP_SLOT);
  });

  test('five slots on a phone stand in one row within the body; pool cards keep the card size', () => {
    setWindowWidth(360);
    setup(
      sequence('q4', 'Order.', [
        ['1', '1️⃣', 'one'],
        ['2', '2️⃣', 'two'],
        ['3', '3️⃣', 'three'],
        ['4', '4️⃣', 'four'],
        ['5', '5️⃣', 'five'],
      ]),
    );
    const slots = screen.getAllByLabelText(/^Step \d, empty$/);
    expect(slots).toHaveLength(5);
    for (const slot of slots) expect(slot).toHaveStyle({ width: 59, height: 59 });
    // Pool cards are sized for at most four a row, (328 - 24) / 4 = 76, while the five slots share
    // the width as (328 - 32) / 5 = 59, rounded down.
    expect(screen.getByRole('button', { name: 'one' })).toHaveStyle({ minHeight: 76 });
  });
});
