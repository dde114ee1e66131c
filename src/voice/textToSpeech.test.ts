/*
 * Checks both speech engines at their boundary with the platform: the device one over a mocked
 * expo-speech, and the browser one over a fake speechSynthesis. Calls go in through the common
 * speak, stop and listVoices methods; the tests then inspect what the platform was given and fire
 * its callbacks by hand to see what the caller is told. The device tests share one module mock and
 * mostly the one exported engine, while each browser test builds a separate engine with its own
 * voices and gesture record.
 */
import * as Speech from 'expo-speech';
import {
  createExpoTextToSpeech,
  createWebTextToSpeech,
  expoTextToSpeech as textToSpeech,
} from './textToSpeech';

// Only these three functions exist on the mocked module. stop has to return a promise, because the
// engine calls catch on its result.
jest.mock('expo-speech', () => ({
  speak: jest.fn(),
  stop: jest.fn(() => Promise.resolve()),
  getAvailableVoicesAsync: jest.fn(() => Promise.resolve([])),
}));

const mocked = jest.mocked(Speech);
const callbacks = () => ({ onDone: jest.fn(), onError: jest.fn() });

describe('textToSpeech over expo-speech', () => {
  test('hands over the text, language, rate and pitch, and passes both answers on', () => {
    const cb = callbacks();
    textToSpeech.speak('Hello', { language: 'en-GB', rate: 0.8, pitch: 1.05, ...cb });
    expect(mocked.speak).toHaveBeenCalledWith(
      'Hello',
      expect.objectContaining({ language: 'en-GB', rate: 0.8, pitch: 1.05 }),
    );
    const options = mocked.speak.mock.calls[0]![1]!;
    options.onDone?.();
    // Both answers are fired on one utterance to check the two paths in a single test; the engine
    // does not hold back an error that follows an end.
    options.onError?.(new Error('interrupted'));
    expect(cb.onDone).toHaveBeenCalledTimes(1);
    expect(cb.onError).toHaveBeenCalledTimes(1);
  });

  test('an engine that throws on speak reports an error instead', () => {
    // Applies to the next call only, so later tests get the quiet mock back.
    mocked.speak.mockImplementationOnce(() => {
      throw new Error('no engine');
    });
    const cb = callbacks();
    expect(() =>
      textToSpeech.speak('Hello', { language: 'en-ZA', rate: 1, pitch: 1, ...cb }),
    ).not.toThrow();
    expect(cb.onError).toHaveBeenCalledTimes(1);
    expect(cb.onDone).not.toHaveBeenCalled();
  });

  test('a failing stop is swallowed, whether it throws or rejects', async () => {
    mocked.stop.mockImplementationOnce(() => Promise.reject(new Error('busy')));
    expect(() => textToSpeech.stop()).not.toThrow();
    // The rejection above is taken by the catch on the promise; this synchronous throw needs the
    // try block around the call.
    mocked.stop.mockImplementationOnce(() => {
      throw new Error('missing');
    });
    expect(() => textToSpeech.stop()).not.toThrow();
    // Let a rejection surface if it was left unhandled.
    await new Promise((resolve) => setImmediate(resolve));
  });

  test('lists each voice by its language tag, telling a server voice by its Android name', async () => {
    // The module mock has no VoiceQuality enum at run time, so the value is a plain string cast to
    // the type.
    const quality = 'Default' as Speech.VoiceQuality;
    mocked.getAvailableVoicesAsync.mockResolvedValueOnce([
      { identifier: 'en-gb-x-gba-local', name: 'a', quality, language: 'en-GB' },
      { identifier: 'en-gb-x-gbb-network', name: 'b', quality, language: 'en-GB' },
    ]);
    await expect(textToSpeech.listVoices()).resolves.toEqual([
      { language: 'en-GB', identifier: 'en-gb-x-gba-local', localService: true },
      { language: 'en-GB', identifier: 'en-gb-x-gbb-network', localService: false },
    ]);
  });

  // Android reads the tag through `new Locale(tag)`, which does not understand "en-ZA"; a voice
  // asked for on the web waits on a voice list that may never come.
  test.each([
    ['android', { language: 'en', voice: 'en-za-x-zaa-local' }],
    ['ios', { language: 'en-ZA', voice: undefined }],
  ])('on %s hands over %p', (os, expected) => {
    // A new engine for each case, since the platform flag is fixed at creation. On Android 'en-ZA'
    // becomes 'en' and the voice is passed along; on iOS the tag stays whole and the voice is left
    // out.
    createExpoTextToSpeech(Speech, os === 'android').speak('Hello', {
      language: 'en-ZA',
      voice: 'en-za-x-zaa-local',
      rate: 1,
      pitch: 1,
      ...callbacks(),
    });
    // Taking the first recorded call relies on the mock's calls being cleared between tests.
    const options = mocked.speak.mock.calls[0]![1]!;
    expect({ language: options.language, voice: options.voice }).toEqual(expected);
  });
});

