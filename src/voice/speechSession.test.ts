/*
 * Checks how a speech session ties a narrator to the platform: the native half through a captured
 * AppState listener, the web half through a small fake document. The narrator is built by
 * createNarrator over a FakeTextToSpeech, so results are read from what reached the engine.
 * Platform.OS decides which half startSpeechSession sets up, so a test changes it before starting
 * the session, and it is put back afterwards. Narration is given INTERRUPT_DELAY_MS of fake time
 * to reach the engine.
 */
import { AppState, Platform, type AppStateStatus } from 'react-native';

import { FakeTextToSpeech } from '@/testing/FakeTextToSpeech';
import { playThroughSilentSwitch } from './audioMode';
import { createNarrator, INTERRUPT_DELAY_MS, type Narrator } from './narrator';
import { startSpeechSession } from './speechSession';

jest.mock('./audioMode', () => ({ playThroughSilentSwitch: jest.fn() }));

let engine: FakeTextToSpeech;
let narrator: Narrator;
const originalOS = Platform.OS;

function onPlatform(os: typeof Platform.OS): void {
  // The property stays configurable so that it can be defined again, for another platform or for
  // the restore after the test.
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
  test('the audio session is set for the silent switch once, as speech starts', () => {
    const stop = startSpeechSession(narrator);
    expect(playThroughSilentSwitch).toHaveBeenCalledTimes(1);
    stop();
    expect(playThroughSilentSwitch).toHaveBeenCalledTimes(1);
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
      // Coming to the foreground must leave the current line alone; only the state sent next cuts
      // it off.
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
      // A getter, because the session reads visibilityState when the event fires; a plain value
      // would stay at what it was during set-up.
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
    // Without configurable the delete in afterEach would fail, and the fake document would outlive
    // these tests.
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
    // Refusing the first line brings up the second, which is refused as well. These are the first
    // two of the four texts expected below.
    engine.current()!.refuse();
    engine.current()!.refuse();
    expect(narrator.speechGate().refused).not.toBeNull();
    fire('pointerdown');
    // The retry was made at pointerdown, so this second event of the same tap must not add
    // another; the list below would otherwise differ.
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
    // Nothing has been refused yet, so the gesture only sets retryOnRefusal. The refusal that
    // follows reaches the gate's subscriber, which clears the flag and retries from the first
    // line. A further refusal would have to wait for another gesture.
    fire('pointerdown');
    engine.current()!.refuse();
    jest.advanceTimersByTime(INTERRUPT_DELAY_MS);
    expect(engine.spokenTexts()).toEqual(['Counting Corner', 'Counting Corner']);
    expect(engine.current()?.text).toBe('Counting Corner');
    stop();
  });
});
