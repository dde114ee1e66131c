/**
 * The child's daily records (the routines done on a day, the number of the day) and habit weeks
 * (the stars of the weekly chart). A change sets only its own fields or star over what is stored
 * now, as one queued task, so two windows marking one day keep each other's marks; fields a
 * refused write could not store are held for the next change of that day or week.
 */
import type { DateKey } from '@/calendar/dates';
import {
  emptyDailyRecord,
  emptyHabitWeek,
  type DailyRecord,
  type DailyRecordFields,
  type HabitWeek,
} from '@/progress/records';
import { serialise } from '@/progress/serialise';
import { dailyRecordKey, habitWeekKey, isChildKey } from '@/progress/storageKeys';
import type { RecordStore, StoredRead, UnsavedHolder } from '@/progress/store/recordStore';

/** Only the fields a change of a day's record may set; its id, child and day come from its key. */
function dailyFields(fields: DailyRecordFields): DailyRecordFields {
  const picked: { -readonly [K in keyof DailyRecordFields]: DailyRecordFields[K] } = {};
  if (fields.tens !== undefined) picked.tens = fields.tens;
  if (fields.ones !== undefined) picked.ones = fields.ones;
  if (fields.countingDone !== undefined) picked.countingDone = fields.countingDone;
  if (fields.brainGameDone !== undefined) picked.brainGameDone = fields.brainGameDone;
  return picked;
}

/** What a held change belongs to: "mkavo1:{family}:{childId}:{day}". */
function keyParts(key: string): { childId: string; day: DateKey } | undefined {
  const [, , childId, day] = key.split(':');
  return childId && day ? { childId, day } : undefined;
}

export class DayRecords implements UnsavedHolder {
  /** Per day-record key, the fields set in this run that could not be stored. */
  private readonly unsavedDays = new Map<string, DailyRecordFields>();
  /** Per habit-week key, the stars set in this run that could not be stored. */
  private readonly unsavedWeeks = new Map<string, Readonly<Record<string, boolean>>>();

  constructor(private readonly core: RecordStore) {
    core.holdsUnsaved(this);
  }

  async getDailyRecord(childId: string, date: DateKey): Promise<DailyRecord> {
    return this.core.valueOf(await this.readDay(childId, date), emptyDailyRecord(childId, date));
  }

  async saveDailyRecord(record: DailyRecord): Promise<void> {
    await this.core.write(dailyRecordKey(record.childId, record.date), record);
  }

  /**
   * Sets these fields of the day's record and keeps every other field as it is stored now.
   * Returns the record as it now stands. When the record could not be read or written the
   * fields are kept for the next change of that day, and the answer is `known` with them laid
   * over it.
   */
  updateDailyRecord(
    childId: string,
    date: DateKey,
    fields: DailyRecordFields,
    known: DailyRecord = emptyDailyRecord(childId, date),
  ): Promise<DailyRecord> {
    const key = dailyRecordKey(childId, date);
    return serialise(async () => {
      const read = await this.readDay(childId, date);
      const change = { ...this.unsavedDays.get(key), ...dailyFields(fields) };
      if (read.kind === 'failed') {
        this.unsavedDays.set(key, change);
        this.core.tellUnsaved();
        return { ...known, ...change };
      }
      const next = { ...this.core.valueOf(read, emptyDailyRecord(childId, date)), ...change };
      if (await this.core.write(key, next)) {
        this.unsavedDays.delete(key);
      } else {
        this.unsavedDays.set(key, change);
      }
      this.core.tellUnsaved();
      return next;
    });
  }

  async getHabitWeek(childId: string, weekStart: DateKey): Promise<HabitWeek> {
    return this.core.valueOf(
      await this.readWeek(childId, weekStart),
      emptyHabitWeek(childId, weekStart),
    );
  }

  /**
   * Sets one star of the week's chart (true, or false for a star taken back) and keeps every
   * other stored star. Returns the week as it now stands; failures are kept for the next change
   * as with `updateDailyRecord`.
   */
  setHabitEntry(
    childId: string,
    weekStart: DateKey,
    entryKey: string,
    ticked: boolean,
  ): Promise<HabitWeek> {
    const key = habitWeekKey(childId, weekStart);
    return serialise(async () => {
      const read = await this.readWeek(childId, weekStart);
      const change = { ...this.unsavedWeeks.get(key), [entryKey]: ticked };
      const stored = this.core.valueOf(read, emptyHabitWeek(childId, weekStart));
      const next: HabitWeek = { ...stored, entries: { ...stored.entries, ...change } };
      const written = read.kind !== 'failed' && (await this.core.write(key, next));
      if (written) {
        this.unsavedWeeks.delete(key);
      } else {
        this.unsavedWeeks.set(key, change);
      }
      this.core.tellUnsaved();
      return next;
    });
  }

  async saveHabitWeek(week: HabitWeek): Promise<void> {
    await this.core.write(habitWeekKey(week.childId, week.weekStart), week);
  }

  hasUnsaved(): boolean {
    return this.unsavedDays.size + this.unsavedWeeks.size > 0;
  }

  /** Each held change written again, laid over what is stored (a change of nothing, and a star). */
  async saveUnsaved(): Promise<void> {
    const days = [...this.unsavedDays.keys()].flatMap((key) => keyParts(key) ?? []);
    const weeks = [...this.unsavedWeeks.entries()].flatMap(([key, stars]) => {
      const parts = keyParts(key);
      const [star, ticked] = Object.entries(stars)[0] ?? [];
      return parts && star !== undefined && ticked !== undefined
        ? [{ ...parts, star, ticked }]
        : [];
    });
    await Promise.all([
      ...days.map(({ childId, day }) => this.updateDailyRecord(childId, day, {})),
      ...weeks.map(({ childId, day, star, ticked }) =>
        this.setHabitEntry(childId, day, star, ticked),
      ),
    ]);
  }

  forgetUnsaved(childId?: string): void {
    for (const unsaved of [this.unsavedDays, this.unsavedWeeks]) {
      for (const key of [...unsaved.keys()]) {
        if (childId === undefined || isChildKey(key, childId)) unsaved.delete(key);
      }
    }
  }

  private readDay(childId: string, date: DateKey): Promise<StoredRead<DailyRecord>> {
    return this.core.read(dailyRecordKey(childId, date), (json, schemas) =>
      schemas.readDailyRecord(json, childId, date),
    );
  }

  private readWeek(childId: string, weekStart: DateKey): Promise<StoredRead<HabitWeek>> {
    return this.core.read(habitWeekKey(childId, weekStart), (json, schemas) =>
      schemas.readHabitWeek(json, childId, weekStart),
    );
  }
}
