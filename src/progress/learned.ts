/**
 * What the child has learned, worked out from the stored records for the grown-ups: each term's
 * topics with the lessons done and when, the stars and badges, the activities that took many
 * tries, the lessons whose day has passed unplayed, and the daily routines kept up.
 */
import { addDays, fromDateKey, startOfWeek, toDateKey, type DateKey } from '@/calendar/dates';
import type { ScheduleEntry } from '@/calendar/schedule';
import type { Lesson, Topic } from '@/curriculum/types';
import type { BadgeAward, DailyRecord, LessonProgress, Timestamp } from '@/progress/records';

/** From this many tries an activity counts as one the child struggled with. */
export const STRUGGLE_TRIES = 3;

export type ProgressByLesson = Readonly<Record<string, LessonProgress>>;

/** The local day of a stored moment. */
export function dayOf(moment: Timestamp): DateKey | null {
  const date = new Date(moment);
  return Number.isNaN(date.getTime()) ? null : toDateKey(date);
}

export interface LessonLearned {
  readonly lesson: Lesson;
  readonly stars: number;
  /** The day of the latest completion, or null while not done. */
  readonly doneOn: DateKey | null;
}

export interface TopicLearned {
  readonly topic: Topic;
  readonly lessons: readonly LessonLearned[];
  readonly done: number;
  readonly stars: number;
  readonly badgeWon: boolean;
}

export interface TermLearned {
  readonly term: number;
  readonly topics: readonly TopicLearned[];
  readonly done: number;
  readonly total: number;
  readonly stars: number;
  /** Badges of this term's topics and lessons that the child holds. */
  readonly badges: number;
}

/** Every term with its topics in catalogue order, each with its lessons done, stars and badge. */
export function learnedByTerm(
  topics: readonly Topic[],
  lessons: readonly Lesson[],
  progress: ProgressByLesson,
  awards: readonly BadgeAward[],
): TermLearned[] {
  const held = new Set(awards.map((award) => award.badgeId));
  const byTopic = new Map<string, Lesson[]>();
  for (const lesson of lessons) {
    const list = byTopic.get(lesson.topicId);
    if (list) list.push(lesson);
    else byTopic.set(lesson.topicId, [lesson]);
  }
  const terms = new Map<number, TopicLearned[]>();
  const lessonBadges = new Map<number, number>();
  for (const topic of topics) {
    const learned = (byTopic.get(topic._id) ?? []).map((lesson): LessonLearned => {
      const record = progress[lesson._id];
      const done = record?.status === 'completed';
      return {
        lesson,
        stars: record?.starsEarned ?? 0,
        doneOn: done && record.completedAt ? dayOf(record.completedAt) : null,
      };
    });
    for (const each of learned) {
      if (each.lesson.badge && held.has(each.lesson.badge.id)) {
        lessonBadges.set(topic.term, (lessonBadges.get(topic.term) ?? 0) + 1);
      }
    }
    const entry: TopicLearned = {
      topic,
      lessons: learned,
      done: learned.filter((each) => progress[each.lesson._id]?.status === 'completed').length,
      stars: learned.reduce((sum, each) => sum + each.stars, 0),
      badgeWon: held.has(topic.badge.id),
    };
    const list = terms.get(topic.term);
    if (list) list.push(entry);
    else terms.set(topic.term, [entry]);
  }
  return [...terms.entries()]
    .sort(([a], [b]) => a - b)
    .map(([term, list]) => ({
      term,
      topics: list,
      done: list.reduce((sum, each) => sum + each.done, 0),
      total: list.reduce((sum, each) => sum + each.lessons.length, 0),
      stars: list.reduce((sum, each) => sum + each.stars, 0),
      badges: list.filter((each) => each.badgeWon).length + (lessonBadges.get(term) ?? 0),
    }));
}

export interface StruggledActivity {
  readonly lesson: Lesson;
  readonly activityId: string;
  /** Where the activity stands in its lesson, from 1. */
  readonly position: number;
  readonly attempts: number;
  /** The lesson's latest moment, which orders the list. */
  readonly at: Timestamp | null;
}

