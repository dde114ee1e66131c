/*
 * Turns the day's record into a list of cards that open the daily routines. Each rhythm's marks
 * value picks the record field that decides its done mark, and a press routes to that rhythm's own
 * page by its id.
 */
import { router } from 'expo-router';

import { numberBuilt } from '@/curriculum/dailyPick';
import type { DailyRhythm } from '@/curriculum/types';
import type { DailyRecord } from '@/progress/records';
import { DailyCard } from '@/screens/DailyCard';
import { AppText } from '@/ui/AppText';
import { t, ui } from '@/ui/coreTexts';

function isRoutineDone(rhythm: DailyRhythm, record: DailyRecord): boolean {
  switch (rhythm.marks) {
    case 'numberOfDay':
      // The ones value alone decides: while it is null or undefined the card stays unmarked, and
      // tens are not looked at.
      return record.ones != null && record.ones !== '';
    case 'countingDone':
      return record.countingDone;
    default:
      // Every other marks value lands here, so a new kind would follow brainGameDone until it gets
      // a case of its own.
      return record.brainGameDone;
  }
}

export type DailyRoutinesProps = {
  rhythms: readonly DailyRhythm[];
  /** Today's daily record: which routines are done, and the number built. */
  record: DailyRecord;
};

/** "Every day": a card per daily routine, marked once it is done today. */
export function DailyRoutines({ rhythms, record }: DailyRoutinesProps) {
  return (
    <>
      <AppText look="heading" accessibilityRole="header">
        {t(ui.everyDay)}
      </AppText>
      {rhythms.map((rhythm) => (
        <DailyCard
          key={rhythm._id}
          rhythm={rhythm}
          done={isRoutineDone(rhythm, record)}
          summary={rhythm.marks === 'numberOfDay' ? numberBuilt(record.tens, record.ones) : null}
          onPress={() => router.push(`/daily/${rhythm._id}`)}
        />
      ))}
    </>
  );
}
