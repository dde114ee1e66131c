import { setAudioModeAsync } from 'expo-audio';
import { AppState, Platform, type AppStateStatus } from 'react-native';

import { FakeTextToSpeech } from '@/testing/FakeTextToSpeech';
import { createNarrator, INTERRUPT_DELAY_MS, type Narrator } from './narrator';
import { startSpeechSession } from './speechSession';

jest.mock('expo-audio', () => ({ setAudioModeAsync: jest.fn(() => Promise.resolve()) }));

let engine: FakeTextToSpeech;
let narrator: Narrator;
const originalOS = Platform.OS;

function onPlatform(os: typeof Platform.OS): void {
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
}

beforeEach(() => {
  jest.useFakeTimers();
  engine = new FakeTextToSpeech();
  narrator = createNarrator(engine);
});
afterEach(() => {
  onPlatform(originalOS);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Says something and lets it reach the engine. */
function saySomething(): void {
  narrator.speakSequence(['Counting Corner', 'Count to ten with me.']);
  jest.advanceTimersByTime(INTERRUPT_DELAY_MS);
}

describe('on a phone', () => {
  test.each([
    ['ios', 1],
    ['android', 0],
  ] as const)('on %s the audio session is set for the silent switch %p time(s)', (os, times) => {
    onPlatform(os);
    const stop = startSpeechSession(narrator);
    expect(jest.mocked(setAudioModeAsync)).toHaveBeenCalledTimes(times);
    if (times) expect(setAudioModeAsync).toHaveBeenCalledWith({ playsInSilentMode: true });
    stop();
  });

  describe('an audio session the phone will not set', () => {
    /** Starts the session on iOS and shows that speech still stops in the background. */
    function startAndGoToBackground(): () => void {
      onPlatform('ios');
      let listener: ((next: AppStateStatus) => void) | undefined;
      jest.spyOn(AppState, 'addEventListener').mockImplementation((_, handler) => {
        listener = handler;
        return { remove: jest.fn() };
      });
      const stop = startSpeechSession(narrator);
      saySomething();
      listener!('background');
      expect(engine.current()).toBeUndefined();
      return stop;
    }

    test('refused later: the refusal is handled where it happens, and the session works on', () => {
      // Left unhandled, the refusal would reach the app's error handler as a crash at start-up.
      const refusal = Promise.reject(new Error('session busy'));
      const then = jest.spyOn(refusal, 'then');
      jest.mocked(setAudioModeAsync).mockReturnValueOnce(refusal);
      const stop = startAndGoToBackground();
      expect(then.mock.calls.some(([, onRefused]) => typeof onRefused === 'function')).toBe(true);
      stop();
    });

    test('refused at once (no audio module): the session starts and works on', () => {
      jest.mocked(setAudioModeAsync).mockImplementationOnce(() => {
        throw new Error('no native module');
      });
      startAndGoToBackground()();
    });
  });

  test.each<AppStateStatus>(['background', 'inactive'])(
    'speech stops, a sequence included, when the app becomes %s, and not when it comes back',
    (state) => {
      onPlatform('ios');
      let listener: ((next: AppStateStatus) => void) | undefined;
      const remove = jest.fn();
      jest.spyOn(AppState, 'addEventListener').mockImplementation((_, handler) => {
        listener = handler;
        return { remove };
      });
      const stop = startSpeechSession(narrator);
      saySomething();
      listener!('active');
      expect(engine.current()?.text).toBe('Counting Corner');
      listener!(state);
      expect(engine.current()).toBeUndefined();
      // The rest of the sequence does not follow in the background.
      jest.runAllTimers();
      expect(engine.spokenTexts()).toEqual(['Counting Corner']);
      stop();
      expect(remove).toHaveBeenCalled();
    },
  );
});

describe('in a browser', () => {
  // The browser half needs a document; a tiny one with listeners is all it touches.
  type Listener = () => void;
  let listeners: Map<string, Set<Listener>>;
  let visibility: 'visible' | 'hidden';
  beforeEach(() => {
    listeners = new Map();
    visibility = 'visible';
    const fakeDocument = {
      get visibilityState() {
        return visibility;
      },
      addEventListener: (type: string, listener: Listener) => {
        if (!listeners.has(type)) listeners.set(type, new Set());
        listeners.get(type)!.add(listener);
      },
      removeEventListener: (type: string, listener: Listener) =>
        listeners.get(type)?.delete(listener),
    };
    Object.defineProperty(globalThis, 'document', { value: fakeDocument, configurable: true });
    onPlatform('web');
  });
  afterEach(() => {
    delete (globalThis as { document?: unknown }).document;
  });
  const fire = (type: string) => listeners.get(type)?.forEach((listener) => listener());

  test('a hidden page stops speech', () => {
    const stop = startSpeechSession(narrator);
    saySomething();
    visibility = 'hidden';
    fire('visibilitychange');
    expect(engine.current()).toBeUndefined();
    stop();
    expect([...listeners.values()].every((set) => set.size === 0)).toBe(true);
  });

  test('the narration refused before the first gesture is said at it, once per gesture', () => {
    const stop = startSpeechSession(narrator);
    saySomething();
    engine.current()!.refuse();
    engine.current()!.refuse();
    expect(narrator.speechGate().refused).not.toBeNull();
    fire('pointerdown');
    fire('pointerup');
    jest.advanceTimersByTime(INTERRUPT_DELAY_MS);
    engine.finishCurrent();
    engine.finishCurrent();
    expect(engine.spokenTexts()).toEqual([
      'Counting Corner',
      'Count to ten with me.',
      'Counting Corner',
      'Count to ten with me.',
    ]);
    expect(narrator.speechGate().heard).toBe(true);
    stop();
  });

  test('a refusal that arrives just after the first gesture is tried again at once', () => {
    const stop = startSpeechSession(narrator);
    saySomething();
    fire('pointerdown');
    engine.current()!.refuse();
    jest.advanceTimersByTime(INTERRUPT_DELAY_MS);
    expect(engine.spokenTexts()).toEqual(['Counting Corner', 'Counting Corner']);
    expect(engine.current()?.text).toBe('Counting Corner');
    stop();
  });
});
