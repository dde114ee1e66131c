import { DEFAULT_SETTINGS } from '@/progress/records';
import { deviceSpeechEngine } from './deviceSpeechEngine';
import type { TextToSpeech } from './textToSpeech';

export const PREFERRED_LANGUAGES = ['en-ZA', 'en-GB', 'en-US'] as const;
export const INTERRUPT_DELAY_MS = 80;
export const DEFAULT_PITCH = 1.05;
export const MIN_NARRATION_RATE = 0.5;
export const MAX_NARRATION_RATE = 1.4;
/** A browser without voices may never answer the voice query; the app must not wait on it. */
export const VOICE_QUERY_TIMEOUT_MS = 2000;

export type SpeakOptions = {
  interrupt?: boolean;
  rate?: number;
  pitch?: number;
  onDone?: () => void;
};

export type Narrator = {
  speak(text: string | null | undefined, options?: SpeakOptions): void;
  speakSequence(texts: readonly (string | null | undefined)[]): void;
  stopSpeaking(): void;
  resolveSpeechLanguage(): Promise<string>;
  speechLanguage(): string;
  isAudioEnabled(): boolean;
  setAudioEnabled(on: boolean): void;
  getNarrationRate(): number;
  setNarrationRate(rate: number): void;
};

function matchesLanguage(tag: string, language: string): boolean {
  return tag === language || tag.replace('_', '-') === language;
}

/** A narrator over one text-to-speech engine. The app uses the single shared one below. */
export function createNarrator(engine: TextToSpeech): Narrator {
  let language: string = PREFERRED_LANGUAGES[0];
  let audioEnabled = DEFAULT_SETTINGS.audioEnabled;
  let narrationRate = DEFAULT_SETTINGS.narrationRate;
  let pending: ReturnType<typeof setTimeout> | null = null;
  // Bumped on every stop. An utterance only reports back while its generation is current, so
  // the error Chrome fires on cancelled utterances (and any late answer) cannot move a
  // stopped sequence on.
  let generation = 0;

  function clearPending(): void {
    if (pending !== null) {
      clearTimeout(pending);
      pending = null;
    }
  }

  function stopSpeaking(): void {
    clearPending();
    generation += 1;
    engine.stop();
  }

  function utter(text: string, rate: number | undefined, pitch: number, onDone?: () => void) {
    clearPending();
    const own = generation;
    let reported = false;
    const report = () => {
      if (reported || own !== generation) return;
      reported = true;
      onDone?.();
    };
    engine.speak(text, {
      language,
      rate: rate ?? narrationRate,
      pitch,
      onDone: report,
      onError: report,
    });
  }

  function speak(text: string | null | undefined, options: SpeakOptions = {}): void {
    const { interrupt = true, rate, pitch = DEFAULT_PITCH, onDone } = options;
    if (!text || !audioEnabled) {
      onDone?.();
      return;
    }
    if (interrupt) {
      stopSpeaking();
      pending = setTimeout(() => utter(text, rate, pitch, onDone), INTERRUPT_DELAY_MS);
    } else {
      utter(text, rate, pitch, onDone);
    }
  }

  function speakSequence(texts: readonly (string | null | undefined)[]): void {
    const spoken = texts.filter((text): text is string => !!text);
    const speakFrom = (index: number, interrupt: boolean) => {
      const text = spoken[index];
      if (text === undefined) return;
      speak(text, { interrupt, onDone: () => speakFrom(index + 1, false) });
    };
    speakFrom(0, true);
  }

  async function resolveSpeechLanguage(): Promise<string> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeout = new Promise<null>((resolve) => {
      timer = setTimeout(() => resolve(null), VOICE_QUERY_TIMEOUT_MS);
    });
    try {
      // A late answer after the timeout is dropped: the language is chosen once.
      const voices = await Promise.race([engine.listVoices(), timeout]);
      if (voices) {
        const tags = new Set(voices.map((voice) => voice.language));
        const found = PREFERRED_LANGUAGES.find((preferred) =>
          [...tags].some((tag) => matchesLanguage(tag, preferred)),
        );
        if (found) language = found;
      }
    } catch {
      // No voice list: keep the language in force.
    } finally {
      clearTimeout(timer);
    }
    return language;
  }

  return {
    speak,
    speakSequence,
    stopSpeaking,
    resolveSpeechLanguage,
    speechLanguage: () => language,
    isAudioEnabled: () => audioEnabled,
    setAudioEnabled(on) {
      audioEnabled = on;
      if (!on) stopSpeaking();
    },
    getNarrationRate: () => narrationRate,
    setNarrationRate(rate) {
      // NaN would reach the engine as a broken rate; keep the one in force instead.
      if (Number.isNaN(rate)) return;
      narrationRate = Math.min(Math.max(MIN_NARRATION_RATE, rate), MAX_NARRATION_RATE);
    },
  };
}

let shared = createNarrator(deviceSpeechEngine);

/**
 * Puts a fresh narrator over another engine (tests, or a platform set-up before first use).
 * Whatever the old one was saying is stopped.
 */
export function setSpeechEngine(engine: TextToSpeech): void {
  shared.stopSpeaking();
  shared = createNarrator(engine);
}

export function speak(text: string | null | undefined, options?: SpeakOptions): void {
  shared.speak(text, options);
}
export function speakSequence(texts: readonly (string | null | undefined)[]): void {
  shared.speakSequence(texts);
}
export function stopSpeaking(): void {
  shared.stopSpeaking();
}
export function resolveSpeechLanguage(): Promise<string> {
  return shared.resolveSpeechLanguage();
}
export function speechLanguage(): string {
  return shared.speechLanguage();
}
export function isAudioEnabled(): boolean {
  return shared.isAudioEnabled();
}
export function setAudioEnabled(on: boolean): void {
  shared.setAudioEnabled(on);
}
export function getNarrationRate(): number {
  return shared.getNarrationRate();
}
export function setNarrationRate(rate: number): void {
  shared.setNarrationRate(rate);
}
