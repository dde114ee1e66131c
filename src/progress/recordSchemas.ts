/**
 * One schema for each record the app stores, and the one place that says what may stand under
 * each of its keys. Stored JSON can be anything (an older build, a hand-edited value, a
 * half-written text, another window's write, a backup file from anywhere), so the store's reads,
 * the backup's check and the restore all go through these schemas:
 *
 * - only known fields are kept: a foreign field, however deeply nested, is never even walked,
 *   and a "__proto__" member never reaches a prototype;
 * - every text, number and list has a bound, so one record cannot fill the storage and leave
 *   no room for the child's next lesson;
 * - ids have the app's own form, so a record cannot name a child "" (whose keys would match
 *   every other app's keys) or a lesson "__proto__".
 *
 * A read is forgiving: a damaged item of a list costs only itself, a damaged setting only that
 * setting, and a lesson listed twice is read as one record. A backup is checked strictly: any
 * unknown field, damaged item or lesson listed twice refuses the file before anything is written.
 */
import * as v from 'valibot';

import type { DateKey } from '@/calendar/dates';
import { STARS_PER_LESSON } from '@/progress/badges';
import { mergeProgress } from '@/progress/progressRules';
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
  type Settings,
} from '@/progress/records';
import { CHILD_ID, DATE_KEY, RECORD_ID } from '@/progress/recordForms';
import { STORAGE_PREFIX } from '@/progress/storageKeys';
import { isPracticeRecord } from '@/progress/practice/practiceSchema';
import { DAYS_KEPT, MAX_DAY_SECONDS } from '@/progress/playTime';

// --- The pieces records are made of ---

const TIMESTAMP = /^[0-9]{4}-[0-9]{2}-[0-9]{2}T[0-9]{2}:[0-9]{2}(?::[0-9]{2}(?:\.[0-9]{1,6})?)?Z$/;

const MAX_ID = 100;
const MAX_TEXT = 200;
/** Far above what a child could do in a year, and far below what would fill a storage. */
const MAX_COUNT = 100_000;
const MAX_LESSONS = 1_000;
const MAX_RESULTS = 200;
const MAX_BADGES = 500;
const MAX_HABIT_ENTRIES = 500;

const id = v.pipe(v.string(), v.maxLength(MAX_ID), v.regex(RECORD_ID));
const childId = v.pipe(v.string(), v.regex(CHILD_ID));
const dateKey = v.pipe(v.string(), v.regex(DATE_KEY));
const timestamp = v.pipe(v.string(), v.maxLength(40), v.regex(TIMESTAMP));
const text = v.pipe(v.string(), v.maxLength(MAX_TEXT));
const count = v.pipe(v.number(), v.integer(), v.minValue(0), v.maxValue(MAX_COUNT));
const stars = v.pipe(v.number(), v.integer(), v.minValue(0), v.maxValue(STARS_PER_LESSON));

/** The same fields checked two ways: keeping only what it knows, or refusing what it does not. */
function shape<E extends v.ObjectEntries>(entries: E) {
  return { read: v.object(entries), check: v.strictObject(entries) };
}

// --- The records ---

const child = shape({
  _id: childId,
  name: v.nullable(text),
  avatar: v.pipe(v.string(), v.maxLength(MAX_ID)),
  grade: v.pipe(v.number(), v.integer(), v.minValue(0), v.maxValue(12)),
  audioLang: v.pipe(v.string(), v.maxLength(20)),
  createdAt: timestamp,
});

const activityResult = shape({ activityId: id, correct: v.boolean(), attempts: count });

const progressEntries = {
  _id: v.pipe(v.string(), v.maxLength(3 * MAX_ID)),
  childId,
  lessonId: id,
  status: v.picklist(['not-started', 'in-progress', 'completed']),
  starsEarned: stars,
  attempts: count,
  startedAt: v.nullable(timestamp),
  completedAt: v.nullable(timestamp),
};
const lessonProgress = {
  read: v.object({
    ...progressEntries,
    activityResults: v.pipe(v.array(activityResult.read), v.maxLength(MAX_RESULTS)),
  }),
  check: v.strictObject({
    ...progressEntries,
    activityResults: v.pipe(v.array(activityResult.check), v.maxLength(MAX_RESULTS)),
  }),
};

const badgeAward = shape({ badgeId: id, childId, earnedAt: timestamp });

