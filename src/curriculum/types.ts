/**
 * Record types of the built-in curriculum: texts (whose shape the interface kit owns), picture
 * items, subjects, topics, lessons and the daily routines, and (re-exported from their kinds) the
 * activity records.
 *
 * Every record is built once when the catalogue is assembled and then shared
 * read-only, hence `readonly` throughout.
 */

import type { Activity } from '@/activities/kinds/kinds';
import type { LessonData, TopicFile } from '@/curriculum/contentSchema';
import type { Picture } from '@/curriculum/picture';
import type { LocalizedText, Prompt } from '@/ui/localizedText';

export type { LocalizedText, Prompt };

/** The element of most activity lists: a picture with its spoken words. */
export interface PictureItem {
  /** Unique within its list; in number options, the decimal numeral of the value. */
  readonly id: string;
  /** What the picture shows. */
  readonly picture: Picture;
  /** Shown with the picture and spoken when the child touches it. */
  readonly label: LocalizedText;
}

/** A badge that can be earned; `id` is the key of the child's badge award. */
export interface Badge {
  readonly id: string;
  readonly emoji: string;
  readonly title: LocalizedText;
}

/** A theme colour value, such as `colours.primary`. */
export type ColourValue = string;

/** The five study areas a topic or lesson can belong to. */
export type StudyAreaCode = 'NUM' | 'PAT' | 'SPA' | 'MEA' | 'DAT';

/** A basket (sort-baskets) or a named place (assign-slot). */
export interface Basket {
  readonly id: string;
  /** The target's own picture; `picture`, when given, is what the basket shows instead. */
  readonly emoji: string;
  /** Present where the target itself is a picture that matters ("above": a ball over a box). */
  readonly picture?: Picture;
  readonly label: LocalizedText;
  readonly colour: ColourValue;
}

// Each activity kind keeps its record type with its builder and view in src/activities/kinds; the
// list there defines the union. Re-exported here, where the rest of the app looks for records.
export type { Activity, ActivityOf, ActivityType } from '@/activities/kinds/kinds';
export type { AssignSlotActivity, Slot, SlotItem } from '@/activities/kinds/assign-slot/model';
export type { DrawCanvasActivity } from '@/activities/kinds/draw-canvas/model';
export type { ExploreCard, ExploreCardsActivity } from '@/activities/kinds/explore-cards/model';
export type { HabitTrackerActivity } from '@/activities/kinds/habit-tracker/model';
export type { ListenChooseActivity, ListenRound } from '@/activities/kinds/listen-choose/model';
export type { MatchConnectActivity, MatchPair } from '@/activities/kinds/match-connect/model';
export type { MemoryMatchActivity } from '@/activities/kinds/memory-match/model';
export type { MoveAlongActivity, MoveMode, MoveStep } from '@/activities/kinds/move-along/model';
export type { NumberOfTheDayActivity } from '@/activities/kinds/number-of-the-day/model';
export type { SelectActivity, SelectItem, SelectMode } from '@/activities/kinds/select/model';
export type { SequenceActivity, SequenceItem } from '@/activities/kinds/sequence/model';
export type { SortBasketsActivity, SortItem } from '@/activities/kinds/sort-baskets/model';

// ---------------------------------------------------------------------------
// Subjects, topics and lessons

export interface Subject {
  readonly _id: string;
  readonly title: LocalizedText;
  readonly emoji: string;
  readonly colour: ColourValue;
  readonly status: 'active';
  readonly order: number;
}

export interface Topic {
  readonly _id: string;
  readonly subjectId: string;
  /** School term, 1 to 4. */
  readonly term: number;
  /** First term week of the topic, counted from 1. */
  readonly weekStart: number;
  /** Last term week of the topic, included. */
  readonly weekEnd: number;
  readonly studyAreas: readonly StudyAreaCode[];
  readonly title: LocalizedText;
  readonly emoji: string;
  readonly colour: ColourValue;
  readonly badge: Badge;
  /** A short note for grown-ups, shown on the topic screen. */
  readonly parentNote: LocalizedText;
}

export type LessonKind = 'lesson' | 'challenge';

export interface Lesson {
  /** The topic id, a hyphen and the lesson's own id. */
  readonly _id: string;
  readonly subjectId: string;
  readonly topicId: string;
  /** Position within the topic, from 0. */
  readonly orderInTopic: number;
  readonly title: LocalizedText;
  readonly emoji: string;
  readonly colour: ColourValue;
  readonly studyAreas: readonly StudyAreaCode[];
  /** The lesson's own badge (the term badge of a star challenge), or null. */
  readonly badge: Badge | null;
  readonly kind: LessonKind;
  readonly activities: readonly Activity[];
}

// ---------------------------------------------------------------------------
// What `buildTopic` takes: a topic as its content file writes it (contentSchema), with colours
// as values, a lesson's badge finished and its activities built

export type LessonDefinition = Omit<LessonData, 'colour' | 'termBadge' | 'activities'> & {
  /** Defaults to the topic's colour. */
  readonly colour?: ColourValue;
  /** A finished badge (the term badge for a star challenge). */
  readonly badge?: Badge;
  /** Finished activity records. */
  readonly activities: readonly Activity[];
};

export type TopicDefinition = Omit<TopicFile, 'colour' | 'lessons'> & {
  readonly colour: ColourValue;
  readonly lessons: readonly LessonDefinition[];
};

export interface BuiltTopic {
  readonly topic: Topic;
  /** The topic's lessons in authored order. */
  readonly lessons: readonly Lesson[];
}

export interface TermContent {
  readonly topics: readonly Topic[];
  readonly lessons: readonly Lesson[];
}

// ---------------------------------------------------------------------------
// Daily routines

export type DailyRoutineId = 'number' | 'counting' | 'brain';

/** How today's daily record shows the routine as done. */
export type DailyMarks = 'numberOfDay' | 'countingDone' | 'brainGameDone';

/** First and last variant index of a band, both included, from 0. */
export type VariantBand = readonly [first: number, last: number];

export interface DailyRoutine {
  readonly _id: DailyRoutineId;
  readonly title: LocalizedText;
  readonly subtitle: LocalizedText;
  readonly emoji: string;
  readonly colour: ColourValue;
  readonly marks: DailyMarks;
  /** Carried with the routine; no screen changes its behaviour on it. */
  readonly required: boolean;
  /** Band of variants for each term number; absent when every day draws from all variants. */
  readonly termBands?: Readonly<Partial<Record<number, VariantBand>>>;
  /** Each variant is a list of activities played in order. */
  readonly variants: readonly (readonly Activity[])[];
}
