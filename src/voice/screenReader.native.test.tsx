/*
 * Checks who does the talking when a screen reader is on. Real activities are rendered with a
 * voice built over fake speech, haptics and reader, then tapped, and the tests compare what the
 * engine spoke with what the reader was given. With the reader on, automatic narration is dropped
 * and other texts become announcements; with it off, the engine speaks again. The last test covers
 * the device reader itself, whose way of queueing differs by platform.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Platform } from 'react-native';

import { select, sortBaskets } from '@/curriculum/builders';
import { SelectItems } from '@/activities/kinds/select/SelectItems';
import { SortBaskets } from '@/activities/kinds/sort-baskets/SortBaskets';
import { FakeHaptics } from '@/testing/FakeHaptics';
import { FakeScreenReader } from '@/testing/FakeScreenReader';
import { FakeTextToSpeech } from '@/testing/FakeTextToSpeech';
import { encouragePhrases, praisePhrases } from '@/ui/texts';
import { announcementMs, deviceScreenReader } from './deviceScreenReader';
import { useNarration } from './useNarration';
import { createVoice, VoiceContext } from './voice';

// Keeps cards and choices in the order given, so the rendered layout does not vary between runs.
jest.mock('@/activities/shuffle', () => ({
  shuffle: jest.fn(<T,>(list: readonly T[]) => [...list]),
}));

const motion = { isReduceMotionEnabled: async () => false, subscribe: () => () => undefined };

function withReader(on = true) {
  const engine = new FakeTextToSpeech();
  const haptics = new FakeHaptics();
  const reader = new FakeScreenReader(on);
  const voice = createVoice({ speech: engine, haptics, motion, screenReader: reader });
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <VoiceContext.Provider value={voice}>{children}</VoiceContext.Provider>
  );
  return { engine, haptics, reader, voice, wrapper };
}

const tap = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

beforeEach(() => {
  jest.useFakeTimers();
  // The expected announcements name the first phrase of each list, so the random pick has to be
  // pinned.
  jest.spyOn(Math, 'random').mockReturnValue(0);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Stands in for a screen that introduces itself, which is narration no tap asked for.
 */
function Intro({ text }: { text: string }) {
  useNarration(text);
  return null;
}

describe('with a screen reader on', () => {
  test('a picked card is read by the reader alone; praise and nudges are announced after it, in order', () => {
    const { engine, haptics, reader, wrapper } = withReader();
    const activity = sortBaskets(
      's1',
      'Put each fruit in its basket.',
      [
        ['red', '🔴', 'Red basket', '#E0574F'],
        ['yellow', '🟡', 'Yellow basket', '#F5A623'],
      ],
      [['apple', '🍎', 'Apple', 'red']],
    );
    render(<SortBaskets activity={activity} onFinished={jest.fn()} />, { wrapper });
    tap('Apple');
    tap('Yellow basket');
    tap('Red basket');
    act(() => jest.runOnlyPendingTimers());
    // The app's voice says nothing over the reader; the pulses still come.
    expect(engine.utterances).toEqual([]);
    expect(haptics.pulses).toEqual(['light', 'soft', 'light']);
    // Picking the apple adds nothing here. The wrong basket gives the first three entries and the
    // right one the last two; none of them clears those before it, so the nudge is still heard
    // ahead of the praise.
    expect(reader.announced).toEqual([
      encouragePhrases[0],
      'Apple.',
      'Put each fruit in its basket.',
      praisePhrases[0],
      'Apple. Red basket.',
    ]);
  });

  test('a screen introduction is left to the reader; a right choice is still announced', () => {
    const { engine, reader, wrapper } = withReader();
    render(
      <>
        <Intro text="Tap a day to start a lesson." />
        <SelectItems
          activity={select('q', 'Tap the number thirteen.', 'one', [['13', '13', '13', true]])}
          onFinished={jest.fn()}
        />
      </>,
      { wrapper },
    );
    tap('13');
    act(() => jest.runOnlyPendingTimers());
    expect(engine.utterances).toEqual([]);
    // The introduction and the activity's own instruction are both absent: only the answer to the
    // tap is announced.
    expect(reader.announced).toEqual([praisePhrases[0], 'That is thirteen.']);
  });

  test('turned off again, the app speaks for itself', () => {
    const { engine, reader, wrapper } = withReader();
    render(<Intro text="Tap a day to start a lesson." />, { wrapper });
    // The narrator asks whether the reader is on for each text, so the change holds from the next
    // narration without building a new voice. The 100 ms below covers the 80 ms interrupt delay.
    reader.turn(false);
    render(<Intro text="Tap the blue button for today's lesson." />, { wrapper });
    act(() => jest.advanceTimersByTime(100));
    expect(engine.spokenTexts()).toEqual(["Tap the blue button for today's lesson."]);
    expect(reader.announced).toEqual([]);
  });
});

test('the device reader is told in order: queued by iOS itself, one at a time on Android', () => {
  const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
  const withOptions = jest.spyOn(AccessibilityInfo, 'announceForAccessibilityWithOptions');
  deviceScreenReader.announce('Nearly! Try again.');
  deviceScreenReader.announce('That is fourteen.');
  // On iOS both texts are handed over at once and the system queues them, so there is no timing to
  // check.
  if (Platform.OS === 'ios') {
    expect(withOptions.mock.calls).toEqual([
      ['Nearly! Try again.', { queue: true }],
      ['That is fourteen.', { queue: true }],
    ]);
    return;
  }
  expect(announce.mock.calls).toEqual([['Nearly! Try again.']]);
  // On Android the second text is held back for the time the first is reckoned to take.
  act(() => jest.advanceTimersByTime(announcementMs('Nearly! Try again.')));
  expect(announce.mock.calls).toEqual([['Nearly! Try again.'], ['That is fourteen.']]);
  // Newer speech drops what has not been handed over yet.
  deviceScreenReader.announce('Yes! Well done.');
  // 'That is fourteen.' is still taking its time, so the newest text is waiting and can be
  // dropped. The count stays at 2 however far the clock runs.
  deviceScreenReader.clear();
  act(() => jest.advanceTimersByTime(10_000));
  expect(announce).toHaveBeenCalledTimes(2);
});