const dailyRecord = shape({
  _id: v.pipe(v.string(), v.maxLength(3 * MAX_ID)),
  childId,
  date: dateKey,
  tens: v.nullable(id),
  ones: v.nullable(id),
  countingDone: v.boolean(),
  brainGameDone: v.boolean(),
});

/** A habit's id, a colon and a Monday index: every other key is not a star of this chart. */
const HABIT_ENTRY_KEY = /^[a-z0-9]+(?:-[a-z0-9]+)*:[0-6]$/;

const habitWeekEntries = {
  _id: v.pipe(v.string(), v.maxLength(3 * MAX_ID)),
  childId,
  weekStart: dateKey,
};
const habitWeek = {
  // A damaged star costs only itself; its keys are checked below, where "__proto__" is refused.
  read: v.object({ entries: v.record(v.string(), v.unknown()) }),
  check: v.strictObject({
    ...habitWeekEntries,
    entries: v.pipe(
      v.record(v.pipe(v.string(), v.regex(HABIT_ENTRY_KEY)), v.boolean()),
      v.check((entries) => Object.keys(entries).length <= MAX_HABIT_ENTRIES),
    ),
  }),
};

const narrationRate = v.pipe(v.number(), v.finite(), v.minValue(0.1), v.maxValue(4));
const settings = {
  check: v.strictObject({
    audioEnabled: v.optional(v.boolean()),
    narrationRate: v.optional(narrationRate),
    reducedMotion: v.optional(v.boolean()),
    motionFollowsSystem: v.optional(v.boolean()),
    hapticsEnabled: v.optional(v.boolean()),
  }),
};
const SETTING_FIELDS = {
  audioEnabled: v.boolean(),
  narrationRate,
  reducedMotion: v.boolean(),
  motionFollowsSystem: v.boolean(),
  hapticsEnabled: v.boolean(),
} as const;

const seconds = v.pipe(v.number(), v.integer(), v.minValue(0), v.maxValue(MAX_DAY_SECONDS));
const playTime = {
  check: v.strictObject({
    days: v.pipe(
      v.record(dateKey, v.strictObject({ lessons: seconds, routines: seconds, practice: seconds })),
      v.check((days) => Object.keys(days).length <= DAYS_KEPT),
    ),
  }),
};

// --- Reading: rebuilt from the known fields, ids from the key the value was stored under ---

function parsed<S extends v.GenericSchema>(
  schema: S,
  value: unknown,
): v.InferOutput<S> | undefined {
  const result = v.safeParse(schema, value);
  return result.success ? result.output : undefined;
}

export function readChild(value: unknown): Child | undefined {
  return parsed(child.read, value);
}

function readResults(results: readonly ActivityResult[]): ActivityResult[] {
  // At most one result per activity, the latest last, as the store writes them.
  const byActivity = new Map<string, ActivityResult>();
  for (const result of results) {
    byActivity.delete(result.activityId);
    byActivity.set(result.activityId, result);
  }
  return [...byActivity.values()];
}

/** A progress record of the list stored for childId. */
export function readProgress(value: unknown, forChild: string): LessonProgress | undefined {
  const record = parsed(lessonProgress.read, value);
  if (!record) return undefined;
  return {
    ...record,
    _id: progressId(forChild, record.lessonId),
    childId: forChild,
    activityResults: readResults(record.activityResults),
  };
}

/**
 * The child's stored progress list: each well-formed record rebuilt, in stored order, and a
 * lesson listed twice read as one record that keeps what either holds, so the store updates
 * the very record the app shows. Undefined when the value is not a list at all.
 */
export function readProgressList(value: unknown, forChild: string): LessonProgress[] | undefined {
  const items = readItems(value, MAX_LESSONS, (item) => readProgress(item, forChild));
  if (!items) return undefined;
  const list: LessonProgress[] = [];
  const at = new Map<string, number>();
  for (const record of items) {
    const seen = at.get(record.lessonId);
    if (seen === undefined) {
      at.set(record.lessonId, list.length);
      list.push(record);
    } else {
      list[seen] = mergeProgress(list[seen]!, record);
    }
  }
  return list;
}

