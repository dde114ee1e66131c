import { ALL_LESSONS, DAILY_RHYTHMS, SUBJECTS, TOPICS } from '@/curriculum/catalogue';
import { LocalContentRepository } from '@/curriculum/LocalContentRepository';

/** The program's one content repository over the built-in catalogue. */
export const contentRepository = new LocalContentRepository({
  subjects: SUBJECTS,
  topics: TOPICS,
  lessons: ALL_LESSONS,
  rhythms: DAILY_RHYTHMS,
});
