/**
 * The built-in curriculum, assembled once from the content files of the four terms, and the one
 * entry point to the rest of the curriculum. The school plan (terms, weeks) is the calendar's.
 */
import { collect, SUBJECT_ID } from '@/curriculum/builders';
import { TOPIC_FILES } from '@/curriculum/content';
import { topicRecords } from '@/curriculum/contentRecords';
import type { Lesson, Subject, TermContent, Topic } from '@/curriculum/types';
import { colours } from '@/ui/theme';

// The files are checked against the content schema by the tests, not here (content/index.ts).
const BUILT_TOPICS = TOPIC_FILES.map(({ data }) => topicRecords(data));

function termContent(term: number): TermContent {
  return collect(BUILT_TOPICS.filter((built) => built.topic.term === term));
}

const TERM_1 = termContent(1);
const TERM_2 = termContent(2);
const TERM_3 = termContent(3);
const TERM_4 = termContent(4);

export { SUBJECT_ID, TERM_1, TERM_2, TERM_3, TERM_4 };
export { DAILY_ROUTINES, numberBuilt, variantForDate } from '@/curriculum/dailyRoutines';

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
