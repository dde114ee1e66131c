/*
 * Runs `schoolYearInForce` over a store filled with given texts and compares two results per case:
 * the start it answers with and the text left in storage. The two can differ, as a start may be
 * used without being stored.
 */
import { toDateKey } from '@/calendar/dates';
import { schoolYearInForce } from '@/core/schoolYearStart';
import { testStore } from '@/testing/testStore';

const START_KEY = 'mkavo1:school-year-start';
const CHOSEN_KEY = 'mkavo1:school-year-chosen';

describe('the school year in force, and when its start is stored', () => {
  // A start laid by the calendar can lapse only after more than 365 days: from 2027-01-18, 10
  // January 2028 is 357 days on and keeps the year, while 1 March is 408 days on and moves to the
  // next. The 1970 clock falls before the release year, so nothing is stored.
  it.each([
    // [case, stored texts, day, start in force, start stored afterwards]
    [
      'nothing stored, a school day of 2027',
      {},
      new Date(2027, 2, 3),
      '2027-01-18',
      '"2027-01-18"',
    ],
    ['nothing stored, a clock in 1970', {}, new Date(1970, 2, 3), '1970-01-19', undefined],
    [
      'the year the calendar laid, still in its holidays',
      { [START_KEY]: '"2027-01-18"' },
      new Date(2028, 0, 10),
      '2027-01-18',
      '"2027-01-18"',
    ],
    [
      'the year the calendar laid, long over: the next one follows',
      { [START_KEY]: '"2027-01-18"' },
      new Date(2028, 2, 1),
      '2028-01-17',
      '"2028-01-17"',
    ],
    [
      'a year a grown-up chose, long over: it stays',
      { [START_KEY]: '"2027-01-18"', [CHOSEN_KEY]: 'true' },
      new Date(2028, 2, 1),
      '2027-01-18',
      '"2027-01-18"',
    ],
    [
      'a start that is no day: kept, not replaced',
      { [START_KEY]: '"someday"' },
      new Date(2028, 2, 1),
      '2028-01-17',
      '"someday"',
    ],
  ])('%s', async (_case, texts, day, inForce, storedAfter) => {
    const { store, storage } = testStore(texts);
    const year = await schoolYearInForce(store, day);
    expect(toDateKey(year.start)).toBe(inForce);
    expect(storage.text(START_KEY)).toBe(storedAfter);
  });
});
