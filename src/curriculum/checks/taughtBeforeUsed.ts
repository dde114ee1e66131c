/**
 * Nothing is used before the year teaches it: the concepts the year teaches, the week each is
 * first taught (that of its lesson on the schedule), and the rule that holds a routine to them.
 */
import { buildSchedule } from '@/calendar/schedule';
import { resolveSchoolYear, termWindow, weekNumberOn } from '@/calendar/schoolYear';
import { ALL_LESSONS, TOPICS } from '@/curriculum/catalogue';
import { JUDGED, spokenTexts } from '@/curriculum/checks/activityParts';
import type { ContentRule } from '@/curriculum/checks/contentRules';
import { numbersSaid } from '@/curriculum/checks/words';

/** A week of the school year: the term, and the week of the term counted from 1. */
export interface TermWeek {
  readonly term: number;
  readonly week: number;
}

// Any school year will do: the schedule lays each lesson in the same week of its term every year.
const YEAR = resolveSchoolYear(new Date(2027, 4, 1));
let lessonWeeks: ReadonlyMap<string, TermWeek> | undefined;

/** The week of its term in which the schedule lays a lesson of the catalogue. */
export function lessonWeek(lessonId: string): TermWeek {
  lessonWeeks ??= new Map(
    buildSchedule(YEAR, TOPICS, ALL_LESSONS).map((entry) => [
      entry.lesson._id,
      { term: entry.term, week: weekNumberOn(termWindow(YEAR, entry.term), entry.date) ?? 0 },
    ]),
  );
  const week = lessonWeeks.get(lessonId);
  if (week === undefined) throw new Error(`The schedule lays no lesson ${lessonId}`);
  return week;
}

/**
 * A concept the year teaches, the lesson that first teaches it and that lesson's week. A child
 * starts term 1 knowing what Grade R brings: counting and the numbers to five, colours, matching
 * the same picture; everything else waits for its lesson.
 */
export interface Concept {
  readonly name: string;
  readonly lesson: string;
  readonly taught: TermWeek;
  /** Is the concept used by these instructions, which say these numbers? */
  readonly usedIn: (instructions: string, numbers: readonly number[]) => boolean;
}

const wordsConcept = (name: string, lesson: string, words: RegExp): Concept => ({
  name,
  lesson,
  taught: lessonWeek(lesson),
  usedIn: (text) => words.test(text),
});

const numbersConcept = (name: string, lesson: string, [low, high]: [number, number]): Concept => ({
  name,
  lesson,
  taught: lessonWeek(lesson),
  usedIn: (_text, numbers) => numbers.some((n) => n >= low && n <= high),
});

const COUNT_WORD = '(?:one|two|three|four|five|six|seven|eight|nine|ten|\\d+)';

