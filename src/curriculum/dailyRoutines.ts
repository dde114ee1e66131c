/**
 * The three daily routines beside the lessons, with the choice of the day's
 * variant and the text of the day's number (written in dailyPick).
 *
 * The variant is a pure function of the date and the term, so a routine shows
 * the same variant all day on every device and, within a month, a different
 * one each day; the term picks the band of variants whose numbers suit it.
 */
import { ROUTINE_FILES } from '@/curriculum/content';
import { routineRecord } from '@/curriculum/contentRecords';
import type { DailyRoutine } from '@/curriculum/types';

export { numberBuilt, variantForDate } from '@/curriculum/dailyPick';

/** Number of the Day, Counting Corner and Brain Warm-up, in this order, from their content files. */
export const DAILY_ROUTINES: readonly DailyRoutine[] = ROUTINE_FILES.map(({ data }) =>
  routineRecord(data),
);
