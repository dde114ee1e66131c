/**
 * Lays every lesson on one school day of its topic's weeks, spread evenly over
 * those days and kept off days already taken where it can, and picks the
 * lesson to offer on a given day.
 */
import type { Lesson, Topic } from '@/curriculum/types';

import { isSameDay, startOfDay, toDateKey, type DateKey } from './dates';
import { schoolDays, type SchoolYear } from './schoolYear';

export interface ScheduleEntry {
  readonly lesson: Lesson;
  readonly topic: Topic;
  readonly term: number;
  /** Midnight of the school day. */
  readonly date: Date;
  readonly dateKey: DateKey;
}

export interface TodaysLesson {
  readonly entry: ScheduleEntry;
  /** True when the entry is laid on the asked day. */
  readonly isToday: boolean;
}

/**
 * Day index each of `count` lessons prefers among `days` days: the middle of its
 * equal share, rounded down. With more lessons than days the first take one day
 * each and the rest all prefer the last day.
 */
export function preferredIndexes(count: number, days: number): number[] {
  if (count <= 0 || days <= 0) return [];
  const indexes: number[] = [];
  for (let i = 0; i < count; i += 1) {
    // Whole-number form of ⌊(i + 0.5) × days ÷ count⌋, free of rounding error.
    indexes.push(
      count >= days ? Math.min(i, days - 1) : Math.floor(((2 * i + 1) * days) / (2 * count)),
    );
  }
  return indexes;
}

/**
 * The free day nearest to `preferred`, the later one first at equal distance;
 * when every day is taken, `preferred` itself, and the lesson shares that day.
 */
export function nearestFreeIndex(
  days: readonly Date[],
  preferred: number,
  taken: ReadonlySet<DateKey>,
): number {
  const isFree = (index: number): boolean => {
    const day = days[index];
    return day !== undefined && !taken.has(toDateKey(day));
  };
  if (isFree(preferred)) return preferred;
  for (let distance = 1; distance < days.length; distance += 1) {
    if (isFree(preferred + distance)) return preferred + distance;
    if (isFree(preferred - distance)) return preferred - distance;
  }
  return preferred;
}

function byOrderInTopic(lessons: readonly Lesson[], topicId: string): Lesson[] {
  // Array.prototype.sort is stable, so equal positions keep their list order.
  return lessons
    .filter((lesson) => lesson.topicId === topicId)
    .sort((a, b) => a.orderInTopic - b.orderInTopic);
}

/**
 * The schedule in date order; entries of one day keep the order they were laid
 * in (topic order, then lesson order). Topics are laid in the order given, and
 * the days one topic takes are avoided by the topics after it.
 */
export function buildSchedule(
  year: SchoolYear,
  topics: readonly Topic[],
  lessons: readonly Lesson[],
): ScheduleEntry[] {
  const entries: ScheduleEntry[] = [];
  const taken = new Set<DateKey>();
  for (const topic of topics) {
    const days = schoolDays(year, topic.term, topic.weekStart, topic.weekEnd);
    if (days.length === 0) continue;
    const topicLessons = byOrderInTopic(lessons, topic._id);
    const preferred = preferredIndexes(topicLessons.length, days.length);
    topicLessons.forEach((lesson, i) => {
      const index = nearestFreeIndex(days, preferred[i] ?? 0, taken);
      const date = days[index] ?? days[days.length - 1];
      if (!date) return;
      const dateKey = toDateKey(date);
      taken.add(dateKey);
      entries.push({ lesson, topic, term: topic.term, date, dateKey });
    });
  }
  return entries.sort((a, b) => a.date.getTime() - b.date.getTime());
}

/** Each day's entries under its key, in schedule order; days without lessons have no key. */
export function groupByDate(schedule: readonly ScheduleEntry[]): Map<DateKey, ScheduleEntry[]> {
  const byDate = new Map<DateKey, ScheduleEntry[]>();
  for (const entry of schedule) {
    const day = byDate.get(entry.dateKey);
    if (day) day.push(entry);
    else byDate.set(entry.dateKey, [entry]);
  }
  return byDate;
}

export function lessonsOn(schedule: readonly ScheduleEntry[], date: Date): ScheduleEntry[] {
  const key = toDateKey(date);
  return schedule.filter((entry) => entry.dateKey === key);
}

/**
 * The lesson to offer on `date`: the day's first unfinished lesson, else the
 * next unfinished one to come, else the earliest missed one. When everything is
 * done, the day's first lesson, or the year's last when the day has none.
 */
export function resolveTodaysLesson(
  schedule: readonly ScheduleEntry[],
  date: Date,
  isDone: (lessonId: string) => boolean,
): TodaysLesson | undefined {
  const last = schedule[schedule.length - 1];
  if (!last) return undefined;
  const notDone = (entry: ScheduleEntry): boolean => !isDone(entry.lesson._id);

  const todays = lessonsOn(schedule, date);
  const todayOpen = todays.find(notDone);
  if (todayOpen) return { entry: todayOpen, isToday: true };

  const day = startOfDay(date).getTime();
  const open =
    schedule.find((entry) => entry.date.getTime() >= day && notDone(entry)) ??
    schedule.find(notDone);
  if (open) return { entry: open, isToday: isSameDay(open.date, date) };

  const todayFirst = todays[0];
  if (todayFirst) return { entry: todayFirst, isToday: true };
  return { entry: last, isToday: false };
}
