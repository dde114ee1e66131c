import type { Topic } from '@/curriculum/types';

import {
  completionOf,
  findSubjectGroup,
  findTopicGroup,
  groupBySubject,
  topicOrder,
} from './grouping';
import { TERM_PLANS } from './termPlans';
import { testLesson, testLessons, testSubject, testTopic } from '@/testing/testRecords';

const ids = (records: readonly { _id: string }[]) => records.map((r) => r._id);
const topicIds = (group: { topics: readonly { topic: Topic }[] }) =>
  group.topics.map((t) => t.topic._id);

describe('topicOrder', () => {
  it('orders by term, then first week, then last week, keeping ties in list order', () => {
    const topics = [
      testTopic('t2-late', 2, 5, 6),
      testTopic('t1-long', 1, 1, 4),
      testTopic('t2-early', 2, 1, 2),
      testTopic('t1-short', 1, 1, 2),
      testTopic('t1-twin-a', 1, 3, 4),
      testTopic('t1-twin-b', 1, 3, 4),
    ];
    expect(ids(topicOrder(topics))).toEqual([
      't1-short',
      't1-long',
      't1-twin-a',
      't1-twin-b',
      't2-early',
      't2-late',
    ]);
    expect(ids(topics)[0]).toBe('t2-late');
  });
});

describe('groupBySubject', () => {
  const subjects = [testSubject('music', 2), testSubject('maths', 1), testSubject('art', 3)];
  const topics = [
    testTopic('t1-late', 1, 5, 6), // listed before the earlier topic of its term
    testTopic('t3-only', 3, 1, 2),
    testTopic('t1-early', 1, 1, 2),
    testTopic('t2-empty', 2, 1, 2), // no lessons: it and its term disappear
    testTopic('t9-odd', 9, 1, 1), // a term outside the plans
    testTopic('m1-song', 1, 1, 2, 'music'),
  ];
  const lessons = [
    testLesson('t1-early', 1),
    testLesson('t1-early', 0),
    ...testLessons('t1-late', 1),
    ...testLessons('t3-only', 2),
    ...testLessons('t9-odd', 1),
    ...testLessons('m1-song', 1),
  ];
  const groups = groupBySubject(subjects, topics, lessons);
  const maths = groups[0]!;

  it('gives one group per subject by order, even a subject without topics', () => {
    expect(groups.map((g) => g.subject._id)).toEqual(['maths', 'music', 'art']);
    expect(groups[2]).toEqual({ subject: subjects[2], terms: [], topics: [], lessons: [] });
  });

  it('lists the subject’s topics with lessons in teaching order, each with its lessons in order', () => {
    expect(topicIds(maths)).toEqual(['t1-early', 't1-late', 't3-only', 't9-odd']);
    expect(ids(maths.topics[0]!.lessons)).toEqual(['t1-early-l0', 't1-early-l1']);
    expect(ids(maths.lessons)).toEqual([
      't1-early-l0',
      't1-early-l1',
      't1-late-l0',
      't3-only-l0',
      't3-only-l1',
      't9-odd-l0',
    ]);
  });

  it('forms term groups in plan order only for terms with lessons, leaving odd terms out', () => {
    expect(maths.terms.map((t) => [t.term, t.plan, topicIds(t), ids(t.lessons)])).toEqual([
      [1, TERM_PLANS[0], ['t1-early', 't1-late'], ['t1-early-l0', 't1-early-l1', 't1-late-l0']],
      [3, TERM_PLANS[2], ['t3-only'], ['t3-only-l0', 't3-only-l1']],
    ]);
  });

  it('keeps each subject to its own topics', () => {
    expect(topicIds(groups[1]!)).toEqual(['m1-song']);
  });
});

describe('finding groups', () => {
  const groups = groupBySubject(
    [testSubject('maths', 1), testSubject('music', 2)],
    [
      testTopic('shared', 1, 1, 1),
      testTopic('shared', 1, 1, 1, 'music'),
      testTopic('m-only', 1, 2, 2, 'music'),
    ],
    [testLesson('shared', 0), testLesson('m-only', 0)],
  );

  it('finds a subject group by id, or none', () => {
    expect(findSubjectGroup(groups, 'music')?.subject._id).toBe('music');
    expect(findSubjectGroup(groups, 'science')).toBeUndefined();
  });

  it('finds the first topic group with an id, searching subjects in order, or none', () => {
    expect(findTopicGroup(groups, 'shared')).toBe(groups[0]!.topics[0]);
    expect(findTopicGroup(groups, 'm-only')?.topic.subjectId).toBe('music');
    expect(findTopicGroup(groups, 'nowhere')).toBeUndefined();
  });
});

describe('completionOf', () => {
  const lessons = testLessons('t1-x', 3);

  it.each([
    ['an empty list', [], [], { done: 0, total: 0, complete: false }],
    ['nothing done', lessons, [], { done: 0, total: 3, complete: false }],
    ['some done', lessons, ['t1-x-l0', 't1-x-l2'], { done: 2, total: 3, complete: false }],
    ['all done', lessons, ['t1-x-l0', 't1-x-l1', 't1-x-l2'], { done: 3, total: 3, complete: true }],
  ])('counts %s', (_case, list, done, expected) => {
    expect(completionOf(list, (id) => done.includes(id))).toEqual(expected);
  });
});
