import * as Speech from 'expo-speech';
import { Platform } from 'react-native';

import { createWebTextToSpeech } from './browserSpeech';

export { createWebTextToSpeech, type UserActivation } from './browserSpeech';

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
