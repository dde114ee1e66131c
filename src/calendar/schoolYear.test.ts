/*
 * Pins the dates, week numbers and spoken texts of the school year, mostly against one year
 * resolved from 1 May 2025 that the tests share and only read. Days are compared as date keys, so
 * the expected values are calendar days and not instants of one time zone. Two tests sweep wide
 * ranges instead of fixed cases: one draws random days and checks the rules of whichever branch
 * the resolver took, the other walks every term day of 21 years.
 */
import * as fc from 'fast-check';

import { colours } from '@/ui/theme';

import { mondayIndex, startOfWeek, toDateKey } from './dates';
import {
  currentTerm,
  realYearStart,
  resolveSchoolYear,
  schoolDays,
  spokenPosition,
  termOn,
  termWindow,
  weekMonday,
  weekNumberOn,
  type SchoolYear,
} from './schoolYear';
import { SCHOOL_YEAR_START, TERM_PLANS } from './termPlans';

/**
 * Exact for UTC days only: a local day can last 23 or 25 hours when clocks change, so day numbers
 * are derived from UTC values.
 */
const MS_PER_DAY = 86400000;

/** A local date on calendar day number n (days since 1970-01-01). */
function localOn(n: number, hours = 0): Date {
  // The UTC fields carry the calendar day and are then reused as local fields. Reading local
  // fields here would give the day before in zones west of UTC: n = 0 must become 1 January 1970
  // everywhere.
  const utc = new Date(n * MS_PER_DAY);
  return new Date(utc.getUTCFullYear(), utc.getUTCMonth(), utc.getUTCDate(), hours);
}

const windowKeys = (year: SchoolYear) =>
  year.terms.map((w) => [w.term, toDateKey(w.start), toDateKey(w.end)]);

// 14 January 2025 is a Tuesday and 2025 is not a leap year.
const year2025 = resolveSchoolYear(new Date(2025, 4, 1, 9, 30));

describe('term plans', () => {
  it('lay out four terms with their texts, emojis, theme colours and places in the year', () => {
    // Spreading a string splits it by code point, so 0x1f51f arrives as one entry, not two
    // surrogate halves, and an invisible 0xfe0f still counts in the comparison.
    expect(
      TERM_PLANS.map((p) => [
        p.term,
        p.title.en,
        p.subtitle.en,
        [...p.emoji].map((c) => c.codePointAt(0)),
        p.colour,
        p.weekOffset,
        p.weeks,
      ]),
    ).toEqual([
      [
        1,
        'Term 1',
        'Counting to twenty, calculating to five',
        [0x35, 0xfe0f, 0x20e3],
        colours.amber,
        0,
        10,
      ],
      [2, 'Term 2', 'Counting to fifty, calculating to ten', [0x1f51f], colours.teal, 12, 11],
      [
        3,
        'Term 3',
        'Counting to eighty, ten and some more',
        [0x31, 0xfe0f, 0x20e3, 0x35, 0xfe0f, 0x20e3],
        colours.clay,
        26,
        11,
      ],
      [4, 'Term 4', 'Counting to one hundred, first to tenth', [0x1f4af], colours.purple, 38, 10],
    ]);
    expect(SCHOOL_YEAR_START).toEqual({ month: 0, day: 14 });
  });
});

describe('realYearStart', () => {
  it.each([
    [2025, '2025-01-20'], // 14 January is a Tuesday
    [2019, '2019-01-14'], // 14 January is itself a Monday
    [2024, '2024-01-15'], // 14 January is a Sunday
    [2026, '2026-01-19'],
  ])('starts %i on %s', (calendarYear, start) => {
    expect(toDateKey(realYearStart(calendarYear))).toBe(start);
  });
});

