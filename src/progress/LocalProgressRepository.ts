/**
 * The child's records in key-value storage, one JSON text per key.
 *
 * Nothing here reports a storage failure to the caller: a read that fails gives
 * the default and a write that fails is dropped, so the app runs on with what
 * it holds in memory. What a read-modify-write must never do is take a failed
 * read for an empty one and write that over the child's stored history, so
 * reads tell "nothing stored" apart from "could not be read".
 *
 * Another window of the app (a second tab, or the installed app beside a tab)
 * may write the same keys at any time, so every change of a stored record is a
 * queued read-modify-write that lays only the change over what is stored now.
 * A change that could not be stored is kept for the run and carried by the
 * next write of the same record that succeeds.
 */
import type { DateKey } from '@/calendar/dates';
import type { Clock } from '@/calendar/clock';
import type { KeyValueStorage } from '@/progress/KeyValueStorage';
import { applyActivityResult, applyCompletion, mergeProgress } from '@/progress/progressRules';
import {
  readBadgeList,
  readChild,
  readDailyRecord,
  readHabitWeek,
  readProgressList,
  readSettingsFields,
} from '@/progress/recordSchemas';
import {
  DEFAULT_SETTINGS,
  emptyDailyRecord,
  emptyHabitWeek,
  emptyProgress,
  newChild,
  type ActivityResult,
  type BadgeAward,
  type Child,
  type DailyRecord,
  type DailyRecordFields,
  type HabitWeek,
  type LessonProgress,
  type Settings,
} from '@/progress/records';
import { serialise } from '@/progress/serialise';
import {
  badgesKey,
  CHILD_KEY,
  dailyRecordKey,
  habitWeekKey,
  isChildKey,
  progressKey,
  REPLACED_KEY,
  SCHOOL_YEAR_CHOSEN_KEY,
  SCHOOL_YEAR_START_KEY,
  SETTINGS_KEY,
  STORAGE_PREFIX,
} from '@/progress/storageKeys';

/** Only the fields a change of a day's record may set; its id, child and day come from its key. */
function dailyFields(fields: DailyRecordFields): DailyRecordFields {
  const picked: { -readonly [K in keyof DailyRecordFields]: DailyRecordFields[K] } = {};
  if (fields.tens !== undefined) picked.tens = fields.tens;
  if (fields.ones !== undefined) picked.ones = fields.ones;
  if (fields.countingDone !== undefined) picked.countingDone = fields.countingDone;
  if (fields.brainGameDone !== undefined) picked.brainGameDone = fields.brainGameDone;
  return picked;
}

/** What the storage said about one key. */
type StoredRead<T> =
  /** Nothing under the key, or an empty text: a fresh value may be written. */
  | { readonly kind: 'missing' }
  /** The storage request failed: the stored value is unknown and must not be overwritten. */
  | { readonly kind: 'failed' }
  /** A text that is not JSON, or JSON of the wrong shape: it reads as the default. */
  | { readonly kind: 'unusable' }
  | { readonly kind: 'found'; readonly value: T };

/** The stored school-year start, and whether start-up may store one. */
export interface SchoolYearStartRead {
  /** The stored start, when one is stored as a text. */
  readonly start: DateKey | undefined;
  /**
   * True only when the storage answered that no start is stored. A start that
   * could not be read, or is stored but unusable, is not missing: storing a
   * new one over it would move the child's whole calendar.
   */
  readonly missing: boolean;
  /** True when a grown-up chose this start in the corner: it stays until they choose again. */
  readonly chosen: boolean;
}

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

export class LocalProgressRepository {
  /** Per child, the lesson records this run changed but could not store. */
  private readonly unsavedProgress = new Map<string, Map<string, LessonProgress>>();
  /** Per day-record key, the fields set in this run that could not be stored. */
  private readonly unsavedDays = new Map<string, DailyRecordFields>();
  /** Per habit-week key, the stars set in this run that could not be stored. */
  private readonly unsavedHabits = new Map<string, Readonly<Record<string, boolean>>>();

  private readonly unsavedListeners = new Set<() => void>();
  private toldUnsaved = false;

  constructor(
    private readonly storage: KeyValueStorage,
    private readonly clock: Clock,
  ) {}

