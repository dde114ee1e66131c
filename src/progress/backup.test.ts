/*
 * Sends a set of stored texts through makeBackup and checkBackup and expects them back unchanged
 * with the right summary, then feeds checkBackup faulty files and expects the matching refusal.
 * Many of the faulty files are RECORDS with one entry added or replaced. RECORDS itself must
 * therefore stay acceptable, which the first test proves; otherwise a 'bad-record' would say
 * nothing about the entry under test.
 */
import { checkBackup, type BackupRecords } from '@/progress/backup';
import { makeBackup, MAX_BACKUP_BYTES } from '@/progress/backupFile';
import { emptyDailyRecord, emptyProgress, newChild } from '@/progress/records';

/**
 * The keys in RECORDS name child-1, so the id that newChild gives must be the same one:
 * checkBackup compares the owner in each per-child key with the profile's id.
 */
const child = { ...newChild('2027-01-18T08:00:00.000Z'), name: 'Ama' };
/**
 * One lesson finished and one only started: the summary counts a single lesson done, but both give
 * a day for the last activity, the second by its startedAt because it has no completedAt.
 */
const progress = [
  {
    ...emptyProgress('child-1', 't1-a-l0'),
    status: 'completed',
    starsEarned: 3,
    attempts: 1,
    startedAt: '2027-01-20T08:00:00.000Z',
    completedAt: '2027-01-20T08:10:00.000Z',
  },
  {
    ...emptyProgress('child-1', 't1-a-l1'),
    status: 'in-progress',
    startedAt: '2027-01-21T08:00:00.000Z',
  },
];
/**
 * A daily record counts as activity only when a routine in it was done. Without countingDone the
 * summary would fall back to the day of the started lesson.
 */
const day = { ...emptyDailyRecord('child-1', '2027-01-25'), countingDone: true };

// Texts as the store writes them, one with spacing of its own: a restore must keep it exactly.
const RECORDS: BackupRecords = {
  'mkavo1:child': JSON.stringify(child),
  'mkavo1:settings': '{ "audioEnabled": false }',
  'mkavo1:school-year-start': '"2027-01-18"',
  'mkavo1:progress:child-1': JSON.stringify(progress),
  'mkavo1:badges:child-1': '[]',
  'mkavo1:day:child-1:2027-01-25': JSON.stringify(day),
  'mkavo1:habits:child-1:2027-01-25': JSON.stringify({
    _id: 'habits-child-1-2027-01-25',
    childId: 'child-1',
    weekStart: '2027-01-25',
    entries: { 'aloud:0': true },
  }),
};
/**
 * A day later than the last activity, so a summary that mixed up the two dates would fail.
 */
const EXPORTED = '2027-01-26T09:00:00.000Z';

describe('a backup made and checked again', () => {
  test('gives back every text unchanged, with what the grown-up is shown', () => {
    const check = checkBackup(makeBackup(RECORDS, EXPORTED));
    // Narrows the result to the accepted kind, and puts the refusal in the failure message.
    if (!check.ok) throw new Error(check.refusal);
    expect(check.records).toEqual(RECORDS);
    // Of the days 20, 21 and 25 January the last wins; day keys in year-month-day form sort as
    // text. The 25th is taken from the daily record as written, without passing through a time
    // zone.
    expect(check.summary).toEqual({
      childName: 'Ama',
      lessonsDone: 1,
      lastActivity: '2027-01-25',
      exportedAt: EXPORTED,
    });
  });

  test('of a child who has done nothing names no last activity', () => {
    // The profile is the one record a backup must have, so this is the smallest one accepted.
    const check = checkBackup(makeBackup({ 'mkavo1:child': RECORDS['mkavo1:child']! }, EXPORTED));
    expect(check.ok && check.summary).toMatchObject({ lessonsDone: 0, lastActivity: null });
  });
});

/**
 * Written by hand because makeBackup takes only texts and always puts in the current version.
 * `extra` is spread last so that it can replace the version or the records themselves.
 */
const backupWith = (records: Record<string, unknown>, extra: Record<string, unknown> = {}) =>
  JSON.stringify({ format: 'kavo1-backup', version: 1, exportedAt: EXPORTED, records, ...extra });
const good = makeBackup(RECORDS, EXPORTED);

