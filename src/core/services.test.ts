/*
 * Checks which progress store `resolveServices` gives: one built over the storage and clock passed
 * in, or a single shared one when neither is. Empty content is passed each time, so the device's
 * catalogue is not loaded.
 */
import { LocalContentRepository } from '@/curriculum/LocalContentRepository';
import { MemoryStorage } from '@/testing/MemoryStorage';
import { resolveServices } from '@/core/services';

const content = new LocalContentRepository({ subjects: [], topics: [], lessons: [], routines: [] });

describe('the progress store the services give', () => {
  test('is built over the storage and the clock handed in', async () => {
    const storage = new MemoryStorage();
    const moment = new Date(Date.UTC(2026, 2, 3, 9, 30));
    const { progress } = resolveServices({ storage, now: () => moment, content });
    await progress.completeLesson('child-1', 't1-count-l0', 3);
    expect(JSON.parse(storage.text('mkavo1:progress:child-1')!)).toEqual([
      expect.objectContaining({ lessonId: 't1-count-l0', completedAt: moment.toISOString() }),
    ]);
  });

  test("is the device's one store whenever no storage or clock is handed in", () => {
    const first = resolveServices({ content }).progress;
    expect(resolveServices({ content }).progress).toBe(first);
    // A storage handed in must bring a new store, or its records would land in the device's own.
    expect(resolveServices({ content, storage: new MemoryStorage() }).progress).not.toBe(first);
  });
});
