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
