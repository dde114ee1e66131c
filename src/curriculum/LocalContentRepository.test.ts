/*
 * Checks the repository over both kinds of source: a loading function, which is to be called once
 * and again only after a failure, and a catalogue already in memory, which is to stay as it was
 * given.
 */
import { testLesson, testSubject, testTopic } from '@/testing/testRecords';
import { LocalContentRepository, type CatalogueData } from '@/curriculum/LocalContentRepository';

/**
 * The subjects stand out of order on purpose, so that a sorted answer differs from the catalogue's
 * own list.
 */
const data: CatalogueData = {
  subjects: [testSubject('b', 2), testSubject('a', 1)],
  topics: [testTopic('t1', 1, 1, 2, 'a'), testTopic('t2', 1, 3, 4, 'b')],
  lessons: [testLesson('t1', 0)],
  routines: [],
};

describe('a catalogue loaded when first asked', () => {
  test('is loaded once, however many questions come at once', async () => {
    const load = jest.fn(async () => data);
    const repository = new LocalContentRepository(load);
    // All three questions are asked before the load resolves, so they have to share one pending
    // promise.
    const [subjects, topics, lesson] = await Promise.all([
      repository.getSubjects(),
      repository.getTopics('b'),
      repository.getLesson('t1-l0'),
    ]);
    expect(subjects.map((s) => s._id)).toEqual(['a', 'b']);
    expect(topics.map((t) => t._id)).toEqual(['t2']);
    expect(lesson?._id).toBe('t1-l0');
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('is tried again after a failed load, so one lost fetch does not lose the catalogue', async () => {
    // The first call fails and later ones succeed. The failure clears the kept promise; otherwise
    // the second question would get the same rejection.
    const load = jest
      .fn<Promise<CatalogueData>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(data);
    const repository = new LocalContentRepository(load);
    await expect(repository.getLessons()).rejects.toThrow('offline');
    expect(await repository.getLessons()).toHaveLength(1);
  });
});

test('the catalogue answers lookups of ids it lacks with none, and sorting leaves it untouched', async () => {
  const repository = new LocalContentRepository(data);
  expect(await repository.getTopic('nope')).toBeUndefined();
  expect(await repository.getTopics('')).toHaveLength(2);
  await repository.getSubjects();
  expect(data.subjects.map((s) => s._id)).toEqual(['b', 'a']);
});
