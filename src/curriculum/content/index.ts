/**
 * Every content file, in catalogue order: the topics of the four terms (each term's in week order)
 * and the three daily routines. Each file is data that the content schema checks; the list names
 * each file so that a fault is reported against it.
 */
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

/** A content file as bundled: its name (for messages) and its data, still to be checked. */
export interface ContentFile {
  readonly file: string;
  readonly data: unknown;
}

export const TOPIC_FILES: readonly ContentFile[] = [
  { file: 't1-sort-and-count.json', data: t1SortAndCount },
  { file: 't1-numbers-to-ten.json', data: t1NumbersToTen },
  { file: 't1-flat-shapes.json', data: t1FlatShapes },
  { file: 't1-calculating-to-five.json', data: t1CalculatingToFive },
  { file: 't1-counting-to-twenty.json', data: t1CountingToTwenty },
  { file: 't1-star-challenge.json', data: t1StarChallenge },
  { file: 't2-counting-to-fifty.json', data: t2CountingToFifty },
  { file: 't2-adding-to-ten.json', data: t2AddingToTen },
  { file: 't2-measuring-length.json', data: t2MeasuringLength },
  { file: 't2-taking-away-to-ten.json', data: t2TakingAwayToTen },
  { file: 't2-patterns.json', data: t2Patterns },
  { file: 't2-star-challenge.json', data: t2StarChallenge },
  { file: 't3-counting-to-eighty.json', data: t3CountingToEighty },
  { file: 't3-ten-and-some-more.json', data: t3TenAndSomeMore },
  { file: 't3-solid-shapes.json', data: t3SolidShapes },
  { file: 't3-sharing-and-grouping.json', data: t3SharingAndGrouping },
  { file: 't3-weight-and-time.json', data: t3WeightAndTime },
  { file: 't3-star-challenge.json', data: t3StarChallenge },
  { file: 't4-counting-to-one-hundred.json', data: t4CountingToOneHundred },
  { file: 't4-first-to-tenth.json', data: t4FirstToTenth },
  { file: 't4-sorting-and-graphs.json', data: t4SortingAndGraphs },
  { file: 't4-patterns-all-around.json', data: t4PatternsAllAround },
  { file: 't4-where-is-it.json', data: t4WhereIsIt },
  { file: 't4-star-challenge.json', data: t4StarChallenge },
];

export const ROUTINE_FILES: readonly ContentFile[] = [
  { file: 'routine-number.json', data: routineNumber },
  { file: 'routine-counting.json', data: routineCounting },
  { file: 'routine-brain.json', data: routineBrain },
];
