import * as Speech from 'expo-speech';

export type UtteranceOptions = {
  language: string;
  rate: number;
  pitch: number;
  onDone: () => void;
  onError: () => void;
  /** When the engine begins to say it; an engine may leave it out. */
  onStart?: () => void;
};

export type VoiceInfo = { language: string };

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

/** The device's voice through expo-speech. Failures become error callbacks, never throws. */
export const textToSpeech: TextToSpeech = {
  speak(text, { language, rate, pitch, onDone, onError, onStart }) {
    try {
      Speech.speak(text, { language, rate, pitch, onDone, onError: () => onError(), onStart });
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
    return voices.map((voice) => ({ language: voice.language }));
  },
};
