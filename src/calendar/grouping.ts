/**
 * The catalogue's flat lists as the tree the screens browse: a subject, its
 * terms, each term's topics in teaching order, each topic's lessons in order.
 */
import type { Lesson, Subject, Topic } from '@/curriculum/types';
import type { TermNumber } from '@/ui/theme';

import { TERM_PLANS, type TermPlan } from './termPlans';

export interface TopicGroup {
  readonly topic: Topic;
  /** By `orderInTopic`; never empty. */
  readonly lessons: readonly Lesson[];
}

export interface TermGroup {
  readonly plan: TermPlan;
  readonly term: TermNumber;
  readonly topics: readonly TopicGroup[];
  /** The topics' lessons, topic after topic. */
  readonly lessons: readonly Lesson[];
}

export interface SubjectGroup {
  readonly subject: Subject;
  /** Plan order; only terms with at least one topic that has lessons. */
  readonly terms: readonly TermGroup[];
  /** Every topic of the subject that has lessons, in topic order, whatever its term. */
  readonly topics: readonly TopicGroup[];
  readonly lessons: readonly Lesson[];
}

export interface Completion {
  readonly done: number;
  readonly total: number;
  /** True only for a non-empty list that is all done. */
  readonly complete: boolean;
}

// Array.prototype.sort is stable, so ties below keep their list order.

/** Teaching order: by term, then first week, then last week. */
export function topicOrder(topics: readonly Topic[]): Topic[] {
  return [...topics].sort(
    (a, b) => a.term - b.term || a.weekStart - b.weekStart || a.weekEnd - b.weekEnd,
  );
}

function lessonsOf(topic: Topic, lessons: readonly Lesson[]): Lesson[] {
  return lessons
    .filter((lesson) => lesson.topicId === topic._id)
    .sort((a, b) => a.orderInTopic - b.orderInTopic);
}

function joinLessons(groups: readonly TopicGroup[]): Lesson[] {
  return groups.flatMap((group) => group.lessons);
}

function subjectGroup(
  subject: Subject,
  topics: readonly Topic[],
  lessons: readonly Lesson[],
): SubjectGroup {
  const topicGroups: TopicGroup[] = topicOrder(topics.filter((t) => t.subjectId === subject._id))
    .map((topic) => ({ topic, lessons: lessonsOf(topic, lessons) }))
    .filter((group) => group.lessons.length > 0);
  const terms: TermGroup[] = TERM_PLANS.map((plan) => {
    const ofTerm = topicGroups.filter((group) => group.topic.term === plan.term);
    return { plan, term: plan.term, topics: ofTerm, lessons: joinLessons(ofTerm) };
  }).filter((group) => group.topics.length > 0);
  return { subject, terms, topics: topicGroups, lessons: joinLessons(topicGroups) };
}

/** One group per subject, by `order`; a subject without topics gets an empty group. */
export function groupBySubject(
  subjects: readonly Subject[],
  topics: readonly Topic[],
  lessons: readonly Lesson[],
): SubjectGroup[] {
  return [...subjects]
    .sort((a, b) => a.order - b.order)
    .map((subject) => subjectGroup(subject, topics, lessons));
}

export function findSubjectGroup(
  groups: readonly SubjectGroup[],
  subjectId: string,
): SubjectGroup | undefined {
  return groups.find((group) => group.subject._id === subjectId);
}

export function findTopicGroup(
  groups: readonly SubjectGroup[],
  topicId: string,
): TopicGroup | undefined {
  for (const group of groups) {
    const found = group.topics.find((topicGroup) => topicGroup.topic._id === topicId);
    if (found) return found;
  }
  return undefined;
}

export function completionOf(
  lessons: readonly Lesson[],
  isDone: (lessonId: string) => boolean,
): Completion {
  const done = lessons.filter((lesson) => isDone(lesson._id)).length;
  return { done, total: lessons.length, complete: lessons.length > 0 && done === lessons.length };
}