describe('resolveSchoolYear', () => {
  it('lays the real year from the Monday after 14 January when today is inside it', () => {
    expect(toDateKey(year2025.start)).toBe('2025-01-20');
    expect(toDateKey(year2025.end)).toBe('2025-12-19');
    expect(year2025.simulated).toBe(false);
    // Each end is the start plus weeks × 7 − 3 days. Term 1 has 10 weeks, so 67 days after 20
    // January gives 28 March; term 2 starts 12 × 7 = 84 days after 20 January, on 14 April.
    expect(windowKeys(year2025)).toEqual([
      [1, '2025-01-20', '2025-03-28'],
      [2, '2025-04-14', '2025-06-27'],
      [3, '2025-07-21', '2025-10-03'],
      [4, '2025-10-13', '2025-12-19'],
    ]);
    expect(year2025.terms.map((w) => w.plan)).toEqual([...TERM_PLANS]);
  });

  // No real year contains these days: the one from 2024 ended on 13 December 2024, and the one
  // from 2025 runs from 20 January to 19 December. Term 1 has week offset 0, so a year laid from
  // this week's Monday always puts today in its first week.
  it.each([
    ['in January before the real start', new Date(2025, 0, 17, 8), '2025-01-13'],
    ['on the Saturday after the year ends', new Date(2025, 11, 20, 10), '2025-12-15'],
    ['on 31 December', new Date(2025, 11, 31, 23, 59), '2025-12-29'],
  ])('simulates a year from this week’s Monday %s', (_when, today, monday) => {
    const year = resolveSchoolYear(today);
    expect(year.simulated).toBe(true);
    expect(toDateKey(year.start)).toBe(monday);
    expect(spokenPosition(year, today)).toBe('Term 1, week 1');
    expect(currentTerm(year, today).term).toBe(1);
  });

  // The parts are parsed as numbers, so "1" and "01" agree, and only the first three are read, so
  // the trailing "x" is never looked at.
  it('takes a stored start as it is, with or without leading zeros, ignoring further parts', () => {
    expect(toDateKey(resolveSchoolYear(new Date(2025, 4, 1), '2023-1-16').start)).toBe(
      '2023-01-16',
    );
    expect(toDateKey(resolveSchoolYear(new Date(2025, 4, 1), '2025-02-03-x').start)).toBe(
      '2025-02-03',
    );
    const wednesday = resolveSchoolYear(new Date(2025, 4, 1), '2025-01-22');
    // A stored start counts as real even when it is not a Monday. Ends fall three weekdays before
    // the start's weekday, so index 2 wraps round to 6.
    expect(wednesday.simulated).toBe(false);
    // Nothing moves a stored Wednesday to a Monday: every term runs Wednesday to Sunday.
    expect(wednesday.terms.map((w) => [mondayIndex(w.start), mondayIndex(w.end)])).toEqual([
      [2, 6],
      [2, 6],
      [2, 6],
      [2, 6],
    ]);
  });

  // A usable stored start is returned before today is looked at. The year from 16 January 2023
  // ends on 15 December 2023, so in May 2025 no term matches or is still to come, and the current
  // term falls back to the fourth.
  it('keeps a stored start from an earlier year in force after that year ends', () => {
    const today = new Date(2025, 4, 7, 12);
    const year = resolveSchoolYear(today, '2023-01-16');
    expect(toDateKey(year.start)).toBe('2023-01-16');
    expect(termOn(year, today)).toBeUndefined();
    expect(spokenPosition(year, today)).toBe('School holiday');
    expect(currentTerm(year, today).term).toBe(4);
  });

  // Each row stops at a different check or input shape. "2025--1-20" splits into "2025", "", "1"
  // and "20", so its month is the empty part and reads as NaN; the year 999999 parses well but
  // lies beyond the range of Date.
  it.each([
    ['absent', undefined],
    ['null', null],
    ['a number', 20250120],
    ['an object', { start: '2025-01-20' }],
    ['empty', ''],
    ['two parts', '2025-01'],
    ['a zero month', '2025-00-20'],
    ['a zero day', '2025-01-00'],
    ['a zero year', '0-01-20'],
    ['a word', 'soon-01-20'],
    ['a negative month', '2025--1-20'],
    ['a year beyond the clock', '999999-01-20'],
  ])('ignores a stored start that is %s and resolves as if none were stored', (_what, stored) => {
    const today = new Date(2025, 4, 1, 9, 30);
    const year = resolveSchoolYear(today, stored);
    expect(year.simulated).toBe(false);
    expect(toDateKey(year.start)).toBe('2025-01-20');
    expect(windowKeys(year)).toEqual(windowKeys(year2025));
  });

  it('always gives a year of Monday-to-Friday terms, containing today or simulated from this week', () => {
    // Date.UTC at midnight is a whole multiple of a day, so both bounds are the integers that
    // fc.integer needs.
    fc.assert(
      fc.property(
        fc.integer({
          min: Date.UTC(1950, 0, 1) / MS_PER_DAY,
          max: Date.UTC(2150, 0, 1) / MS_PER_DAY,
        }),
        fc.integer({ min: 0, max: 23 }),
        (n, hours) => {
          const today = localOn(n, hours);
          const year = resolveSchoolYear(today);
          year.terms.forEach((w) => {
            expect(mondayIndex(w.start)).toBe(0);
            expect(mondayIndex(w.end)).toBe(4);
          });
          // Compares by identity: the year's end is the very Date object of term 4's end, not an
          // equal copy.
          expect(year.end).toBe(year.terms[3].end);
          if (year.simulated) {
            expect(toDateKey(year.start)).toBe(toDateKey(startOfWeek(today)));
            expect(spokenPosition(year, today)).toBe('Term 1, week 1');
          } else {
            // Last year's real year never reaches into January: the latest start, 20 January, ends
            // 333 days later, in December. A real year found for today therefore starts in today's
            // own calendar year.
            expect(toDateKey(year.start)).toBe(toDateKey(realYearStart(today.getFullYear())));
            expect(today.getTime()).toBeGreaterThanOrEqual(year.start.getTime());
          }
        },
      ),
    );
  });
});

describe('termWindow and weekMonday', () => {
  it('finds a window and the Monday of any of its weeks', () => {
    expect(toDateKey(termWindow(year2025, 2).start)).toBe('2025-04-14');
    expect(toDateKey(weekMonday(year2025, 2, 3))).toBe('2025-04-28');
    expect(toDateKey(weekMonday(year2025, 4, 1))).toBe('2025-10-13');
  });

  // The second call passes through termWindow, so the term is refused before any week is counted.
  it('refuses a term outside 1 to 4', () => {
    expect(() => termWindow(year2025, 5)).toThrow(new Error('No window for term 5'));
    expect(() => weekMonday(year2025, 0, 1)).toThrow(new Error('No window for term 0'));
  });
});

