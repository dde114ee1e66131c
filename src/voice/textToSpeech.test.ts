import * as Speech from 'expo-speech';
import { textToSpeech } from './textToSpeech';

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
    options.onError?.(new Error('interrupted'));
    expect(cb.onDone).toHaveBeenCalledTimes(1);
    expect(cb.onError).toHaveBeenCalledTimes(1);
  });

  test('an engine that throws on speak reports an error instead', () => {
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
    mocked.stop.mockImplementationOnce(() => {
      throw new Error('missing');
    });
    expect(() => textToSpeech.stop()).not.toThrow();
    // Let a rejection surface if it was left unhandled.
    await new Promise((resolve) => setImmediate(resolve));
  });

  test('lists each voice by its language tag', async () => {
    mocked.getAvailableVoicesAsync.mockResolvedValueOnce([
      { identifier: 'a', name: 'A', quality: 'Default' as Speech.VoiceQuality, language: 'en_GB' },
    ]);
    await expect(textToSpeech.listVoices()).resolves.toEqual([{ language: 'en_GB' }]);
  });
});
