/**
 * Browser stand-ins installed before the app loads. Headless Chromium has no voices and no vibration
 * motor, so these record what the app asks for. The speech stand-in behaves like Chrome's: one
 * utterance speaks at a time, each ends after a short delay, and cancel() fires `error` with
 * 'interrupted' on the speaking utterance and 'canceled' on those still queued. Like Chrome, it
 * refuses every utterance with `error` 'not-allowed' until the page's first pointer-down, and
 * `navigator.userActivation` says the same: Playwright's own calls into the page count as user
 * gestures in Chromium's record, which would otherwise let the page speak before any tap.
 */
export type Utterance = {
  text: string;
  lang: string;
  rate: number;
  pitch: number;
  /** 'spoken' once it ended by itself, 'interrupted'/'canceled' when cancel() stopped it. */
  outcome: 'queued' | 'speaking' | 'spoken' | 'interrupted' | 'canceled' | 'refused';
};

export type Pulse = number[];

declare global {
  interface Window {
    /** What the page got to say: every utterance asked for after the first pointer-down. */
    __kavoSpeech: Utterance[];
    /** Utterances refused ('not-allowed') because no pointer-down had come yet. */
    __kavoRefused: Utterance[];
    __kavoPulses: Pulse[];
    __kavoSpeechDelay: number;
    /** Added to the delay for every word of an utterance: a real voice takes about 300 ms. */
    __kavoSpeechWordMs: number;
    /** Whether the page has had the gesture that lets it speak. */
    __kavoGesture: boolean;
  }
}

/** Runs in the page (serialised by Playwright), so it must not close over anything. */
export function installStandIns(): void {
  window.__kavoSpeech = [];
  window.__kavoRefused = [];
  window.__kavoPulses = [];
  window.__kavoSpeechDelay = 40;
  window.__kavoSpeechWordMs = 0;
  window.__kavoGesture = false;
  // Captured before the app's own listeners, as the browser's activation comes first.
  window.addEventListener(
    'pointerdown',
    () => {
      window.__kavoGesture = true;
    },
    { capture: true },
  );

  type Handler = ((event: unknown) => void) | null;

  class StandInUtterance extends EventTarget {
    text: string;
    lang = '';
    rate = 1;
    pitch = 1;
    volume = 1;
    voice: unknown = null;
    onstart: Handler = null;
    onend: Handler = null;
    onerror: Handler = null;
    onpause: Handler = null;
    onresume: Handler = null;
    onmark: Handler = null;
    onboundary: Handler = null;
    record: Utterance | null = null;
    constructor(text = '') {
      super();
      this.text = text;
    }
    fire(kind: 'start' | 'end' | 'error', error?: string) {
      const event = Object.assign(new Event(kind), {
        utterance: this,
        error,
        charIndex: 0,
        elapsedTime: 0,
      });
      const handler = this[`on${kind}`];
      if (handler) handler.call(this, event);
      this.dispatchEvent(event);
    }
  }

  const queue: StandInUtterance[] = [];
  let current: StandInUtterance | null = null;
  let timer: ReturnType<typeof setTimeout> | undefined;

  function next() {
    if (current || queue.length === 0) return;
    const utterance = queue.shift()!;
    current = utterance;
    utterance.record!.outcome = 'speaking';
    utterance.fire('start');
    const words = utterance.text.split(/\s+/).filter(Boolean).length;
    timer = setTimeout(
      () => {
        if (current !== utterance) return;
        current = null;
        utterance.record!.outcome = 'spoken';
        utterance.fire('end');
        next();
      },
      window.__kavoSpeechDelay + words * window.__kavoSpeechWordMs,
    );
  }

  const synthesis = {
    onvoiceschanged: null as Handler,
    get speaking() {
      return current !== null;
    },
    get pending() {
      return queue.length > 0;
    },
    paused: false,
    getVoices: () => [],
    speak(utterance: StandInUtterance) {
      utterance.record = {
        text: utterance.text,
        lang: utterance.lang,
        rate: utterance.rate,
        pitch: utterance.pitch,
        outcome: 'queued',
      };
      if (!window.__kavoGesture) {
        utterance.record.outcome = 'refused';
        window.__kavoRefused.push(utterance.record);
        setTimeout(() => utterance.fire('error', 'not-allowed'), 0);
        return;
      }
      window.__kavoSpeech.push(utterance.record);
      queue.push(utterance);
      setTimeout(next, 0);
    },
    cancel() {
      clearTimeout(timer);
      const stopped = current;
      const waiting = queue.splice(0);
      current = null;
      if (stopped) {
        stopped.record!.outcome = 'interrupted';
        stopped.fire('error', 'interrupted');
      }
      for (const utterance of waiting) {
        utterance.record!.outcome = 'canceled';
        utterance.fire('error', 'canceled');
      }
    },
    pause() {},
    resume() {},
    addEventListener() {},
    removeEventListener() {},
  };

  Object.defineProperty(window, 'speechSynthesis', { value: synthesis, configurable: true });
  Object.defineProperty(window, 'SpeechSynthesisUtterance', {
    value: StandInUtterance,
    configurable: true,
  });
  Object.defineProperty(navigator, 'userActivation', {
    configurable: true,
    value: {
      get hasBeenActive() {
        return window.__kavoGesture;
      },
      get isActive() {
        return window.__kavoGesture;
      },
    },
  });
  Object.defineProperty(navigator, 'vibrate', {
    configurable: true,
    value: (pattern: number | number[]) => {
      window.__kavoPulses.push(Array.isArray(pattern) ? [...pattern] : [pattern]);
      return true;
    },
  });
}
