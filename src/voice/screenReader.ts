/**
 * Where the device's screen reader (TalkBack, VoiceOver) is found and spoken through. While one is
 * on, it reads each control the child touches and says what changes on its own; the app's own
 * voice would talk over it. So the app's automatic narration and its spoken tap labels give way,
 * and what only the app can say (praise, a nudge, what to tap next) goes to the reader as an
 * announcement after what it is saying.
 */
export type ScreenReaderSource = {
  isScreenReaderEnabled(): Promise<boolean>;
  /** Calls back whenever the reader is turned on or off; returns the unsubscribe. */
  subscribe(listener: (on: boolean) => void): () => void;
  /** Has the reader say `text` after what it is saying now. */
  announce(text: string): void;
  /** Drops announcements not yet handed to the reader (newer speech replaces them). */
  clear(): void;
};

/** Whether a screen reader is on now, followed while the app runs, and the way to it. */
export type ScreenReader = {
  isOn(): boolean;
  announce(text: string): void;
  clear(): void;
};

/** No reader at all: a test's, or a platform without one. */
export const NO_SCREEN_READER: ScreenReaderSource = {
  isScreenReaderEnabled: async () => false,
  subscribe: () => () => undefined,
  announce: () => undefined,
  clear: () => undefined,
};

/** Asked once and then followed; a query that fails counts as no reader. */
export function followScreenReader(source: ScreenReaderSource): ScreenReader {
  let on = false;
  try {
    source.subscribe((now) => {
      on = now === true;
    });
    source.isScreenReaderEnabled().then(
      (now) => {
        on = now === true;
      },
      () => undefined,
    );
  } catch {
    // A platform that cannot tell: the app speaks for itself.
  }
  return {
    isOn: () => on,
    announce: (text) => source.announce(text),
    clear: () => source.clear(),
  };
}
