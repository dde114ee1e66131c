/*
 * Checks the deadline that guardSpeechEngine puts on each utterance, using fake timers and an
 * engine that records lines but answers only when a test calls the recorded callbacks. The
 * callbacks reached through inner.last() are the guard's own, while the mocks returned by utter
 * belong to the caller, so comparing the two shows which answers get through. The last test looks
 * only at the exported device engine.
 */
import { Platform } from 'react-native';

import { createNarrator } from './narrator';
import { ENGINE_ANSWER_MS, guardSpeechEngine } from './speechEngineGuard';
import { textToSpeech, type TextToSpeech, type UtteranceOptions } from './textToSpeech';

/** An engine that answers only when told to, the way a shut-down engine never does. */
function quietEngine() {
  const said: { text: string; options: UtteranceOptions }[] = [];
  const engine: TextToSpeech = {
    speak: (text, options) => said.push({ text, options }),
    stop: jest.fn(),
    listVoices: async () => [],
  };
  return { engine, said, last: () => said[said.length - 1]! };
}

function setup() {
  const inner = quietEngine();
  const guarded = guardSpeechEngine(inner.engine);
  const utter = (text: string) => {
    const calls = { onDone: jest.fn(), onError: jest.fn(), onStart: jest.fn() };
    guarded.speak(text, { language: 'en-GB', rate: 1, pitch: 1, ...calls });
    return calls;
  };
  return { inner, guarded, utter };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the speech engine guard', () => {
  test('an engine that answers is left alone, however slowly it finishes', () => {
    const { inner, utter } = setup();
    const first = utter('Hello');
    inner.last().options.onStart?.();
    // The start has already cleared the deadline, so 15000 ms pass without an error although the
    // limit is 5000 ms.
    jest.advanceTimersByTime(3 * ENGINE_ANSWER_MS);
    inner.last().options.onDone();
    expect(first.onStart).toHaveBeenCalledTimes(1);
    expect(first.onDone).toHaveBeenCalledTimes(1);
    expect(first.onError).not.toHaveBeenCalled();
  });

  test('an utterance unanswered by the deadline fails once; a late answer is dropped', () => {
    const { inner, utter } = setup();
    const lost = utter('Tap a day');
    // At 4999 ms the timer is still pending; the one millisecond added below fires it.
    jest.advanceTimersByTime(ENGINE_ANSWER_MS - 1);
    expect(lost.onError).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(lost.onError).toHaveBeenCalledTimes(1);

    inner.last().options.onDone();
    inner.last().options.onError('failed');
    expect(lost.onDone).not.toHaveBeenCalled();
    expect(lost.onError).toHaveBeenCalledTimes(1);
  });

  test('an utterance stopped before it began reports nothing', () => {
    const { inner, guarded, utter } = setup();
    const stopped = utter('Tap a day');
    guarded.stop();
    jest.advanceTimersByTime(2 * ENGINE_ANSWER_MS);
    expect(inner.engine.stop).toHaveBeenCalled();
    expect(stopped.onError).not.toHaveBeenCalled();
  });

  test('a narrated sequence goes on past an utterance the engine dropped', () => {
    const { inner, guarded } = setup();
    createNarrator(guarded).speakSequence(['Shapes', 'Find the circle.']);
    // The first line is handed over within these 100 ms and its deadline runs from that moment, so
    // it expires inside the next 5000 ms advance. The error it reports moves the sequence on.
    jest.advanceTimersByTime(100);
    expect(inner.said.map((each) => each.text)).toEqual(['Shapes']);
    jest.advanceTimersByTime(ENGINE_ANSWER_MS);
    expect(inner.said.map((each) => each.text)).toEqual(['Shapes', 'Find the circle.']);
  });
});

test('both phones speak through the guard', () => {
  const { deviceSpeechEngine } = require('./deviceSpeechEngine');
  expect(['android', 'ios']).toContain(Platform.OS);
  // guardSpeechEngine returns a new object, so an engine exported without it would be identical to
  // textToSpeech.
  expect(deviceSpeechEngine).not.toBe(textToSpeech);
});
