/** How a lesson's progress record changes; `now` is the timestamp of the change. */
import type { ActivityResult, LessonProgress, Timestamp } from '@/progress/records';

/** One result per activity, the latest last; a completed lesson stays completed when replayed. */
export function applyActivityResult(
  progress: LessonProgress,
  result: ActivityResult,
  now: Timestamp,
): LessonProgress {
  return {
    ...progress,
    activityResults: [
      ...progress.activityResults.filter((old) => old.activityId !== result.activityId),
      result,
    ],
    status: progress.status === 'completed' ? 'completed' : 'in-progress',
    startedAt: progress.startedAt ?? now,
  };
}

/** Stars only ever go up; every completion counts as one more attempt. */
export function applyCompletion(
  progress: LessonProgress,
  stars: number,
  now: Timestamp,
): LessonProgress {
  return {
    ...progress,
    status: 'completed',
    starsEarned: Math.max(progress.starsEarned, stars),
    attempts: progress.attempts + 1,
    startedAt: progress.startedAt ?? now,
    completedAt: now,
  };
}

const STATUS_RANK: Readonly<Record<LessonProgress['status'], number>> = {
  'not-started': 0,
  'in-progress': 1,
  completed: 2,
};

function earlier(a: Timestamp | null, b: Timestamp | null): Timestamp | null {
  if (a === null || b === null) return a ?? b;
  return a <= b ? a : b;
}

function later(a: Timestamp | null, b: Timestamp | null): Timestamp | null {
  if (a === null || b === null) return a ?? b;
  return a >= b ? a : b;
}

/**
 * One lesson's record as two sources know it (what is stored, and what this run holds but
 * could not store, or what another window stored): nothing either knows is lost. Completed
 * wins, stars and completions only go up, the first start and the latest completion stand,
 * and every activity result of either is kept, the stored one where both have it.
 */
export function mergeProgress(stored: LessonProgress, other: LessonProgress): LessonProgress {
  const known = new Set(stored.activityResults.map((result) => result.activityId));
  return {
    ...stored,
    status: STATUS_RANK[other.status] > STATUS_RANK[stored.status] ? other.status : stored.status,
    starsEarned: Math.max(stored.starsEarned, other.starsEarned),
    attempts: Math.max(stored.attempts, other.attempts),
    activityResults: [
      ...stored.activityResults,
      ...other.activityResults.filter((result) => !known.has(result.activityId)),
    ],
    startedAt: earlier(stored.startedAt, other.startedAt),
    completedAt: later(stored.completedAt, other.completedAt),
  };
}
