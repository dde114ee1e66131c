/**
 * Builders that turn short authored lists into curriculum records.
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
import type { Picture } from '@/curriculum/picture';
import type {
  AssignSlotActivity,
  Basket,
  BuiltTopic,
  ColourValue,
  DrawCanvasActivity,
  ExploreCardsActivity,
  HabitTrackerActivity,
  Lesson,
  LessonDefinition,
  ListenChooseActivity,
  LocalizedText,
  MatchConnectActivity,
  MemoryMatchActivity,
  MoveAlongActivity,
  MoveMode,
  NumberOfTheDayActivity,
  PictureItem,
  Prompt,
  SelectActivity,
  SelectMode,
  SequenceActivity,
  SortBasketsActivity,
  TermContent,
  Topic,
  TopicDefinition,
} from '@/curriculum/types';

/** The one subject of the app; every built topic and lesson carries it as `subjectId`. */
export const SUBJECT_ID = 'mathematics-g1';

// ---------------------------------------------------------------------------
// Tuple forms written by content authors. Every text is English.

/** A picture: [id, emoji, label]. Used for sequence cards, listen options, memory cards, number options and habits. */
export type OptionTuple = readonly [id: string, emoji: string, label: string];
/** A basket of sort-baskets: [id, emoji, label, colour], colour a theme colour such as `colours.amber`. */
export type BasketTuple = readonly [id: string, emoji: string, label: string, colour: ColourValue];
/** An item of sort-baskets: [id, emoji, label, basket id], the basket where it belongs. */
export type SortItemTuple = readonly [id: string, emoji: string, label: string, basketId: string];
/** An item of select: [id, emoji, label, correct]. */
export type SelectItemTuple = readonly [id: string, emoji: string, label: string, correct: boolean];
/** A pair of match-connect: [pair id, left emoji, left label, right emoji, right label]. */
export type PairTuple = readonly [
  id: string,
  leftEmoji: string,
  leftLabel: string,
  rightEmoji: string,
  rightLabel: string,
];
/** A named place of assign-slot: [id, emoji, label, colour], like a basket. */
export type SlotTuple = BasketTuple;
/** An item of assign-slot: [id, emoji, label, slot id], the slot where it belongs. */
export type SlotItemTuple = readonly [id: string, emoji: string, label: string, slotId: string];
/** A card of explore-cards: [id, emoji, label, fact], the fact spoken after the label on a tap. */
export type CardTuple = readonly [id: string, emoji: string, label: string, fact: string];
/** A round of listen-choose: [id, question, options, answer id], the answer id naming one option. */
export type RoundTuple = readonly [
  id: string,
  question: string,
  options: readonly OptionTuple[],
  answerId: string,
];
/** A step of move-along: [id, emoji, label, call], the call being the movement spoken for the step. */
export type StepTuple = readonly [id: string, emoji: string, label: string, call: string];

// ---------------------------------------------------------------------------
// Texts

/** Wraps an English text as a `LocalizedText`. */
export function txt(english: string): LocalizedText {
  return { en: english };
}

/** Wraps an English text as a `Prompt`. */
export function prompt(english: string): Prompt {
  return { text: txt(english) };
}

// An empty hint would leave a view speaking nothing where it should fall back
// to its own words, so it is left out exactly like a missing one.
function withHint(hint: string | undefined): { hint?: Prompt } {
  return hint !== undefined && hint !== '' ? { hint: prompt(hint) } : {};
}

// A tuple names its picture by its emoji string alone, so the picture is that plain emoji.
function plain(emoji: string): Picture {
  return { kind: 'emoji', emoji };
}

function picture([id, emoji, label]: OptionTuple): PictureItem {
  return { id, emoji, picture: plain(emoji), label: txt(label) };
}

function basket([id, emoji, label, colour]: BasketTuple): Basket {
  return { id, emoji, label: txt(label), colour };
}

