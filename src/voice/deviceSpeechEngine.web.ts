import { createWebTextToSpeech } from './browserSpeech';
import type { TextToSpeech } from './textToSpeech';

/** A browser without speech: every utterance fails at once, and the app goes on silent. */
const noSpeech: TextToSpeech = {
  speak: (_text, { onError }) => onError('failed'),
  stop: () => undefined,
  listVoices: async () => [],
};

/**
 * The browser's own speech. Only this is loaded on the web: expo-speech's engine would speak
 * through the same browser API, without the reason a refusal gives.
 */
export const deviceSpeechEngine: TextToSpeech =
  typeof window !== 'undefined' && 'speechSynthesis' in window
    ? createWebTextToSpeech(
        window.speechSynthesis,
        window.SpeechSynthesisUtterance,
        typeof navigator === 'undefined' ? undefined : navigator.userActivation,
      )
    : noSpeech;
