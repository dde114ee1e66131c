import { useCallback } from 'react';

import type { DateKey } from '@/calendar/dates';
import type { Lesson } from '@/curriculum/types';

import { useLessonProgress, useToday } from './appHooks';
import { useServices, type AppServices } from './services';

type Spot = { readonly day: DateKey; readonly index: number };

/**
 * Where each lesson was left today, for as long as the app runs. Kept beside the services the app
 * was started with, so a fresh app (or a test's) starts with none.
 */
const spotsOfRun = new WeakMap<AppServices, Map<string, Spot>>();

function spotsOf(services: AppServices): Map<string, Spot> {
  let spots = spotsOfRun.get(services);
  if (!spots) {
    spots = new Map();
    spotsOfRun.set(services, spots);
  }
  return spots;
}

function startOf(
  lesson: Lesson | undefined,
  spot: Spot | undefined,
  day: DateKey,
  results: readonly { readonly activityId: string }[] | undefined,
): number {
  if (!lesson || !spot || spot.day !== day || spot.index >= lesson.activities.length) return 0;
  const recorded = new Set(results?.map((result) => result.activityId));
  const done = lesson.activities.slice(0, spot.index);
  return done.every((activity) => recorded.has(activity.id)) ? spot.index : 0;
}

export interface LessonSpot {
  /** The activity to open on. */
  readonly startAt: number;
  /**
   * Notes how far the child has got: the index of the next activity to play. Past the last one
   * the lesson is finished, and the next visit plays it from the start.
   */
  readonly reached: (index: number) => void;
}

/**
 * A lesson left part-way (by 🏠, the browser's back, or the app sent to the background) opens
 * again where the child was, when it is opened on the same day: a six-year-old who tapped Home
 * by mistake should not redo every activity. Only a spot whose earlier activities all have their
 * results in the stored progress counts, so a reset or a restore in between starts afresh.
 */
export function useLessonSpot(lesson: Lesson | undefined): LessonSpot {
  const spots = spotsOf(useServices());
  const day = useToday().date;
  const lessonId = lesson?._id ?? '';
  const results = useLessonProgress(lessonId)?.activityResults;
  const count = lesson?.activities.length ?? 0;
  const reached = useCallback(
    (index: number) => {
      if (!lessonId) return;
      if (index > 0 && index < count) spots.set(lessonId, { day, index });
      else spots.delete(lessonId);
    },
    [spots, lessonId, day, count],
  );
  return { startAt: startOf(lesson, spots.get(lessonId), day, results), reached };
}