/** The concepts whose first week the routines must wait for: the week of the lesson named. */
export const CONCEPTS: readonly Concept[] = [
  numbersConcept('numbers to ten', 't1-numbers-to-ten-six-and-seven', [6, 10]),
  numbersConcept('numbers to twenty', 't1-counting-to-twenty-eleven-to-fifteen', [11, 20]),
  numbersConcept('numbers to fifty', 't2-counting-to-fifty-counting-in-tens', [21, 50]),
  numbersConcept('numbers to eighty', 't3-counting-to-eighty-tens-to-eighty', [51, 80]),
  numbersConcept(
    'numbers to one hundred',
    't4-counting-to-one-hundred-tens-to-one-hundred',
    [81, 100],
  ),
  wordsConcept('before and after', 't1-numbers-to-ten-eight-nine-ten', /\b(before|after)\b/),
  wordsConcept(
    'more, fewer, the same',
    't1-numbers-to-ten-more-or-fewer',
    /\b(more than|fewer|less|the same)\b/,
  ),
  wordsConcept(
    'circles, squares, triangles',
    't1-flat-shapes-circles-and-squares',
    /\b(circles?|squares?|triangles?)\b/,
  ),
  wordsConcept('patterns', 't1-flat-shapes-shape-patterns', /\bpatterns?\b/),
  wordsConcept(
    'adding',
    't1-calculating-to-five-put-together',
    new RegExp(
      `\\b(add|adds|adding|added|plus|altogether|in all|put together|${COUNT_WORD} more)\\b|\\bhow many\\b.*\\bnow\\b`,
    ),
  ),
  wordsConcept(
    'taking away',
    't1-calculating-to-five-take-away',
    /\b(take away|takes away|taking away|minus|how many stay|(fly|flies|float|floats|run|runs|go|goes) away|(are|is) left|left over)\b/,
  ),
  wordsConcept('tens and ones', 't1-counting-to-twenty-eleven-to-fifteen', /\b(tens|ones)\b/),
  wordsConcept(
    'counting in tens',
    't2-counting-to-fifty-counting-in-tens',
    /\b(in tens|ten more)\b/,
  ),
  wordsConcept('doubles', 't2-adding-to-ten-doubles', /\bdoubles?\b/),
  wordsConcept(
    'length and height',
    't2-measuring-length-long-and-short',
    /\b(longer|longest|shorter|shortest|taller|tallest|measure|measures)\b/,
  ),
  wordsConcept('money', 't2-taking-away-to-ten-missing-numbers', /\b(rand|coins?|cents?)\b/),
  wordsConcept(
    'counting back',
    't2-taking-away-to-ten-count-back',
    /\b(count|counting) back\b|\bbackwards\b/,
  ),
  wordsConcept('counting in twos and fives', 't2-patterns-number-patterns', /\bin (twos|fives)\b/),
  wordsConcept('the rectangle', 't3-solid-shapes-build-with-shapes', /\brectangles?\b/),
  wordsConcept(
    'sharing and grouping',
    't3-sharing-and-grouping-share-fairly',
    /\b(share|shares|sharing|fair|fairly|equal groups|groups of)\b/,
  ),
  wordsConcept('halves', 't3-sharing-and-grouping-halves', /\b(half|halves)\b/),
  wordsConcept(
    'heavy and light',
    't3-weight-and-time-heavy-and-light',
    /\b(heavier|heaviest|lighter|lightest|balances?)\b/,
  ),
  wordsConcept(
    'holds more',
    't3-weight-and-time-full-and-empty',
    /\b(holds more|holds less|holds the most)\b/,
  ),
  wordsConcept(
    'days of the week',
    't3-weight-and-time-days-of-the-week',
    /\b(monday|tuesday|wednesday|thursday|friday|saturday|sunday|school days|days of the week)\b/,
  ),
  wordsConcept(
    'yesterday and tomorrow',
    't3-weight-and-time-days-of-the-week',
    /\b(yesterday|tomorrow|weekend)\b/,
  ),
  // No lesson names the months ("march" is also a move): they wait for the lesson of the week.
  wordsConcept(
    'months and birthdays',
    't3-weight-and-time-days-of-the-week',
    /\b(months?|january|february|april|june|july|august|september|october|november|december|birthdays?)\b/,
  ),
  wordsConcept(
    'first to tenth',
    't4-first-to-tenth-first-second-third',
    /\b(second|third|fourth|fifth|sixth|seventh|eighth|ninth|tenth)\b/,
  ),
  wordsConcept(
    'the most and the fewest',
    't4-sorting-and-graphs-sort-and-count',
    /\b(most|fewest)\b/,
  ),
  wordsConcept('picture graphs', 't4-sorting-and-graphs-picture-graphs', /\bgraphs?\b/),
  wordsConcept('left and right', 't4-where-is-it-left-and-right', /\b(left|right)\b/),
  wordsConcept(
    'above, below, between',
    't4-where-is-it-up-and-down',
    /\b(above|below|between|behind|next to)\b/,
  ),
];

const isBefore = (a: TermWeek, b: TermWeek) =>
  a.term < b.term || (a.term === b.term && a.week < b.week);

/**
 * Nothing is used before the year teaches it: given the first week an activity can play in, every
 * concept its instructions use (and every number it asks about, in its instructions and, where it
 * judges, its labels) has been taught by then.
 */
export function taughtBy(earliest: TermWeek, concepts: readonly Concept[] = CONCEPTS): ContentRule {
  return (activity) => {
    const spoken = spokenTexts(activity);
    const instructions = spoken
      .filter(([place]) => !place.endsWith('.label'))
      .map(([, text]) => text.toLowerCase())
      .join(' \n ');
    const numbers = numbersSaid(
      JUDGED.has(activity.type) ? spoken.map(([, text]) => text).join(' \n ') : instructions,
    );
    return concepts
      .filter(
        (concept) => isBefore(earliest, concept.taught) && concept.usedIn(instructions, numbers),
      )
      .map(
        (concept) =>
          `uses ${concept.name}, first taught in term ${concept.taught.term} week ${concept.taught.week}, but can play from term ${earliest.term} week ${earliest.week}`,
      );
  };
}
