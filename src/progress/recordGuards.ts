/**
 * Shape checks for values read back from storage. Stored JSON can be anything
 * (an older build, a hand-edited value, a half-written text), so every value is
 * checked before it is trusted; a value that fails reads as the default instead
 * of breaking the screens that read its fields.
 */
import type {
  ActivityResult,
  BadgeAward,
  Child,
  DailyRecord,
  HabitWeek,
  LessonProgress,
  ProgressStatus,
  Settings,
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