  // --- Profile ---

  /** The stored profile; a new one when none is stored, written only when the key is really empty. */
  async getChild(): Promise<Child> {
    const read = await this.read(CHILD_KEY, readChild);
    if (read.kind === 'found') return read.value;
    const child = newChild(this.now());
    if (read.kind === 'missing') await this.write(CHILD_KEY, child);
    return child;
  }

  async saveChild(child: Child): Promise<void> {
    await this.write(CHILD_KEY, child);
  }

  // --- Lesson progress ---

  /** The stored list, with each record this run changed but could not store laid over it. */
  async getAllProgress(childId: string): Promise<LessonProgress[]> {
    return this.withUnsaved(childId, this.valueOf(await this.readProgress(childId), []));
  }

  async getLessonProgress(childId: string, lessonId: string): Promise<LessonProgress | undefined> {
    const all = await this.getAllProgress(childId);
    return all.find((record) => record.lessonId === lessonId);
  }

  /**
   * Replaces the lesson's record by update(old record, or the empty one) in the
   * stored list, as one queued task. The list written carries every record of
   * this run that an earlier write failed to store. When the list could not be
   * read nothing is written, and the updated record is still returned for the
   * app to hold (and kept for the next write).
   */
  upsert(
    childId: string,
    lessonId: string,
    update: (progress: LessonProgress) => LessonProgress,
  ): Promise<LessonProgress> {
    return serialise(async () => {
      const read = await this.readProgress(childId);
      const list = this.withUnsaved(childId, this.valueOf(read, []));
      const at = list.findIndex((record) => record.lessonId === lessonId);
      const updated = update(list[at] ?? emptyProgress(childId, lessonId));
      const next =
        at >= 0 ? list.map((record, i) => (i === at ? updated : record)) : [...list, updated];
      const stored = read.kind !== 'failed' && (await this.write(progressKey(childId), next));
      if (stored) {
        this.unsavedProgress.delete(childId);
      } else {
        this.unsaved(childId).set(lessonId, updated);
      }
      this.tellUnsaved();
      return updated;
    });
  }

  /**
   * Stores the records of this run that earlier writes failed to store, laid
   * over the stored list, as one queued task; nothing is written when none is
   * waiting. The completion calls it so a refused write is mended at once
   * when the storage takes the next one.
   */
  saveUnsavedProgress(childId: string): Promise<void> {
    return serialise(async () => {
      if (!this.unsavedProgress.has(childId)) return;
      const read = await this.readProgress(childId);
      if (read.kind === 'failed') return;
      const next = this.withUnsaved(childId, this.valueOf(read, []));
      if (await this.write(progressKey(childId), next)) this.unsavedProgress.delete(childId);
      this.tellUnsaved();
    });
  }

  // --- What this run could not store ---

  /**
   * True while some of the child's work of this run (a lesson's progress, a day's routines, a
   * habit star) is held only in memory because the storage refused it, as a full storage does.
   * The app goes on as if it were stored; the grown-ups are told, and `saveUnsaved` tries again.
   */
  hasUnsaved(): boolean {
    return this.unsavedProgress.size + this.unsavedDays.size + this.unsavedHabits.size > 0;
  }

  /** Calls onChange whenever `hasUnsaved` changes; returns the call that stops it. */
  watchUnsaved(onChange: () => void): () => void {
    this.unsavedListeners.add(onChange);
    return () => this.unsavedListeners.delete(onChange);
  }

  /** Tries once more to store everything this run could not store. */
  async saveUnsaved(): Promise<void> {
    const days = [...this.unsavedDays.keys()].map((key) => key.split(':'));
    const weeks = [...this.unsavedHabits.entries()].map(([key, stars]) => ({
      parts: key.split(':'),
      stars,
    }));
    await Promise.all([
      ...[...this.unsavedProgress.keys()].map((childId) => this.saveUnsavedProgress(childId)),
      ...days.map(([, , childId, date]) =>
        childId && date ? this.updateDailyRecord(childId, date, {}) : undefined,
      ),
      ...weeks.flatMap(({ parts: [, , childId, weekStart], stars }) => {
        const [star, ticked] = Object.entries(stars)[0] ?? [];
        return childId && weekStart && star !== undefined && ticked !== undefined
          ? [this.setHabitEntry(childId, weekStart, star, ticked)]
          : [];
      }),
    ]);
  }