/** The child's stored awards, each badge once (its first award stands). */
export function readBadgeList(value: unknown, forChild: string): BadgeAward[] | undefined {
  const items = readItems(value, MAX_BADGES, (item) => {
    const award = parsed(badgeAward.read, item);
    return award && { ...award, childId: forChild };
  });
  if (!items) return undefined;
  const seen = new Set<string>();
  return items.filter((award) => !seen.has(award.badgeId) && seen.add(award.badgeId));
}

/** The day record stored under the key of childId and date: the key names the day it is. */
export function readDailyRecord(
  value: unknown,
  forChild: string,
  date: DateKey,
): DailyRecord | undefined {
  const record = parsed(dailyRecord.read, value);
  if (!record) return undefined;
  return { ...record, _id: dailyRecordId(forChild, date), childId: forChild, date };
}

/** The habit week stored under the key of childId and weekStart, with its well-formed stars. */
export function readHabitWeek(
  value: unknown,
  forChild: string,
  weekStart: DateKey,
): HabitWeek | undefined {
  const week = parsed(habitWeek.read, value);
  if (!week) return undefined;
  // Object.entries gives own keys only, and fromEntries defines each one as plain data, so a
  // stored "__proto__" can never reach a prototype.
  const stars = Object.entries(week.entries)
    .filter(
      (entry): entry is [string, boolean] =>
        entry[0] !== '__proto__' && HABIT_ENTRY_KEY.test(entry[0]) && typeof entry[1] === 'boolean',
    )
    .slice(0, MAX_HABIT_ENTRIES);
  return {
    _id: habitWeekId(forChild, weekStart),
    childId: forChild,
    weekStart,
    entries: Object.fromEntries(stars),
  };
}

/** The fields of a stored settings value that have the right type and range; the rest are left out. */
export function readSettingsFields(value: unknown): Partial<Settings> {
  if (!isObject(value)) return {};
  const stored = value;
  const fields: { -readonly [K in keyof Settings]?: Settings[K] } = {};
  for (const name of Object.keys(SETTING_FIELDS) as (keyof Settings)[]) {
    const field = parsed(SETTING_FIELDS[name], stored[name]);
    if (field !== undefined) (fields as Record<string, unknown>)[name] = field;
  }
  // Settings stored before motion could follow the device hold a choice of their own: it stays.
  if (fields.motionFollowsSystem === undefined && fields.reducedMotion !== undefined) {
    fields.motionFollowsSystem = false;
  }
  return fields;
}

/** The well-formed items of a stored list, each rebuilt; undefined when the value is no list. */
function readItems<T>(
  value: unknown,
  max: number,
  read: (item: unknown) => T | undefined,
): T[] | undefined {
  if (!Array.isArray(value)) return undefined;
  const items: T[] = [];
  for (const item of value.slice(0, max)) {
    const rebuilt = read(item);
    if (rebuilt !== undefined) items.push(rebuilt);
  }
  return items;
}

// --- Which record stands under which key ---

/** The parts of a key that name a record: the child and the day or week, where it has them. */
type KeyParts = readonly string[];

export interface StoredRecordFamily {
  readonly name: string;
  /** The key's pattern; its groups are the parts a record must agree with. */
  readonly key: RegExp;
  /** True when the key's first part names the child the record belongs to. */
  readonly perChild: boolean;
  /** The longest stored text a record of this family may have. */
  readonly maxChars: number;
  /** Whether this JSON is, exactly and only, a record of this family stored under these parts. */
  readonly isExact: (json: unknown, parts: KeyParts) => boolean;
}

const CHILD_PART = '(child-[1-9][0-9]{0,3})';
const DATE_PART = '([0-9]{4}-[0-9]{2}-[0-9]{2})';
const keyOf = (rest: string) => new RegExp(`^${STORAGE_PREFIX}${rest}$`);

function exact<S extends v.GenericSchema>(
  schema: S,
  agrees: (record: v.InferOutput<S>, parts: KeyParts) => boolean,
) {
  return (json: unknown, parts: KeyParts): boolean => {
    const record = parsed(schema, json);
    return record !== undefined && agrees(record, parts);
  };
}

function uniqueBy<T>(items: readonly T[], keyOfItem: (item: T) => string): boolean {
  return new Set(items.map(keyOfItem)).size === items.length;
}

/**
 * Every record the app stores, by key. A key that matches none is not the app's, and a backup
 * that holds one is refused. A new kind of record joins the app by adding its family here.
 */
