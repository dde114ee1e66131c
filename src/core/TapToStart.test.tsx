/*
 * Speaks through a fake engine that can refuse or finish an utterance, and checks when the cover
 * shows. The services and the engine are made anew before each test, and the cover reads them
 * through the wrapper. Time is fake, so the interrupt delay has to be advanced before a test acts
 * on the engine's current utterance.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { FakeTextToSpeech } from '@/testing/FakeTextToSpeech';
import { fakeVoiceServices } from '@/testing/voiceDoubles';
import { INTERRUPT_DELAY_MS } from '@/voice/narrator';

import { TapToStart } from './TapToStart';

let engine: FakeTextToSpeech;
let voice: ReturnType<typeof fakeVoiceServices>;
const speakSequence = (texts: string[]) => voice.voice.narrator.speakSequence(texts);

beforeEach(() => {
  jest.useFakeTimers();
  voice = fakeVoiceServices();
  engine = voice.engine;
});
afterEach(() => jest.useRealTimers());

/**
 * A query gives null when nothing matches, so absence can be checked as well.
 */
const cover = () => screen.queryByRole('button', { name: 'Tap to start' });

test('covers the screen once a narration is refused, and its tap says that narration', () => {
  render(<TapToStart />, { wrapper: voice.wrapper });
  expect(cover()).toBeNull();

  act(() => {
    speakSequence(['Mathematics', 'Tap a day to start a lesson.']);
    jest.advanceTimersByTime(INTERRUPT_DELAY_MS);
  });
  // The current utterance is looked up afresh for each refusal.
  act(() => engine.current()!.refuse());
  act(() => engine.current()!.refuse());
  expect(cover()).toBeTruthy();
  expect(screen.getByText('Tap to start')).toBeTruthy();

  fireEvent.press(cover()!);
  // The press marks the kept narration as answered, which hides the cover before anything has been
  // heard.
  expect(cover()).toBeNull();
  act(() => jest.advanceTimersByTime(INTERRUPT_DELAY_MS));
  expect(engine.current()?.text).toBe('Mathematics');
});

test('never shows while speech is heard', () => {
  render(<TapToStart />, { wrapper: voice.wrapper });
  act(() => {
    speakSequence(['Mathematics']);
    jest.advanceTimersByTime(INTERRUPT_DELAY_MS);
  });
  // Once an utterance has finished, the gate counts as heard, which keeps the cover hidden
  // whatever is refused later.
  act(() => engine.finishCurrent());
  // A later refusal (an engine hiccup) does not bring it back: the child has heard the app.
  act(() => {
    speakSequence(['Again']);
    jest.advanceTimersByTime(INTERRUPT_DELAY_MS);
  });
  act(() => engine.current()!.refuse());
  expect(cover()).toBeNull();
});
