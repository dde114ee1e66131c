import * as Speech from 'expo-speech';
import { Platform } from 'react-native';

/**
 * Why an utterance failed, where the engine can tell: browsers refuse speech until the page has
 * had a user gesture, and that refusal is worth trying again after the first tap.
 */
export type SpeechFailure = 'refused' | 'failed';

export type UtteranceOptions = {
  language: string;
  /** A voice of the engine's own list, when one was chosen for the language. */
  voice?: string;
  rate: number;
  pitch: number;
  onDone: () => void;
  onError: (failure?: SpeechFailure) => void;
  /** When the engine begins to say it; an engine may leave it out. */
  onStart?: () => void;
};

export type VoiceInfo = {
  language: string;
  identifier?: string;
  /** False for a voice that speaks through a server; unknown when the engine does not say. */
  localService?: boolean;
};

/**
 * The few things the narrator needs from a text-to-speech engine. Callbacks come on the
 * interface thread; an engine may still report a stopped utterance, so callers must be
 * ready to ignore late or unwanted answers.
 */
export type TextToSpeech = {
  speak(text: string, options: UtteranceOptions): void;
  stop(): void;
  listVoices(): Promise<readonly VoiceInfo[]>;
};

/**
 * Android builds its locale with `new Locale(tag)`, which takes "en-ZA" for an unknown language and
 * falls back to the phone's own (a German phone would read English in German). "en" it does know;
 * the chosen voice then gives the accent.
 */
export const ANDROID_LANGUAGE = 'en';

/** The device's voice through expo-speech (iOS and Android). Failures become error callbacks, never throws. */
export const expoTextToSpeech: TextToSpeech = {
  speak(text, { language, voice, rate, pitch, onDone, onError, onStart }) {
    const android = Platform.OS === 'android';
    try {
      Speech.speak(text, {
        language: android ? ANDROID_LANGUAGE : language,
        // Only Android needs it, and on the web a voice asked for waits on a voice list that a
        // browser without voices never delivers.
        ...(android && voice ? { voice } : {}),
        rate,
        pitch,
        onDone,
        onError: () => onError('failed'),
        onStart,
      });
    } catch {
      onError();
    }
  },
  stop() {
    try {
      Speech.stop().catch(() => undefined);
    } catch {
      // An engine that cannot stop has nothing playing to stop.
    }
  },
  async listVoices() {
    const voices = await Speech.getAvailableVoicesAsync();
    // Android names its server voices "…-network" and its on-device ones "…-local".
    return voices.map((voice) => ({
      language: voice.language,
      identifier: voice.identifier,
      localService: !/network/i.test(voice.identifier),
    }));
  },
};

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

function platformTextToSpeech(): TextToSpeech {
  if (Platform.OS === 'web' && typeof window !== 'undefined' && 'speechSynthesis' in window) {
    return createWebTextToSpeech(
      window.speechSynthesis,
      window.SpeechSynthesisUtterance,
      typeof navigator === 'undefined' ? undefined : navigator.userActivation,
    );
  }
  return expoTextToSpeech;
}

/** The engine of this platform. */
export const textToSpeech: TextToSpeech = platformTextToSpeech();
