import * as fc from 'fast-check';

import {
  MONTH_NAMES,
  WEEKDAY_LABELS,
  WEEKDAY_NAMES,
  addDays,
  daysBetween,
  fromDateKey,
  isSameDay,
  mondayIndex,
  monthMatrix,
  spokenDate,
  startOfDay,
  startOfWeek,
  toDateKey,
} from './dates';

// These tests run in several time zones. They build dates with the local
// constructors and check calendar facts against an independent oracle: whole
// days counted in UTC, where every day lasts exactly 24 hours.
const MS_PER_DAY = 86400000;
const FIRST_DAY = Date.UTC(1900, 0, 1) / MS_PER_DAY;
const LAST_DAY = Date.UTC(2200, 11, 31) / MS_PER_DAY;

/** The key of calendar day number n (days since 1970-01-01), by UTC arithmetic. */
function oracleKey(n: number): string {
  return new Date(n * MS_PER_DAY).toISOString().slice(0, 10);
}

/** A local date on calendar day number n at the given local time. */
function localOn(n: number, hours = 0, minutes = 0): Date {
  const utc = new Date(n * MS_PER_DAY);
  return new Date(utc.getUTCFullYear(), utc.getUTCMonth(), utc.getUTCDate(), hours, minutes);
}

/** True when `date` is the first moment of its local day, even where midnight is skipped. */
function isFirstMomentOfDay(date: Date): boolean {
  return toDateKey(new Date(date.getTime() - 1)) !== toDateKey(date);
}

const dayNumber = fc.integer({ min: FIRST_DAY, max: LAST_DAY });
const timeOfDay = fc.record({
  hours: fc.integer({ min: 0, max: 23 }),
  minutes: fc.integer({ min: 0, max: 59 }),
});

describe('name tables', () => {
  it('hold the English names, Monday first', () => {
    expect(WEEKDAY_LABELS).toEqual(['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun']);
    expect(WEEKDAY_NAMES).toEqual([
      'Monday',
      'Tuesday',
      'Wednesday',
      'Thursday',
      'Friday',
      'Saturday',
      'Sunday',
    ]);
    expect(MONTH_NAMES).toEqual([
      'January',
      'February',
      'March',
      'April',
      'May',
      'June',
      'July',
      'August',
      'September',
      'October',
      'November',
      'December',
    ]);
  });
});

describe('toDateKey and fromDateKey', () => {
  it.each([
    ['2025-03-05', new Date(2025, 2, 5, 15, 30)],
    ['2025-12-31', new Date(2025, 11, 31, 23, 59, 59, 999)],
    ['2024-01-01', new Date(2024, 0, 1, 0, 0)],
    ['2024-02-29', new Date(2024, 1, 29, 12)],
  ])('writes %s with two-digit month and day', (key, date) => {
    expect(toDateKey(date)).toBe(key);
  });

  it('reads a key back as the first moment of that local day', () => {
    fc.assert(
      fc.property(dayNumber, (n) => {
        const date = fromDateKey(oracleKey(n));
        expect(toDateKey(date)).toBe(oracleKey(n));
        expect(isFirstMomentOfDay(date)).toBe(true);
      }),
    );
  });

  it('carries a month or day beyond its range into the following month or year', () => {
    expect(toDateKey(fromDateKey('2025-02-30'))).toBe('2025-03-02');
    expect(toDateKey(fromDateKey('2025-13-01'))).toBe('2026-01-01');
    expect(toDateKey(fromDateKey('2025-1-5'))).toBe('2025-01-05');
  });
});

describe('startOfDay', () => {
  it('gives the first moment of the same local day and leaves its argument alone', () => {
    fc.assert(
      fc.property(dayNumber, timeOfDay, (n, { hours, minutes }) => {
        const date = localOn(n, hours, minutes);
        const before = date.getTime();
        const start = startOfDay(date);
        expect(date.getTime()).toBe(before);
        expect(toDateKey(start)).toBe(toDateKey(date));
        expect(start.getTime()).toBeLessThanOrEqual(date.getTime());
        expect(isFirstMomentOfDay(start)).toBe(true);
      }),
    );
  });
});

