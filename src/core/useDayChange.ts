import { useCallback, useEffect, useRef, type RefObject } from 'react';
import { AppState } from 'react-native';

import { addDays, startOfDay, toDateKey } from '@/calendar/dates';
import { buildSchedule } from '@/calendar/schedule';
import type { LocalProgressRepository } from '@/progress/LocalProgressRepository';
import { DEFAULT_CHILD_ID, type DailyRecord } from '@/progress/records';

import type { AppData } from './appState';
import { schoolYearInForce } from './schoolYearStart';
import type { Clock } from '@/calendar/clock';

/** The longest wait between two looks at the clock while the app is in front. */
export const DAY_CHECK_MAX_MS = 60 * 60 * 1000;

/**
 * How long to wait before looking at the day again: until just after the next local midnight, but
 * never more than an hour, so a clock set by hand or a daylight-saving shift is caught soon after.
 */
export function nextDayCheckIn(now: Date): number {
  const midnight = addDays(startOfDay(now), 1).getTime();
  return Math.min(Math.max(midnight - now.getTime() + 1000, 1000), DAY_CHECK_MAX_MS);
}

type DayStore = Pick<
  LocalProgressRepository,
  'readSchoolYearStart' | 'setSchoolYearStart' | 'getDailyRecord'
>;

export type DayData = Pick<AppData, 'schoolYear' | 'schedule' | 'today'>;

/**
 * What a new day changes in the app state: the school year in force on it (a year that ended gives
 * way to the next one, as at start-up), the schedule laid on that year and the day's own record.
 */
export async function loadDay(
  progress: DayStore,
  data: Pick<AppData, 'child' | 'topics' | 'lessons'>,
  day: Date,
): Promise<DayData> {
  const schoolYear = await schoolYearInForce(progress, day);
  const today = await progress.getDailyRecord(data.child?._id ?? DEFAULT_CHILD_ID, toDateKey(day));
  return { schoolYear, schedule: buildSchedule(schoolYear, data.topics, data.lessons), today };
}

type DayChangeOptions = {
  readonly now: Clock;
  readonly progress: DayStore;
  /** The app state as of its latest change. */
  readonly dataRef: RefObject<AppData>;
  /** The latest `today` record, ahead of the state while a write is on its way. */
  readonly latestToday: RefObject<DailyRecord>;
  readonly update: (change: (current: AppData) => AppData) => void;
};

/**
 * Keeps the app on the real day while it stays open: the day is compared whenever the app comes to
 * the front again (React Native's AppState on a phone; on the web it follows the page's
 * `visibilitychange`) and just after every local midnight. When it has changed, the year, the
 * schedule and today's record of the new day replace the old ones.
 *
 * Gives `holdDay`, for a screen that plays a lesson or a routine: while any hold is taken the day
 * does not change, and a change that came meanwhile happens when the last hold is let go.
 */
export function useDayChange({ now, progress, dataRef, latestToday, update }: DayChangeOptions) {
  const holds = useRef(0);
  const switching = useRef(false);

  const check = useCallback(() => {
    const data = dataRef.current;
    if (!data.ready || switching.current) return;
    const day = startOfDay(now());
    if (toDateKey(day) === latestToday.current.date) return;
    // A lesson or a routine open across midnight finishes into the day it was opened on: its
    // picks and its done mark belong to the record it showed, and the schedule does not move
    // under the child. The new day begins when the child leaves it.
    if (holds.current > 0) return;
    switching.current = true;
    loadDay(progress, data, day)
      .then((next) => {
        latestToday.current = next.today;
        update((current) => ({ ...current, ...next }));
      })
      // Reads give their defaults rather than fail; a lost one is tried at the next look.
      .catch(() => undefined)
      .finally(() => {
        switching.current = false;
      });
  }, [now, progress, dataRef, latestToday, update]);

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const arm = () => {
      timer = setTimeout(() => {
        check();
        arm();
      }, nextDayCheckIn(now()));
    };
    arm();
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') check();
    });
    return () => {
      clearTimeout(timer);
      subscription?.remove();
    };
  }, [check, now]);

  const holdDay = useCallback(() => {
    holds.current += 1;
    let held = true;
    return () => {
      if (!held) return;
      held = false;
      holds.current -= 1;
      if (holds.current === 0) check();
    };
  }, [check]);

  return { holdDay, checkDay: check };
}
