/**
 * The three daily routines beside the lessons, with the choice of the day's
 * variant and the text of the day's number (written in dailyPick).
 *
 * The variant is a pure function of the date and the term, so a routine shows
 * the same variant all day on every device and, within a month, a different
 * one each day; the term picks the band of variants whose numbers suit it.
 */
import {
  BRAIN_WARM_UP_VARIANTS,
  COUNTING_CORNER_VARIANTS,
  NUMBER_OF_THE_DAY_VARIANTS,
} from '@/curriculum/dailyVariants';
import type { DailyRhythm } from '@/curriculum/types';
import { colours } from '@/ui/theme';

export { groupsOf, habitChart } from '@/curriculum/dailyVariants';
export { numberBuilt, variantForDate } from '@/curriculum/dailyPick';

export const DAILY_RHYTHMS: readonly DailyRhythm[] = [
  {
    _id: 'number',
    title: { en: 'Number of the Day' },
    subtitle: { en: 'Count it, and build it' },
    emoji: '🔢',
    colour: colours.primary,
    marks: 'numberOfDay',
    required: true,
    termBands: { 1: [0, 1], 2: [2, 3], 3: [4, 6], 4: [7, 9] },
    variants: NUMBER_OF_THE_DAY_VARIANTS,
  },
  {
    _id: 'counting',
    title: { en: 'Counting Corner' },
    subtitle: { en: 'A few minutes of counting to start the day' },
    emoji: '🧮',
    colour: colours.teal,
    marks: 'countingDone',
    required: true,
    termBands: { 1: [0, 1], 2: [2, 3], 3: [4, 5], 4: [6, 7] },
    variants: COUNTING_CORNER_VARIANTS,
  },
  {
    _id: 'brain',
    title: { en: 'Brain Warm-up' },
    subtitle: { en: 'A quick game to wake up your thinking' },
    emoji: '🧠',
    colour: colours.purple,
    marks: 'brainGameDone',
    required: false,
    variants: BRAIN_WARM_UP_VARIANTS,
  },
];
