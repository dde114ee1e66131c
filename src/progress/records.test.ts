/*
 * Pins the exact text of the ids and keys that records are stored under, and the exact contents of
 * a fresh lesson record and a fresh day record. The expected values are written out as literals,
 * so a change to the stored format fails here.
 */
import { mondayIndex } from '@/calendar/dates';
import {
  dailyRecordId,
  emptyDailyRecord,
  emptyProgress,
  habitEntryKey,
  habitWeekId,
  progressId,
} from '@/progress/records';

describe('record ids', () => {
  // Parts are joined as they are, hyphens and all.
  it.each([
    ['progress', progressId('child-1', 't1-a-b'), 'prog-child-1-t1-a-b'],
    ['daily record', dailyRecordId('child-1', '2025-03-05'), 'day-child-1-2025-03-05'],
    ['habit week', habitWeekId('child-1', '2025-03-03'), 'habits-child-1-2025-03-03'],
    [
      'habit star on a Wednesday',
      habitEntryKey('aloud', mondayIndex(new Date(2025, 2, 5))),
      'aloud:2',
    ],
  ])('%s', (_kind, id, expected) => {
    // Months in a Date count from 0, so the last row's (2025, 2, 5) is 5 March 2025, a Wednesday:
    // 2 when Monday is 0.
    expect(id).toBe(expected);
  });
});

describe('empty records', () => {
  it('start a lesson untouched and a day with nothing done', () => {
    expect(emptyProgress('child-1', 't1-a-b')).toEqual({
      _id: 'prog-child-1-t1-a-b',
      childId: 'child-1',
      lessonId: 't1-a-b',
      status: 'not-started',
      starsEarned: 0,
      attempts: 0,
      activityResults: [],
      startedAt: null,
      completedAt: null,
    });
    expect(emptyDailyRecord('child-1', '2025-03-05')).toEqual({
      _id: 'day-child-1-2025-03-05',
      childId: 'child-1',
      date: '2025-03-05',
      tens: null,
      ones: null,
      countingDone: false,
      brainGameDone: false,
    });
  });
});
