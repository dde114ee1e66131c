/**
 * The app state's shape: the data start-up loads and the operations replace, the questions
 * screens ask of the records, and the operations that change them.
 */
import { toDateKey, type DateKey } from '@/calendar/dates';
import type { SubjectGroup } from '@/calendar/grouping';
import type { ScheduleEntry } from '@/calendar/schedule';
import { resolveSchoolYear, type SchoolYear } from '@/calendar/schoolYear';
import type { Badge, DailyRoutine, Lesson, Subject, Topic } from '@/curriculum/types';
import {
  DEFAULT_CHILD_ID,
  DEFAULT_SETTINGS,
  emptyDailyRecord,
  type ActivityResult,
  type BadgeAward,
  type Child,
  type DailyRecord,
  type HabitWeek,
  type LessonProgress,
  type Settings,
} from '@/progress/records';
import type { CornerOperations } from '@/core/cornerOperations';

/** The data half of the app state: what start-up loads and the operations replace. */
export interface AppData {
  readonly ready: boolean;
  readonly child: Child | undefined;
  readonly subjects: readonly Subject[];
  readonly topics: readonly Topic[];
  readonly lessons: readonly Lesson[];
  readonly routines: readonly DailyRoutine[];
  readonly subjectGroups: readonly SubjectGroup[];
  readonly schedule: readonly ScheduleEntry[];
  readonly schoolYear: SchoolYear;
  readonly progressByLesson: Readonly<Record<string, LessonProgress>>;
  readonly badges: readonly BadgeAward[];
  readonly today: DailyRecord;
  readonly settings: Settings;
  /** The day a grown-up last set the school year (a choice, a reset), or null. */
  readonly yearSetOn: DateKey | null;
}

/** Questions about the child's lesson records, answered from the records of one moment. */
export interface ProgressQueries {
  readonly progressByLesson: Readonly<Record<string, LessonProgress>>;
  isComplete(lessonId: string): boolean;
  starsFor(lessonId: string): number;
  totals(): { stars: number; lessonsDone: number };
}

export interface BadgeQueries {
  readonly badges: readonly BadgeAward[];
  hasBadge(badgeId: string): boolean;
}

/** What changes the child's data. The same functions serve for the provider's whole life. */
export interface AppActions extends CornerOperations {
  recordActivityResult(lessonId: string, result: ActivityResult): Promise<void>;
  finishLesson(lesson: Lesson): Promise<{ newBadges: Badge[] }>;
  updateToday(patch: Partial<DailyRecord>): Promise<void>;
  loadDailyRecords(dates: readonly DateKey[]): Promise<DailyRecord[]>;
  loadHabitWeek(weekStart: DateKey): Promise<HabitWeek>;
  saveHabitWeek(week: HabitWeek): Promise<void>;
  /** Sets one star of a week's habit chart, keeping every other stored star; gives the week as stored. */
  setHabitEntry(weekStart: DateKey, entryKey: string, ticked: boolean): Promise<HabitWeek>;
  updateSettings(patch: Partial<Settings>): Promise<void>;
  /** Sets the child's name (null: none) or picture, kept in the profile and said by the voice. */
  updateChild(patch: Partial<Pick<Child, 'name' | 'avatar'>>): Promise<void>;
  resetProgress(): Promise<void>;
  /**
   * Keeps the app on its current day until the returned release is called: for a screen that
   * plays a lesson or a routine, which finishes into the day it was opened on.
   */
  holdDay(): () => void;
}

export interface AppState extends AppData, ProgressQueries, BadgeQueries, AppActions {}

/** What screens see before start-up ends: empty lists, but already a full school year. */
export function initialAppData(now: Date): AppData {
  return {
    ready: false,
    child: undefined,
    subjects: [],
    topics: [],
    lessons: [],
    routines: [],
    subjectGroups: [],
    schedule: [],
    schoolYear: resolveSchoolYear(now),
    progressByLesson: {},
    badges: [],
    today: emptyDailyRecord(DEFAULT_CHILD_ID, toDateKey(now)),
    settings: DEFAULT_SETTINGS,
    yearSetOn: null,
  };
}
