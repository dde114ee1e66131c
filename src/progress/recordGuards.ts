/**
 * Shape checks for values read back from storage, and the rebuild of each
 * record from its known fields. Stored JSON can be anything (an older build, a
 * hand-edited value, a half-written text, another window's write), so every
 * value is checked before it is trusted; a value that fails reads as the
 * default instead of breaking the screens that read its fields. A value that
 * passes is copied field by field, so what the app holds and writes back is
 * always its own shape: a foreign field (however deeply nested, which would
 * make every later write fail to serialise) is left behind, and the ids, the
 * child and the day come from the key the value was stored under.
 */
import type { DateKey } from '@/calendar/dates';
import {
  dailyRecordId,
  habitWeekId,
  progressId,
  type ActivityResult,
  type BadgeAward,
  type Child,
  type DailyRecord,
  type HabitWeek,
  type LessonProgress,
  type ProgressStatus,
  type Settings,
} from '@/progress/records';

type Fields = Readonly<Record<string, unknown>>;

export function isObject(value: unknown): value is Fields {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isString(value: unknown): value is string {
  return typeof value === 'string';
}

function isStringOrNull(value: unknown): value is string | null {
  return value === null || typeof value === 'string';
}

function isBoolean(value: unknown): value is boolean {
  return typeof value === 'boolean';
}

function isCount(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0;
}

const STATUSES: readonly unknown[] = ['not-started', 'in-progress', 'completed'];

function isStatus(value: unknown): value is ProgressStatus {
  return STATUSES.includes(value);
}

export function isChild(value: unknown): value is Child {
  return (
    isObject(value) &&
    isString(value._id) &&
    isStringOrNull(value.name) &&
    isString(value.avatar) &&
    isCount(value.grade) &&
    isString(value.audioLang) &&
    isString(value.createdAt)
  );
}

export function isActivityResult(value: unknown): value is ActivityResult {
  return (
    isObject(value) &&
    isString(value.activityId) &&
    isBoolean(value.correct) &&
    isCount(value.attempts)
  );
}

export function isLessonProgress(value: unknown): value is LessonProgress {
  return (
    isObject(value) &&
    isString(value._id) &&
    isString(value.childId) &&
    isString(value.lessonId) &&
    isStatus(value.status) &&
    isCount(value.starsEarned) &&
    isCount(value.attempts) &&
    Array.isArray(value.activityResults) &&
    value.activityResults.every(isActivityResult) &&
    isStringOrNull(value.startedAt) &&
    isStringOrNull(value.completedAt)
  );
}

export function isBadgeAward(value: unknown): value is BadgeAward {
  return (
    isObject(value) &&
    isString(value.badgeId) &&
    isString(value.childId) &&
    isString(value.earnedAt)
  );
}

export function isDailyRecord(value: unknown): value is DailyRecord {
  return (
    isObject(value) &&
    isString(value._id) &&
    isString(value.childId) &&
    isString(value.date) &&
    isStringOrNull(value.tens) &&
    isStringOrNull(value.ones) &&
    isBoolean(value.countingDone) &&
    isBoolean(value.brainGameDone)
  );
}

export function isHabitWeek(value: unknown): value is HabitWeek {
  return (
    isObject(value) &&
    isString(value._id) &&
    isString(value.childId) &&
    isString(value.weekStart) &&
    isObject(value.entries) &&
    Object.values(value.entries).every(isBoolean)
  );
}

// --- Rebuilding from the known fields ---

export function rebuildChild(value: unknown): Child | undefined {
  if (!isChild(value)) return undefined;
  const { _id, name, avatar, grade, audioLang, createdAt } = value;
  return { _id, name, avatar, grade, audioLang, createdAt };
}

function rebuildActivityResult(result: ActivityResult): ActivityResult {
  return { activityId: result.activityId, correct: result.correct, attempts: result.attempts };
}

/** A progress record of the list stored for childId. */
export function rebuildProgress(value: unknown, childId: string): LessonProgress | undefined {
  if (!isLessonProgress(value)) return undefined;
  const { lessonId } = value;
  return {
    _id: progressId(childId, lessonId),
    childId,
    lessonId,
    status: value.status,
    starsEarned: value.starsEarned,
    attempts: value.attempts,
    activityResults: value.activityResults.map(rebuildActivityResult),
    startedAt: value.startedAt,
    completedAt: value.completedAt,
  };
}

/** An award of the list stored for childId. */
export function rebuildBadgeAward(value: unknown, childId: string): BadgeAward | undefined {
  if (!isBadgeAward(value)) return undefined;
  return { badgeId: value.badgeId, childId, earnedAt: value.earnedAt };
}

/** The day record stored under the key of childId and date: the key names the day it is. */
export function rebuildDailyRecord(
  value: unknown,
  childId: string,
  date: DateKey,
): DailyRecord | undefined {
  if (!isDailyRecord(value)) return undefined;
  return {
    _id: dailyRecordId(childId, date),
    childId,
    date,
    tens: value.tens,
    ones: value.ones,
    countingDone: value.countingDone,
    brainGameDone: value.brainGameDone,
  };
}

// A habit's id, a colon and a Monday index: every other key is not a star of this chart.
const HABIT_ENTRY_KEY = /^[^:]+:[0-6]$/;

/** The habit week stored under the key of childId and weekStart. */
export function rebuildHabitWeek(
  value: unknown,
  childId: string,
  weekStart: DateKey,
): HabitWeek | undefined {
  if (!isObject(value) || !isObject(value.entries)) return undefined;
  // Object.entries gives own keys only, and fromEntries defines each one as plain data, so a
  // stored "__proto__" can never reach a prototype. A damaged star costs only itself.
  const stars: [string, boolean][] = [];
  for (const [key, star] of Object.entries(value.entries)) {
    if (key !== '__proto__' && HABIT_ENTRY_KEY.test(key) && isBoolean(star))
      stars.push([key, star]);
  }
  const entries = Object.fromEntries(stars);
  return { _id: habitWeekId(childId, weekStart), childId, weekStart, entries };
}

/**
 * The records of a stored list that have the right shape, in stored order, or
 * undefined when the value is not a list at all. One damaged record costs only
 * itself, not the child's whole history.
 */
export function validItems<T>(
  value: unknown,
  isItem: (item: unknown) => item is T,
): T[] | undefined {
  return Array.isArray(value) ? value.filter(isItem) : undefined;
}

/** As `validItems`, each kept record rebuilt (and any that cannot be rebuilt left out). */
export function rebuiltItems<T>(
  value: unknown,
  rebuild: (item: unknown) => T | undefined,
): T[] | undefined {
  if (!Array.isArray(value)) return undefined;
  const items: T[] = [];
  for (const item of value) {
    const rebuilt = rebuild(item);
    if (rebuilt !== undefined) items.push(rebuilt);
  }
  return items;
}

/** The fields of a stored settings value that have the right type; the rest are left out. */
export function settingsFields(value: unknown): Partial<Settings> {
  if (!isObject(value)) return {};
  const fields: { -readonly [K in keyof Settings]?: Settings[K] } = {};
  if (isBoolean(value.audioEnabled)) fields.audioEnabled = value.audioEnabled;
  if (typeof value.narrationRate === 'number' && Number.isFinite(value.narrationRate)) {
    fields.narrationRate = value.narrationRate;
  }
  if (isBoolean(value.reducedMotion)) fields.reducedMotion = value.reducedMotion;
  if (isBoolean(value.motionFollowsSystem)) fields.motionFollowsSystem = value.motionFollowsSystem;
  // Settings stored before motion could follow the device hold a choice of their own: it stays.
  else if (isBoolean(value.reducedMotion)) fields.motionFollowsSystem = false;
  if (isBoolean(value.hapticsEnabled)) fields.hapticsEnabled = value.hapticsEnabled;
  return fields;
}
