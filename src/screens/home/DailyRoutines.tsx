/*
 * Turns the routines and the day's record into a heading and a column of cards. A routine's
 * `marks` picks the field of the record that decides its star, and its id makes the route a tap
 * opens. No state is held here: the stars follow the record passed in.
 */
import { router } from 'expo-router';

import { numberBuilt } from '@/curriculum/dailyPick';
import type { DailyRoutine } from '@/curriculum/types';
import type { DailyRecord } from '@/progress/records';
import { DailyCard } from '@/screens/home/DailyCard';
import { AppText } from '@/ui/AppText';
import { t, ui } from '@/ui/coreTexts';

function isRoutineDone(routine: DailyRoutine, record: DailyRecord): boolean {
  switch (routine.marks) {
    case 'numberOfDay':
      // The ones digit alone decides: '0' counts as done, while null, undefined or '' does not,
      // even with tens filled in.
      return record.ones != null && record.ones !== '';
    case 'countingDone':
      return record.countingDone;
    // Any other mark reads the brain game's flag, so a new kind of mark needs its own case above.
    default:
      return record.brainGameDone;
  }
}

export type DailyRoutinesProps = {
  routines: readonly DailyRoutine[];
  /** Today's daily record: which routines are done, and the number built. */
  record: DailyRecord;
};

/** "Every day": a card per daily routine, marked once it is done today. */
export function DailyRoutines({ routines, record }: DailyRoutinesProps) {
  // A fragment adds no box, so the parent's gap spaces the heading and cards.
  return (
    <>
      <AppText look="heading" accessibilityRole="header">
        {t(ui.everyDay)}
      </AppText>
      {routines.map((routine) => (
        <DailyCard
          key={routine._id}
          routine={routine}
          done={isRoutineDone(routine, record)}
          summary={routine.marks === 'numberOfDay' ? numberBuilt(record.tens, record.ones) : null}
          onPress={() => router.push(`/daily/${routine._id}`)}
        />
      ))}
    </>
  );
}
