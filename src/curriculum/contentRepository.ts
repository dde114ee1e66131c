import { LocalContentRepository } from '@/curriculum/LocalContentRepository';
import type { DailyRhythm, Lesson, Subject, Topic } from '@/curriculum/types';

let loading: Promise<LocalContentRepository> | undefined;

/**
 * The 64 lessons are a large part of the app's code, and the first screen can draw its frame
 * before they arrive: on the web they are a chunk of their own, fetched on the first question.
 * A failed fetch is forgotten, so the next question tries again.
 */
function catalogueRepository(): Promise<LocalContentRepository> {
  loading ??= import('@/curriculum/catalogue').then(
    ({ ALL_LESSONS, DAILY_RHYTHMS, SUBJECTS, TOPICS }) =>
      new LocalContentRepository({
        subjects: SUBJECTS,
        topics: TOPICS,
        lessons: ALL_LESSONS,
        rhythms: DAILY_RHYTHMS,
      }),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** The program's one content repository over the built-in catalogue. */
export const contentRepository = {
  async getSubjects(): Promise<Subject[]> {
    return (await catalogueRepository()).getSubjects();
  },
  async getTopics(subjectId?: string): Promise<Topic[]> {
    return (await catalogueRepository()).getTopics(subjectId);
  },
  async getTopic(topicId: string): Promise<Topic | undefined> {
    return (await catalogueRepository()).getTopic(topicId);
  },
  async getLessons(): Promise<Lesson[]> {
    return (await catalogueRepository()).getLessons();
  },
  async getLesson(lessonId: string): Promise<Lesson | undefined> {
    return (await catalogueRepository()).getLesson(lessonId);
  },
  async getDailyRhythms(): Promise<DailyRhythm[]> {
    return (await catalogueRepository()).getDailyRhythms();
  },
};