describe('schoolDays', () => {
  it('lists Monday to Friday of each week asked for, in date order', () => {
    expect(schoolDays(year2025, 1, 1, 2).map(toDateKey)).toEqual([
      '2025-01-20',
      '2025-01-21',
      '2025-01-22',
      '2025-01-23',
      '2025-01-24',
      '2025-01-27',
      '2025-01-28',
      '2025-01-29',
      '2025-01-30',
      '2025-01-31',
    ]);
  });

  it('gives nothing when the first week is after the last, and days past the term when asked', () => {
    expect(schoolDays(year2025, 1, 3, 2)).toEqual([]);
    // Week 11 of the ten-week term 1 starts 70 days after 20 January, on 31 March, in the holiday
    // before term 2.
    expect(schoolDays(year2025, 1, 11, 11).map(toDateKey)).toEqual([
      '2025-03-31',
      '2025-04-01',
      '2025-04-02',
      '2025-04-03',
      '2025-04-04',
    ]);
  });
});

describe('position of a day in the year', () => {
  // The columns after the date are the term in progress, the current term and the spoken text. The
  // first two differ in holidays, where the current term is the next to begin, or term 4 once the
  // year is over. Times late in the day check that the hour is dropped before comparing with an
  // end stored as midnight.
  it.each([
    ['the day before the year', new Date(2025, 0, 19, 12), undefined, 1, 'School holiday'],
    ['the first Monday', new Date(2025, 0, 20, 0), 1, 1, 'Term 1, week 1'],
    ['the first Sunday', new Date(2025, 0, 26, 23, 59), 1, 1, 'Term 1, week 1'],
    ['term 1’s last Friday', new Date(2025, 2, 28, 18), 1, 1, 'Term 1, week 10'],
    ['the Saturday after term 1', new Date(2025, 2, 29, 9), undefined, 2, 'School holiday'],
    ['the holiday before term 3', new Date(2025, 6, 18, 9), undefined, 3, 'School holiday'],
    ['term 3, week 11', new Date(2025, 9, 1, 9), 3, 3, 'Term 3, week 11'],
    ['the year’s last Friday', new Date(2025, 11, 19, 23), 4, 4, 'Term 4, week 10'],
    ['the Saturday after the year', new Date(2025, 11, 20, 9), undefined, 4, 'School holiday'],
  ])('%s', (_day, date, inTerm, current, spoken) => {
    expect(termOn(year2025, date)?.term).toBe(inTerm);
    expect(currentTerm(year2025, date).term).toBe(current);
    expect(spokenPosition(year2025, date)).toBe(spoken);
  });

  it('numbers weeks inside any window and none outside it', () => {
    // A bare range without a plan is enough. From Monday 20 October, Sunday 2 November is 13 days
    // on, so ⌊13 ÷ 7⌋ + 1 = 2, and Friday 7 November is 18 days on, giving 3.
    const window = { start: new Date(2025, 9, 20), end: new Date(2025, 10, 7) };
    expect(weekNumberOn(window, new Date(2025, 9, 19, 23, 59))).toBeUndefined();
    expect(weekNumberOn(window, new Date(2025, 9, 20, 0, 0))).toBe(1);
    expect(weekNumberOn(window, new Date(2025, 10, 2, 12))).toBe(2);
    expect(weekNumberOn(window, new Date(2025, 10, 7, 23, 59))).toBe(3);
    expect(weekNumberOn(window, new Date(2025, 10, 8))).toBeUndefined();
  });

  it('gives every day of a term week the same number, across daylight-saving changes', () => {
    // Two decades of real years cross every zone's changes inside some term.
    for (let calendarYear = 2015; calendarYear <= 2035; calendarYear += 1) {
      // 1 May lies inside every real year, so none of these years is simulated.
      const year = resolveSchoolYear(new Date(calendarYear, 4, 1));
      for (const window of year.terms) {
        const firstDay = Date.UTC(
          window.start.getFullYear(),
          window.start.getMonth(),
          window.start.getDate(),
        );
        // Stops after the last Friday: a ten-week term has offsets 0 to 67. One more would be a
        // Saturday outside the window, where the week is undefined.
        for (let offset = 0; offset < window.plan.weeks * 7 - 2; offset += 1) {
          for (const hours of [0, 12, 23]) {
            const date = localOn(firstDay / MS_PER_DAY + offset, hours);
            const week = weekNumberOn(window, date);
            // Offsets 0 to 6 are week 1 and offset 7 opens week 2. Counting elapsed milliseconds
            // instead of calendar days could slip by one after a clock change.
            if (week !== Math.floor(offset / 7) + 1) {
              throw new Error(`${date.toString()} is week ${week} of term ${window.term}`);
            }
          }
        }
      }
    }
  });
});