describe('addDays', () => {
  it.each([
    ['2025-01-31', 1, '2025-02-01'],
    ['2024-03-01', -1, '2024-02-29'],
    ['2025-03-01', -1, '2025-02-28'],
    ['2024-12-31', 1, '2025-01-01'],
    ['2025-01-01', -1, '2024-12-31'],
    ['2025-06-15', 0, '2025-06-15'],
    ['2025-06-15', 366, '2026-06-16'],
  ])('%s + %i days is %s', (from, n, expected) => {
    const result = addDays(new Date(fromDateKey(from).getTime() + 13 * 3600000), n);
    expect(toDateKey(result)).toBe(expected);
    expect(isFirstMomentOfDay(result)).toBe(true);
  });

  it('lands on the next calendar day from every day, across every daylight-saving change', () => {
    // Every day of six decades, so every change of the zone in that span is crossed.
    for (let n = Date.UTC(1980, 0, 1) / MS_PER_DAY; n < Date.UTC(2040, 0, 1) / MS_PER_DAY; n += 1) {
      const next = addDays(localOn(n, 12), 1);
      if (toDateKey(next) !== oracleKey(n + 1) || !isFirstMomentOfDay(next)) {
        throw new Error(`addDays from ${oracleKey(n)} gave ${next.toString()}`);
      }
    }
  });

  it('moves by n calendar days from any time of day', () => {
    fc.assert(
      fc.property(dayNumber, timeOfDay, fc.integer({ min: -4000, max: 4000 }), (n, time, k) => {
        const result = addDays(localOn(n, time.hours, time.minutes), k);
        expect(toDateKey(result)).toBe(oracleKey(n + k));
        expect(isFirstMomentOfDay(result)).toBe(true);
      }),
    );
  });
});

describe('daysBetween', () => {
  it('counts calendar days whatever the times of day', () => {
    fc.assert(
      fc.property(
        dayNumber,
        timeOfDay,
        timeOfDay,
        fc.integer({ min: -4000, max: 4000 }),
        (n, ta, tb, k) => {
          const a = localOn(n, ta.hours, ta.minutes);
          const b = localOn(n + k, tb.hours, tb.minutes);
          expect(daysBetween(a, b)).toBe(k);
          expect(daysBetween(b, a)).toBe(0 - k);
        },
      ),
    );
  });

  it('inverts addDays', () => {
    fc.assert(
      fc.property(dayNumber, timeOfDay, fc.integer({ min: -4000, max: 4000 }), (n, time, k) => {
        const d = localOn(n, time.hours, time.minutes);
        expect(daysBetween(d, addDays(d, k))).toBe(k);
      }),
    );
  });

  it('gives 0 for two times on one day and -1 with the later day first', () => {
    expect(daysBetween(new Date(2025, 2, 30, 0, 0), new Date(2025, 2, 30, 23, 59))).toBe(0);
    expect(daysBetween(new Date(2025, 2, 30, 9), new Date(2025, 2, 29, 22))).toBe(-1);
  });
});

describe('isSameDay', () => {
  it.each([
    ['00:00 and 23:59 of one day', true, new Date(2025, 4, 6, 0, 0), new Date(2025, 4, 6, 23, 59)],
    ['23:59 and the next 00:00', false, new Date(2025, 4, 6, 23, 59), new Date(2025, 4, 7, 0, 0)],
    ['one date a year apart', false, new Date(2025, 4, 6, 12), new Date(2024, 4, 6, 12)],
  ])('%s: %s', (_label, same, a, b) => {
    expect(isSameDay(a, b)).toBe(same);
  });
});

