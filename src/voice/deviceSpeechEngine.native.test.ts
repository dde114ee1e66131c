/**
 * The device's voice over expo-speech's own JavaScript, with its native module doubled as the
 * patched Android module behaves: when the activity is destroyed the engine is shut down and
 * forgotten, and the next utterance makes a new one, which speaks once it is ready. Nothing
 * reloads the app: the child stays where they were.
 */
import { reloadAppAsync } from 'expo';

import { createNarrator } from './narrator';
import { ENGINE_ANSWER_MS } from './speechEngineGuard';

type Listener = (event: { id: string }) => void;

const mockModule = (() => {
  const listeners = new Map<string, Listener>();
  let engine: { swallows: number; queue: string[] } | null = null;
  const emit = (name: string, id: string) => listeners.get(name)?.({ id });
  const module = {
    spoken: [] as string[],
    /** How many utterances the next engine loses before it speaks. */
    nextEngineSwallows: 0,
    maxSpeechInputLength: 4000,
    addListener: (name: string, listener: Listener) => listeners.set(name, listener),
    removeAllListeners: (name: string) => listeners.delete(name),
    listenerCount: (name: string) => (listeners.has(name) ? 1 : 0),
    speak(id: string, text: string) {
      engine ??= { swallows: module.nextEngineSwallows, queue: [] };
      module.spoken.push(text);
      if (engine.swallows > 0) {
        engine.swallows -= 1;
        return Promise.resolve();
      }
      engine.queue.push(id);
      return Promise.resolve();
    },
    /** The engine finishes what it was given: starts and ends each queued utterance. */
    play() {
      if (!engine) return;
      for (const id of engine.queue.splice(0)) {
        emit('Exponent.speakingStarted', id);
        emit('Exponent.speakingDone', id);
      }
    },
    stop: () => Promise.resolve(),
    getVoices: () => Promise.resolve([]),
    /** The activity destroyed and made again: the engine is shut down and forgotten. */
    rebuildActivity() {
      engine = null;
    },
  };
  return module;
})();

jest.mock('expo-speech/build/ExponentSpeech', () => ({ __esModule: true, default: mockModule }));
jest.mock('expo', () => ({ reloadAppAsync: jest.fn(() => Promise.resolve()) }));

beforeEach(() => {
  jest.useFakeTimers();
  mockModule.spoken.length = 0;
});
afterEach(() => jest.useRealTimers());

function narrate() {
  const { deviceSpeechEngine } = require('./deviceSpeechEngine');
  return createNarrator(deviceSpeechEngine);
}

/** Lets the narrator's 80 ms pause pass, and the engine play what it was given. */
function playOn() {
  jest.advanceTimersByTime(100);
  mockModule.play();
}

test.each([
  ['speaks with the new engine', 0, []],
  ['moves past the one utterance lost on the way, after the deadline', 1, [ENGINE_ANSWER_MS]],
])(
  'after the activity is rebuilt, a sequence %s, without a reload',
  (_case, swallowed, waits: number[]) => {
    const narrator = narrate();
    narrator.speakSequence(['Hello']);
    playOn();
    expect(mockModule.spoken).toEqual(['Hello']);

    mockModule.rebuildActivity();
    mockModule.nextEngineSwallows = swallowed;
    narrator.speakSequence(['Count the ducks.', 'Tap the one that shows three.']);
    playOn();
    for (const wait of waits) {
      jest.advanceTimersByTime(wait);
      mockModule.play();
    }
    expect(mockModule.spoken).toEqual([
      'Hello',
      'Count the ducks.',
      'Tap the one that shows three.',
    ]);
    expect(reloadAppAsync).not.toHaveBeenCalled();
  },
);
