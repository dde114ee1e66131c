import type { TextToSpeech } from './textToSpeech';

/** How long an utterance may go without any answer from the engine before it counts as lost. */
export const ENGINE_ANSWER_MS = 5000;

/**
 * Gives every utterance a deadline for the engine's first answer (its start, its end or an
 * error). One that passes it unanswered reports an error, so a spoken sequence moves on instead
 * of hanging with the child waiting for a voice that never comes.
 *
 * The phones' engines can drop an utterance without a word. On Android the engine is shut down
 * when the app's activity is destroyed (Android does that after a change of font size, display
 * size or language in Settings); the app's patch of expo-speech makes a new engine for the next
 * utterance, but the ones in flight at that moment are gone. On iOS an utterance can be lost the
 * same way when the audio session is interrupted. Once an answer has come the engine is alive,
 * and a long sentence takes as long as it takes.
 */
export function guardSpeechEngine(
  engine: TextToSpeech,
  timeoutMs = ENGINE_ANSWER_MS,
): TextToSpeech {
  const deadlines = new Set<ReturnType<typeof setTimeout>>();

  return {
    speak(text, options) {
      let answered = false;
      let timedOut = false;
      const deadline = setTimeout(() => {
        deadlines.delete(deadline);
        if (answered) return;
        timedOut = true;
        options.onError();
      }, timeoutMs);
      deadlines.add(deadline);
      // An answer after the deadline is dropped: the sequence has moved on already, and a late
      // end would make it move on twice.
      const answer =
        <A extends unknown[]>(then: ((...args: A) => void) | undefined) =>
        (...args: A) => {
          if (timedOut) return;
          answered = true;
          clearTimeout(deadline);
          deadlines.delete(deadline);
          then?.(...args);
        };
      engine.speak(text, {
        ...options,
        onStart: answer(options.onStart),
        onDone: answer(options.onDone),
        onError: answer(options.onError),
      });
    },
    stop() {
      // A stopped utterance may never answer, and must report nothing.
      for (const deadline of deadlines) clearTimeout(deadline);
      deadlines.clear();
      engine.stop();
    },
    listVoices: () => engine.listVoices(),
  };
}
