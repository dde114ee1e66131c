/**
 * Record types of the built-in curriculum: texts (whose shape the interface kit owns), picture
 * items, the twelve activity kinds, subjects, topics, lessons and the daily routines.
 *
 * Every record is built once when the catalogue is assembled and then shared
 * read-only, hence `readonly` throughout.
 */

import type { LessonData, TopicFile } from '@/curriculum/contentSchema';
import type { Picture } from '@/curriculum/picture';
import type { LocalizedText, Prompt } from '@/ui/localizedText';

export type { LocalizedText, Prompt };

/** The element of most activity lists: a picture of one or more emoji with its spoken words. */
export interface PictureItem {
  /** Unique within its list; in number options, the decimal numeral of the value. */
  readonly id: string;
  /** One or more emoji; a quantity repeats one emoji that many times. */
  readonly emoji: string;
  /** What the picture shows; `emoji` is this picture's emoji string (`pictureEmoji`). */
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

// ---------------------------------------------------------------------------
// Activities

export type ActivityType =
  | 'sort-baskets'
  | 'select'
  | 'sequence'
  | 'match-connect'
  | 'assign-slot'
  | 'explore-cards'
  | 'listen-choose'
  | 'draw-canvas'
  | 'move-along'
  | 'memory-match'
  | 'number-of-the-day'
  | 'habit-tracker';

interface ActivityBase<T extends ActivityType> {
  /** Unique within its lesson or routine variant ("a1", "a2", …). */
  readonly id: string;
  readonly type: T;
  /** The instruction shown on the prompt card and spoken when the activity opens. */
  readonly prompt: Prompt;
}

interface WithHint {
  /** Help spoken when the child is stuck; absent when the author gave none. */
  readonly hint?: Prompt;
}

/** A basket (sort-baskets) or a named place (assign-slot). */
export interface Basket {
  readonly id: string;
  readonly emoji: string;
  readonly label: LocalizedText;
  readonly colour: ColourValue;
}

export type Slot = Basket;

export interface SortItem extends PictureItem {
  /** The id of the basket where the item belongs. */
  readonly basketId: string;
}

export interface SelectItem extends PictureItem {
  readonly correct: boolean;
}

export interface SequenceItem extends PictureItem {
  /** Place in the solved sequence, from 1. */
  readonly order: number;
}

export interface MatchPair {
  readonly id: string;
  /** Id is the pair id followed by "-l". */
  readonly left: PictureItem;
  /** Id is the pair id followed by "-r". */
  readonly right: PictureItem;
}

export interface SlotItem extends PictureItem {
  /** The id of the slot where the item belongs. */
  readonly slotId: string;
}

export interface ExploreCard extends PictureItem {
  /** Shown and spoken, after the label, when the child taps the card. */
  readonly fact: Prompt;
}

export interface ListenRound {
  readonly id: string;
  readonly question: Prompt;
  readonly options: readonly PictureItem[];
  /** The id of the right option. */
  readonly answerId: string;
}

export interface MoveStep extends PictureItem {
  /** The movement instruction spoken for the step. */
  readonly call: Prompt;
}

export type SelectMode = 'one' | 'all';
export type MoveMode = 'guided' | 'freeze-go';

export interface SortBasketsActivity extends ActivityBase<'sort-baskets'>, WithHint {
  readonly baskets: readonly Basket[];
  readonly items: readonly SortItem[];
}

export interface SelectActivity extends ActivityBase<'select'>, WithHint {
  /** "one": solved by one correct pick; "all": every correct item must be found. */
  readonly selectMode: SelectMode;
  readonly items: readonly SelectItem[];
}

export interface SequenceActivity extends ActivityBase<'sequence'>, WithHint {
  readonly items: readonly SequenceItem[];
}

export interface MatchConnectActivity extends ActivityBase<'match-connect'>, WithHint {
  readonly pairs: readonly MatchPair[];
}

export interface AssignSlotActivity extends ActivityBase<'assign-slot'>, WithHint {
  readonly slots: readonly Slot[];
  readonly items: readonly SlotItem[];
}

export interface ExploreCardsActivity extends ActivityBase<'explore-cards'> {
  readonly cards: readonly ExploreCard[];
}

export interface ListenChooseActivity extends ActivityBase<'listen-choose'>, WithHint {
  readonly rounds: readonly ListenRound[];
}

export interface DrawCanvasActivity extends ActivityBase<'draw-canvas'> {
  /** Present only when the author gave crayons; the view then offers these instead of its own. */
  readonly colours?: readonly ColourValue[];
}

export interface MoveAlongActivity extends ActivityBase<'move-along'> {
  readonly mode: MoveMode;
  readonly steps: readonly MoveStep[];
}

export interface MemoryMatchActivity extends ActivityBase<'memory-match'> {
  /** Each face once; the view deals two of each. */
  readonly cards: readonly PictureItem[];
}

export interface NumberOfTheDayActivity extends ActivityBase<'number-of-the-day'> {
  /** Present only when the author gave tens. Ids are decimal numerals. */
  readonly tens?: readonly PictureItem[];
  /** The ones (or, without tens, the whole number). Ids are decimal numerals. */
  readonly ones: readonly PictureItem[];
}

export interface HabitTrackerActivity extends ActivityBase<'habit-tracker'> {
  readonly habits: readonly PictureItem[];
}

/** Any activity record, told apart by `type`. */
export type Activity =
  | SortBasketsActivity
  | SelectActivity
  | SequenceActivity
  | MatchConnectActivity
  | AssignSlotActivity
  | ExploreCardsActivity
  | ListenChooseActivity
  | DrawCanvasActivity
  | MoveAlongActivity
  | MemoryMatchActivity
  | NumberOfTheDayActivity
  | HabitTrackerActivity;

/** The activity record of one kind, e.g. `ActivityOf<'select'>`. */
export type ActivityOf<T extends ActivityType> = Extract<Activity, { readonly type: T }>;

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

export type DailyRhythmId = 'number' | 'counting' | 'brain';

/** How today's daily record shows the routine as done. */
export type DailyMarks = 'numberOfDay' | 'countingDone' | 'brainGameDone';

/** First and last variant index of a band, both included, from 0. */
export type VariantBand = readonly [first: number, last: number];

export interface DailyRhythm {
  readonly _id: DailyRhythmId;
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
