import type { DailyRoutine, Lesson, Subject, Topic } from '@/curriculum/types';

/** The catalogue as the repository serves it. */
export interface CatalogueData {
  readonly subjects: readonly Subject[];
  readonly topics: readonly Topic[];
  readonly lessons: readonly Lesson[];
  readonly routines: readonly DailyRoutine[];
}

/** The catalogue itself, or a way to load it when first asked. */
export type CatalogueSource = CatalogueData | (() => Promise<CatalogueData>);

/**
 * Read-only access to the built-in curriculum. Answers are asynchronous like the progress store's,
 * so callers need not care whether the catalogue is in memory or still to be loaded; nothing here
 * can fail except the loading itself, which is tried again on the next question.
 */
export class LocalContentRepository {
  private loaded: Promise<CatalogueData> | undefined;

  constructor(private readonly source: CatalogueSource) {}

  private data(): Promise<CatalogueData> {
    const { source } = this;
    if (typeof source !== 'function') return Promise.resolve(source);
    this.loaded ??= source().catch((error: unknown) => {
      this.loaded = undefined;
      throw error;
    });
    return this.loaded;
  }

  /** A new list sorted by `order`; the catalogue's own list keeps its order. */
  async getSubjects(): Promise<Subject[]> {
    return [...(await this.data()).subjects].sort((a, b) => a.order - b.order);
  }

  /** The subject's topics in catalogue order, or every topic when no subject id is given. */
  async getTopics(subjectId?: string): Promise<Topic[]> {
    const { topics } = await this.data();
    if (!subjectId) return [...topics];
    return topics.filter((topic) => topic.subjectId === subjectId);
  }

  async getTopic(topicId: string): Promise<Topic | undefined> {
    return (await this.data()).topics.find((topic) => topic._id === topicId);
  }

  async getLessons(): Promise<Lesson[]> {
    return [...(await this.data()).lessons];
  }

  async getLesson(lessonId: string): Promise<Lesson | undefined> {
    return (await this.data()).lessons.find((lesson) => lesson._id === lessonId);
  }

  async getDailyRoutines(): Promise<DailyRoutine[]> {
    return [...(await this.data()).routines];
  }
}