// ---------------------------------------------------------------------------
// Activity builders. `id` is unique within the lesson ("a1", "a2", …);
// `instruction` is the English prompt shown and spoken when the activity opens;
// `hint`, where offered, is English help spoken when the child is stuck and is
// left out when absent or empty.

/**
 * "sort-baskets": the child drags or taps each item into its basket.
 * @param baskets [id, emoji, label, colour] for each basket
 * @param items [id, emoji, label, basket id] for each item
 */
export function sortBaskets(
  id: string,
  instruction: string,
  baskets: readonly BasketTuple[],
  items: readonly SortItemTuple[],
  hint?: string,
): SortBasketsActivity {
  return {
    id,
    type: 'sort-baskets',
    prompt: prompt(instruction),
    ...withHint(hint),
    baskets: baskets.map(basket),
    items: items.map(([itemId, emoji, label, basketId]) => ({
      id: itemId,
      emoji,
      picture: plain(emoji),
      label: txt(label),
      basketId,
    })),
  };
}

/**
 * "select": the child taps the right pictures.
 * @param selectMode "one" (solved by one correct pick) or "all" (every correct item must be found)
 * @param items [id, emoji, label, correct] for each item
 */
export function select(
  id: string,
  instruction: string,
  selectMode: SelectMode,
  items: readonly SelectItemTuple[],
  hint?: string,
): SelectActivity {
  return {
    id,
    type: 'select',
    prompt: prompt(instruction),
    ...withHint(hint),
    selectMode,
    items: items.map(([itemId, emoji, label, correct]) => ({
      id: itemId,
      emoji,
      picture: plain(emoji),
      label: txt(label),
      correct,
    })),
  };
}

/**
 * "sequence": the child puts shuffled cards in order.
 * @param items [id, emoji, label] for each card, listed in the solved order;
 *   the first gets `order` 1, the next 2, and so on
 */
export function sequence(
  id: string,
  instruction: string,
  items: readonly OptionTuple[],
  hint?: string,
): SequenceActivity {
  return {
    id,
    type: 'sequence',
    prompt: prompt(instruction),
    ...withHint(hint),
    items: items.map((item, index) => ({ ...picture(item), order: index + 1 })),
  };
}

/**
 * "match-connect": the child joins each left picture to its partner.
 * @param pairs [pair id, left emoji, left label, right emoji, right label];
 *   the sides get the ids "{pair id}-l" and "{pair id}-r"
 */
export function matchConnect(
  id: string,
  instruction: string,
  pairs: readonly PairTuple[],
  hint?: string,
): MatchConnectActivity {
  return {
    id,
    type: 'match-connect',
    prompt: prompt(instruction),
    ...withHint(hint),
    pairs: pairs.map(([pairId, leftEmoji, leftLabel, rightEmoji, rightLabel]) => ({
      id: pairId,
      left: {
        id: `${pairId}-l`,
        emoji: leftEmoji,
        picture: plain(leftEmoji),
        label: txt(leftLabel),
      },
      right: {
        id: `${pairId}-r`,
        emoji: rightEmoji,
        picture: plain(rightEmoji),
        label: txt(rightLabel),
      },
    })),
  };
}

/**
 * "assign-slot": the child gives each item to its named place (a person, a shelf, a day).
 * @param slots [id, emoji, label, colour] for each slot
 * @param items [id, emoji, label, slot id] for each item
 */
export function assignSlot(
  id: string,
  instruction: string,
  slots: readonly SlotTuple[],
  items: readonly SlotItemTuple[],
  hint?: string,
): AssignSlotActivity {
  return {
    id,
    type: 'assign-slot',
    prompt: prompt(instruction),
    ...withHint(hint),
    slots: slots.map(basket),
    items: items.map(([itemId, emoji, label, slotId]) => ({
      id: itemId,
      emoji,
      picture: plain(emoji),
      label: txt(label),
      slotId,
    })),
  };
}

