/**
 * A record of the child's kept under one key of its own (practice, time played), apart from the
 * lesson records, which it never changes. A read that fails gives the empty record and a write
 * that fails is dropped; every change is a queued read-modify-write over what is stored now, so
 * another window's change or a fast second one is never written over.
 */
import type { KeyValueStorage } from '@/progress/KeyValueStorage';
import { serialise } from '@/progress/serialise';

export interface OwnKeyRecord<T> {
  readonly key: (childId: string) => string;
  /** Rebuilds a stored JSON value from its known fields. */
  readonly rebuild: (json: unknown) => T;
  readonly empty: T;
}

export class OwnKeyStore<T> {
  constructor(
    private readonly storage: KeyValueStorage,
    private readonly record: OwnKeyRecord<T>,
  ) {}

  async read(childId: string): Promise<T> {
    const read = await this.readStored(childId);
    return read ?? this.record.empty;
  }

  /**
   * Lays `change` over the stored record and stores the result; gives the record as changed. A
   * record that could not be read is not taken for an empty one: nothing is written over it.
   */
  update(childId: string, change: (record: T) => T): Promise<T> {
    return serialise(async () => {
      const stored = await this.readStored(childId);
      const next = change(stored ?? this.record.empty);
      if (stored === undefined) return next;
      try {
        await this.storage.setItem(this.record.key(childId), JSON.stringify(next));
      } catch {
        // Dropped: the screen goes on with the changed record for this run.
      }
      return next;
    });
  }

  /** The stored record; the empty one when nothing is stored; undefined when the storage failed. */
  private async readStored(childId: string): Promise<T | undefined> {
    let text: string | null;
    try {
      text = await this.storage.getItem(this.record.key(childId));
    } catch {
      return undefined;
    }
    if (text === null || text === '') return this.record.empty;
    try {
      return this.record.rebuild(JSON.parse(text));
    } catch {
      return this.record.empty;
    }
  }
}
