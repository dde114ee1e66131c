/**
 * Builders that turn short authored lists into curriculum records: the topics and lessons here,
 * and, re-exported, each activity kind's builder from its folder under src/activities/kinds.
 *
 * Content is written as positional tuples of English text; the builders wrap
 * every text as a `LocalizedText` (labels) or a `Prompt` (prompts, hints,
 * questions, facts, calls) and derive what the author writes only once: the
 * ids of match sides, sequence positions, the move-along mode, full lesson
 * ids, inherited colours, the lesson kind and topic badge ids.
 *
 * The builders are pure and check nothing; the catalogue tests keep the
 * invariants (unique ids, references inside an activity, answer counts).
 */
import type {
  BuiltTopic,
  Lesson,
  LessonDefinition,
  TermContent,
  Topic,
  TopicDefinition,
} from '@/curriculum/types';
import { txt } from '@/curriculum/authoredText';

export { prompt, txt, type BasketTuple, type OptionTuple } from '@/curriculum/authoredText';
// Each kind's builder lives with its record type and view; the content imports them from here.
export {
  assignSlot,
  type SlotItemTuple,
  type SlotTuple,
} from '@/activities/kinds/assign-slot/model';
export { drawCanvas } from '@/activities/kinds/draw-canvas/model';
export { exploreCards, type CardTuple } from '@/activities/kinds/explore-cards/model';
export { habitTracker } from '@/activities/kinds/habit-tracker/model';
export { listenChoose, type RoundTuple } from '@/activities/kinds/listen-choose/model';
export { matchConnect, type PairTuple } from '@/activities/kinds/match-connect/model';
export { memoryMatch } from '@/activities/kinds/memory-match/model';
export { moveAlong, type StepTuple } from '@/activities/kinds/move-along/model';
export { numberOfTheDay } from '@/activities/kinds/number-of-the-day/model';
export { select, type SelectItemTuple } from '@/activities/kinds/select/model';
export { sequence } from '@/activities/kinds/sequence/model';
export { sortBaskets, type SortItemTuple } from '@/activities/kinds/sort-baskets/model';

/** The one subject of the app; every built topic and lesson carries it as `subjectId`. */
export const SUBJECT_ID = 'mathematics-g1';

// ---------------------------------------------------------------------------
// Topics

/**
 * Builds a topic and its lessons. The topic badge gets the id "{topic id}-badge";
 * each lesson gets the id "{topic id}-{lesson id}", its position from 0 as
 * `orderInTopic`, the topic's colour unless it gives its own, kind "lesson"
 * unless it gives one, and a null badge unless it gives one.
 */
export function buildTopic(definition: TopicDefinition): BuiltTopic {
  const topic: Topic = {
    _id: definition.id,
    subjectId: SUBJECT_ID,
    term: definition.term,
    weekStart: definition.weeks[0],
    weekEnd: definition.weeks[1],
    studyAreas: definition.studyAreas,
    title: txt(definition.title),
    emoji: definition.emoji,
    colour: definition.colour,
    badge: {
      id: `${definition.id}-badge`,
      emoji: definition.badge.emoji,
      title: txt(definition.badge.title),
    },
    parentNote: txt(definition.parentNote),
  };
  const lessons = definition.lessons.map((lesson: LessonDefinition, index): Lesson => ({
    _id: `${definition.id}-${lesson.id}`,
    subjectId: SUBJECT_ID,
    topicId: definition.id,
    orderInTopic: index,
    title: txt(lesson.title),
    emoji: lesson.emoji,
    colour: lesson.colour ?? definition.colour,
    studyAreas: lesson.studyAreas,
    badge: lesson.badge ?? null,
    kind: lesson.kind ?? 'lesson',
    activities: lesson.activities,
  }));
  return { topic, lessons };
}

/** Joins the built topics of one term: their topics, and all their lessons, in list order. */
export function collect(built: readonly BuiltTopic[]): TermContent {
  return {
    topics: built.map((entry) => entry.topic),
    lessons: built.flatMap((entry) => entry.lessons),
  };
}
