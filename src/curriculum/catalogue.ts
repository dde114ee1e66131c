/**
 * The built-in curriculum, assembled once from the four terms, and the one entry point to the rest
 * of the curriculum. The school plan (terms, weeks) is the calendar's.
 */
import { SUBJECT_ID } from '@/curriculum/builders';
import { TERM_1 } from '@/curriculum/term1';
import { TERM_2 } from '@/curriculum/term2';
import { TERM_3 } from '@/curriculum/term3';
import { TERM_4 } from '@/curriculum/term4';
import type { Lesson, Subject, Topic } from '@/curriculum/types';
import { colours } from '@/ui/theme';

export { SUBJECT_ID, TERM_1, TERM_2, TERM_3, TERM_4 };
export { DAILY_RHYTHMS, numberBuilt, variantForDate } from '@/curriculum/dailyRhythms';

export const SUBJECTS: readonly Subject[] = [
  {
    _id: SUBJECT_ID,
    title: { en: 'Mathematics' },
    emoji: '🔢',
    colour: colours.primary,
    status: 'active',
    order: 1,
  },
];

const TERMS = [TERM_1, TERM_2, TERM_3, TERM_4] as const;

export const TOPICS: readonly Topic[] = TERMS.flatMap((term) => term.topics);

export const ALL_LESSONS: readonly Lesson[] = TERMS.flatMap((term) => term.lessons);
