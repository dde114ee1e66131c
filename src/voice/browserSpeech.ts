import type { TextToSpeech } from './textToSpeech';

type WebSynthesis = Pick<
  SpeechSynthesis,
  'speak' | 'cancel' | 'getVoices' | 'addEventListener' | 'removeEventListener'
>;

/** The page's record of a user gesture (`navigator.userActivation`), where the browser keeps one. */
export type UserActivation = Pick<globalThis.UserActivation, 'hasBeenActive'>;

/**
 * The browser's own speech, used directly: expo-speech drops the error's reason on the web, and the
 * one reason that matters here ("not-allowed", speech refused until the first gesture) must reach
 * the narrator so it can try again after the child's first tap.
 *
 * Before the page's first gesture the answer is known without asking: the utterance is refused
 * here, as the browser would refuse it, but without calling `speak`, which Chrome reports as a
 * deprecated call on every page that narrates at load. A browser that keeps no record of
 * gestures is asked as before.
 */
export function createWebTextToSpeech(
  synthesis: WebSynthesis,
  Utterance: typeof SpeechSynthesisUtterance,
  activation?: UserActivation,
): TextToSpeech {
  // Chrome may let an utterance no one holds be collected before its end event: hold each one.
  const live = new Set<SpeechSynthesisUtterance>();
  return {
    speak(text, { language, rate, pitch, onDone, onError }) {
      if (activation && !activation.hasBeenActive) {
        // Answered later, as the browser's own refusal is: the narrator is never called back
        // from inside its own call.
        queueMicrotask(() => onError('refused'));
        return;
      }
      try {
        const utterance = new Utterance(text);
        utterance.lang = language;
        utterance.rate = rate;
        utterance.pitch = pitch;
        utterance.onend = () => {
          live.delete(utterance);
          onDone();
        };
        utterance.onerror = (event) => {
          live.delete(utterance);
          onError(event.error === 'not-allowed' ? 'refused' : 'failed');
        };
        live.add(utterance);
        synthesis.speak(utterance);
      } catch {
        onError('failed');
      }
    },
    stop() {
      try {
        synthesis.cancel();
      } catch {
        // Nothing speaking that could be stopped.
      }
    },
    listVoices() {
      return new Promise((resolve) => {
        const answer = () =>
          synthesis.getVoices().map((voice) => ({
            language: voice.lang,
            identifier: voice.voiceURI,
            localService: voice.localService,
          }));
        const now = answer();
        if (now.length > 0) {
          resolve(now);
          return;
        }
        // The list often fills in a moment after load; a browser without voices never answers,
        // and the narrator bounds that wait.
        const changed = () => {
          synthesis.removeEventListener('voiceschanged', changed);
          resolve(answer());
        };
        synthesis.addEventListener('voiceschanged', changed);
      });
    },
  };
}
