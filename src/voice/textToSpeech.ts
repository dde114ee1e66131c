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

/** The part of expo-speech the app speaks through. */
export type ExpoSpeech = Pick<typeof Speech, 'speak' | 'stop' | 'getAvailableVoicesAsync'>;

type Request = { readonly text: string; readonly options: UtteranceOptions };

/**
 * The device's voice through expo-speech (iOS and Android). Failures become error callbacks,
 * never throws. On Android two things of the engine are guarded against:
 *
 * - A voice the engine lists but has not downloaded fails every line, before it starts, without
 *   a sound. After such a failure the line is said once more without the voice, and the voice is
 *   not asked for again for the rest of the run.
 * - Until the engine has started up, `stop()` does not clear what was handed to it, so on a slow
 *   start every line cut off by a newer one would be played back to back. Until the engine has
 *   answered once, only one line is handed to it at a time: a newer one waits, and a line stopped
 *   while it waited for the engine is cut off as soon as it starts.
 */
export function createExpoTextToSpeech(speech: ExpoSpeech, android: boolean): TextToSpeech {
  let voiceFails = false;
  let ready = !android;
  // Before the engine is ready: the line handed to it, whether it has been stopped since, and
  // the newest line waiting for it.
  let inEngine: { stopped: boolean } | null = null;
  let waiting: Request | null = null;

  function send({ text, options }: Request, withVoice: boolean, answer: () => void): void {
    const { language, voice, rate, pitch, onDone, onError, onStart } = options;
    const askVoice = android && withVoice && !!voice && !voiceFails;
    let started = false;
    try {
      speech.speak(text, {
        language: android ? ANDROID_LANGUAGE : language,
        // Only Android needs it, and on the web a voice asked for waits on a voice list that a
        // browser without voices never delivers.
        ...(askVoice ? { voice } : {}),
        rate,
        pitch,
        onStart: () => {
          started = true;
          answer();
          onStart?.();
        },
        onDone: () => {
          answer();
          onDone();
        },
        onError: () => {
          answer();
          if (askVoice && !started) {
            voiceFails = true;
            send({ text, options }, false, () => undefined);
            return;
          }
          onError('failed');
        },
      });
    } catch {
      onError();
    }
  }

  function speakNow(request: Request): void {
    if (ready) {
      send(request, true, () => undefined);
      return;
    }
    if (inEngine) {
      waiting = request;
      return;
    }
    const held = { stopped: false };
    inEngine = held;
    const { onStart, onDone, onError } = request.options;
    // The first answer of any kind says the engine is up; a line stopped meanwhile reports
    // nothing and is cut off, and the newest waiting line goes in its place.
    const settle = () => {
      if (inEngine !== held) return;
      inEngine = null;
      ready = true;
      if (held.stopped) stopEngine();
      const next = waiting;
      waiting = null;
      if (next) speakNow(next);
    };
    send(
      {
        text: request.text,
        options: {
          ...request.options,
          onStart: () => (held.stopped ? undefined : onStart?.()),
          onDone: () => (held.stopped ? undefined : onDone()),
          onError: (failure) => (held.stopped ? undefined : onError(failure)),
        },
      },
      true,
      settle,
    );
  }

  function stopEngine(): void {
    try {
      speech.stop().catch(() => undefined);
    } catch {
      // An engine that cannot stop has nothing playing to stop.
    }
  }

  return {
    speak: (text, options) => speakNow({ text, options }),
    stop() {
      if (inEngine) inEngine.stopped = true;
      waiting = null;
      stopEngine();
    },
    async listVoices() {
      const voices = await speech.getAvailableVoicesAsync();
      // Android names its server voices "…-network" and its on-device ones "…-local".
      return voices.map((voice) => ({
        language: voice.language,
        identifier: voice.identifier,
        localService: !/network/i.test(voice.identifier),
      }));
    },
  };
}

/** The device's voice through expo-speech. */
export const expoTextToSpeech: TextToSpeech = createExpoTextToSpeech(
  Speech,
  Platform.OS === 'android',
);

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
