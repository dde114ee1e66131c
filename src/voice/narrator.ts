import { DEFAULT_SETTINGS } from '@/progress/records';
import type { ScreenReader } from './screenReader';
import { type SpeechFailure, type TextToSpeech, type VoiceInfo } from './textToSpeech';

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
  /**
   * Narration the app starts by itself (a screen's introduction, an activity's announcement),
   * not in answer to a tap: a screen reader, when one is on, reads the screen instead.
   */
  automatic?: boolean;
};

export type SequenceOptions = {
  /** Called once the last text is over (at once with audio off); never when the sequence is cut off. */
  onDone?: () => void;
  /** As for `speak`: narration a screen reader, when on, takes the place of. */
  automatic?: boolean;
};

/** Whether the child can hear anything yet: browsers refuse speech until a first gesture. */
export type SpeechGate = {
  /** Some utterance has been spoken to its end. */
  readonly heard: boolean;
  /** The latest narration the engine refused, waiting to be said at the next gesture. */
  readonly refused: readonly string[] | null;
  /** The latest narration ever refused, kept (retried or not) until something is heard. */
  readonly kept: readonly string[] | null;
};

export type Narrator = {
  speak(text: string | null | undefined, options?: SpeakOptions): void;
  speakSequence(texts: readonly (string | null | undefined)[], options?: SequenceOptions): void;
  stopSpeaking(): void;
  /**
   * Says `text` once what is being said now has ended, without cutting it off; at once when
   * nothing is being said. A stop, or any interrupting speech, drops it.
   */
  speakAfter(text: string | null | undefined): void;
  resolveSpeechLanguage(): Promise<string>;
  speechLanguage(): string;
  isAudioEnabled(): boolean;
  setAudioEnabled(on: boolean): void;
  getNarrationRate(): number;
  setNarrationRate(rate: number): void;
  /** The voice chosen for the language, if the engine listed one. */
  speechVoice(): string | undefined;
  speechGate(): SpeechGate;
  /** Calls back whenever the gate changes; returns the unsubscribe. */
  subscribeSpeechGate(listener: () => void): () => void;
  /** Says the refused narration again; call it inside a user gesture. */
  retryRefusedNarration(): void;
  /**
   * Whether a screen reader is on: the app's speech then goes to it as announcements, and its
   * automatic narration is left to the reader.
   */
  screenReaderOn(): boolean;
};

function matchesLanguage(tag: string, language: string): boolean {
  return tag === language || tag.replace('_', '-') === language;
}

/** A voice needs no network unless the engine says it does. */
const isLocal = (voice: VoiceInfo) => voice.localService !== false;

/**
 * The voice to speak `language` with: one tagged with that language, else any English one, each
 * time preferring a voice on the device over one that needs a network.
 */
export function chooseVoice(voices: readonly VoiceInfo[], language: string): string | undefined {
  const named = voices.filter((voice) => voice.identifier);
  const exact = named.filter((voice) => matchesLanguage(voice.language, language));
  const english = named.filter((voice) => /^en([-_]|$)/i.test(voice.language));
  for (const group of [exact, english]) {
    const pick = group.find(isLocal) ?? group[0];
    if (pick) return pick.identifier;
  }
  return undefined;
}

/**
 * A narrator over one text-to-speech engine. The app makes one, over the engine its services give,
 * and hands it to every screen (see the voice context).
 */
