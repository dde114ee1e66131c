/**
 * Another window of the app (a second tab, or the installed app beside a tab) shares the
 * storage. When it writes, this window reads the child's records again and lays them over what
 * it holds, so neither window shows, or builds on, an older picture than the storage has.
 * Nothing this window knows is given up: a lesson done here stays done, a badge held here stays
 * held, a routine marked here stays marked.
 */
import type { DateKey } from '@/calendar/dates';
import { keepHeld } from '@/progress/earnedBadges';
import type { LocalProgressRepository } from '@/progress/LocalProgressRepository';
import { mergeProgress } from '@/progress/progressRules';
import type { BadgeAward, DailyRecord, LessonProgress } from '@/progress/records';

/** What a refresh reads. */
export interface StoredRecords {
  readonly progress: readonly LessonProgress[];
  readonly badges: readonly BadgeAward[];
  readonly today: DailyRecord;
}

/** The part of the app state a refresh replaces. */
export interface RefreshedFields {
  readonly progressByLesson: Readonly<Record<string, LessonProgress>>;
  readonly badges: readonly BadgeAward[];
  readonly today: DailyRecord;
}

export async function readStoredRecords(
  store: Pick<LocalProgressRepository, 'getAllProgress' | 'getBadges' | 'getDailyRecord'>,
  childId: string,
  date: DateKey,
): Promise<StoredRecords> {
  const [progress, badges, today] = await Promise.all([
    store.getAllProgress(childId),
    store.getBadges(childId),
    store.getDailyRecord(childId, date),
  ]);
  return { progress, badges, today };
}

/** A day's record as stored, with each routine this window marked kept marked. */
export function mergeDay(stored: DailyRecord, held: DailyRecord): DailyRecord {
  if (stored.date !== held.date) return held;
  return {
    ...stored,
    tens: stored.tens ?? held.tens,
    ones: stored.ones ?? held.ones,
    countingDone: stored.countingDone || held.countingDone,
    brainGameDone: stored.brainGameDone || held.brainGameDone,
  };
}

export function withStoredRecords(held: RefreshedFields, stored: StoredRecords): RefreshedFields {
  const progressByLesson: Record<string, LessonProgress> = { ...held.progressByLesson };
  for (const record of stored.progress) {
    const mine = progressByLesson[record.lessonId];
    progressByLesson[record.lessonId] = mine ? mergeProgress(record, mine) : record;
  }
  return {
    progressByLesson,
    badges: keepHeld(stored.badges, held.badges),
    today: mergeDay(stored.today, held.today),
  };
}
