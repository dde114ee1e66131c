/**
 * The practice record in key-value storage, under its own key beside the lesson records. Like the
 * lesson store, a read that fails gives the empty record and a write that fails is dropped; every
 * change is a queued read-modify-write over what is stored now, so another window's answers or a
 * fast second tap are never written over.
 */
import type { KeyValueStorage } from '@/progress/KeyValueStorage';
import { serialise } from '@/progress/serialise';
import { practiceKey } from '@/progress/storageKeys';

import { EMPTY_PRACTICE, rebuildPractice, type PracticeRecord } from './practiceRecord';

export class PracticeStore {
  constructor(private readonly storage: KeyValueStorage) {}

  async read(childId: string): Promise<PracticeRecord> {
    const read = await this.readStored(childId);
    return read ?? EMPTY_PRACTICE;
  }

  /**
   * Lays `change` over the stored record and stores the result; gives the record as changed. A
   * record that could not be read is not taken for an empty one: nothing is written over it.
   */
  update(
    childId: string,
    change: (record: PracticeRecord) => PracticeRecord,
  ): Promise<PracticeRecord> {
    return serialise(async () => {
      const stored = await this.readStored(childId);
      const next = change(stored ?? EMPTY_PRACTICE);
      if (stored === undefined) return next;
      try {
        await this.storage.setItem(practiceKey(childId), JSON.stringify(next));
      } catch {
        // Dropped: the screen goes on with the changed record for this run.
      }
      return next;
    });
  }

  /** The stored record; the empty one when nothing is stored; undefined when the storage failed. */
  private async readStored(childId: string): Promise<PracticeRecord | undefined> {
    let text: string | null;
    try {
      text = await this.storage.getItem(practiceKey(childId));
    } catch {
      return undefined;
    }
    if (text === null || text === '') return EMPTY_PRACTICE;
    try {
      return rebuildPractice(JSON.parse(text));
    } catch {
      return EMPTY_PRACTICE;
    }
  }
}
