/*
 * Checks the time-played record from the pure functions up to storage. The first tests add seconds
 * to a record in memory, the next rebuild one from damaged JSON and list the last days. The last
 * group stores it under the child's key, where it must pass the exact check, survive overlapping
 * updates and go when the child is reset.
 */
import { isExactRecord } from '@/progress/recordSchemas';
import {
  addPlayTime,
  DAYS_KEPT,
  EMPTY_PLAY_TIME,
  lastDaysPlayed,
  MAX_DAY_SECONDS,
  rebuildPlayTime,
  type PlayTimeRecord,
} from '@/progress/playTime';
import { PlayTimeStore } from '@/progress/playTimeStore';
import { playTimeKey } from '@/progress/storageKeys';
import { MemoryStorage } from '@/testing/MemoryStorage';
import { testStore } from '@/testing/testStore';

const KEY = playTimeKey('child-1');

describe('adding time', () => {
  // Fractions are floored before adding: 61.9 counts as 61, and 15 more makes 76, while practice
  // keeps its own 30. Adding two days' worth of seconds then stops at MAX_DAY_SECONDS. The limit
  // holds for each kind on its own.
  test('adds whole seconds to the day and kind, and a day holds at most a day', () => {
    let record = addPlayTime(EMPTY_PLAY_TIME, '2027-02-03', 'lessons', 61.9);
    record = addPlayTime(record, '2027-02-03', 'practice', 30);
    record = addPlayTime(record, '2027-02-03', 'lessons', 15);
    expect(record.days['2027-02-03']).toEqual({ lessons: 76, routines: 0, practice: 30 });
    record = addPlayTime(record, '2027-02-03', 'lessons', 2 * MAX_DAY_SECONDS);
    expect(record.days['2027-02-03']!.lessons).toBe(MAX_DAY_SECONDS);
  });

  // Half a second floors to 0, and NaN fails the greater-than-zero test, so both return early. The
  // check is toBe, as the very same record object must come back, not a copy.
  test.each([0, 0.5, -20, Number.NaN])('%s seconds change nothing', (seconds) => {
    expect(addPlayTime(EMPTY_PLAY_TIME, '2027-02-03', 'routines', seconds)).toBe(EMPTY_PLAY_TIME);
  });

  test('keeps only the latest days', () => {
    let record: PlayTimeRecord = EMPTY_PLAY_TIME;
    // Noon keeps each date clear of midnight, where a clock change could move it to a neighbouring
    // day.
    const start = new Date(2025, 0, 1, 12);
    for (let i = 0; i < DAYS_KEPT + 5; i += 1) {
      // The Date constructor carries day numbers past the month's end into later months, so adding
      // i to the first day walks the calendar.
      const day = new Date(start.getFullYear(), start.getMonth(), start.getDate() + i, 12);
      const key = `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
      record = addPlayTime(record, key, 'lessons', 60);
    }
    const days = Object.keys(record.days);
    expect(days).toHaveLength(DAYS_KEPT);
    // 405 days go in from 1 January and 400 stay, so 1 to 5 January are dropped.
    expect(days[0]).toBe('2025-01-06');
  });
});

describe('reading back', () => {
  // On 3 February the bad fields become 0 and the unknown one is dropped. On 4 February 1.5 is no
  // whole number, which leaves nothing played, so the day goes altogether.
  test('a damaged day or field costs only itself', () => {
    // The text has to go through JSON.parse: there "__proto__" becomes an own key, while in an
    // object literal it would set the prototype.
    const stored = JSON.parse(
      '{"days":{"2027-02-03":{"lessons":90,"routines":"long","practice":-4,"extra":1},' +
        '"2027-02-04":{"lessons":1.5},"someday":{"lessons":9},"__proto__":{"lessons":9},' +
        '"2027-02-05":[1],"2027-02-06":{"routines":40}},"other":true}',
    );
    expect(rebuildPlayTime(stored)).toEqual({
      days: {
        '2027-02-03': { lessons: 90, routines: 0, practice: 0 },
        '2027-02-06': { lessons: 0, routines: 40, practice: 0 },
      },
    });
    // A fresh object shows that no stored field reached the shared Object prototype.
    expect(({} as Record<string, unknown>).lessons).toBeUndefined();
  });

  test.each([null, 'text', [], { days: [] }])('%p reads as nothing played', (value) => {
    expect(rebuildPlayTime(value)).toEqual(EMPTY_PLAY_TIME);
  });

  test('the last two weeks are fourteen days up to today, oldest first, unplayed days as none', () => {
    const record = addPlayTime(
      addPlayTime(EMPTY_PLAY_TIME, '2027-02-28', 'lessons', 120),
      '2027-03-01',
      'practice',
      45,
    );
    // Thirteen days back from 1 March 2027 is 16 February, so the range also crosses a month's
    // end.
    const days = lastDaysPlayed(record, '2027-03-01', 14);
    expect(days.map((day) => day.date)).toEqual([
      '2027-02-16',
      ...Array.from({ length: 12 }, (_, i) => `2027-02-${17 + i}`),
      '2027-03-01',
    ]);
    expect(days.map((day) => day.total).slice(-3)).toEqual([0, 120, 45]);
  });
});

describe('stored as one of the app’s records', () => {
  test('a record the app writes passes the backup’s check; anything else does not', () => {
    const written = JSON.stringify(addPlayTime(EMPTY_PLAY_TIME, '2027-02-03', 'lessons', 600));
    expect(isExactRecord(KEY, written)).toBe(true);
    expect(isExactRecord(playTimeKey('child-2'), written)).toBe(true);
    // Unlike the rebuild, this check repairs nothing. Refused in turn are a missing kind, an extra
    // kind, one second over a day, a key that is no date and an extra top-level field.
    for (const bad of [
      '{"days":{"2027-02-03":{"lessons":600,"routines":0}}}',
      '{"days":{"2027-02-03":{"lessons":600,"routines":0,"practice":0,"games":1}}}',
      `{"days":{"2027-02-03":{"lessons":${MAX_DAY_SECONDS + 1},"routines":0,"practice":0}}}`,
      '{"days":{"3 Feb":{"lessons":6,"routines":0,"practice":0}}}',
      '{"days":{},"owner":"someone"}',
    ]) {
      expect(isExactRecord(KEY, bad)).toBe(false);
    }
    // The key is judged along with the text: the same sound text fails under this one.
    expect(isExactRecord('mkavo1:played:nobody', written)).toBe(false);
  });

  test('two changes made without waiting both land over what was stored; the backup holds it and reset removes it', async () => {
    const { storage, store } = testStore({
      [KEY]: JSON.stringify({ days: { '2027-02-03': { lessons: 60, routines: 0, practice: 0 } } }),
    });
    const played = new PlayTimeStore(storage);
    // Neither update waits for the other here. The queue makes the second read what the first
    // wrote, giving 60 + 30 = 90 for lessons with the 20 for routines beside it; without it one
    // change would be lost.
    await Promise.all([
      played.update('child-1', (r) => addPlayTime(r, '2027-02-03', 'lessons', 30)),
      played.update('child-1', (r) => addPlayTime(r, '2027-02-03', 'routines', 20)),
    ]);
    expect(JSON.parse((await storage.getItem(KEY))!)).toEqual({
      days: { '2027-02-03': { lessons: 90, routines: 20, practice: 0 } },
    });
    expect(Object.keys((await store.readAllRecords())!)).toContain(KEY);
    await store.resetChild('child-1');
    expect(await storage.getItem(KEY)).toBeNull();
  });

  test('a read that fails is not taken for nothing played', async () => {
    const storage = new MemoryStorage({
      [KEY]: JSON.stringify({ days: { '2027-02-03': { lessons: 60, routines: 0, practice: 0 } } }),
    });
    const played = new PlayTimeStore(storage);
    // Only the next read fails, which is the one inside update. It must then skip its write, or
    // the new day would replace the stored one.
    const getItem = jest.spyOn(storage, 'getItem').mockRejectedValueOnce(new Error('busy'));
    await played.update('child-1', (r) => addPlayTime(r, '2027-02-04', 'lessons', 30));
    // The real getItem has to be back before the check reads the storage.
    getItem.mockRestore();
    expect(JSON.parse((await storage.getItem(KEY))!).days).toEqual({
      '2027-02-03': { lessons: 60, routines: 0, practice: 0 },
    });
  });
});
