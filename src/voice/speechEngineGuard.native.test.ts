import { AppState, Platform, type AppStateStatus } from 'react-native';

import { createNarrator } from './narrator';
import { ENGINE_ANSWER_MS, guardSpeechEngine } from './speechEngineGuard';
import { textToSpeech, type TextToSpeech, type UtteranceOptions } from './textToSpeech';

/** An engine that answers only when told to, the way a shut-down Android engine never does. */
function quietEngine() {
  const said: { text: string; options: UtteranceOptions }[] = [];
  const engine: TextToSpeech = {
    speak: (text, options) => said.push({ text, options }),
    stop: jest.fn(),
    listVoices: async () => [],
  };
  return { engine, said, last: () => said[said.length - 1]! };
}

function appStateBecomes(state: AppStateStatus) {
  const listen = AppState.addEventListener as jest.Mock;
  for (const [type, handler] of listen.mock.calls) if (type === 'change') handler(state);
}

function setup() {
  const inner = quietEngine();
  const onLost = jest.fn();
  const guarded = guardSpeechEngine(inner.engine, onLost);
  const utter = (text: string) => {
    const calls = { onDone: jest.fn(), onError: jest.fn() };
    guarded.speak(text, { language: 'en-GB', rate: 1, pitch: 1, ...calls });
    return calls;
  };
  return { inner, onLost, guarded, utter };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the speech engine guard', () => {
  test('an engine that answers is left alone, however slowly it finishes', () => {
    const { inner, onLost, utter } = setup();
    const first = utter('Hello');
    inner.last().options.onStart?.();
    jest.advanceTimersByTime(3 * ENGINE_ANSWER_MS);
    inner.last().options.onDone();
    expect(first.onDone).toHaveBeenCalledTimes(1);
    expect(first.onError).not.toHaveBeenCalled();
    expect(onLost).not.toHaveBeenCalled();
  });

  test('an engine that answered, then fell silent after the app was away, is rebuilt once', () => {
    const { inner, onLost, utter } = setup();
    utter('Hello');
    inner.last().options.onDone();
    appStateBecomes('background');
    appStateBecomes('active');

    const lost = utter('Tap a day');
    jest.advanceTimersByTime(ENGINE_ANSWER_MS - 1);
    expect(lost.onError).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    // The narrator is told, so a sequence moves on instead of waiting for good.
    expect(lost.onError).toHaveBeenCalledTimes(1);
    expect(onLost).toHaveBeenCalledTimes(1);

    utter('Still nothing');
    jest.advanceTimersByTime(ENGINE_ANSWER_MS);
    expect(onLost).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['a device whose engine never answered at all', false, 'background'],
    ['an engine silent once without the app going away', true, 'active'],
  ] as const)('%s is not rebuilt', (_, answeredFirst, state) => {
    const { inner, onLost, utter } = setup();
    if (answeredFirst) {
      utter('Hello');
      inner.last().options.onDone();
    }
    appStateBecomes(state);
    const silent = utter('Tap a day');
    jest.advanceTimersByTime(ENGINE_ANSWER_MS);
    expect(silent.onError).toHaveBeenCalledTimes(1);
    expect(onLost).not.toHaveBeenCalled();
  });

  test('an utterance stopped before it began is no sign of a lost engine', () => {
    const { inner, onLost, guarded, utter } = setup();
    utter('Hello');
    inner.last().options.onDone();
    appStateBecomes('background');
    const stopped = utter('Tap a day');
    guarded.stop();
    jest.advanceTimersByTime(2 * ENGINE_ANSWER_MS);
    expect(inner.engine.stop).toHaveBeenCalled();
    expect(stopped.onError).not.toHaveBeenCalled();
    expect(onLost).not.toHaveBeenCalled();
  });

  test('a narrated sequence goes on past an utterance the engine dropped', () => {
    const { inner, guarded } = setup();
    createNarrator(guarded).speakSequence(['Shapes', 'Find the circle.']);
    jest.advanceTimersByTime(100);
    expect(inner.said.map((each) => each.text)).toEqual(['Shapes']);
    jest.advanceTimersByTime(ENGINE_ANSWER_MS);
    expect(inner.said.map((each) => each.text)).toEqual(['Shapes', 'Find the circle.']);
  });
});

test('only Android speaks through the guard', () => {
  const { deviceSpeechEngine } = require('./deviceSpeechEngine');
  expect(deviceSpeechEngine === textToSpeech).toBe(Platform.OS !== 'android');
});
