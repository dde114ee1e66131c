import { AppState } from 'react-native';

import type { TextToSpeech } from './textToSpeech';

/** How long an utterance may go without any answer from the engine before it counts as lost. */
export const ENGINE_ANSWER_MS = 5000;

/**
 * Watches an engine that can die in silence. On Android, expo-speech shuts its text-to-speech
 * engine down when the app's activity is destroyed (the system does that when the font size or
 * the language changes while the app is in the background) and keeps using the dead engine
 * afterwards: every utterance is then dropped without a start, an end or an error.
 *
 * The guard gives every utterance a deadline. One that passes it unanswered reports an error, so
 * a spoken sequence moves on instead of hanging. And when the engine had answered before, and
 * the app was in the background since, the engine is taken for shut down and `onLost` is called
 * once, to build a new one. A device with no working engine at all never answered, so it is left
 * silent rather than rebuilt over and over.
 */
export function guardSpeechEngine(
  engine: TextToSpeech,
  onLost: () => void,
  timeoutMs = ENGINE_ANSWER_MS,
): TextToSpeech {
  let answeredBefore = false;
  let awaySinceAnswer = false;
  let lost = false;
  const deadlines = new Set<ReturnType<typeof setTimeout>>();

  AppState.addEventListener('change', (state) => {
    if (state === 'background') awaySinceAnswer = true;
  });

  return {
    speak(text, options) {
      let settled = false;
      const deadline = setTimeout(() => {
        deadlines.delete(deadline);
        if (settled) return;
        settled = true;
        options.onError();
        if (answeredBefore && awaySinceAnswer && !lost) {
          lost = true;
          onLost();
        }
      }, timeoutMs);
      deadlines.add(deadline);
      const answered = () => {
        settled = true;
        clearTimeout(deadline);
        deadlines.delete(deadline);
        answeredBefore = true;
        awaySinceAnswer = false;
      };
      engine.speak(text, {
        ...options,
        onStart: () => {
          answered();
          options.onStart?.();
        },
        onDone: () => {
          answered();
          options.onDone();
        },
        onError: (failure) => {
          answered();
          options.onError(failure);
        },
      });
    },
    stop() {
      // A stopped utterance may never answer; that is no sign of a dead engine.
      for (const deadline of deadlines) clearTimeout(deadline);
      deadlines.clear();
      engine.stop();
    },
    listVoices: () => engine.listVoices(),
  };
}