  recordActivity(
    childId: string,
    lessonId: string,
    result: ActivityResult,
  ): Promise<LessonProgress> {
    return this.upsert(childId, lessonId, (progress) =>
      applyActivityResult(progress, result, this.now()),
    );
  }

  completeLesson(childId: string, lessonId: string, stars: number): Promise<LessonProgress> {
    return this.upsert(childId, lessonId, (progress) =>
      applyCompletion(progress, stars, this.now()),
    );
  }

  // --- Badges ---

  async getBadges(childId: string): Promise<BadgeAward[]> {
    return this.valueOf(await this.readBadges(childId), []);
  }

  /**
   * The child's award list after awarding badgeId once, as one queued task.
   * When the list could not be read nothing is written and the answer holds
   * only the new award: the caller must keep the awards it already knows.
   */
  awardBadge(childId: string, badgeId: string): Promise<BadgeAward[]> {
    return serialise(async () => {
      const read = await this.readBadges(childId);
      const list = this.valueOf(read, []);
      if (list.some((award) => award.badgeId === badgeId)) return list;
      const next = [...list, { badgeId, childId, earnedAt: this.now() }];
      // A refused award is not kept here: the completion and start-up award again every badge
      // whose rule the stored progress meets.
      if (read.kind !== 'failed') await this.write(badgesKey(childId), next);
      return next;
    });
  }

  // --- Daily records and habit weeks ---

  async getDailyRecord(childId: string, date: DateKey): Promise<DailyRecord> {
    return this.valueOf(await this.readDay(childId, date), emptyDailyRecord(childId, date));
  }

  getDailyRecords(childId: string, dates: readonly DateKey[]): Promise<DailyRecord[]> {
    return Promise.all(dates.map((date) => this.getDailyRecord(childId, date)));
  }

  async saveDailyRecord(record: DailyRecord): Promise<void> {
    await this.write(dailyRecordKey(record.childId, record.date), record);
  }

  /**
   * Sets these fields of the day's record and keeps every other field as it is
   * stored now, as one queued task, so two windows marking one day's routines
   * keep each other's marks. Returns the record as it now stands. When the
   * record could not be read or written the fields are kept for the next
   * change of that day, and the answer is `known` with them laid over it.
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
        this.tellUnsaved();
        return { ...known, ...change };
      }
      const next = { ...this.valueOf(read, emptyDailyRecord(childId, date)), ...change };
      if (await this.write(key, next)) {
        this.unsavedDays.delete(key);
      } else {
        this.unsavedDays.set(key, change);
      }
      this.tellUnsaved();
      return next;
    });
  }

  async getHabitWeek(childId: string, weekStart: DateKey): Promise<HabitWeek> {
    return this.valueOf(
      await this.readWeek(childId, weekStart),
      emptyHabitWeek(childId, weekStart),
    );
  }

  /**
   * Sets one star of the week's chart (true, or false for a star taken back)
   * and keeps every other stored star, as one queued task, so ticks from two
   * windows are all kept. Returns the week as it now stands; failures are
   * kept for the next change as with `updateDailyRecord`.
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
      const change = { ...this.unsavedHabits.get(key), [entryKey]: ticked };
      const stored = this.valueOf(read, emptyHabitWeek(childId, weekStart));
      const next: HabitWeek = { ...stored, entries: { ...stored.entries, ...change } };
      const written = read.kind !== 'failed' && (await this.write(key, next));
      if (written) {
        this.unsavedHabits.delete(key);
      } else {
        this.unsavedHabits.set(key, change);
      }
      this.tellUnsaved();
      return next;
    });
  }

  async saveHabitWeek(week: HabitWeek): Promise<void> {
    await this.write(habitWeekKey(week.childId, week.weekStart), week);
  }

  // --- Settings ---

  /** The defaults with every well-typed stored field laid over them. */
  async getSettings(): Promise<Settings> {
    const read = await this.read(SETTINGS_KEY, readSettingsFields);
    return { ...DEFAULT_SETTINGS, ...this.valueOf(read, {}) };
  }

