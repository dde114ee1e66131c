/**
 * The child's records and settings as they are stored: every field name below
 * is a JSON member name in key-value storage, so renaming one changes the
 * stored format.
 */
import type { DateKey, MondayIndex } from '@/calendar/dates';

/** The one child profile on the device; every child-specific id and key uses it. */
export const DEFAULT_CHILD_ID = 'child-1';

/** A moment as ISO 8601 text in UTC with milliseconds, e.g. "2025-03-05T08:15:00.000Z". */
export type Timestamp = string;

export interface Child {
  readonly _id: string;
  readonly name: string | null;
  readonly avatar: string;
  readonly grade: number;
  readonly audioLang: string;
  readonly createdAt: Timestamp;
}

export type ProgressStatus = 'not-started' | 'in-progress' | 'completed';

export interface ActivityResult {
  readonly activityId: string;
  readonly correct: boolean;
  readonly attempts: number;
}

export interface LessonProgress {
  readonly _id: string;
  readonly childId: string;
  readonly lessonId: string;
  readonly status: ProgressStatus;
  /** 0 until completed, then the most stars ever given for the lesson. */
  readonly starsEarned: number;
  /** How many times the lesson has been completed. */
  readonly attempts: number;
  /** At most one per activity, latest last. */
  readonly activityResults: readonly ActivityResult[];
  readonly startedAt: Timestamp | null;
  readonly completedAt: Timestamp | null;
}

export interface BadgeAward {
  readonly badgeId: string;
  readonly childId: string;
  readonly earnedAt: Timestamp;
}

export interface DailyRecord {
  readonly _id: string;
  readonly childId: string;
  readonly date: DateKey;
  /** Id of the tens group picked for the Number of the Day, null until picked. */
  readonly tens: string | null;
  /** Id of the ones group picked for the Number of the Day, null until picked. */
  readonly ones: string | null;
  readonly countingDone: boolean;
  readonly brainGameDone: boolean;
}

/** The fields of a day's record that the routines set; the rest come from its key. */
export type DailyRecordFields = Partial<
  Pick<DailyRecord, 'tens' | 'ones' | 'countingDone' | 'brainGameDone'>
>;

/** The daily flags a routine can set by name. */
export type DailyMark = 'countingDone' | 'brainGameDone';

export interface HabitWeek {
  readonly _id: string;
  readonly childId: string;
  /** The Monday of the week. */
  readonly weekStart: DateKey;
  /** "{habit id}:{Monday index}" → true when that habit got a star that day; a missing key is no star. */
  readonly entries: Readonly<Record<string, boolean>>;
}

export interface Settings {
  readonly audioEnabled: boolean;
  /** Handed to the narrator, which holds it between 0.5 and 1.4. */
  readonly narrationRate: number;
  /**
   * The grown-up's own choice of reduced motion. It is in force only while
   * `motionFollowsSystem` is false; otherwise the device's setting decides.
   */
  readonly reducedMotion: boolean;
  /** True: animations follow the device's reduce-motion setting, whatever `reducedMotion` says. */
  readonly motionFollowsSystem: boolean;
  /** False: taps give no haptic pulse. */
  readonly hapticsEnabled: boolean;
}

export const DEFAULT_SETTINGS: Settings = {
  audioEnabled: true,
  narrationRate: 0.8,
  reducedMotion: false,
  motionFollowsSystem: true,
  hapticsEnabled: true,
};

// Ids join their parts with "-" without escaping, although the parts contain
// hyphens themselves; they are only ever built, never split.

export function progressId(childId: string, lessonId: string): string {
  return `prog-${childId}-${lessonId}`;
}

export function dailyRecordId(childId: string, date: DateKey): string {
  return `day-${childId}-${date}`;
}

export function habitWeekId(childId: string, weekStart: DateKey): string {
  return `habits-${childId}-${weekStart}`;
}

/** The key of one habit's star on one day of its week. */
export function habitEntryKey(habitId: string, day: MondayIndex): string {
  return `${habitId}:${day}`;
}

export function emptyProgress(childId: string, lessonId: string): LessonProgress {
  return {
    _id: progressId(childId, lessonId),
    childId,
    lessonId,
    status: 'not-started',
    starsEarned: 0,
    attempts: 0,
    activityResults: [],
    startedAt: null,
    completedAt: null,
  };
}

export function emptyDailyRecord(childId: string, date: DateKey): DailyRecord {
  return {
    _id: dailyRecordId(childId, date),
    childId,
    date,
    tens: null,
    ones: null,
    countingDone: false,
    brainGameDone: false,
  };
}

export function emptyHabitWeek(childId: string, weekStart: DateKey): HabitWeek {
  return { _id: habitWeekId(childId, weekStart), childId, weekStart, entries: {} };
}

export function newChild(createdAt: Timestamp): Child {
  return {
    _id: DEFAULT_CHILD_ID,
    name: null,
    avatar: 'owl',
    grade: 1,
    audioLang: 'en',
    createdAt,
  };
}
