/*
 * Plays the basket-sorting activity through `SortBaskets`: a press on a tray card selects and
 * names it, and a press on a basket then judges that card. The checks read the recorded voice
 * cues, the buttons' labels and styles, and the outcome handed to `onFinished`. The groups go from
 * placing cards, through a basket tapped with nothing selected and the timing of the nudge, to
 * finished or unsolvable boards and the layout.
 */
import { promptText } from '@/ui/texts';
import { drawnPictures } from '@/testing/drawn';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { prompt, sortBaskets } from '@/curriculum/builders';
import type { SortBasketsActivity } from '@/curriculum/types';
import { colours } from '@/ui/theme';
import { shuffle } from '@/activities/shuffle';
import { SortBaskets } from './SortBaskets';
import { setWindowWidth } from '@/testing/testWindow';
import { NUDGE_MS } from '@/activities/useNudge';
import { mockVoice } from '@/testing/voiceDoubles';

const voice = mockVoice();
const { celebrateCorrect, nudgeRetry, speakLabel } = voice.cues;
/**
 * Card names, praise and retries go through the cues; a basket tapped with no card selected is
 * heard through the narrator, so it is checked on this double.
 */
const { speak } = voice.narrator;

// Reversed, so a test can tell the tray's order came from the shuffle.
jest.mock('@/activities/shuffle', () => ({
  shuffle: jest.fn(<T,>(list: readonly T[]) => [...list].reverse()),
}));

const fruitAndToys = sortBaskets(
  's1',
  'Put each thing in its basket.',
  [
    ['fruit', '🧺', 'Fruit', colours.green],
    ['toys', '📦', 'Toys', colours.blue],
  ],
  [
    ['apple', '🍎', 'Apple', 'fruit'],
    ['ball', '⚽', 'Ball', 'toys'],
  ],
  'Fruit is food. Toys are for play.',
);

const fiveItems = sortBaskets(
  's2',
  'Sort the shapes.',
  [
    ['round', '⚪', 'Round', colours.green],
    ['square', '⬜', 'Square', colours.blue],
  ],
  [
    ['ball', '⚽', 'Ball', 'round'],
    ['box', '📦', 'Box', 'square'],
    ['cookie', '🍪', 'Cookie', 'round'],
    ['dice', '🎲', 'Dice', 'square'],
    ['plate', '🍽️', 'Plate', 'round'],
  ],
);

function setup(activity: SortBasketsActivity = fruitAndToys) {
  const onFinished = jest.fn();
  const view = render(<SortBaskets activity={activity} onFinished={onFinished} />, {
    wrapper: voice.wrapper,
  });
  // Tray cards and baskets are both buttons, and `getByRole` throws on two matches, so a card and
  // a basket in one activity must not share a label.
  const tap = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
  return { onFinished, tap, view };
}

/**
 * Flattening merges a style array into one object in which later entries win, so a test reads the
 * value that takes effect.
 */
function styleOf(name: string) {
  return StyleSheet.flatten(screen.getByRole('button', { name }).props.style);
}

/**
 * Baskets are buttons too, so the list is narrowed to the labels of the activity's items. The
 * order on screen is kept, which the layout test relies on.
 */
function trayLabels(activity: SortBasketsActivity): string[] {
  const itemLabels = new Set(activity.items.map((item) => item.label.en));
  return screen
    .getAllByRole('button')
    .map((button) => button.props.accessibilityLabel as string)
    .filter((label) => itemLabels.has(label));
}

beforeEach(() => {
  jest.useFakeTimers();
  setWindowWidth(400);
});
afterEach(() => jest.useRealTimers());