export function createNarrator(engine: TextToSpeech, reader?: ScreenReader): Narrator {
  let language: string = PREFERRED_LANGUAGES[0];
  let audioEnabled = DEFAULT_SETTINGS.audioEnabled;
  let narrationRate = DEFAULT_SETTINGS.narrationRate;
  let voice: string | undefined;
  let pending: ReturnType<typeof setTimeout> | null = null;
  let gate: SpeechGate = { heard: false, refused: null, kept: null };
  const gateListeners = new Set<() => void>();
  // Bumped on every stop. An utterance only reports back while its generation is current, so
  // the error Chrome fires on cancelled utterances (and any late answer) cannot move a
  // stopped sequence on.
  let generation = 0;
  // Utterances handed to the engine in this generation and not yet over, and what waits for them.
  let inFlight = 0;
  let after: string[] = [];

  const idle = () => pending === null && inFlight === 0;

  function clearPending(): void {
    if (pending !== null) {
      clearTimeout(pending);
      pending = null;
    }
  }

  function stopSpeaking(): void {
    clearPending();
    generation += 1;
    inFlight = 0;
    after = [];
    engine.stop();
    // Announcements not yet handed over are replaced by what comes now.
    reader?.clear();
  }

  const readerOn = () => reader?.isOn() === true;

  // Once the last utterance of a generation is over (and its `onDone` started nothing new), the
  // texts said "after" follow, one after the other.
  function flushAfter(): void {
    if (!idle() || after.length === 0) return;
    const next = after;
    after = [];
    speakChain(next, false);
  }

  function setGate(next: SpeechGate): void {
    if (next.heard === gate.heard && next.refused === gate.refused && next.kept === gate.kept) {
      return;
    }
    gate = next;
    for (const listener of [...gateListeners]) listener();
  }

  function utter(
    text: string,
    rate: number | undefined,
    pitch: number,
    narration: readonly string[],
    onDone?: () => void,
  ) {
    clearPending();
    const own = generation;
    let reported = false;
    inFlight += 1;
    const report = () => {
      if (reported || own !== generation) return;
      reported = true;
      inFlight -= 1;
      onDone?.();
      flushAfter();
    };
    engine.speak(text, {
      language,
      voice,
      rate: rate ?? narrationRate,
      pitch,
      onDone: () => {
        if (own === generation) setGate({ heard: true, refused: null, kept: null });
        report();
      },
      onError: (failure?: SpeechFailure) => {
        // The whole narration is kept, not the one refused text: after the first tap the child
        // should hear the screen from its start.
        if (failure === 'refused' && own === generation) {
          setGate({ ...gate, refused: narration, kept: narration });
        }
        report();
      },
    });
  }

  function say(
    text: string | null | undefined,
    options: SpeakOptions,
    narration: readonly string[],
  ): void {
    const { interrupt = true, rate, pitch = DEFAULT_PITCH, onDone, automatic = false } = options;
    if (!text || !audioEnabled) {
      onDone?.();
      return;
    }
    if (readerOn()) {
      // The reader speaks, in its own voice and order: what the app starts by itself is left
      // to it (it reads the screen), the rest is announced after what it is saying.
      if (interrupt) reader?.clear();
      if (!automatic) reader?.announce(text);
      onDone?.();
      return;
    }
    if (interrupt) {
      stopSpeaking();
      // A newer narration makes one refused before it stale: it is dropped here, so the next
      // gesture does not say it. The newer one takes its place only if it is refused too (the
      // utterance's onError keeps it).
      if (gate.refused && gate.refused !== narration) setGate({ ...gate, refused: null });
      pending = setTimeout(() => utter(text, rate, pitch, narration, onDone), INTERRUPT_DELAY_MS);
    } else {
      utter(text, rate, pitch, narration, onDone);
    }
  }

  function speak(text: string | null | undefined, options: SpeakOptions = {}): void {
    say(text, options, text ? [text] : []);
  }

  function speakChain(
    texts: readonly (string | null | undefined)[],
    interruptFirst: boolean,
    options: SequenceOptions = {},
  ): void {
    const spoken = texts.filter((text): text is string => !!text);
    const { automatic } = options;
    const speakFrom = (index: number, interrupt: boolean) => {
      const text = spoken[index];
      if (text === undefined) {
        options.onDone?.();
        return;
      }
      say(text, { interrupt, automatic, onDone: () => speakFrom(index + 1, false) }, spoken);
    };
    speakFrom(0, interruptFirst);
  }

  function speakSequence(
    texts: readonly (string | null | undefined)[],
    options: SequenceOptions = {},
  ): void {
    speakChain(texts, true, options);
  }

  function speakAfter(text: string | null | undefined): void {
    if (!text || !audioEnabled) return;
    after.push(text);
    flushAfter();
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
        voice = chooseVoice(voices, language);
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
    speakAfter,
    resolveSpeechLanguage,
    speechLanguage: () => language,
    isAudioEnabled: () => audioEnabled,
    setAudioEnabled(on) {
      audioEnabled = on;
      if (!on) stopSpeaking();
    },
    speechVoice: () => voice,
    speechGate: () => gate,
    subscribeSpeechGate(listener) {
      gateListeners.add(listener);
      return () => gateListeners.delete(listener);
    },
    retryRefusedNarration() {
      const texts = gate.refused;
      if (!texts) return;
      // Cleared at once, so the gesture's further events do not start it over; a second
      // refusal keeps it again for the next gesture.
      setGate({ ...gate, refused: null });
      speakSequence(texts);
    },
    screenReaderOn: readerOn,
    getNarrationRate: () => narrationRate,
    setNarrationRate(rate) {
      // NaN would reach the engine as a broken rate; keep the one in force instead.
      if (Number.isNaN(rate)) return;
      narrationRate = Math.min(Math.max(MIN_NARRATION_RATE, rate), MAX_NARRATION_RATE);
    },
  };
}
