/**
 * The child's practice record for the screen that shows it: read when the screen opens (so a
 * reset or a restore in the corner is seen by the next screen opened) and changed through the
 * practice store's queued read-modify-write.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';

import { fromDateKey, toDateKey } from '@/calendar/dates';
import { resolveTodaysLesson } from '@/calendar/schedule';
import type { PracticeSkillId } from '@/curriculum/practice/skills';
import type { PracticeRecord } from '@/progress/practice/practiceRecord';
import { offeredLevels, type OfferedLevels } from '@/progress/practice/practiceSession';
import { DEFAULT_CHILD_ID } from '@/progress/records';

import { useAppData, useProgress, useSchoolYear, useToday } from './appHooks';
import { useServices } from './services';

export interface PracticeState {
  /** Undefined until it has been read. */
  readonly record: PracticeRecord | undefined;
  readonly update: (change: (record: PracticeRecord) => PracticeRecord) => Promise<void>;
}

const pickChildId = (data: { readonly child?: { readonly _id: string } }) =>
  data.child?._id ?? DEFAULT_CHILD_ID;

export function usePractice(): PracticeState {
  const { practice } = useServices();
  const childId = useAppData(pickChildId);
  const [record, setRecord] = useState<PracticeRecord>();
  useEffect(() => {
    let shown = true;
    practice.read(childId).then((read) => shown && setRecord(read));
    return () => {
      shown = false;
    };
  }, [practice, childId]);
  const update = useCallback(
    async (change: (record: PracticeRecord) => PracticeRecord) => {
      const next = await practice.update(childId, change);
      setRecord(next);
    },
    [practice, childId],
  );
  return { record, update };
}

export interface PracticeCalendar {
  /** The day practice is chosen for: the app's today. */
  readonly today: string;
  /** The levels on offer today. */
  readonly offered: OfferedLevels;
  /** The topic of the lesson the home offers today, if any. */
  readonly todaysTopicId: string | null;
}

/** What the calendar says practice may offer today. */
export function usePracticeCalendar(ahead: readonly PracticeSkillId[]): PracticeCalendar {
  const today = useToday().date;
  const { schedule } = useSchoolYear();
  const { isComplete } = useProgress();
  const lessonDays = useMemo(
    () => new Map(schedule.map((entry) => [entry.lesson._id, toDateKey(entry.date)])),
    [schedule],
  );
  const offered = useMemo(
    () => offeredLevels(today, lessonDays, ahead),
    [today, lessonDays, ahead],
  );
  const todays = useMemo(() => {
    const found = resolveTodaysLesson(schedule, fromDateKey(today), isComplete);
    return found?.isToday ? found.entry.topic._id : null;
  }, [schedule, today, isComplete]);
  return { today, offered, todaysTopicId: todays };
}