describe('mondayIndex and startOfWeek', () => {
  it.each([
    ['Monday 2 June 2025, 08:00', 0, '2025-06-02', new Date(2025, 5, 2, 8)],
    ['Wednesday 4 June 2025, 23:30', 2, '2025-06-02', new Date(2025, 5, 4, 23, 30)],
    ['Saturday 7 June 2025', 5, '2025-06-02', new Date(2025, 5, 7, 10)],
    ['Sunday 8 June 2025', 6, '2025-06-02', new Date(2025, 5, 8, 18)],
    ['Wednesday 1 January 2025', 2, '2024-12-30', new Date(2025, 0, 1, 9)],
  ])('%s has index %i and its week starts %s', (_label, index, monday, date) => {
    expect(mondayIndex(date)).toBe(index);
    expect(toDateKey(startOfWeek(date))).toBe(monday);
  });

  it('starts every week on the first moment of a Monday at most six days earlier', () => {
    fc.assert(
      fc.property(dayNumber, timeOfDay, (n, time) => {
        const date = localOn(n, time.hours, time.minutes);
        const monday = startOfWeek(date);
        expect(mondayIndex(monday)).toBe(0);
        // 1970-01-05 (day 4) was a Monday.
        const expectedDays = (((n - 4) % 7) + 7) % 7;
        expect(toDateKey(monday)).toBe(oracleKey(n - expectedDays));
        expect(isFirstMomentOfDay(monday)).toBe(true);
      }),
    );
  });
});

describe('monthMatrix', () => {
  const days = (row: (Date | null)[]) => row.map((cell) => (cell ? cell.getDate() : null));

  it('fits a 28-day February that starts on a Monday in four full rows', () => {
    const rows = monthMatrix(2021, 1);
    expect(rows.map(days)).toEqual([
      [1, 2, 3, 4, 5, 6, 7],
      [8, 9, 10, 11, 12, 13, 14],
      [15, 16, 17, 18, 19, 20, 21],
      [22, 23, 24, 25, 26, 27, 28],
    ]);
  });

  it('pads a 31-day month that starts on a Sunday to six rows', () => {
    const rows = monthMatrix(2024, 11);
    expect(rows).toHaveLength(6);
    expect(days(rows[0]!)).toEqual([null, null, null, null, null, null, 1]);
    expect(days(rows[5]!)).toEqual([30, 31, null, null, null, null, null]);
  });

  it('ends a 30-day month that starts on a Monday with two days and five empty cells', () => {
    const rows = monthMatrix(2025, 8);
    expect(rows).toHaveLength(5);
    expect(days(rows[4]!)).toEqual([29, 30, null, null, null, null, null]);
  });

  it('lays every day of any month once, in its weekday column, at the start of the day', () => {
    fc.assert(
      fc.property(
        fc.integer({ min: 1900, max: 2200 }),
        fc.integer({ min: 0, max: 11 }),
        (year, month) => {
          const rows = monthMatrix(year, month);
          expect(rows.length).toBeGreaterThanOrEqual(4);
          expect(rows.length).toBeLessThanOrEqual(6);
          const length = new Date(Date.UTC(year, month + 1, 0)).getUTCDate();
          const laid: number[] = [];
          rows.forEach((row) => {
            expect(row).toHaveLength(7);
            row.forEach((cell, column) => {
              if (!cell) return;
              expect(cell.getFullYear()).toBe(year);
              expect(cell.getMonth()).toBe(month);
              expect(mondayIndex(cell)).toBe(column);
              expect(isFirstMomentOfDay(cell)).toBe(true);
              laid.push(cell.getDate());
            });
          });
          expect(laid).toEqual(Array.from({ length }, (_, i) => i + 1));
          // No row is wholly empty.
          rows.forEach((row) => expect(row.some((cell) => cell !== null)).toBe(true));
        },
      ),
    );
  });
});

describe('spokenDate', () => {
  it.each([
    ['Tuesday, 4 March', new Date(2025, 2, 4, 18)],
    ['Wednesday, 1 January', new Date(2025, 0, 1)],
    ['Sunday, 30 November', new Date(2025, 10, 30, 23, 59)],
    ['Thursday, 29 February', new Date(2024, 1, 29)],
  ])('speaks "%s", with no year and no leading zero', (spoken, date) => {
    expect(spokenDate(date)).toBe(spoken);
  });
});
