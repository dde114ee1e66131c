/**
 * The child's lesson progress: one list per child, changed only by queued read-modify-writes
 * that lay the change over what is stored now (another window may have written the list
 * meanwhile). A record a refused write could not store is held and carried by the next write.
 */
import { applyActivityResult, applyCompletion, mergeProgress } from '@/progress/progressRules';
import { emptyProgress, type ActivityResult, type LessonProgress } from '@/progress/records';
import { serialise } from '@/progress/serialise';
import { progressKey } from '@/progress/storageKeys';
import type { RecordStore, StoredRead, UnsavedHolder } from '@/progress/store/recordStore';

export class LessonProgressRecords implements UnsavedHolder {
  /** Per child, the lesson records this run changed but could not store. */
  private readonly unsaved = new Map<string, Map<string, LessonProgress>>();

  constructor(private readonly core: RecordStore) {
    core.holdsUnsaved(this);
  }

  /** The stored list, with each record this run changed but could not store laid over it. */
  async getAllProgress(childId: string): Promise<LessonProgress[]> {
    return this.withUnsaved(childId, this.core.valueOf(await this.read(childId), []));
  }

  /**
   * Replaces the lesson's record by update(old record, or the empty one) in the stored list, as
   * one queued task. The list written carries every record of this run that an earlier write
   * failed to store. When the list could not be read nothing is written, and the updated record
   * is still returned for the app to hold (and kept for the next write).
   */
  upsert(
    childId: string,
    lessonId: string,
    update: (progress: LessonProgress) => LessonProgress,
  ): Promise<LessonProgress> {
    return serialise(async () => {
      const read = await this.read(childId);
      const list = this.withUnsaved(childId, this.core.valueOf(read, []));
      const at = list.findIndex((record) => record.lessonId === lessonId);
      const updated = update(list[at] ?? emptyProgress(childId, lessonId));
      const next =
        at >= 0 ? list.map((record, i) => (i === at ? updated : record)) : [...list, updated];
      const stored = read.kind !== 'failed' && (await this.core.write(progressKey(childId), next));
      if (stored) {
        this.unsaved.delete(childId);
      } else {
        this.held(childId).set(lessonId, updated);
      }
      this.core.tellUnsaved();
      return updated;
    });
  }

  /**
   * Stores the records of this run that earlier writes failed to store, laid over the stored
   * list, as one queued task; nothing is written when none is waiting.
   */
  saveUnsavedProgress(childId: string): Promise<void> {
    return serialise(async () => {
      if (!this.unsaved.has(childId)) return;
      const read = await this.read(childId);
      if (read.kind === 'failed') return;
      const next = this.withUnsaved(childId, this.core.valueOf(read, []));
      if (await this.core.write(progressKey(childId), next)) this.unsaved.delete(childId);
      this.core.tellUnsaved();
    });
  }

  recordActivity(
    childId: string,
    lessonId: string,
    result: ActivityResult,
  ): Promise<LessonProgress> {
    return this.upsert(childId, lessonId, (progress) =>
      applyActivityResult(progress, result, this.core.now()),
    );
  }

  completeLesson(childId: string, lessonId: string, stars: number): Promise<LessonProgress> {
    return this.upsert(childId, lessonId, (progress) =>
      applyCompletion(progress, stars, this.core.now()),
    );
  }

  hasUnsaved(): boolean {
    return this.unsaved.size > 0;
  }

  async saveUnsaved(): Promise<void> {
    await Promise.all([...this.unsaved.keys()].map((childId) => this.saveUnsavedProgress(childId)));
  }

  forgetUnsaved(childId?: string): void {
    if (childId === undefined) this.unsaved.clear();
    else this.unsaved.delete(childId);
  }

  private read(childId: string): Promise<StoredRead<LessonProgress[]>> {
    return this.core.read(progressKey(childId), (json, schemas) =>
      schemas.readProgressList(json, childId),
    );
  }

  private held(childId: string): Map<string, LessonProgress> {
    let records = this.unsaved.get(childId);
    if (!records) {
      records = new Map();
      this.unsaved.set(childId, records);
    }
    return records;
  }

  /** The stored list with each record this run could not store merged into it. */
  private withUnsaved(childId: string, list: readonly LessonProgress[]): LessonProgress[] {
    const next = [...list];
    for (const record of this.unsaved.get(childId)?.values() ?? []) {
      const at = next.findIndex((each) => each.lessonId === record.lessonId);
      if (at >= 0) next[at] = mergeProgress(next[at]!, record);
      else next.push(record);
    }
    return next;
  }
}
