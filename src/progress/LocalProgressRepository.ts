/**
 * The child's records in key-value storage, one JSON text per key: the one store the app state
 * talks to. Each family of records lives in a file of its own under `store/`, over one shared
 * core (`store/recordStore.ts`) that reads and writes JSON and keeps count of what this run
 * could not store; this class gathers them behind the store's one interface.
 *
 * Nothing here reports a storage failure to the caller: a read that fails gives the default and
 * a write that fails is dropped, so the app runs on with what it holds in memory, and a change
 * that could not be stored is carried by the next write of the same record that succeeds.
 *
 * Another window of the app (a second tab, or the installed app beside a tab) may write the same
 * keys at any time, so every change of a stored record is a queued read-modify-write that lays
 * only the change over what is stored now.
 */
import type { Clock } from '@/calendar/clock';
import type { DateKey } from '@/calendar/dates';
import type { KeyValueStorage } from '@/progress/KeyValueStorage';
import type {
  ActivityResult,
  BadgeAward,
  Child,
  DailyRecord,
  DailyRecordFields,
  HabitWeek,
  LessonProgress,
  Settings,
} from '@/progress/records';
import {
  AllRecords,
  type OtherWindowChange,
  type RestoreOutcome,
} from '@/progress/store/allRecords';
import { BadgeRecords } from '@/progress/store/badgeRecords';
import { DayRecords } from '@/progress/store/dayRecords';
import { DeviceRecords, type SchoolYearStartRead } from '@/progress/store/deviceRecords';
import { LessonProgressRecords } from '@/progress/store/lessonProgressRecords';
import { RecordStore } from '@/progress/store/recordStore';

export type { OtherWindowChange, RestoreOutcome } from '@/progress/store/allRecords';
export type { SchoolYearStartRead } from '@/progress/store/deviceRecords';

export class LocalProgressRepository {
  private readonly core: RecordStore;
  private readonly device: DeviceRecords;
  private readonly lessons: LessonProgressRecords;
  private readonly awards: BadgeRecords;
  private readonly days: DayRecords;
  private readonly all: AllRecords;

  constructor(storage: KeyValueStorage, clock: Clock) {
    this.core = new RecordStore(storage, clock);
    this.device = new DeviceRecords(this.core);
    this.lessons = new LessonProgressRecords(this.core);
    this.awards = new BadgeRecords(this.core);
    this.days = new DayRecords(this.core);
    this.all = new AllRecords(this.core);
  }

  // --- Profile and settings ---

  getChild(): Promise<Child> {
    return this.device.getChild();
  }

  saveChild(child: Child): Promise<void> {
    return this.device.saveChild(child);
  }

  readYearSetOn(): Promise<DateKey | null> {
    return this.device.readYearSetOn();
  }

  markYearSetOn(day: DateKey): Promise<void> {
    return this.device.markYearSetOn(day);
  }

  isCornerShown(): Promise<boolean> {
    return this.device.isCornerShown();
  }

  markCornerShown(): Promise<void> {
    return this.device.markCornerShown();
  }

  getSettings(): Promise<Settings> {
    return this.device.getSettings();
  }

  saveSettings(settings: Settings): Promise<void> {
    return this.device.saveSettings(settings);
  }

  // --- School-year start ---

  async getSchoolYearStart(): Promise<DateKey | undefined> {
    return (await this.readSchoolYearStart()).start;
  }

  readSchoolYearStart(): Promise<SchoolYearStartRead> {
    return this.device.readSchoolYearStart();
  }

  setSchoolYearStart(start: DateKey, chosen = false): Promise<void> {
    return this.device.setSchoolYearStart(start, chosen);
  }

  // --- Lesson progress ---

  getAllProgress(childId: string): Promise<LessonProgress[]> {
    return this.lessons.getAllProgress(childId);
  }

  async getLessonProgress(childId: string, lessonId: string): Promise<LessonProgress | undefined> {
    const all = await this.getAllProgress(childId);
    return all.find((record) => record.lessonId === lessonId);
  }

  upsert(
    childId: string,
    lessonId: string,
    update: (progress: LessonProgress) => LessonProgress,
  ): Promise<LessonProgress> {
    return this.lessons.upsert(childId, lessonId, update);
  }

  recordActivity(
    childId: string,
    lessonId: string,
    result: ActivityResult,
  ): Promise<LessonProgress> {
    return this.lessons.recordActivity(childId, lessonId, result);
  }

  completeLesson(childId: string, lessonId: string, stars: number): Promise<LessonProgress> {
    return this.lessons.completeLesson(childId, lessonId, stars);
  }

  /** Stores the lesson records of this run that earlier writes failed to store. */
  saveUnsavedProgress(childId: string): Promise<void> {
    return this.lessons.saveUnsavedProgress(childId);
  }

  // --- Badges ---

  getBadges(childId: string): Promise<BadgeAward[]> {
    return this.awards.getBadges(childId);
  }

  awardBadge(childId: string, badgeId: string): Promise<BadgeAward[]> {
    return this.awards.awardBadge(childId, badgeId);
  }

  // --- Daily records and habit weeks ---

  getDailyRecord(childId: string, date: DateKey): Promise<DailyRecord> {
    return this.days.getDailyRecord(childId, date);
  }

  getDailyRecords(childId: string, dates: readonly DateKey[]): Promise<DailyRecord[]> {
    return Promise.all(dates.map((date) => this.getDailyRecord(childId, date)));
  }

  saveDailyRecord(record: DailyRecord): Promise<void> {
    return this.days.saveDailyRecord(record);
  }

  updateDailyRecord(
    childId: string,
    date: DateKey,
    fields: DailyRecordFields,
    known?: DailyRecord,
  ): Promise<DailyRecord> {
    return this.days.updateDailyRecord(childId, date, fields, known);
  }

  getHabitWeek(childId: string, weekStart: DateKey): Promise<HabitWeek> {
    return this.days.getHabitWeek(childId, weekStart);
  }

  /** Sets one star of a week's chart (childId, weekStart, entryKey, ticked), keeping the others. */
  setHabitEntry(...star: Parameters<DayRecords['setHabitEntry']>): Promise<HabitWeek> {
    return this.days.setHabitEntry(...star);
  }

  saveHabitWeek(week: HabitWeek): Promise<void> {
    return this.days.saveHabitWeek(week);
  }

  // --- What this run could not store ---

  /**
   * True while some of the child's work of this run (a lesson's progress, a day's routines, a
   * habit star) is held only in memory because the storage refused it, as a full storage does.
   * The app goes on as if it were stored; the grown-ups are told, and `saveUnsaved` tries again.
   */
  hasUnsaved(): boolean {
    return this.core.hasUnsaved();
  }

  /** Calls onChange whenever `hasUnsaved` changes; returns the call that stops it. */
  watchUnsaved(onChange: () => void): () => void {
    return this.core.watchUnsaved(onChange);
  }

  /** Tries once more to store everything this run could not store. */
  saveUnsaved(): Promise<void> {
    return this.core.saveUnsaved();
  }

  // --- The data as a whole ---

  resetChild(childId: string): Promise<void> {
    return this.all.resetChild(childId);
  }

  readAllRecords(): Promise<Record<string, string> | undefined> {
    return this.all.readAllRecords();
  }

  replaceAllRecords(records: Readonly<Record<string, string>>): Promise<RestoreOutcome> {
    return this.all.replaceAllRecords(records);
  }

  watchOtherWindows(onChange: (change: OtherWindowChange) => void): () => void {
    return this.all.watchOtherWindows(onChange);
  }
}
