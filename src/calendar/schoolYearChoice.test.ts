/*
 * Checks which start the school calendar gives around a year's edges, and how a year in force
 * compares with it. The December gap is the telling case: the resolver simulates a year at once,
 * while the calendar already points to January.
 */
import { localMidnight, toDateKey } from '@/calendar/dates';
import { resolveSchoolYear } from '@/calendar/schoolYear';
import { schoolCalendarStart, thisWeekStart, yearInForce } from '@/calendar/schoolYearChoice';

describe('schoolCalendarStart', () => {
  // 2026's year starts on Monday 19 January and ends on Friday 18 December; 2027's starts on 18 January.
  it.each([
    ['inside a year', [2026, 2, 3], '2026-01-19'],
    ['on its last Friday', [2026, 11, 18], '2026-01-19'],
    ['in the December gap after it', [2026, 11, 23], '2027-01-18'],
    ['in January before the next one', [2027, 0, 5], '2027-01-18'],
    ['on the first Monday', [2027, 0, 18], '2027-01-18'],
  ] as const)('%s', (_name, [year, month, day], start) => {
    expect(toDateKey(schoolCalendarStart(localMidnight(year, month, day)))).toBe(start);
  });
});

describe('yearInForce', () => {
  const december = localMidnight(2026, 11, 23);

  test('the year laid at a first start in December is not the school calendar’s', () => {
    // The real 2026 year ended on 18 December, so without a stored start the year is laid from
    // Monday 21 December.
    const year = resolveSchoolYear(december);
    expect(toDateKey(thisWeekStart(december))).toBe('2026-12-21');
    expect(yearInForce(year, december)).toEqual({
      start: year.start,
      followsCalendar: false,
      position: 'Term 1, week 1',
    });
  });

  test('following the calendar puts the child in the holiday until the class starts', () => {
    // The key is passed as a stored start, 2027-01-18, which wins although today lies before it;
    // no term contains today, hence the holiday.
    const year = resolveSchoolYear(december, toDateKey(schoolCalendarStart(december)));
    expect(yearInForce(year, december)).toMatchObject({
      followsCalendar: true,
      position: 'School holiday',
    });
  });
});