export const STORED_RECORD_FAMILIES: readonly StoredRecordFamily[] = [
  {
    name: 'profile',
    perChild: false,
    key: keyOf('child'),
    maxChars: 2_000,
    isExact: exact(child.check, () => true),
  },
  {
    name: 'settings',
    perChild: false,
    key: keyOf('settings'),
    maxChars: 1_000,
    isExact: exact(settings.check, () => true),
  },
  {
    name: 'school-year start',
    perChild: false,
    key: keyOf('school-year-start'),
    maxChars: 20,
    isExact: exact(dateKey, () => true),
  },
  {
    name: 'school year chosen',
    perChild: false,
    key: keyOf('school-year-chosen'),
    maxChars: 10,
    isExact: exact(v.literal(true), () => true),
  },
  {
    name: 'progress',
    perChild: true,
    key: keyOf(`progress:${CHILD_PART}`),
    maxChars: 1_000_000,
    isExact: exact(
      v.pipe(v.array(lessonProgress.check), v.maxLength(MAX_LESSONS)),
      (list, [owner]) =>
        list.every(
          (record) =>
            record.childId === owner &&
            record._id === progressId(record.childId, record.lessonId) &&
            uniqueBy(record.activityResults, (result) => result.activityId),
        ) && uniqueBy(list, (record) => record.lessonId),
    ),
  },
  {
    name: 'badges',
    perChild: true,
    key: keyOf(`badges:${CHILD_PART}`),
    maxChars: 100_000,
    isExact: exact(
      v.pipe(v.array(badgeAward.check), v.maxLength(MAX_BADGES)),
      (list, [owner]) =>
        list.every((award) => award.childId === owner) && uniqueBy(list, (award) => award.badgeId),
    ),
  },
  {
    name: 'daily record',
    perChild: true,
    key: keyOf(`day:${CHILD_PART}:${DATE_PART}`),
    maxChars: 1_000,
    isExact: exact(
      dailyRecord.check,
      (record, [owner, date]) => record.childId === owner && record.date === date,
    ),
  },
  {
    name: 'habit week',
    perChild: true,
    key: keyOf(`habits:${CHILD_PART}:${DATE_PART}`),
    maxChars: 20_000,
    isExact: exact(
      habitWeek.check,
      (week, [owner, weekStart]) => week.childId === owner && week.weekStart === weekStart,
    ),
  },
  {
    name: 'practice',
    perChild: true,
    key: keyOf(`practice:${CHILD_PART}`),
    maxChars: 20_000,
    isExact: (json) => isPracticeRecord(json),
  },
  {
    name: 'time played',
    perChild: true,
    key: keyOf(`played:${CHILD_PART}`),
    maxChars: 40_000,
    isExact: exact(playTime.check, () => true),
  },
  {
    name: 'school year set on',
    perChild: false,
    key: keyOf('school-year-set-on'),
    maxChars: 20,
    isExact: exact(dateKey, () => true),
  },
  {
    name: 'corner shown',
    perChild: false,
    key: keyOf('corner-shown'),
    maxChars: 10,
    isExact: exact(v.literal(true), () => true),
  },
];

/** The family of records stored under key, and the parts of the key; none for a foreign key. */
export function familyOf(key: string): { family: StoredRecordFamily; parts: KeyParts } | undefined {
  for (const family of STORED_RECORD_FAMILIES) {
    const match = family.key.exec(key);
    if (match) return { family, parts: match.slice(1) };
  }
  return undefined;
}

/**
 * Whether text, stored under key, is exactly a record the app stores there: a known key, a text
 * within its family's bound, JSON of the record's shape with no unknown field, and ids that
 * agree with the key.
 */
export function isExactRecord(key: string, recordText: string): boolean {
  const found = familyOf(key);
  if (!found || recordText.length > found.family.maxChars) return false;
  let json: unknown;
  try {
    json = JSON.parse(recordText);
  } catch {
    return false;
  }
  return found.family.isExact(json, found.parts);
}

// --- Shape questions for code that checks what the app left in storage ---

/** A JSON object (not a list, not null). */
export function isObject(value: unknown): value is Readonly<Record<string, unknown>> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function isChild(value: unknown): value is Child {
  return v.is(child.read, value);
}

export function isLessonProgress(value: unknown): value is LessonProgress {
  return v.is(lessonProgress.read, value);
}

export function isBadgeAward(value: unknown): value is BadgeAward {
  return v.is(badgeAward.read, value);
}
