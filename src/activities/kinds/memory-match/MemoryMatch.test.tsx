/*
 * Plays the pairs game through its rendered buttons with a doubled voice, then checks tile labels,
 * spoken cues and the outcome handed to the host. The shuffle is replaced by a plain copy, so the
 * card at place n in the authored list lies at tiles 2n and 2n + 1. A tile's accessibility label
 * tells its state: the card's label when up, the face-down text otherwise. Fake timers hold the
 * clock still, so a mismatch stays up until a test advances the time itself.
 */
import { drawnPictures } from '@/testing/drawn';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { memoryMatch } from '@/curriculum/builders';
import { MemoryMatch, TURN_BACK_MS } from './MemoryMatch';
import { mockVoice } from '@/testing/voiceDoubles';

/**
 * The component gets these doubles through voice.wrapper, so the cues taken out here are the ones
 * its taps call.
 */
const voice = mockVoice();
const { celebrateCorrect, nudgeRetry, speakLabel } = voice.cues;

// Deal in authored order so each test knows where every tile lies: cat-a, cat-b, dog-a, …
jest.mock('@/activities/shuffle', () => ({ shuffle: <T,>(list: readonly T[]) => [...list] }));

const twoCards = memoryMatch('m1', 'Find the pairs.', [
  ['cat', '🐱', 'Cat'],
  ['dog', '🐶', 'Dog'],
]);

const fourCards = memoryMatch('m2', 'Find the pairs.', [
  ['cat', '🐱', 'Cat'],
  ['dog', '🐶', 'Dog'],
  ['cow', '🐮', 'Cow'],
  ['pig', '🐷', 'Pig'],
]);

/**
 * Tiles are looked up afresh on each tap, by position in the deck. getAllByRole throws when there
 * is no button, which is why the test without cards queries instead of using tile or tap.
 */
function setup(activity = twoCards) {
  const onFinished = jest.fn();
  const view = render(<MemoryMatch activity={activity} onFinished={onFinished} />, {
    wrapper: voice.wrapper,
  });
  const tile = (index: number) => screen.getAllByRole('button')[index]!;
  const tap = (index: number) => fireEvent.press(tile(index));
  return { onFinished, tile, tap, view };
}