/**
 * The activities with STRUGGLE_TRIES tries or more, latest first: lessons by their latest moment,
 * and within a lesson the latest result first (a record keeps its results latest last).
 */
export function struggledActivities(
  lessons: readonly Lesson[],
  progress: ProgressByLesson,
): StruggledActivity[] {
  const found: StruggledActivity[] = [];
  for (const lesson of lessons) {
    const record = progress[lesson._id];
    if (!record) continue;
    const at = record.completedAt ?? record.startedAt;
    const results = [...record.activityResults].reverse();
    for (const result of results) {
      if (result.attempts < STRUGGLE_TRIES) continue;
      const index = lesson.activities.findIndex((activity) => activity.id === result.activityId);
      if (index < 0) continue;
      found.push({
        lesson,
        activityId: result.activityId,
        position: index + 1,
        attempts: result.attempts,
        at,
      });
    }
  }
  // A stable sort keeps each lesson's own order for equal moments.
  return found.sort((a, b) => (b.at ?? '').localeCompare(a.at ?? ''));
}

/**
 * The first day a lesson can count as missed: the latest of the school year's first day, the
 * day the app was first used (the profile's `createdAt`) and the day a grown-up last set the year
 * (`yearSetOn`). A lesson laid on a day before the child had the app, or before a grown-up started
 * the year this week, was never the child's to miss.
 */
export function missedCountFrom(
  yearStart: DateKey,
  createdAt: Timestamp | null | undefined,
  yearSetOn: DateKey | null = null,
): DateKey {
  const firstUse = createdAt ? dayOf(createdAt) : null;
  return [firstUse, yearSetOn].reduce<DateKey>(
    (latest, day) => (day && day > latest ? day : latest),
    yearStart,
  );
}

/** Lessons laid from `countFrom` up to the day before today that were never finished, in date order. */
export function missedLessons(
  schedule: readonly ScheduleEntry[],
  today: DateKey,
  progress: ProgressByLesson,
  countFrom: DateKey,
): ScheduleEntry[] {
  return schedule.filter(
    (entry) =>
      entry.dateKey >= countFrom &&
      entry.dateKey < today &&
      progress[entry.lesson._id]?.status !== 'completed',
  );
}

function routinesDone(record: DailyRecord): number {
  return (record.ones ? 1 : 0) + (record.countingDone ? 1 : 0) + (record.brainGameDone ? 1 : 0);
}

export interface RoutinesKept {
  /** Number of the Day, Counting Corner and Brain Warm-up: days done this week, Monday to today. */
  readonly thisWeek: {
    readonly numberOfDay: number;
    readonly counting: number;
    readonly brainGame: number;
  };
  /** The longest run of days in a row with at least one routine done. */
  readonly longestRun: number;
}

/** The days from `first` to `last`, both included, for loading their daily records. */
export function daysFrom(first: DateKey, last: DateKey): DateKey[] {
  const days: DateKey[] = [];
  for (let day = fromDateKey(first); toDateKey(day) <= last; day = addDays(day, 1)) {
    days.push(toDateKey(day));
  }
  return days;
}

/** The routines kept up, over daily records in any order (missing days count as nothing done). */
export function routinesKept(records: readonly DailyRecord[], today: DateKey): RoutinesKept {
  const monday = toDateKey(startOfWeek(fromDateKey(today)));
  const week = records.filter((record) => record.date >= monday && record.date <= today);
  const done = new Set(records.filter((record) => routinesDone(record) > 0).map((r) => r.date));
  let longestRun = 0;
  for (const day of done) {
    // Count only from the first day of a run.
    if (done.has(toDateKey(addDays(fromDateKey(day), -1)))) continue;
    let run = 1;
    let next = addDays(fromDateKey(day), 1);
    while (done.has(toDateKey(next))) {
      run += 1;
      next = addDays(next, 1);
    }
    longestRun = Math.max(longestRun, run);
  }
  return {
    thisWeek: {
      numberOfDay: week.filter((record) => !!record.ones).length,
      counting: week.filter((record) => record.countingDone).length,
      brainGame: week.filter((record) => record.brainGameDone).length,
    },
    longestRun,
  };
}
