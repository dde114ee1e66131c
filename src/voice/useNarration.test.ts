/*
 * Runs useNarration inside a rendered hook and checks what a fake speech engine was given to say.
 * Each test gets a new engine and wrapper from beforeEach, and showScreen mounts the hook in that
 * wrapper so its speech reaches that engine. Speech starts after a short delay on fake timers, so
 * tests move the clock before they read the utterances.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { FakeTextToSpeech } from '@/testing/FakeTextToSpeech';
import { fakeVoiceServices } from '@/testing/voiceDoubles';
import { useNarration, type NarrationOptions } from './useNarration';

let engine: FakeTextToSpeech;
let wrapper: ReturnType<typeof fakeVoiceServices>['wrapper'];

beforeEach(() => {
  jest.useFakeTimers();
  ({ engine, wrapper } = fakeVoiceServices({ errorOnStop: true }));
});

afterEach(() => {
  jest.useRealTimers();
});

type Props = { text: string | undefined; options?: NarrationOptions };

function showScreen(text: string | undefined, options?: NarrationOptions) {
  return renderHook(({ text: shown, options: opts }: Props) => useNarration(shown, opts), {
    initialProps: { text, options },
    wrapper,
  });
}

/**
 * The closing cases below bracket the delay: nothing is spoken at 40 ms, but the text is by 80 ms.
 */
function waitOutInterrupt() {
  act(() => jest.advanceTimersByTime(80));
}

test('an introduction that arrives once loading ends is spoken once', () => {
  const screen = showScreen(undefined);
  waitOutInterrupt();
  expect(engine.utterances).toHaveLength(0);

  screen.rerender({ text: 'Tap a day to start a lesson.' });
  waitOutInterrupt();
  // An equal string leaves the effect's dependencies unchanged, so this render does not speak
  // again.
  screen.rerender({ text: 'Tap a day to start a lesson.' });
  waitOutInterrupt();
  expect(engine.spokenTexts()).toEqual(['Tap a day to start a lesson.']);
});

test('a changed text is spoken afresh', () => {
  const screen = showScreen('First');
  waitOutInterrupt();
  screen.rerender({ text: 'Second' });
  waitOutInterrupt();
  expect(engine.spokenTexts()).toEqual(['First', 'Second']);
  expect(engine.utterances[0]!.state).toBe('stopped');
});

test('replay says the latest text again from the start, cutting off what was said', () => {
  const screen = showScreen('Old');
  waitOutInterrupt();
  screen.rerender({ text: 'Tap a topic.' });
  waitOutInterrupt();
  const replay = screen.result.current.replay;

  act(() => replay());
  // Index 1 is 'Tap a topic.', after 'Old' at 0. It stops as soon as replay is called, before the
  // repeat starts.
  expect(engine.utterances[1]!.state).toBe('stopped');
  waitOutInterrupt();
  expect(engine.spokenTexts()).toEqual(['Old', 'Tap a topic.', 'Tap a topic.']);
  // One replay for the screen's whole life.
  expect(screen.result.current.replay).toBe(replay);
});

test('replay with no text says nothing', () => {
  const screen = showScreen('');
  act(() => screen.result.current.replay());
  waitOutInterrupt();
  expect(engine.utterances).toHaveLength(0);
});

test('with autoPlay off nothing is spoken until replay', () => {
  const screen = showScreen('Listen', { autoPlay: false });
  waitOutInterrupt();
  expect(engine.utterances).toHaveLength(0);
  // The effect stores the text even with autoPlay off, which gives replay something to say.
  act(() => screen.result.current.replay());
  waitOutInterrupt();
  expect(engine.spokenTexts()).toEqual(['Listen']);
});

test.each([
  ['while the introduction is being spoken', 80, ['A long introduction']],
  ['before it has started', 40, []],
])('closing the screen %s silences it', (_, elapsed, started) => {
  const screen = showScreen('A long introduction');
  act(() => jest.advanceTimersByTime(elapsed));
  screen.unmount();
  // Runs any start still pending after the unmount, so in the 40 ms case a late utterance would
  // show up here.
  jest.runAllTimers();
  // Stopped utterances stay in this list, so the 80 ms case still has its text; current() shows
  // the silence.
  expect(engine.spokenTexts()).toEqual(started);
  expect(engine.current()).toBeUndefined();
});
