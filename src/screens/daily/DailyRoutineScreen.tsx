import { useCallback, useEffect, useMemo, useState } from 'react';
import { ActivityHost } from '@/activities/ActivityHost';
import { fromDateKey, type DateKey } from '@/calendar/dates';
import { currentTerm } from '@/calendar/schoolYear';
import { useBackAction } from '@/core/backAction';
import { usePlayTime } from '@/core/usePlayTime';
import { useAppActions, useAppReady, useCatalogue, useSchoolYear, useToday } from '@/core/appHooks';
import { variantForDate } from '@/curriculum/dailyPick';
import type { Activity, DailyRoutine } from '@/curriculum/types';
import { DoneCard } from '@/screens/DoneCard';
import { LoadingView, MissingView } from '@/screens/ScreenStates';
import { phrases, t, ui } from '@/ui/texts';
import { colours } from '@/ui/theme';
import { useFeedbackCues } from '@/voice/voice';

const NO_ACTIVITIES: readonly Activity[] = [];

/**
 * Today's variant of a routine: chosen by the start-up day's date and the term of this moment, so
 * every visit on one day plays the same one. A variant index past the list falls back to the first.
 */
export function todaysActivities(
  routine: DailyRoutine,
  date: DateKey,
  term: number,
): readonly Activity[] {
  const index = variantForDate(routine, date, term);
  return routine.variants[index] ?? routine.variants[0] ?? NO_ACTIVITIES;
}

/** Plays today's variant of a daily routine and marks it done for the day. */
export function DailyRoutineScreen({ routineId }: { routineId: string }) {
  const { celebrateFinish } = useFeedbackCues();
  const backAction = useBackAction();
  const ready = useAppReady();
  const { routines } = useCatalogue();
  const today = useToday();
  const { schoolYear } = useSchoolYear();
  const { updateToday, holdDay } = useAppActions();
  const [doneToday, setDoneToday] = useState(false);
  // A routine open across midnight finishes into the day it was opened on: the app keeps that day
  // while this screen is shown, so the picks, the habit chart and the done mark all go to it.
  useEffect(() => holdDay(), [holdDay]);
  usePlayTime('routines');

  const routine = routines.find((each) => each._id === routineId);
  const activities = useMemo(
    () =>
      routine
        ? todaysActivities(
            routine,
            today.date,
            currentTerm(schoolYear, fromDateKey(today.date)).term,
          )
        : NO_ACTIVITIES,
    [routine, today.date, schoolYear],
  );

  // Runs as the last activity is solved, so the day's mark is kept if the child leaves by Home.
  const onComplete = useCallback(async () => {
    if (!routine) return;
    // The Number of the Day has stored the child's picks as they were made.
    if (routine.marks === 'countingDone') await updateToday({ countingDone: true });
    if (routine.marks === 'brainGameDone') await updateToday({ brainGameDone: true });
  }, [routine, updateToday]);

  const onReveal = useCallback(() => {
    if (!routine) return;
    setDoneToday(true);
    celebrateFinish(phrases.routineDone(t(routine.title)), { named: true });
  }, [routine, celebrateFinish]);

  if (!ready) return <LoadingView />;
  if (!routine || activities.length === 0) {
    return <MissingView heading={t(ui.routineNotHere)} onHome={backAction} />;
  }

  return (
    <ActivityHost
      title={t(routine.title)}
      emoji={routine.emoji}
      colour={routine.colour}
      tag={{ text: t(ui.everyDay), colour: colours.inkSoft }}
      activities={activities}
      viewKeySuffix={today.date}
      finishEmoji="🎉"
      finishLabel={t(ui.doneToday)}
      onComplete={onComplete}
      onReveal={onReveal}
      finished={doneToday}
      onHome={backAction}
      footer={
        doneToday ? (
          <DoneCard
            star="⭐"
            colour={colours.star}
            heading={t(ui.doneToday)}
            buttonEmoji="🏠"
            buttonLabel={t(ui.backToCalendar)}
            onPress={backAction}
          />
        ) : null
      }
    />
  );
}
