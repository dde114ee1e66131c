import type { DailyRhythm, Lesson, Subject, Topic } from '@/curriculum/types';

/** The catalogue as the repository serves it. */
export interface CatalogueData {
  readonly subjects: readonly Subject[];
  readonly topics: readonly Topic[];
  readonly lessons: readonly Lesson[];
  readonly rhythms: readonly DailyRhythm[];
}

/**
 * Read-only access to the built-in curriculum. Answers are asynchronous like the progress store's,
 * so callers need not care that the catalogue is in memory; nothing here can fail.
 */
export class LocalContentRepository {
  constructor(private readonly data: CatalogueData) {}

  /** A new list sorted by `order`; the catalogue's own list keeps its order. */
  async getSubjects(): Promise<Subject[]> {
    return [...this.data.subjects].sort((a, b) => a.order - b.order);
  }

  /** The subject's topics in catalogue order, or every topic when no subject id is given. */
  async getTopics(subjectId?: string): Promise<Topic[]> {
    if (!subjectId) return [...this.data.topics];
    return this.data.topics.filter((topic) => topic.subjectId === subjectId);
  }

  async getTopic(topicId: string): Promise<Topic | undefined> {
    return this.data.topics.find((topic) => topic._id === topicId);
  }

  async getLessons(): Promise<Lesson[]> {
    return [...this.data.lessons];
  }

  async getLesson(lessonId: string): Promise<Lesson | undefined> {
    return this.data.lessons.find((lesson) => lesson._id === lessonId);
  }

  async getDailyRhythms(): Promise<DailyRhythm[]> {
    return [...this.data.rhythms];
  }
}