/**
 * "explore-cards": the child taps each card to hear a fact; nothing is wrong.
 * @param cards [id, emoji, label, fact] for each card
 */
export function exploreCards(
  id: string,
  instruction: string,
  cards: readonly CardTuple[],
): ExploreCardsActivity {
  return {
    id,
    type: 'explore-cards',
    prompt: prompt(instruction),
    cards: cards.map(([cardId, emoji, label, fact]) => ({
      id: cardId,
      emoji,
      picture: plain(emoji),
      label: txt(label),
      fact: prompt(fact),
    })),
  };
}

/**
 * "listen-choose": a spoken question per round, answered by tapping one option.
 * @param rounds [id, question, options, answer id]; options are [id, emoji, label]
 *   and the answer id names the right one
 */
export function listenChoose(
  id: string,
  instruction: string,
  rounds: readonly RoundTuple[],
  hint?: string,
): ListenChooseActivity {
  return {
    id,
    type: 'listen-choose',
    prompt: prompt(instruction),
    ...withHint(hint),
    rounds: rounds.map(([roundId, question, options, answerId]) => ({
      id: roundId,
      question: prompt(question),
      options: options.map(picture),
      answerId,
    })),
  };
}

/**
 * "draw-canvas": free drawing.
 * @param colours crayon colours offered instead of the view's own; leave out for the default crayons
 */
export function drawCanvas(
  id: string,
  instruction: string,
  colours?: readonly ColourValue[],
): DrawCanvasActivity {
  return {
    id,
    type: 'draw-canvas',
    prompt: prompt(instruction),
    ...(colours !== undefined ? { colours: [...colours] } : {}),
  };
}

/**
 * "move-along": spoken movement steps the child acts out.
 * @param steps [id, emoji, label, call], the call being the movement instruction
 * @param mode "guided" (when left out) or "freeze-go" for the Freeze and Go game
 */
export function moveAlong(
  id: string,
  instruction: string,
  steps: readonly StepTuple[],
  mode?: MoveMode,
): MoveAlongActivity {
  return {
    id,
    type: 'move-along',
    prompt: prompt(instruction),
    mode: mode ?? 'guided',
    steps: steps.map(([stepId, emoji, label, call]) => ({
      id: stepId,
      emoji,
      picture: plain(emoji),
      label: txt(label),
      call: prompt(call),
    })),
  };
}

/**
 * "memory-match": find the pairs among face-down tiles.
 * @param cards [id, emoji, label] for each face, listed once; the view deals two of each
 */
export function memoryMatch(
  id: string,
  instruction: string,
  cards: readonly OptionTuple[],
): MemoryMatchActivity {
  return {
    id,
    type: 'memory-match',
    prompt: prompt(instruction),
    cards: cards.map(picture),
  };
}

/**
 * "number-of-the-day": the child builds today's number.
 * @param ones [id, emoji, label] options whose ids are decimal numerals ("0", "3");
 *   without tens these are the whole number
 * @param tens [id, emoji, label] options for the tens, ids decimal numerals; leave out for none
 */
export function numberOfTheDay(
  id: string,
  instruction: string,
  ones: readonly OptionTuple[],
  tens?: readonly OptionTuple[],
): NumberOfTheDayActivity {
  return {
    id,
    type: 'number-of-the-day',
    prompt: prompt(instruction),
    ...(tens !== undefined ? { tens: tens.map(picture) } : {}),
    ones: ones.map(picture),
  };
}

/**
 * "habit-tracker": the child ticks the practices done today.
 * @param habits [id, emoji, label] for each practice
 */
export function habitTracker(
  id: string,
  instruction: string,
  habits: readonly OptionTuple[],
): HabitTrackerActivity {
  return {
    id,
    type: 'habit-tracker',
    prompt: prompt(instruction),
    habits: habits.map(picture),
  };
}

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
