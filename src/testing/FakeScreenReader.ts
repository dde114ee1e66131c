import type { ScreenReaderSource } from '@/voice/screenReader';

/** A screen reader that is on (or off) from the start and records what it was told to say. */
export class FakeScreenReader implements ScreenReaderSource {
  readonly announced: string[] = [];
  clears = 0;
  private on: boolean;
  private readonly listeners = new Set<(on: boolean) => void>();

  constructor(on = true) {
    this.on = on;
  }

  isScreenReaderEnabled(): Promise<boolean> {
    return Promise.resolve(this.on);
  }

  subscribe(listener: (on: boolean) => void): () => void {
    this.listeners.add(listener);
    listener(this.on);
    return () => this.listeners.delete(listener);
  }

  /** Turns the reader on or off, as the grown-up does in the phone's settings. */
  turn(on: boolean): void {
    this.on = on;
    for (const listener of this.listeners) listener(on);
  }

  announce(text: string): void {
    this.announced.push(text);
  }

  clear(): void {
    this.clears += 1;
  }
}