describe('checkBackup refuses, whole,', () => {
  // Each row is a name, the file's text and the refusal. Only the first fault met is reported, in
  // the order size, JSON, format, version, records. So the padded file, still valid JSON with its
  // trailing spaces, is 'too-large', and version '1' as text is 'damaged' rather than 'newer'. The
  // settings padded with 4,000,000 characters stay below the limit of 5,242,880, so it is the
  // check of the record that must refuse them.
  it.each([
    ['a file over 5 MB', `${good}${' '.repeat(MAX_BACKUP_BYTES)}`, 'too-large'],
    ['a truncated file', good.slice(0, good.length / 2), 'damaged'],
    ['an empty file', '', 'damaged'],
    ['JSON of another app', '{"photos":[]}', 'not-a-backup'],
    ['a list', '[1,2]', 'not-a-backup'],
    ['a newer format', backupWith(RECORDS, { version: 2 }), 'newer'],
    ['a version that is not a count', backupWith(RECORDS, { version: '1' }), 'damaged'],
    ['records that are not a map', backupWith({}, { records: [] }), 'damaged'],
    ['a backup without the profile', backupWith({ 'mkavo1:badges:child-1': '[]' }), 'bad-record'],
    ['a key of another app', backupWith({ ...RECORDS, 'other:key': '1' }), 'bad-record'],
    ['an unknown key of ours', backupWith({ ...RECORDS, 'mkavo1:pets': '[]' }), 'bad-record'],
    [
      'a record that is not text',
      backupWith({ ...RECORDS, 'mkavo1:badges:child-1': [] }),
      'bad-record',
    ],
    [
      'a record that is not JSON',
      backupWith({ ...RECORDS, 'mkavo1:settings': '{audio' }),
      'bad-record',
    ],
    [
      'one damaged lesson record in the list',
      backupWith({
        ...RECORDS,
        'mkavo1:progress:child-1': JSON.stringify([progress[0], { lessonId: 'x' }]),
      }),
      'bad-record',
    ],
    [
      'progress of another child under this child’s key',
      backupWith({
        ...RECORDS,
        'mkavo1:progress:child-1': JSON.stringify([{ ...progress[0], childId: 'child-2' }]),
      }),
      'bad-record',
    ],
    [
      'a daily record stored under another day',
      backupWith({ ...RECORDS, 'mkavo1:day:child-1:2027-01-26': JSON.stringify(day) }),
      'bad-record',
    ],
    [
      'a school-year start that is not a day',
      backupWith({ ...RECORDS, 'mkavo1:school-year-start': '"soon"' }),
      'bad-record',
    ],
    // Records the app would read differently from the backup, or that would crowd it out.
    [
      'one lesson recorded twice',
      backupWith({
        ...RECORDS,
        'mkavo1:progress:child-1': JSON.stringify([progress[0], { ...progress[0], attempts: 2 }]),
      }),
      'bad-record',
    ],
    [
      'settings padded to fill the storage',
      backupWith({
        ...RECORDS,
        'mkavo1:settings': JSON.stringify({ audioEnabled: true, pad: 'x'.repeat(4_000_000) }),
      }),
      'bad-record',
    ],
    [
      'settings with a field the app does not know',
      backupWith({ ...RECORDS, 'mkavo1:settings': '{"audioEnabled":true,"theme":"dark"}' }),
      'bad-record',
    ],
    [
      'a lesson with more stars than a lesson gives',
      backupWith({
        ...RECORDS,
        'mkavo1:progress:child-1': JSON.stringify([{ ...progress[0], starsEarned: 1e21 }]),
      }),
      'bad-record',
    ],
    [
      'a lesson id not of the app’s form',
      backupWith({
        ...RECORDS,
        'mkavo1:progress:child-1': JSON.stringify([
          { ...progress[0], lessonId: '__proto__', _id: 'prog-child-1-__proto__' },
        ]),
      }),
      'bad-record',
    ],
    ...['', 's', 'child-1:x'].map((id) => [
      `a child named "${id}"`,
      backupWith({
        'mkavo1:child': JSON.stringify({ ...child, _id: id }),
        [`mkavo1:progress:${id}`]: '[]',
      }),
      'bad-record',
    ]),
    [
      'records of a child other than the profile’s',
      backupWith({ ...RECORDS, 'mkavo1:badges:child-2': '[]' }),
      'bad-record',
    ],
  ])('%s', (_name, text, refusal) => {
    // Compares the whole answer, so a refusal may not carry records or a summary along.
    expect(checkBackup(text)).toEqual({ ok: false, refusal });
  });
});