describe('SortBaskets: choosing and placing', () => {
  test('a tray card is selected and named; tapping another moves the selection', () => {
    const { tap } = setup();
    tap('Apple');
    expect(speakLabel).toHaveBeenLastCalledWith('Apple');
    expect(screen.getByRole('button', { name: 'Apple' }).props.accessibilityState).toMatchObject({
      selected: true,
    });
    tap('Ball');
    expect(speakLabel).toHaveBeenLastCalledWith('Ball');
    expect(screen.getByRole('button', { name: 'Apple' }).props.accessibilityState.selected).toBe(
      false,
    );
  });

  test("the right basket takes the card: praise and the basket's name, the card leaves the tray", () => {
    const { tap, onFinished } = setup();
    tap('Apple');
    tap('Fruit');
    expect(celebrateCorrect).toHaveBeenCalledTimes(1);
    expect(celebrateCorrect).toHaveBeenCalledWith('Apple. Fruit.');
    expect(trayLabels(fruitAndToys)).toEqual(['Ball']);
    expect(drawnPictures('🍎', screen.getByRole('button', { name: 'Fruit' }))).toHaveLength(1);
    expect(onFinished).not.toHaveBeenCalled();

    // Nothing is selected any more: the next basket tap asks for a card instead.
    tap('Toys');
    expect(speak).toHaveBeenLastCalledWith('Toys. Fruit is food. Toys are for play.');
    expect(nudgeRetry).not.toHaveBeenCalled();
  });

  test('a wrong basket twice counts two tries, keeps the card selected, then the right one places it', () => {
    const { tap, onFinished } = setup();
    tap('Apple');
    tap('Toys');
    tap('Toys');
    expect(nudgeRetry).toHaveBeenCalledTimes(2);
    // The card is named, then the instruction again; the hint waits for the second in a row.
    expect(jest.mocked(nudgeRetry).mock.calls.map(([words]) => words)).toEqual([
      ['Apple.', promptText(fruitAndToys.prompt)],
      ['Apple.', 'Fruit is food. Toys are for play.'],
    ]);
    // No timer has moved and the cue's `onDone` has not been run, so the basket still wears the
    // nudge colours.
    expect(styleOf('Toys')).toMatchObject({
      borderColor: colours.nudge,
      backgroundColor: '#FFF3E0',
    });
    expect(screen.getByRole('button', { name: 'Apple' }).props.accessibilityState.selected).toBe(
      true,
    );

    // Apple is still selected after both wrong tries, so the basket can be tapped without choosing
    // the card again. The total is 1 plus 2 wrong tries, 3 attempts.
    tap('Fruit');
    tap('Ball');
    tap('Toys');
    expect(onFinished).toHaveBeenCalledTimes(1);
    expect(onFinished).toHaveBeenCalledWith({ correct: true, attempts: 3 });
  });

  test('the completing placement praises first, then reports', () => {
    const { tap, onFinished } = setup();
    tap('Apple');
    tap('Fruit');
    tap('Ball');
    tap('Toys');
    // Index 1 is the praise for the second and last card, provided the double holds no calls from
    // an earlier test.
    const lastPraise = jest.mocked(celebrateCorrect).mock.invocationCallOrder[1]!;
    expect(lastPraise).toBeLessThan(onFinished.mock.invocationCallOrder[0]!);
  });

  test('five cards sorted without a wrong basket complete with 1 attempt on the fifth', () => {
    const { tap, onFinished } = setup(fiveItems);
    const items = fiveItems.items;
    items.forEach((item, index) => {
      // Checked before each placement, the fifth included, so an outcome reported after only four
      // cards would fail here.
      expect(onFinished).not.toHaveBeenCalled();
      tap(item.label.en);
      tap(item.basketId === 'round' ? 'Round' : 'Square');
      if (index < items.length - 1) expect(screen.queryByLabelText('All sorted')).toBeNull();
    });
    expect(onFinished).toHaveBeenCalledWith({ correct: true, attempts: 1 });
    expect(screen.getByLabelText('All sorted')).toHaveTextContent('🎉');
    const round = screen.getByRole('button', { name: 'Round' });
    // The basket's own picture, then the three round things in it.
    expect(['⚪', '⚽', '🍪', '🍽️'].map((emoji) => drawnPictures(emoji, round).length)).toEqual([
      1, 1, 1, 1,
    ]);
  });
});

describe('SortBaskets: a basket tapped with no card selected', () => {
  // Takes the `hint` key out altogether, so the second row tests a missing hint and the last row a
  // hint that is present.
  const { hint: _hint, ...withoutHint } = fruitAndToys;
  test.each<[string, SortBasketsActivity, string]>([
    ['the hint', fruitAndToys, 'Toys. Fruit is food. Toys are for play.'],
    ['the prompt, without a hint', withoutHint, 'Toys. Put each thing in its basket.'],
    [
      'the prompt, when the hint is empty',
      { ...fruitAndToys, hint: prompt('') },
      'Toys. Put each thing in its basket.',
    ],
  ])("speaks the basket's name, then %s, and counts nothing", (_case, activity, spoken) => {
    const { tap, onFinished } = setup(activity);
    tap('Toys');
    expect(speak).toHaveBeenCalledWith(spoken);
    expect(nudgeRetry).not.toHaveBeenCalled();

    tap('Apple');
    tap('Fruit');
    tap('Ball');
    tap('Toys');
    expect(onFinished).toHaveBeenCalledWith({ correct: true, attempts: 1 });
  });
});

