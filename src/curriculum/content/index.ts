/**
 * Every content file, in catalogue order: the topics of the four terms (each term's in week order)
 * and the three daily routines, each named so that a fault is reported against its file.
 *
 * The app trusts these files to fit the content schema rather than parsing them as it starts: the
 * unit tests parse every file (contentSchema.test.ts), so a file that does not fit fails the
 * build, and the schema library and its few milliseconds stay out of the app.
 */
import type { RoutineFile, TopicFile } from '@/curriculum/contentSchema';

import t1SortAndCount from './t1-sort-and-count.json';
import t1NumbersToTen from './t1-numbers-to-ten.json';
import t1FlatShapes from './t1-flat-shapes.json';
import t1CalculatingToFive from './t1-calculating-to-five.json';
import t1CountingToTwenty from './t1-counting-to-twenty.json';
import t1StarChallenge from './t1-star-challenge.json';
import t2CountingToFifty from './t2-counting-to-fifty.json';
import t2AddingToTen from './t2-adding-to-ten.json';
import t2MeasuringLength from './t2-measuring-length.json';
import t2TakingAwayToTen from './t2-taking-away-to-ten.json';
import t2Patterns from './t2-patterns.json';
import t2StarChallenge from './t2-star-challenge.json';
import t3CountingToEighty from './t3-counting-to-eighty.json';
import t3TenAndSomeMore from './t3-ten-and-some-more.json';
import t3SolidShapes from './t3-solid-shapes.json';
import t3SharingAndGrouping from './t3-sharing-and-grouping.json';
import t3WeightAndTime from './t3-weight-and-time.json';
import t3StarChallenge from './t3-star-challenge.json';
import t4CountingToOneHundred from './t4-counting-to-one-hundred.json';
import t4FirstToTenth from './t4-first-to-tenth.json';
import t4SortingAndGraphs from './t4-sorting-and-graphs.json';
import t4PatternsAllAround from './t4-patterns-all-around.json';
import t4WhereIsIt from './t4-where-is-it.json';
import t4StarChallenge from './t4-star-challenge.json';
import routineNumber from './routine-number.json';
import routineCounting from './routine-counting.json';
import routineBrain from './routine-brain.json';

/** A content file as bundled: its name (for messages) and its data. */
export interface ContentFile<T> {
  readonly file: string;
  readonly data: T;
}

function topic(file: string, data: unknown): ContentFile<TopicFile> {
  return { file, data: data as TopicFile };
}

function routine(file: string, data: unknown): ContentFile<RoutineFile> {
  return { file, data: data as RoutineFile };
}

export const TOPIC_FILES: readonly ContentFile<TopicFile>[] = [
  topic('t1-sort-and-count.json', t1SortAndCount),
  topic('t1-numbers-to-ten.json', t1NumbersToTen),
  topic('t1-flat-shapes.json', t1FlatShapes),
  topic('t1-calculating-to-five.json', t1CalculatingToFive),
  topic('t1-counting-to-twenty.json', t1CountingToTwenty),
  topic('t1-star-challenge.json', t1StarChallenge),
  topic('t2-counting-to-fifty.json', t2CountingToFifty),
  topic('t2-adding-to-ten.json', t2AddingToTen),
  topic('t2-measuring-length.json', t2MeasuringLength),
  topic('t2-taking-away-to-ten.json', t2TakingAwayToTen),
  topic('t2-patterns.json', t2Patterns),
  topic('t2-star-challenge.json', t2StarChallenge),
  topic('t3-counting-to-eighty.json', t3CountingToEighty),
  topic('t3-ten-and-some-more.json', t3TenAndSomeMore),
  topic('t3-solid-shapes.json', t3SolidShapes),
  topic('t3-sharing-and-grouping.json', t3SharingAndGrouping),
  topic('t3-weight-and-time.json', t3WeightAndTime),
  topic('t3-star-challenge.json', t3StarChallenge),
  topic('t4-counting-to-one-hundred.json', t4CountingToOneHundred),
  topic('t4-first-to-tenth.json', t4FirstToTenth),
  topic('t4-sorting-and-graphs.json', t4SortingAndGraphs),
  topic('t4-patterns-all-around.json', t4PatternsAllAround),
  topic('t4-where-is-it.json', t4WhereIsIt),
  topic('t4-star-challenge.json', t4StarChallenge),
];

export const ROUTINE_FILES: readonly ContentFile<RoutineFile>[] = [
  routine('routine-number.json', routineNumber),
  routine('routine-counting.json', routineCounting),
  routine('routine-brain.json', routineBrain),
];
