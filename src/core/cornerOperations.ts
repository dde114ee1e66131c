/**
 * The app state's operations for the grown-ups' corner: choosing the school year, and the backup.
 * Kept apart from the child's operations; they reach storage only through the progress store.
 */
import { useCallback, useMemo, type RefObject } from 'react';

import { fromDateKey, type DateKey } from '@/calendar/dates';
import { buildSchedule } from '@/calendar/schedule';
import { resolveSchoolYear } from '@/calendar/schoolYear';
import type { AppData, AppServices } from '@/core/AppProvider';
import type { BackupRecords } from '@/progress/backup';
import type { DailyRecord } from '@/progress/records';

export interface CornerOperations {
  /** Stores the year's first Monday; the calendar and today's lesson follow at once. */
  chooseSchoolYear(start: DateKey): Promise<void>;
  /** Every stored text of the app, or undefined when the storage could not be read. */
  readBackupRecords(): Promise<BackupRecords | undefined>;
  /** Replaces the stored data by a checked backup and loads it; false when nothing was changed. */
  restoreBackup(records: BackupRecords): Promise<boolean>;
}

export function useCornerOperations(
  services: RefObject<AppServices>,
  update: (change: (current: AppData) => AppData) => void,
  latestToday: RefObject<DailyRecord>,
  load: (services: AppServices) => Promise<AppData>,
): CornerOperations {
  const chooseSchoolYear = useCallback(
    async (start: DateKey) => {
      await services.current.progress.setSchoolYearStart(start);
      update((current) => {
        const schoolYear = resolveSchoolYear(fromDateKey(current.today.date), start);
        return {
          ...current,
          schoolYear,
          schedule: buildSchedule(schoolYear, current.topics, current.lessons),
        };
      });
    },
    [services, update],
  );

  const readBackupRecords = useCallback(
    () => services.current.progress.readAllRecords(),
    [services],
  );

  const restoreBackup = useCallback(
    async (records: BackupRecords) => {
      if (!(await services.current.progress.replaceAllRecords(records))) return false;
      // Loaded as a start-up would, so every screen shows the restored child at once.
      const loaded = await load(services.current);
      latestToday.current = loaded.today;
      update(() => loaded);
      return true;
    },
    [services, update, latestToday, load],
  );

  return useMemo(
    () => ({ chooseSchoolYear, readBackupRecords, restoreBackup }),
    [chooseSchoolYear, readBackupRecords, restoreBackup],
  );
}
