/**
 * How long the child played each day, in whole seconds, for the grown-ups: time in lessons, in
 * the daily routines and in practice, counted only while a playing screen is in front. Stored
 * under its own key, it is rebuilt field by field when read, so a damaged day costs only itself.
 */
import { addDays, fromDateKey, toDateKey, type DateKey } from '@/calendar/dates';
import { DATE_KEY } from '@/progress/recordForms';

export const PLAY_KINDS = ['lessons', 'routines', 'practice'] as const;
export type PlayKind = (typeof PLAY_KINDS)[number];

/** Seconds played in one day, by what was played. */
export type DayPlayed = Readonly<Record<PlayKind, number>>;

export interface PlayTimeRecord {
  /** By day; only days with some time played. */
  readonly days: Readonly<Record<DateKey, DayPlayed>>;
}

export const EMPTY_PLAY_TIME: PlayTimeRecord = { days: {} };
export const NOTHING_PLAYED: DayPlayed = { lessons: 0, routines: 0, practice: 0 };

/** A day holds at most a day's seconds. */
export const MAX_DAY_SECONDS = 24 * 60 * 60;
/** Days kept: a little over a school year; older days are let go. */
export const DAYS_KEPT = 400;

const isSeconds = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= MAX_DAY_SECONDS;

const isObject = (value: unknown): value is Readonly<Record<string, unknown>> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function dayPlayed(value: unknown): DayPlayed | undefined {
  if (!isObject(value)) return undefined;
  const day = {
    lessons: isSeconds(value.lessons) ? value.lessons : 0,
    routines: isSeconds(value.routines) ? value.routines : 0,
    practice: isSeconds(value.practice) ? value.practice : 0,
  };
  return PLAY_KINDS.some((kind) => day[kind] > 0) ? day : undefined;
}

/** Only the latest DAYS_KEPT days, in date order. */
function latestDays(days: Iterable<[DateKey, DayPlayed]>): Record<DateKey, DayPlayed> {
  const sorted = [...days].sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
  return Object.fromEntries(sorted.slice(-DAYS_KEPT));
}

/** The record rebuilt from its known fields; anything that is no record reads as the empty one. */
export function rebuildPlayTime(value: unknown): PlayTimeRecord {
  if (!isObject(value) || !isObject(value.days)) return EMPTY_PLAY_TIME;
  const days: [DateKey, DayPlayed][] = [];
  // Object.entries gives own keys only, so a stored "__proto__" is a key like any other, and
  // refused by the day form.
  for (const [date, each] of Object.entries(value.days)) {
    const day = DATE_KEY.test(date) ? dayPlayed(each) : undefined;
    if (day) days.push([date, day]);
  }
  return { days: latestDays(days) };
}

/** The record with `seconds` more of `kind` on `date`; a day holds at most a day's seconds. */
export function addPlayTime(
  record: PlayTimeRecord,
  date: DateKey,
  kind: PlayKind,
  seconds: number,
): PlayTimeRecord {
  const whole = Math.floor(seconds);
  if (!(whole > 0)) return record;
  const day = record.days[date] ?? NOTHING_PLAYED;
  const next = { ...day, [kind]: Math.min(MAX_DAY_SECONDS, day[kind] + whole) };
  return { days: latestDays([...Object.entries(record.days), [date, next]]) };
}

export interface PlayedOn extends DayPlayed {
  readonly date: DateKey;
  readonly total: number;
}

/** The `count` days up to and with today, oldest first, each with its time (none for a day unplayed). */
export function lastDaysPlayed(record: PlayTimeRecord, today: DateKey, count: number): PlayedOn[] {
  const days: PlayedOn[] = [];
  for (let back = count - 1; back >= 0; back -= 1) {
    const date = toDateKey(addDays(fromDateKey(today), -back));
    const day = record.days[date] ?? NOTHING_PLAYED;
    days.push({ date, ...day, total: day.lessons + day.routines + day.practice });
  }
  return days;
}
