/**
 * In-memory key-value storage for tests, with faults on demand: any request can
 * be made to fail (one, or all from one on), a key can answer with a chosen
 * text, requests can be slow, or be held and completed in any order.
 *
 * A request takes effect when it completes, not when it is issued, as with a
 * real storage service; a failed request changes nothing. The stored texts
 * outlive any store built over them, so a test can open a second store on the
 * same instance to see what a restart would see.
 */
import type { KeyValueStorage } from '@/progress/KeyValueStorage';

export type StorageRequestKind = 'getItem' | 'setItem' | 'getAllKeys' | 'multiSet' | 'multiRemove';

export interface StorageRequest {
  /** Counted from 1 over all requests of this storage. */
  readonly index: number;
  readonly kind: StorageRequestKind;
  /** The key or keys the request names (none for getAllKeys). */
  readonly keys: readonly string[];
  /** The text a setItem stores. */
  readonly value?: string;
}

interface Pending {
  readonly request: StorageRequest;
  readonly settle: () => void;
}

export class MemoryStorage implements KeyValueStorage {
  private readonly data = new Map<string, string>();
  private readonly answers = new Map<string, string | null>();
  private readonly log: StorageRequest[] = [];
  private readonly held: Pending[] = [];
  private failing: (request: StorageRequest) => boolean = () => false;
  private delayMs = 0;
  private holding = false;
  private quota: number | undefined;

  constructor(initial: Readonly<Record<string, string>> = {}) {
    for (const [key, text] of Object.entries(initial)) this.data.set(key, text);
  }

  // --- KeyValueStorage ---

  getItem(key: string): Promise<string | null> {
    return this.issue({ kind: 'getItem', keys: [key] }, () =>
      this.answers.has(key) ? (this.answers.get(key) ?? null) : (this.data.get(key) ?? null),
    );
  }

  setItem(key: string, value: string): Promise<void> {
    return this.issue({ kind: 'setItem', keys: [key], value }, () => this.store(key, value));
  }

  getAllKeys(): Promise<readonly string[]> {
    return this.issue({ kind: 'getAllKeys', keys: [] }, () => [...this.data.keys()]);
  }

  multiSet(entries: readonly (readonly [string, string])[]): Promise<void> {
    return this.issue({ kind: 'multiSet', keys: entries.map(([key]) => key) }, () => {
      if (this.quota === undefined) {
        for (const [key, value] of entries) this.data.set(key, value);
        return;
      }
      // As a browser's storage does: key by key, stopping at the first that does not fit, with
      // the keys before it written.
      for (const [key, value] of entries) this.store(key, value);
    });
  }

  multiRemove(keys: readonly string[]): Promise<void> {
    return this.issue({ kind: 'multiRemove', keys: [...keys] }, () => {
      for (const key of keys) this.data.delete(key);
    });
  }

  // --- Faults ---

  /** Fails only the request with index n (counted over the life of this storage, 1 is the first). */
  failNth(n: number): void {
    this.failing = (request) => request.index === n;
  }

  /** Fails the nth request and every one after it. */
  failFrom(n: number): void {
    this.failing = (request) => request.index >= n;
  }

  /** Fails every request that matches. */
  failWhen(predicate: (request: StorageRequest) => boolean): void {
    this.failing = predicate;
  }

  failAll(): void {
    this.failing = () => true;
  }

  /** Stops failing requests. Held requests stay held. */
  heal(): void {
    this.failing = () => false;
  }

  /** getItem(key) answers text (null: as if missing) whatever is stored, until forgotten. */
  respondWith(key: string, text: string | null): void {
    this.answers.set(key, text);
  }

  forgetResponses(): void {
    this.answers.clear();
  }

  /**
   * Holds at most this many characters of keys and texts, as a browser's storage does: a write
   * that would go over is refused, and a multiSet writes key by key up to the first that does
   * not fit, leaving the ones before it written. Undefined lifts the limit.
   */
  limitTo(chars: number | undefined): void {
    this.quota = chars;
  }

  /** The characters of keys and texts stored now, as the limit counts them. */
  get used(): number {
    let chars = 0;
    for (const [key, text] of this.data) chars += key.length + text.length;
    return chars;
  }

  /** Every request from now on completes after ms milliseconds (timers, so fake timers work). */
  setDelay(ms: number): void {
    this.delayMs = ms;
  }

  /** Requests from now on wait until released, so a test can complete them in any order. */
  hold(): void {
    this.holding = true;
  }

  /** Requests waiting for release, in the order issued. */
  get pending(): readonly StorageRequest[] {
    return this.held.map((entry) => entry.request);
  }

  /** Completes the held request with this index (or the oldest one); true when there was one. */
  release(index?: number): boolean {
    const at =
      index === undefined ? 0 : this.held.findIndex((entry) => entry.request.index === index);
    const [entry] = at >= 0 ? this.held.splice(at, 1) : [];
    entry?.settle();
    return entry !== undefined;
  }

  /** Completes every held request, newest first when reversed, and stops holding. */
  releaseAll(order: 'issued' | 'reversed' = 'issued'): void {
    this.holding = false;
    const entries = this.held.splice(0);
    if (order === 'reversed') entries.reverse();
    for (const entry of entries) entry.settle();
  }

  // --- Inspection, without issuing requests ---

  /** Every request issued so far, in order. */
  get requests(): readonly StorageRequest[] {
    return this.log;
  }

  text(key: string): string | undefined {
    return this.data.get(key);
  }

  keys(): string[] {
    return [...this.data.keys()];
  }

  contents(): Record<string, string> {
    return Object.fromEntries(this.data);
  }

  /** Puts a text in place directly, as if an earlier run had stored it. */
  put(key: string, text: string): void {
    this.data.set(key, text);
  }

  private store(key: string, value: string): void {
    if (this.quota !== undefined) {
      const old = this.data.get(key);
      const grows = key.length + value.length - (old === undefined ? 0 : key.length + old.length);
      if (this.used + grows > this.quota)
        throw new Error(`the storage is full: ${key} not written`);
    }
    this.data.set(key, value);
  }

  private issue<T>(request: Omit<StorageRequest, 'index'>, effect: () => T): Promise<T> {
    const logged: StorageRequest = { index: this.log.length + 1, ...request };
    this.log.push(logged);
    const fails = this.failing(logged);
    return new Promise<T>((resolve, reject) => {
      const settle = () => {
        if (fails) {
          reject(new Error(`storage request ${logged.index} (${logged.kind}) failed`));
          return;
        }
        try {
          resolve(effect());
        } catch (error) {
          reject(error instanceof Error ? error : new Error(String(error)));
        }
      };
      if (this.holding) this.held.push({ request: logged, settle });
      else if (this.delayMs > 0) setTimeout(settle, this.delayMs);
      else settle();
    });
  }
}
