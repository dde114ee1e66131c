/**
 * The core every family of the child's records is stored through: one JSON text per key, read
 * and written without ever reporting a storage failure to the app, and the record of what this
 * run could not store.
 *
 * A read that fails gives the default and a write that fails is dropped, so the app runs on with
 * what it holds in memory. What a read-modify-write must never do is take a failed read for an
 * empty one and write that over the child's stored history, so reads tell "nothing stored" apart
 * from "could not be read". A change that could not be stored is held by its family for the run
 * and carried by the next write of the same record that succeeds.
 */
import type { Clock } from '@/calendar/clock';
import type { KeyValueStorage } from '@/progress/KeyValueStorage';
import { loadRecordSchemas, type RecordSchemas } from '@/progress/loadRecordSchemas';

/** What the storage said about one key. */
export type StoredRead<T> =
  /** Nothing under the key, or an empty text: a fresh value may be written. */
  | { readonly kind: 'missing' }
  /** The storage request failed: the stored value is unknown and must not be overwritten. */
  | { readonly kind: 'failed' }
  /** A text that is not JSON, or JSON of the wrong shape: it reads as the default. */
  | { readonly kind: 'unusable' }
  | { readonly kind: 'found'; readonly value: T };

/** A family of records that holds changes the storage refused. */
export interface UnsavedHolder {
  hasUnsaved(): boolean;
  /** Offers what it holds to the storage once more. */
  saveUnsaved(): Promise<void>;
  /** Lets go of what it holds for this child (or for every child): that data was replaced. */
  forgetUnsaved(childId?: string): void;
}

export class RecordStore {
  private readonly holders: UnsavedHolder[] = [];
  private readonly listeners = new Set<() => void>();
  private told = false;

  constructor(
    readonly storage: KeyValueStorage,
    private readonly clock: Clock,
  ) {}

  /**
   * The value under key, rebuilt by `parse` with the record schemas. Schemas that cannot be
   * loaded make the read a failed one: nothing is overwritten on the strength of it.
   */
  async read<T>(
    key: string,
    parse: (json: unknown, schemas: RecordSchemas) => T | undefined,
  ): Promise<StoredRead<T>> {
    let text: string | null;
    let schemas: RecordSchemas;
    try {
      [text, schemas] = await Promise.all([this.storage.getItem(key), loadRecordSchemas()]);
    } catch {
      return { kind: 'failed' };
    }
    if (text === null || text === '') return { kind: 'missing' };
    let json: unknown;
    try {
      json = JSON.parse(text);
    } catch {
      return { kind: 'unusable' };
    }
    const value = parse(json, schemas);
    return value === undefined ? { kind: 'unusable' } : { kind: 'found', value };
  }

  valueOf<T>(read: StoredRead<T>, fallback: T): T {
    return read.kind === 'found' ? read.value : fallback;
  }

  /** True when the storage took the value. */
  async write(key: string, value: unknown): Promise<boolean> {
    try {
      await this.storage.setItem(key, JSON.stringify(value));
      return true;
    } catch {
      // Dropped: the change lives on in the app state for this run.
      return false;
    }
  }

  /** True when the storage removed the keys. */
  async remove(keys: readonly string[]): Promise<boolean> {
    try {
      await this.storage.multiRemove(keys);
      return true;
    } catch {
      return false;
    }
  }

  now(): string {
    return this.clock().toISOString();
  }

  // --- What this run could not store, over every family ---

  holdsUnsaved(holder: UnsavedHolder): void {
    this.holders.push(holder);
  }

  hasUnsaved(): boolean {
    return this.holders.some((holder) => holder.hasUnsaved());
  }

  async saveUnsaved(): Promise<void> {
    await Promise.all(this.holders.map((holder) => holder.saveUnsaved()));
  }

  forgetUnsaved(childId?: string): void {
    for (const holder of this.holders) holder.forgetUnsaved(childId);
    this.tellUnsaved();
  }

  watchUnsaved(onChange: () => void): () => void {
    this.listeners.add(onChange);
    return () => this.listeners.delete(onChange);
  }

  /** Tells the watchers when whether anything is unsaved has changed; each family calls it. */
  tellUnsaved(): void {
    const now = this.hasUnsaved();
    if (now === this.told) return;
    this.told = now;
    for (const listener of [...this.listeners]) listener();
  }
}