function labels(): (string | undefined)[] {
  return screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('MemoryMatch', () => {
  test('deals every card twice, face down', () => {
    setup(fourCards);
    expect(labels()).toEqual(Array(8).fill('Face-down card'));
    expect(drawnPictures('❓')).toHaveLength(8);
  });

  test('a card with a mate is dealt as the face and its mate, and the two match', () => {
    const [three, four] = memoryMatch('m3', 'Find each number and its dots.', [
      ['3', '3️⃣', 'Three'],
      ['4', '4️⃣', 'Four'],
    ]).cards;
    // "as const" keeps kind and layout as literal types; widened to string they would no longer
    // fit the picture type.
    const dots = (count: number) => ({
      picture: { kind: 'quantity', emoji: '🔴', count, layout: 'groups', groupSize: 2 } as const,
      label: { en: 'Dots' },
    });
    // The builder takes no mates, so they are spread onto its cards here; the id and prompt of
    // twoCards stay.
    const { tap, onFinished } = setup({
      ...twoCards,
      cards: [
        { ...three!, mate: dots(3) },
        { ...four!, mate: dots(4) },
      ],
    });
    // Tile 0 is side a of card 3 and shows its face, tile 1 is side b and shows the mate. They
    // match by card id, although labels and pictures differ.
    tap(0);
    tap(1);
    expect(labels().slice(0, 2)).toEqual(['Three', 'Dots']);
    // The mate draws the dots its number counts.
    expect(drawnPictures('🔴')).toHaveLength(3);
    tap(2);
    tap(3);
    expect(onFinished).toHaveBeenCalledWith({ correct: true, attempts: 1 });
  });

  test('turning a tile up says its label; tapping it again does nothing', () => {
    const { tap } = setup();
    tap(0);
    expect(speakLabel).toHaveBeenCalledWith('Cat');
    expect(labels()[0]).toBe('Cat');
    expect(drawnPictures('🐱')).toHaveLength(1);

    // The tile's key is already in faceUp, so the tap is ignored before anything is spoken.
    tap(0);
    expect(speakLabel).toHaveBeenCalledTimes(1);
    expect(labels()[0]).toBe('Cat');
  });

  test('a mismatch locks every tile for 900 ms, then turns both back and encourages', () => {
    const { tap, onFinished } = setup();
    tap(0); // cat
    tap(2); // dog
    expect(labels()).toEqual(['Cat', 'Face-down card', 'Dog', 'Face-down card']);

    // The lock: neither a new tile nor the partner of a shown one turns up meanwhile.
    tap(1);
    // Tile 1 is the partner of the shown cat and tile 3 of the shown dog; the busy flag refuses
    // both.
    tap(3);
    // Stopping at 899 ms and then adding 1 ms pins the turn-back to exactly TURN_BACK_MS.
    act(() => jest.advanceTimersByTime(TURN_BACK_MS - 1));
    expect(labels()).toEqual(['Cat', 'Face-down card', 'Dog', 'Face-down card']);
    expect(speakLabel).toHaveBeenCalledTimes(2);
    expect(nudgeRetry).not.toHaveBeenCalled();

    act(() => jest.advanceTimersByTime(1));
    expect(labels()).toEqual(Array(4).fill('Face-down card'));
    expect(nudgeRetry).toHaveBeenCalledTimes(1);
    expect(nudgeRetry).toHaveBeenCalledWith();

    // Taps count again once the pair is down.
    tap(1);
    expect(speakLabel).toHaveBeenLastCalledWith('Cat');
    expect(onFinished).not.toHaveBeenCalled();
  });

  test('a match stays up, praises with the label, and its tiles ignore taps', () => {
    const { tap } = setup();
    tap(0);
    tap(1);
    expect(celebrateCorrect).toHaveBeenCalledWith('Cat.');
    expect(labels().slice(0, 2)).toEqual(['Cat', 'Cat']);

    // The two spoken labels come from the taps that made the match; these repeats are refused
    // because the card id is in found.
    tap(0);
    tap(1);
    expect(speakLabel).toHaveBeenCalledTimes(2);
    // A found tile is no "first" tile: the next tap starts a fresh turn.
    tap(2);
    expect(labels()).toEqual(['Cat', 'Cat', 'Dog', 'Face-down card']);
  });

  test('four pairs found after two mismatches report attempts 3, once', () => {
    const { tap, onFinished } = setup(fourCards);
    // The whole delay has to pass here, or the busy lock would swallow the taps of the next turn.
    const mismatch = (a: number, b: number) => {
      tap(a);
      tap(b);
      act(() => jest.advanceTimersByTime(TURN_BACK_MS));
    };
    mismatch(0, 2);
    mismatch(4, 6);
    // Cat, dog and cow are found at tiles 0 and 1, 2 and 3, 4 and 5, which leaves the pig at 6 and
    // 7 to end the game.
    for (const first of [0, 2, 4]) {
      tap(first);
      tap(first + 1);
    }
    expect(onFinished).not.toHaveBeenCalled();

    tap(6);
    tap(7);
    expect(onFinished).toHaveBeenCalledTimes(1);
    // Two wrong tries and the successful one make 3 attempts; a game without a mismatch reports 1.
    expect(onFinished).toHaveBeenCalledWith({ correct: true, attempts: 3 });
    // The praise is asked for before the outcome goes to the host.
    expect(jest.mocked(celebrateCorrect).mock.invocationCallOrder.at(-1)).toBeLessThan(
      onFinished.mock.invocationCallOrder[0]!,
    );
    expect(labels()).toEqual(['Cat', 'Cat', 'Dog', 'Dog', 'Cow', 'Cow', 'Pig', 'Pig']);

    tap(7);
    expect(onFinished).toHaveBeenCalledTimes(1);
  });

  test('closing during a mismatch cancels the turn-back', () => {
    const { tap, view } = setup();
    tap(0);
    tap(2);
    view.unmount();
    // Twice the delay is well past the moment the timer would have fired, had unmounting not
    // cleared it.
    act(() => jest.advanceTimersByTime(TURN_BACK_MS * 2));
    expect(nudgeRetry).not.toHaveBeenCalled();
  });

  test('an activity without cards shows no tiles and never completes', () => {
    const { onFinished } = setup(memoryMatch('m0', 'Find the pairs.', []));
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    // Completion is checked only when a tap makes a match, so zero found of zero cards does not
    // count as finished.
    act(() => jest.runAllTimers());
    expect(onFinished).not.toHaveBeenCalled();
  });
});