describe('SortBaskets: the nudge', () => {
  test('the nudge stays while its words are heard, and moves with a newer one', () => {
    // Apple belongs in Fruit, so a third basket is needed to have two different wrong ones for the
    // nudge to move between.
    const threeBaskets: SortBasketsActivity = {
      ...fruitAndToys,
      baskets: [
        ...fruitAndToys.baskets,
        { id: 'pets', emoji: '🐾', label: { en: 'Pets' }, colour: colours.pink },
      ],
    };
    const { tap } = setup(threeBaskets);
    tap('Apple');
    tap('Toys');
    act(() => jest.advanceTimersByTime(300));
    tap('Pets');
    // Toys is back to its own colour at once, with only 300 ms gone, because the newer nudge has
    // replaced it.
    expect(styleOf('Toys').borderColor).toBe(colours.blue);
    expect(styleOf('Pets').borderColor).toBe(colours.nudge);

    // The first nudge's time ends nothing of the second's.
    act(() => jest.advanceTimersByTime(NUDGE_MS));
    // The second nudge's own `NUDGE_MS` has passed by now as well, yet Pets keeps the colour until
    // its words are over.
    expect(styleOf('Pets').borderColor).toBe(colours.nudge);
    // Takes the options of the second retry and runs its `onDone`, standing in for the end of the
    // words; `act` lets the state change be drawn before the style is read.
    act(() => jest.mocked(nudgeRetry).mock.calls[1]![1]!.onDone!());
    expect(styleOf('Pets')).toMatchObject({
      borderColor: colours.pink,
      backgroundColor: colours.surface,
    });
  });

  test('closing the view cancels its nudge timers', () => {
    const { tap, view } = setup();
    // `beforeEach` has already installed the fake timers, so these spies wrap the fake functions.
    // Starting them after `setup` leaves out timers of the first render.
    const started = jest.spyOn(global, 'setTimeout');
    const cancelled = jest.spyOn(global, 'clearTimeout');
    tap('Apple');
    tap('Toys');
    // Jest keeps `calls` and `results` in step, so the index pairs each delay with the timer it
    // returned. Filtering by `NUDGE_MS` drops timers started with another delay.
    const nudgeTimers = started.mock.calls
      .map((call, index) => [call[1], started.mock.results[index]?.value] as const)
      .filter(([delay]) => delay === NUDGE_MS)
      .map(([, timer]) => timer);
    expect(nudgeTimers).toHaveLength(1);
    view.unmount();
    expect(cancelled).toHaveBeenCalledWith(nudgeTimers[0]);
    started.mockRestore();
    cancelled.mockRestore();
  });
});

describe('SortBaskets: after completion and impossible activities', () => {
  test('after completion the baskets still speak, and no second outcome is reported', () => {
    const { tap, onFinished } = setup();
    tap('Apple');
    tap('Fruit');
    tap('Ball');
    tap('Toys');
    // Placing Ball left nothing selected, so this tap is that of a basket without a card: it
    // speaks and judges nothing.
    tap('Fruit');
    expect(speak).toHaveBeenLastCalledWith('Fruit. Fruit is food. Toys are for play.');
    expect(onFinished).toHaveBeenCalledTimes(1);
  });

  test('without items the tray shows "🎉" from the start and nothing ever completes', () => {
    const { tap, onFinished } = setup({ ...fruitAndToys, items: [] });
    expect(screen.getByLabelText('All sorted')).toBeTruthy();
    tap('Fruit');
    expect(speak).toHaveBeenCalledTimes(1);
    expect(onFinished).not.toHaveBeenCalled();
  });

  test('a card whose basket is missing is wrong in every basket and never placed', () => {
    // The sock's basket id, clothes, matches neither fruit nor toys, so the board can never be
    // solved. The baskets are turned back into the tuples the builder takes.
    const stray = sortBaskets(
      's3',
      'Sort.',
      fruitAndToys.baskets.map((b) => [b.id, b.emoji, b.label.en, b.colour] as const),
      [['sock', '🧦', 'Sock', 'clothes']],
    );
    const { tap, onFinished } = setup(stray);
    tap('Sock');
    tap('Fruit');
    tap('Toys');
    expect(nudgeRetry).toHaveBeenCalledTimes(2);
    expect(trayLabels(stray)).toEqual(['Sock']);
    expect(onFinished).not.toHaveBeenCalled();
  });
});

describe('SortBaskets: layout', () => {
  test('the tray keeps its shuffled order and card size as cards leave it', () => {
    const { tap } = setup(fiveItems);
    // Reversed by the shuffle double; the order is drawn once, not on every redraw.
    expect(trayLabels(fiveItems)).toEqual(['Plate', 'Dice', 'Cookie', 'Box', 'Ball']);
    // Five cards at 400 × 800: three columns, a little under 117 to leave the baskets room.
    expect(styleOf('Ball').minHeight).toBe(114);
    tap('Cookie');
    tap('Round');
    expect(trayLabels(fiveItems)).toEqual(['Plate', 'Dice', 'Box', 'Ball']);
    // Four cards are left, but the size is still the one worked out for five.
    expect(styleOf('Ball').minHeight).toBe(114);
    // Selecting and placing have redrawn the view by now, so a shuffle run on each render would
    // count more than once. The mock is shared by the tests here, so the count needs a clean
    // start.
    expect(shuffle).toHaveBeenCalledTimes(1);
  });

  test.each([
    [400, 2, 180],
    [400, 3, 117],
    // No minimum: every basket stays in the one row.
    [320, 6, 41],
  ])('at width %i, %i baskets are each %i wide', (width, count, expected) => {
    setWindowWidth(width);
    const baskets = Array.from(
      { length: count },
      (_, i) => [`b${i}`, '🧺', `Basket ${i}`, colours.green] as const,
    );
    setup(sortBaskets('s4', 'Sort.', baskets, []));
    // The widths agree with a body 32 narrower than the window and gaps of 8: (368 - 8) / 2 = 180,
    // (368 - 16) / 3 = 117 and (288 - 40) / 6 = 41, rounded down.
    for (let i = 0; i < count; i += 1) expect(styleOf(`Basket ${i}`).width).toBe(expected);
  });
});
