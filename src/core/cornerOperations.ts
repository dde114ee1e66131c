/**
 * The app state's operations for the grown-ups' corner: choosing the school year, and the backup.
 * Kept apart from the child's operations; they reach storage only through the progress store.
 */
import { useCallback, useMemo, type RefObject } from 'react';

import { fromDateKey, toDateKey, type DateKey } from '@/calendar/dates';
import { buildSchedule } from '@/calendar/schedule';
import { resolveSchoolYear } from '@/calendar/schoolYear';
import type { AppData } from '@/core/appState';
import type { AppServices } from '@/core/services';
import { backupFileName, makeBackup, type BackupRecords } from '@/progress/backupFile';
import type { RestoreOutcome } from '@/progress/LocalProgressRepository';
import type { DailyRecord } from '@/progress/records';

export interface CornerOperations {
  /**
   * Stores the year's first Monday; the calendar and today's lesson follow at once. `own`: a
   * Monday the grown-up picked, kept until they pick again; otherwise the school calendar's
   * start, which moves on to the calendar's next year once this one is over.
   */
  chooseSchoolYear(start: DateKey, own?: boolean): Promise<void>;
  /** The backup file of every stored text, or undefined when the storage could not be read. */
  createBackup(): Promise<{ readonly name: string; readonly text: string } | undefined>;
  /**
   * Replaces the stored data by a checked backup, all or nothing, and loads what the storage
   * holds afterwards, whatever came of it; says which it was.
   */
  restoreBackup(records: BackupRecords): Promise<RestoreOutcome>;
}

export function useCornerOperations(
  servicesRef: RefObject<AppServices>,
  update: (change: (current: AppData) => AppData) => void,
  latestTodayRef: RefObject<DailyRecord>,
  load: (services: AppServices) => Promise<AppData>,
): CornerOperations {
  const chooseSchoolYear = useCallback(
    async (start: DateKey, own = true) => {
      await servicesRef.current.progress.setSchoolYearStart(start, own);
      // Lessons the new year lays before today were planned before anyone chose it.
      const setOn = latestTodayRef.current.date;
      await servicesRef.current.progress.markYearSetOn(setOn);
      update((current) => {
        const schoolYear = resolveSchoolYear(fromDateKey(current.today.date), start);
        return {
          ...current,
          yearSetOn: setOn,
          schoolYear,
          schedule: buildSchedule(schoolYear, current.topics, current.lessons),
        };
      });
    },
    [servicesRef, update, latestTodayRef],
  );

  const createBackup = useCallback(async () => {
    const records = await servicesRef.current.progress.readAllRecords();
    if (!records) return undefined;
    const now = servicesRef.current.now();
    return { name: backupFileName(toDateKey(now)), text: makeBackup(records, now.toISOString()) };
  }, [servicesRef]);

  const restoreBackup = useCallback(
    async (records: BackupRecords) => {
      const outcome = await servicesRef.current.progress.replaceAllRecords(records);
      // Loaded as a start-up would, so every screen shows what is stored now: the restored child,
      // or, when the restore could not finish, what was put back.
      const loaded = await load(servicesRef.current);
      latestTodayRef.current = loaded.today;
      update(() => loaded);
      return outcome;
    },
    [servicesRef, update, latestTodayRef, load],
  );

  return useMemo(
    () => ({ chooseSchoolYear, createBackup, restoreBackup }),
    [chooseSchoolYear, createBackup, restoreBackup],
  );
}
