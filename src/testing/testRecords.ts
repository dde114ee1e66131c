/**
 * Small catalogue records for the calendar's tests: only the fields the
 * calendar reads vary, the rest are fixed placeholders.
 */
import type { Lesson, Subject, Topic } from '@/curriculum/types';

export function testSubject(_id: string, order: number, status = 'active'): Subject {
  return {
    _id,
    title: { en: _id },
    emoji: '\u{1F522}',
    colour: '#000000',
    status: status as Subject['status'],
    order,
  };
}

export function testTopic(
  _id: string,
  term: number,
  weekStart: number,
  weekEnd: number,
  subjectId = 'maths',
): Topic {
  return {
    _id,
    subjectId,
    term,
    weekStart,
    weekEnd,
    studyAreas: ['NUM'],
    title: { en: _id },
    emoji: '\u{2B50}',
    colour: '#000000',
    badge: { id: `${_id}-badge`, emoji: '\u{2B50}', title: { en: _id } },
    parentNote: { en: '' },
  };
}

export function testLesson(
  topicId: string,
  orderInTopic: number,
  ownId = `l${orderInTopic}`,
): Lesson {
  return {
    _id: `${topicId}-${ownId}`,
    subjectId: 'maths',
    topicId,
    orderInTopic,
    title: { en: ownId },
    emoji: '\u{2B50}',
    colour: '#000000',
    studyAreas: ['NUM'],
    badge: null,
    kind: 'lesson',
    activities: [],
  };
}

/** `count` lessons of one topic, in order. */
export function testLessons(topicId: string, count: number): Lesson[] {
  return Array.from({ length: count }, (_, i) => testLesson(topicId, i));
}
