/*
 * Drives createExpoTextToSpeech against a fake expo-speech that records each line and answers
 * nothing by itself. A test plays the engine by calling onStart, onDone or onError on an entry of
 * said, then looks at what was handed over next and at what the caller was told. The voice
 * fallback and the start-up queue live in the closure of one engine, so every test creates its
 * own.
 */
import { createExpoTextToSpeech, type ExpoSpeech } from './textToSpeech';

type Said = {
  text: string;
  voice?: string;
  onStart?: () => void;
  onDone?: () => void;
  onError?: (error: Error) => void;
};

/** expo-speech as the app meets it on an Android phone: every line waits for a test to answer. */
function fakeSpeech() {
  const said: Said[] = [];
  let stops = 0;
  const speech: ExpoSpeech = {
    speak: (text, options = {}) => {
      said.push({ text, ...options } as Said);
    },
    stop: async () => {
      stops += 1;
    },
    getAvailableVoicesAsync: async () => [],
  };
  // stops is a function so that a test reads the count at that moment, not the 0 it had when the
  // fake was built.
  return { speech, said, stops: () => stops };
}

const options = (
  overrides: Partial<Parameters<ReturnType<typeof createExpoTextToSpeech>['speak']>[1]> = {},
) => ({
  language: 'en-ZA',
  voice: 'en-za-x-local',
  rate: 0.8,
  pitch: 1,
  onDone: jest.fn(),
  onError: jest.fn(),
  ...overrides,
});

describe('a preferred voice the engine cannot speak with', () => {
  test('a failure before any start is said again once without the voice, which is then dropped', () => {
    const { speech, said } = fakeSpeech();
    const engine = createExpoTextToSpeech(speech, true);
    const first = options();
    engine.speak('Tap the ducks.', first);
    expect(said[0]).toMatchObject({ text: 'Tap the ducks.', voice: 'en-za-x-local' });
    // No start came first, so the failure is blamed on the voice: the line is sent again from
    // inside this callback, and the caller hears nothing yet.
    said[0]!.onError!(new Error('not installed'));
    expect(first.onError).not.toHaveBeenCalled();
    expect(said[1]).toMatchObject({ text: 'Tap the ducks.' });
    expect(said[1]!.voice).toBeUndefined();
    said[1]!.onDone!();
    expect(first.onDone).toHaveBeenCalledTimes(1);

    // For the rest of the run the voice is not asked for.
    engine.speak('Well done!', options());
    expect(said[2]!.voice).toBeUndefined();
  });

  test('a failure after the line started is a failure, and the voice stays', () => {
    const { speech, said } = fakeSpeech();
    const engine = createExpoTextToSpeech(speech, true);
    const first = options();
    engine.speak('Tap the ducks.', first);
    said[0]!.onStart!();
    // The same error after a start is passed on, because a voice that began to speak evidently
    // works. The caller gets 'failed', not the Error itself.
    said[0]!.onError!(new Error('interrupted by the system'));
    expect(first.onError).toHaveBeenCalledWith('failed');
    expect(said).toHaveLength(1);
    engine.speak('Well done!', options());
    expect(said[1]!.voice).toBe('en-za-x-local');
  });

  test('a retry without the voice that fails too reports the failure', () => {
    const { speech, said } = fakeSpeech();
    const engine = createExpoTextToSpeech(speech, true);
    const first = options();
    engine.speak('Tap the ducks.', first);
    said[0]!.onError!(new Error('not installed'));
    // The second attempt carried no voice, so there is nothing left to drop and the error goes to
    // the caller instead of starting a third attempt.
    said[1]!.onError!(new Error('no engine'));
    expect(first.onError).toHaveBeenCalledTimes(1);
    expect(said).toHaveLength(2);
  });
});

describe('lines stopped before the engine has started up', () => {
  test('only the newest waits for the engine; the stopped one is cut off as it starts', () => {
    const { speech, said, stops } = fakeSpeech();
    const engine = createExpoTextToSpeech(speech, true);
    const cut = options();
    engine.speak('Counting Corner', cut);
    // Each round marks the held line as stopped and empties the waiting slot before filling it
    // again, so 'Tap the ducks.' is replaced by 'Which is three?' and never reaches the engine.
    for (const text of ['Tap the ducks.', 'Which is three?']) {
      engine.stop();
      engine.speak(text, options());
    }
    // The engine holds one line; the rest never reach it.
    expect(said.map((each) => each.text)).toEqual(['Counting Corner']);
    // The two stops in the loop have already been counted, so the count goes from 2 to 3 when the
    // held line starts and is cut off.
    const stopsBefore = stops();
    said[0]!.onStart!();
    expect(stops()).toBe(stopsBefore + 1);
    expect(said.map((each) => each.text)).toEqual(['Counting Corner', 'Which is three?']);
    // The engine may still report the end of a line that was cut off; the caller who stopped it
    // must not hear of it.
    said[0]!.onDone!();
    expect(cut.onDone).not.toHaveBeenCalled();

    // Up and running, lines go straight to the engine.
    engine.speak('Well done!', options());
    expect(said).toHaveLength(3);
  });

  test.each([
    ['iOS', false],
    ['Android, once the engine answered', true],
  ])('on %s every line goes to the engine as it comes', (_platform, android) => {
    const { speech, said } = fakeSpeech();
    const engine = createExpoTextToSpeech(speech, android);
    engine.speak('One', options());
    // On Android this first answer marks the engine as ready, which ends the one-line queue. On
    // iOS the engine counts as ready from the beginning.
    said[0]!.onDone!();
    engine.speak('Two', options());
    engine.stop();
    engine.speak('Three', options());
    expect(said.map((each) => each.text)).toEqual(['One', 'Two', 'Three']);
  });
});