  async saveSettings(settings: Settings): Promise<void> {
    await this.write(SETTINGS_KEY, settings);
  }

  // --- School-year start ---

  async getSchoolYearStart(): Promise<DateKey | undefined> {
    return (await this.readSchoolYearStart()).start;
  }

  /** The stored start with what start-up needs to decide whether to store one. */
  async readSchoolYearStart(): Promise<SchoolYearStartRead> {
    const [read, chosen] = await Promise.all([
      this.read(SCHOOL_YEAR_START_KEY, (json) => (typeof json === 'string' ? json : undefined)),
      this.read(SCHOOL_YEAR_CHOSEN_KEY, (json) => (json === true ? true : undefined)),
    ]);
    const isChosen = chosen.kind === 'found';
    switch (read.kind) {
      case 'found':
        return read.value === ''
          ? { start: undefined, missing: true, chosen: false }
          : { start: read.value, missing: false, chosen: isChosen };
      case 'missing':
        return { start: undefined, missing: true, chosen: false };
      case 'failed':
      case 'unusable':
        return { start: undefined, missing: false, chosen: false };
    }
  }

  /**
   * Stores the year's first Monday. `chosen`: a grown-up picked it, and it stays in force until
   * they pick again; otherwise it was laid from the school calendar, which moves on to the next
   * year once this one is long over.
   */
  async setSchoolYearStart(start: DateKey, chosen = false): Promise<void> {
    await this.write(SCHOOL_YEAR_START_KEY, start);
    if (chosen) {
      await this.write(SCHOOL_YEAR_CHOSEN_KEY, true);
    } else {
      try {
        await this.storage.multiRemove([SCHOOL_YEAR_CHOSEN_KEY]);
      } catch {
        // A choice left behind only keeps this start in force for longer.
      }
    }
  }

  // --- Reset ---