describe('the browser engine', () => {
  class Utterance {
    lang = '';
    rate = 1;
    pitch = 1;
    /**
     * Null until the engine assigns its handlers; a test then calls them as the browser would.
     */
    onend: (() => void) | null = null;
    onerror: ((event: { error: string }) => void) | null = null;
    constructor(readonly text: string) {}
  }
  function browser(
    voices: { lang: string; voiceURI: string; localService: boolean }[] = [],
    activation?: { hasBeenActive: boolean },
  ) {
    const spoken: Utterance[] = [];
    // Holds the listener most recently added, so voicesChanged does nothing until the engine has
    // subscribed.
    let changed: (() => void) | undefined;
    const synthesis = {
      speak: jest.fn((utterance: Utterance) => spoken.push(utterance)),
      cancel: jest.fn(),
      getVoices: jest.fn(() => voices),
      addEventListener: jest.fn((_: string, listener: () => void) => (changed = listener)),
      removeEventListener: jest.fn(),
    };
    const engine = createWebTextToSpeech(
      synthesis as unknown as SpeechSynthesis,
      Utterance as unknown as typeof SpeechSynthesisUtterance,
      activation,
    );
    return { engine, spoken, synthesis, voicesChanged: () => changed?.() };
  }

  test.each([
    ['not-allowed', 'refused'],
    ['interrupted', 'failed'],
    ['synthesis-failed', 'failed'],
  ])('an error of %s reports %s', (error, failure) => {
    const { engine, spoken } = browser();
    const cb = callbacks();
    engine.speak('Hello', { language: 'en-GB', rate: 0.8, pitch: 1.05, ...cb });
    expect(spoken[0]).toMatchObject({ text: 'Hello', lang: 'en-GB', rate: 0.8, pitch: 1.05 });
    // Of the three codes only 'not-allowed' becomes 'refused', the failure worth retrying after a
    // gesture; the other two become 'failed'.
    spoken[0]!.onerror!({ error });
    expect(cb.onError).toHaveBeenCalledWith(failure);
    expect(cb.onDone).not.toHaveBeenCalled();
  });

  test('waits for a voice list that fills in after load', async () => {
    // The fake's getVoices returns this same array, so the later push changes what the engine
    // reads. It must still be empty when listVoices is called, or there would be nothing to wait
    // for.
    const voices: { lang: string; voiceURI: string; localService: boolean }[] = [];
    const { engine, voicesChanged } = browser(voices);
    const listed = engine.listVoices();
    voices.push({ lang: 'en-GB', voiceURI: 'Daniel', localService: true });
    voicesChanged();
    await expect(listed).resolves.toEqual([
      { language: 'en-GB', identifier: 'Daniel', localService: true },
    ]);
  });

  test('before the first gesture refuses without asking the browser, and asks once there was one', async () => {
    const activation = { hasBeenActive: false };
    const { engine, synthesis } = browser([], activation);
    const early = callbacks();
    engine.speak('Hello', { language: 'en-GB', rate: 1, pitch: 1, ...early });
    // Answered later, as the browser answers, never from inside the call.
    expect(early.onError).not.toHaveBeenCalled();
    await Promise.resolve();
    expect(early.onError).toHaveBeenCalledWith('refused');
    expect(synthesis.speak).not.toHaveBeenCalled();

    // Changes the object the engine was given at creation, which shows that the record is read
    // again on each speak and not copied once.
    activation.hasBeenActive = true;
    engine.speak('Hello again', { language: 'en-GB', rate: 1, pitch: 1, ...callbacks() });
    expect(synthesis.speak).toHaveBeenCalledTimes(1);
  });

  test('a browser that keeps no record of gestures is asked every time', () => {
    // With no gesture record the engine cannot tell beforehand, so the line goes to the browser,
    // which may still refuse it through onerror.
    const { engine, synthesis } = browser([], undefined);
    engine.speak('Hello', { language: 'en-GB', rate: 1, pitch: 1, ...callbacks() });
    expect(synthesis.speak).toHaveBeenCalledTimes(1);
  });
});
