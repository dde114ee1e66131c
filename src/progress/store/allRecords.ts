/**
 * The child's data as a whole: reset, backup, restore, and hearing of another window's writes.
 * A reset or restore replaces what every family holds, so each lets go of the changes it was
 * holding for a later write, and other windows are told to read everything again.
 */
import { serialise } from '@/progress/serialise';
import {
  isChildKey,
  REPLACED_KEY,
  SCHOOL_YEAR_CHOSEN_KEY,
  SCHOOL_YEAR_START_KEY,
  STORAGE_PREFIX,
} from '@/progress/storageKeys';
import type { RecordStore } from '@/progress/store/recordStore';

/** How a restore ended: every record of the backup in place, or the storage as it was before. */
export type RestoreOutcome =
  | 'restored'
  /** A write failed and every record was put back as it was: nothing changed. */
  | 'unchanged'
  /** A write failed and what was there before could not all be put back. */
  | 'mixed';

/** What another window did to the storage. */
export type OtherWindowChange =
  /** It wrote one record: lay the storage over what this window holds. */
  | 'record'
  /** It replaced the data as a whole (a reset, a restore): read everything again. */
  | 'replaced';

export class AllRecords {
  constructor(private readonly core: RecordStore) {}

  /**
   * Removes every key of the child (progress, badges, daily records, habit weeks) and the
   * school-year start in one request, so the next start-up lays the year afresh. The profile, the
   * settings and every key that is not the app's own stay. Failures are dropped.
   */
  resetChild(childId: string): Promise<void> {
    return serialise(async () => {
      // What this run could not store is the child's too: it must not come back with a later write.
      this.core.forgetUnsaved(childId);
      try {
        const keys = await this.core.storage.getAllKeys();
        const childKeys = keys.filter((key) => isChildKey(key, childId));
        await this.core.storage.multiRemove([
          ...childKeys,
          SCHOOL_YEAR_START_KEY,
          SCHOOL_YEAR_CHOSEN_KEY,
        ]);
      } catch {
        // The records stay in place; the caller goes on as if they were gone.
      }
      await this.markReplaced();
    });
  }

  /**
   * Every stored text of the app, key by key, exactly as stored; undefined when the storage could
   * not be read, so a backup is never made of half the data. Unlike the other reads this one
   * reports its failure: the grown-up must not be told a backup was made when it was not.
   */
  async readAllRecords(): Promise<Record<string, string> | undefined> {
    try {
      return await this.storedTexts();
    } catch {
      return undefined;
    }
  }

  /**
   * Puts exactly these texts in place of the app's stored data, all or nothing. A storage may
   * take some writes of a batch and refuse the rest (a browser's storage writes key by key and
   * stops at the first that does not fit), so every text it replaces is kept first, and when any
   * write fails they are all put back. The answer says what the storage holds afterwards, as read
   * back from it. Runs in the queue, so no lesson result lands in the middle of it.
   */
  replaceAllRecords(records: Readonly<Record<string, string>>): Promise<RestoreOutcome> {
    return serialise(async () => {
      let before: Record<string, string>;
      try {
        before = await this.storedTexts();
      } catch {
        return 'unchanged';
      }
      const leftover = Object.keys(before).filter((key) => !(key in records));
      try {
        // The records the backup does not hold go first: they make room for those it does.
        if (leftover.length > 0) await this.core.storage.multiRemove(leftover);
        await this.core.storage.multiSet(Object.entries(records));
      } catch {
        return (await this.putBack(before, Object.keys(records))) ? 'unchanged' : 'mixed';
      }
      // What this run could not store belongs to the data just replaced: a later write must not
      // carry it into the restored records.
      this.core.forgetUnsaved();
      await this.markReplaced();
      return 'restored';
    });
  }

  /**
   * Calls onChange when another window of the app changes one of its stored records (on the web,
   * the other tab's localStorage writes), or replaces them all (a reset or restore there, or the
   * storage cleared); this window's own writes are not reported. Returns the call that stops
   * listening. Where the storage cannot tell, nothing is ever reported.
   */
  watchOtherWindows(onChange: (change: OtherWindowChange) => void): () => void {
    const { storage } = this.core;
    if (!storage.watch) return () => undefined;
    return storage.watch((key) => {
      if (key === null || key === REPLACED_KEY) {
        // What this run could not store belonged to the data that was replaced.
        this.core.forgetUnsaved();
        onChange('replaced');
      } else if (key.startsWith(STORAGE_PREFIX)) {
        onChange('record');
      }
    });
  }

  /**
   * Puts the storage back as `before` after a restore that failed part way. First the keys the
   * restore may have written that were not there, then each replaced text; a text that does not
   * fit over what was written is removed and written again, so the storage never has to hold more
   * than it held before. True when the storage, read back, is as it was.
   */
  private async putBack(
    before: Record<string, string>,
    written: readonly string[],
  ): Promise<boolean> {
    const { storage } = this.core;
    const added = written.filter((key) => !(key in before));
    if (added.length > 0) await this.core.remove(added);
    for (const [key, text] of Object.entries(before)) {
      try {
        if ((await storage.getItem(key)) === text) continue;
        await storage.multiRemove([key]);
        await storage.setItem(key, text);
      } catch {
        // Read back below.
      }
    }
    try {
      const after = await this.storedTexts();
      const keys = new Set([...Object.keys(before), ...Object.keys(after)]);
      return [...keys].every((key) => before[key] === after[key]);
    } catch {
      return false;
    }
  }

  /** Every text under the app's own keys, except the mark of a replacement; throws when unreadable. */
  private async storedTexts(): Promise<Record<string, string>> {
    const { storage } = this.core;
    const keys = (await storage.getAllKeys()).filter(
      (key) => key.startsWith(STORAGE_PREFIX) && key !== REPLACED_KEY,
    );
    const texts = await Promise.all(keys.map((key) => storage.getItem(key)));
    const records: Record<string, string> = {};
    keys.forEach((key, i) => {
      const text = texts[i];
      if (text !== null && text !== undefined) records[key] = text;
    });
    return records;
  }

  /**
   * Tells other windows that the data was replaced as a whole. The mark is written and taken away
   * at once: the other windows hear of both, and nothing is left behind in the storage (a mark
   * left behind is never backed up and never read as a record).
   */
  private async markReplaced(): Promise<void> {
    if (await this.core.write(REPLACED_KEY, this.core.now()))
      await this.core.remove([REPLACED_KEY]);
  }
}
