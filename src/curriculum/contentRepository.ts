import { LocalContentRepository } from '@/curriculum/LocalContentRepository';

/**
 * The program's one content repository over the built-in catalogue. The 64 lessons are a large
 * part of the app's code and the first screen can draw its frame before they arrive, so on the
 * web they are a chunk of their own, fetched on the first question.
 */
export const contentRepository = new LocalContentRepository(() =>
  import('@/curriculum/catalogue').then(({ ALL_LESSONS, DAILY_ROUTINES, SUBJECTS, TOPICS }) => ({
    subjects: SUBJECTS,
    topics: TOPICS,
    lessons: ALL_LESSONS,
    routines: DAILY_ROUTINES,
  })),
);