  /**
   * Removes every key of the child (progress, badges, daily records, habit weeks) and the
   * school-year start in one request, so the next start-up lays the year afresh. The profile, the
   * settings and every key that is not the app's own stay. Failures are dropped.
   */
  resetChild(childId: string): Promise<void> {
    return serialise(async () => {
      // What this run could not store is the child's too: it must not come back with a later write.
      this.unsavedProgress.delete(childId);
      for (const unsaved of [this.unsavedDays, this.unsavedHabits]) {
        for (const key of [...unsaved.keys()]) if (isChildKey(key, childId)) unsaved.delete(key);
      }
      this.tellUnsaved();
      try {
        const keys = await this.storage.getAllKeys();
        const childKeys = keys.filter((key) => isChildKey(key, childId));
        await this.storage.multiRemove([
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

  // --- Backup ---

  /**
   * Every stored text of the app, key by key, exactly as stored; undefined when the storage could
   * not be read, so a backup is never made of half the data. Unlike the reads above this one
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
        if (leftover.length > 0) await this.storage.multiRemove(leftover);
        await this.storage.multiSet(Object.entries(records));
      } catch {
        return (await this.putBack(before, Object.keys(records))) ? 'unchanged' : 'mixed';
      }
      // What this run could not store belongs to the data just replaced: a later write must not
      // carry it into the restored records.
      this.forgetUnsaved();
      await this.markReplaced();
      return 'restored';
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
    const added = written.filter((key) => !(key in before));
    try {
      if (added.length > 0) await this.storage.multiRemove(added);
    } catch {
      // Read back below.
    }
    for (const [key, text] of Object.entries(before)) {
      try {
        if ((await this.storage.getItem(key)) === text) continue;
        await this.storage.multiRemove([key]);
        await this.storage.setItem(key, text);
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

  /** Every text under the app's own keys, except the marker of a replacement; throws when unreadable. */
  private async storedTexts(): Promise<Record<string, string>> {
    const keys = (await this.storage.getAllKeys()).filter(
      (key) => key.startsWith(STORAGE_PREFIX) && key !== REPLACED_KEY,
    );
    const texts = await Promise.all(keys.map((key) => this.storage.getItem(key)));
    const records: Record<string, string> = {};
    keys.forEach((key, i) => {
      const text = texts[i];
      if (text !== null && text !== undefined) records[key] = text;
    });
    return records;
  }

  /**
   * Tells other windows that the data was replaced as a whole. The mark is written and taken away
   * at once: the other windows hear of both, and nothing is left behind in the storage.
   */
  private async markReplaced(): Promise<void> {
    if (!(await this.write(REPLACED_KEY, this.now()))) return;
    try {
      await this.storage.multiRemove([REPLACED_KEY]);
    } catch {
      // A mark left behind is never backed up and never read as a record.
    }
  }

  // --- Another window's writes ---

  /**
   * Calls onChange when another window of the app changes one of its stored
   * records (on the web, the other tab's localStorage writes), or replaces them
   * all (a reset or restore there, or the storage cleared); this window's own
   * writes are not reported. Returns the call that stops listening. Where
   * the storage cannot tell, nothing is ever reported.
   */
  watchOtherWindows(onChange: (change: OtherWindowChange) => void): () => void {
    if (!this.storage.watch) return () => undefined;
    return this.storage.watch((key) => {
      if (key === null || key === REPLACED_KEY) {
        // What this run could not store belonged to the data that was replaced.
        this.forgetUnsaved();
        onChange('replaced');
      } else if (key.startsWith(STORAGE_PREFIX)) {
        onChange('record');
      }
    });
  }

  // --- Reading and writing JSON ---

  private readProgress(childId: string): Promise<StoredRead<LessonProgress[]>> {
    return this.read(progressKey(childId), (json) => readProgressList(json, childId));
  }

  private readBadges(childId: string): Promise<StoredRead<BadgeAward[]>> {
    return this.read(badgesKey(childId), (json) => readBadgeList(json, childId));
  }

  private readDay(childId: string, date: DateKey): Promise<StoredRead<DailyRecord>> {
    return this.read(dailyRecordKey(childId, date), (json) => readDailyRecord(json, childId, date));
  }

  private readWeek(childId: string, weekStart: DateKey): Promise<StoredRead<HabitWeek>> {
    return this.read(habitWeekKey(childId, weekStart), (json) =>
      readHabitWeek(json, childId, weekStart),
    );
  }

  private forgetUnsaved(): void {
    for (const unsaved of [this.unsavedProgress, this.unsavedDays, this.unsavedHabits]) {
      unsaved.clear();
    }
    this.tellUnsaved();
  }

  private tellUnsaved(): void {
    const now = this.hasUnsaved();
    if (now === this.toldUnsaved) return;
    this.toldUnsaved = now;
    for (const listener of [...this.unsavedListeners]) listener();
  }

  private unsaved(childId: string): Map<string, LessonProgress> {
    let records = this.unsavedProgress.get(childId);
    if (!records) {
      records = new Map();
      this.unsavedProgress.set(childId, records);
    }
    return records;
  }

  /** The stored list with each record this run could not store merged into it. */
  private withUnsaved(childId: string, list: readonly LessonProgress[]): LessonProgress[] {
    const next = [...list];
    for (const record of this.unsavedProgress.get(childId)?.values() ?? []) {
      const at = next.findIndex((each) => each.lessonId === record.lessonId);
      if (at >= 0) next[at] = mergeProgress(next[at]!, record);
      else next.push(record);
    }
    return next;
  }

  private async read<T>(
    key: string,
    parse: (json: unknown) => T | undefined,
  ): Promise<StoredRead<T>> {
    let text: string | null;
    try {
      text = await this.storage.getItem(key);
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
    const value = parse(json);
    return value === undefined ? { kind: 'unusable' } : { kind: 'found', value };
  }

  private valueOf<T>(read: StoredRead<T>, fallback: T): T {
    return read.kind === 'found' ? read.value : fallback;
  }

  /** True when the storage took the value. */
  private async write(key: string, value: unknown): Promise<boolean> {
    try {
      await this.storage.setItem(key, JSON.stringify(value));
      return true;
    } catch {
      // Dropped: the change lives on in the app state for this run.
      return false;
    }
  }

  private now(): string {
    return this.clock().toISOString();
  }
}
