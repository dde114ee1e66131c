import type { TextToSpeech, UtteranceOptions, VoiceInfo } from '@/voice/textToSpeech';

export type FakeUtterance = {
  readonly text: string;
  readonly language: string;
  readonly voice: string | undefined;
  readonly rate: number;
  readonly pitch: number;
  state: 'speaking' | 'done' | 'failed' | 'stopped';
  /** Reports completion, whatever the state: engines do answer late and twice. */
  finish(): void;
  /** Reports an error, whatever the state. */
  fail(): void;
  /** Reports the refusal a browser gives before the page's first gesture. */
  refuse(): void;
};

export type FakeVoiceAnswer =
  | { kind: 'voices'; languages: readonly string[]; delayMs?: number }
  | { kind: 'list'; voices: readonly VoiceInfo[] }
  | { kind: 'fail'; delayMs?: number }
  | { kind: 'never' };

export type FakeTextToSpeechOptions = {
  /** Chrome reports an error on every utterance that cancel() ends. */
  errorOnStop?: boolean;
  voices?: FakeVoiceAnswer;
};

/** A scripted text-to-speech engine: tests decide when, whether and in what order it answers. */
export class FakeTextToSpeech implements TextToSpeech {
  readonly utterances: FakeUtterance[] = [];
  stopCount = 0;
  voiceQueries = 0;
  errorOnStop: boolean;
  voices: FakeVoiceAnswer;

  constructor(options: FakeTextToSpeechOptions = {}) {
    this.errorOnStop = options.errorOnStop ?? false;
    this.voices = options.voices ?? { kind: 'voices', languages: [] };
  }

  speak(text: string, options: UtteranceOptions): void {
    const utterance: FakeUtterance = {
      text,
      language: options.language,
      voice: options.voice,
      rate: options.rate,
      pitch: options.pitch,
      state: 'speaking',
      finish() {
        if (utterance.state === 'speaking') utterance.state = 'done';
        options.onDone();
      },
      fail() {
        if (utterance.state === 'speaking') utterance.state = 'failed';
        options.onError('failed');
      },
      refuse() {
        if (utterance.state === 'speaking') utterance.state = 'failed';
        options.onError('refused');
      },
    };
    this.utterances.push(utterance);
  }

  stop(): void {
    this.stopCount += 1;
    for (const utterance of this.utterances) {
      if (utterance.state !== 'speaking') continue;
      utterance.state = 'stopped';
      if (this.errorOnStop) utterance.fail();
    }
  }

  listVoices(): Promise<readonly VoiceInfo[]> {
    this.voiceQueries += 1;
    const answer = this.voices;
    if (answer.kind === 'never') return new Promise(() => undefined);
    return new Promise((resolve, reject) => {
      const settle = () => {
        if (answer.kind === 'fail') reject(new Error('voices unavailable'));
        else if (answer.kind === 'list') resolve(answer.voices);
        else resolve(answer.languages.map((language) => ({ language })));
      };
      if (answer.kind === 'list' || answer.delayMs === undefined) settle();
      else setTimeout(settle, answer.delayMs);
    });
  }

  /** Texts handed to the engine, in order. */
  spokenTexts(): string[] {
    return this.utterances.map((utterance) => utterance.text);
  }

  /** The utterance still speaking, if exactly the latest one is. */
  current(): FakeUtterance | undefined {
    const last = this.utterances[this.utterances.length - 1];
    return last?.state === 'speaking' ? last : undefined;
  }

  /** Finishes the latest utterance; fails loudly when nothing is speaking. */
  finishCurrent(): void {
    const utterance = this.current();
    if (!utterance) throw new Error('nothing is speaking');
    utterance.finish();
  }
}
