/**
 * What the store reads back and what it writes over: records rebuilt from their known fields,
 * changes laid over what another window stored, and changes a refused write dropped carried by
 * the next write that succeeds.
 */
import { emptyDailyRecord } from '@/progress/records';
import { testStore } from '@/testing/testStore';

const CHILD = 'child-1';
const DAY = '2026-03-03';
/**
 * The Monday of the week that DAY falls in, since a habit week is keyed by its first day.
 */
const WEEK = '2026-03-02';
/**
 * Written out as literal texts, not built with the helpers in storageKeys, so a change to the key
 * layout makes these tests fail. The day and week keys have four parts split by colons, which is
 * the form keyParts needs to turn a held change back into a child and a day.
 */
const KEY = {
  progress: 'mkavo1:progress:child-1',
  badges: 'mkavo1:badges:child-1',
  day: `mkavo1:day:child-1:${DAY}`,
  week: `mkavo1:habits:child-1:${WEEK}`,
};

/** A value nested so deep that serialising it again overflows the stack. */
function deeplyNested(levels: number): string {
  // The text is put together by repetition, so making it needs no deep recursion: two levels give
  // {"a":{"a":1}}.
  return `${'{"a":'.repeat(levels)}1${'}'.repeat(levels)}`;
}

/**
 * The extra text lands twice, at the end of the activity result and at the end of the record, so
 * one case tests both depths. It must start with a comma or the JSON does not parse.
 */
const progressRecord = (lessonId: string, extra = '') =>
  `{"_id":"prog-child-1-${lessonId}","childId":"child-1","lessonId":"${lessonId}","status":"completed","starsEarned":3,"attempts":1,"activityResults":[{"activityId":"a1","correct":true,"attempts":1${extra}}],"startedAt":null,"completedAt":null${extra}}`;

/**
 * The fields come last, after the regular members, so a member repeated there wins when the text
 * is parsed.
 */
const dayRecord = (fields: string) =>
  `{"_id":"day-child-1-${DAY}","childId":"child-1","date":"${DAY}","tens":null,"ones":null,"countingDone":false,"brainGameDone":false${fields}}`;

/**
 * A key with nothing stored parses to null, so the test fails on its expectation and not on a
 * syntax error.
 */
const parsed = (text: string | undefined): unknown => JSON.parse(text ?? 'null');

describe('records are rebuilt from their known fields when read', () => {
  const DEEP = deeplyNested(20_000);

  it.each([
    ['a foreign field nested 20,000 levels deep', `,"x":${DEEP}`],
    ['foreign fields in the record and in its results', ',"colour":"red","note":[1,2]'],
    ['a "__proto__" member', ',"__proto__":{"polluted":true}'],
  ])('progress with %s: later writes store the app’s own shape', async (_case, extra) => {
    // Only l2 is changed, yet the whole list is read, rebuilt and written, so l1 is stored anew as
    // well. Had the deep field survived the read, JSON.stringify would throw inside
    // RecordStore.write, the write would count as refused, and l2 would be absent from the stored
    // list.
    const { storage, store } = testStore({ [KEY.progress]: `[${progressRecord('l1', extra)}]` });
    await store.recordActivity(CHILD, 'l2', { activityId: 'b1', correct: true, attempts: 1 });

    const list = parsed(storage.text(KEY.progress)) as Record<string, unknown>[];
    expect(list.map((record) => record.lessonId)).toEqual(['l1', 'l2']);
    expect(Object.keys(list[0]!).sort()).toEqual(
      [
        '_id',
        'activityResults',
        'attempts',
        'childId',
        'completedAt',
        'lessonId',
        'starsEarned',
        'startedAt',
        'status',
      ].sort(),
    );
    expect(list[0]!.activityResults).toEqual([{ activityId: 'a1', correct: true, attempts: 1 }]);
    // A fresh object would show the member if a copy of the record had written through to
    // Object.prototype.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  it('a day record is the day of its key, with its own marks, and is stored so', async () => {
    const { storage, store } = testStore({
      [KEY.day]: dayRecord(',"date":"2020-01-01","_id":"day-x","childId":"someone","extra":1'),
    });
    // JSON keeps the last of a repeated member, so the stored record claims another day.
    expect(parsed(storage.text(KEY.day))).toMatchObject({ date: '2020-01-01' });
    // The id, child and day are taken from what the caller asked for, and the stored marks are all
    // empty, so the answer equals the empty record although the text names another day and child.
    expect(await store.getDailyRecord(CHILD, DAY)).toEqual(emptyDailyRecord(CHILD, DAY));

    await store.updateDailyRecord(CHILD, DAY, { countingDone: true });
    expect(parsed(storage.text(KEY.day))).toEqual({
      ...emptyDailyRecord(CHILD, DAY),
      countingDone: true,
    });
  });

  it('a habit week keeps only well-formed stars: no "__proto__", no foreign key, no non-boolean', async () => {
    const { store } = testStore({
      [KEY.week]: `{"_id":"w","childId":"c","weekStart":"1999-01-04","entries":{"aloud:1":true,"shape:9":true,"__proto__":{"polluted":true},"pattern:2":"yes","note":${deeplyNested(50)}}}`,
    });
    // Five entries are stored and one comes back: a bad entry is dropped alone and does not make
    // the whole week unusable.
    const week = await store.getHabitWeek(CHILD, WEEK);
    expect(week).toEqual({
      _id: `habits-child-1-${WEEK}`,
      childId: CHILD,
      weekStart: WEEK,
      entries: { 'aloud:1': true },
    });
    // Checked separately because toEqual does not compare the prototypes of the objects.
    expect(Object.getPrototypeOf(week.entries)).toBe(Object.prototype);
  });
});

describe('a stored list the app did not write itself', () => {
  it('a lesson listed twice is one record, and a later completion of it is what a restart reads', async () => {
    const inProgress = progressRecord('l1')
      .replace('"completed"', '"in-progress"')
      .replace('"starsEarned":3', '"starsEarned":0');
    const { store, reopen } = testStore({
      [KEY.progress]: `[${inProgress},${progressRecord('l2')},${inProgress}]`,
    });
    // upsert replaces only the first record it finds for a lesson. If the read kept both l1
    // entries, the second would stay in progress behind the completed one, and the restart would
    // read three rows.
    await store.completeLesson(CHILD, 'l1', 3);
    const read = await reopen().getAllProgress(CHILD);
    expect(read.map((record) => [record.lessonId, record.status, record.starsEarned])).toEqual([
      ['l1', 'completed', 3],
      ['l2', 'completed', 3],
    ]);
  });

  it('a record claiming more stars than a lesson gives is not read', async () => {
    const { store } = testStore({
      [KEY.progress]: `[${progressRecord('made-up').replace('"starsEarned":3', '"starsEarned":1e21')},${progressRecord('l2')}]`,
    });
    // One bad record costs only itself: the list still counts as found, with l2 in it.
    expect((await store.getAllProgress(CHILD)).map((record) => record.lessonId)).toEqual(['l2']);
  });
});

describe('two windows over one storage', () => {
  it('each day change is laid over what the other window stored', async () => {
    const { storage, store, reopen } = testStore();
    const other = reopen();
    await store.updateDailyRecord(CHILD, DAY, { ones: '5' });
    await other.updateDailyRecord(CHILD, DAY, { countingDone: true });
    // This store last saw the day before the other window marked it. The mark survives because
    // each update reads the record again inside its queued task and lays only its own field over
    // it.
    await store.updateDailyRecord(CHILD, DAY, { brainGameDone: true });
    expect(parsed(storage.text(KEY.day))).toEqual({
      ...emptyDailyRecord(CHILD, DAY),
      ones: '5',
      countingDone: true,
      brainGameDone: true,
    });
  });

  it('each habit star is set alone, and a star taken back stays taken back', async () => {
    const { store, reopen } = testStore();
    const other = reopen();
    await store.setHabitEntry(CHILD, WEEK, 'aloud:1', true);
    await other.setHabitEntry(CHILD, WEEK, 'pattern:1', true);
    // Taking a star back stores false under its key and does not remove the key, so the change
    // still overrides a true stored earlier.
    const week = await store.setHabitEntry(CHILD, WEEK, 'aloud:1', false);
    expect(week.entries).toEqual({ 'aloud:1': false, 'pattern:1': true });
    expect((await other.getHabitWeek(CHILD, WEEK)).entries).toEqual(week.entries);
  });
});

describe('work a full storage refused', () => {
  it('is known to be waiting, and one more try stores all of it once there is room', async () => {
    const { storage, store, reopen } = testStore();
    const told: boolean[] = [];
    store.watchUnsaved(() => told.push(store.hasUnsaved()));
    // Reads still work, so each change gets as far as its write and is held because that write is
    // refused.
    storage.failWhen((request) => request.kind === 'setItem');
    await store.completeLesson(CHILD, 'l1', 3);
    await store.updateDailyRecord(CHILD, DAY, { countingDone: true });
    await store.setHabitEntry(CHILD, WEEK, 'aloud:1', true);
    expect(store.hasUnsaved()).toBe(true);

    await store.saveUnsaved();
    expect(store.hasUnsaved()).toBe(true);
    storage.heal();
    await store.saveUnsaved();
    expect(store.hasUnsaved()).toBe(false);
    // Listeners are called only when the answer to "is anything unsaved" flips. Three refused
    // changes and a failed retry give one true, and false comes only after the last family has let
    // go of its change.
    expect(told).toEqual([true, false]);

    const restart = reopen();
    expect((await restart.getAllProgress(CHILD)).map((record) => record.status)).toEqual([
      'completed',
    ]);
    expect((await restart.getDailyRecord(CHILD, DAY)).countingDone).toBe(true);
    expect((await restart.getHabitWeek(CHILD, WEEK)).entries).toEqual({ 'aloud:1': true });
  });
});

describe('a change a refused write dropped is carried by the next write', () => {
  it('a refused completion reaches the storage with the next progress write', async () => {
    const { storage, store } = testStore();
    await store.recordActivity(CHILD, 'l1', { activityId: 'a1', correct: true, attempts: 1 });
    storage.failWhen((request) => request.kind === 'setItem');
    await store.completeLesson(CHILD, 'l1', 3);
    storage.heal();
    // The write for l2 starts from the stored list, where l1 is still in progress, and merges the
    // held completion into it first.
    await store.recordActivity(CHILD, 'l2', { activityId: 'b1', correct: true, attempts: 1 });

    const list = parsed(storage.text(KEY.progress)) as { lessonId: string; status: string }[];
    expect(list.map(({ lessonId, status }) => [lessonId, status])).toEqual([
      ['l1', 'completed'],
      ['l2', 'in-progress'],
    ]);
  });

  it('saveUnsavedProgress stores what was dropped, merged with what another window stored', async () => {
    const { storage, store, reopen } = testStore();
    storage.failWhen((request) => request.kind === 'setItem');
    await store.completeLesson(CHILD, 'l1', 3);
    storage.heal();
    // The reopened store does not hold the refused completion, so it stores l1 with a2 alone. The
    // merge must then keep the held status and stars together with the stored result.
    await reopen().recordActivity(CHILD, 'l1', { activityId: 'a2', correct: true, attempts: 2 });
    await store.saveUnsavedProgress(CHILD);

    expect(await reopen().getLessonProgress(CHILD, 'l1')).toMatchObject({
      status: 'completed',
      starsEarned: 3,
      attempts: 1,
      activityResults: [{ activityId: 'a2' }],
    });
    // Once stored, nothing is left to write.
    const writes = storage.requests.length;
    await store.saveUnsavedProgress(CHILD);
    // With nothing held the task returns before its read, so not even a getItem is added.
    expect(storage.requests.length).toBe(writes);
  });

  it('day marks and habit stars refused once are carried by the next change', async () => {
    const { storage, store } = testStore();
    storage.failWhen((request) => request.kind === 'setItem');
    await store.updateDailyRecord(CHILD, DAY, { tens: '20' });
    await store.setHabitEntry(CHILD, WEEK, 'aloud:1', true);
    storage.heal();
    // The held tens and the new ones go out in one write, and its success clears the held entry.
    await store.updateDailyRecord(CHILD, DAY, { ones: '3' });
    await store.setHabitEntry(CHILD, WEEK, 'shape:1', true);
    expect(parsed(storage.text(KEY.day))).toMatchObject({ tens: '20', ones: '3' });
    expect((await store.getHabitWeek(CHILD, WEEK)).entries).toEqual({
      'aloud:1': true,
      'shape:1': true,
    });
  });

  it('a change whose read fails writes nothing over the unknown record', async () => {
    const { storage, store } = testStore({ [KEY.day]: dayRecord('') });
    storage.failWhen((request) => request.kind === 'getItem');
    const answer = await store.updateDailyRecord(CHILD, DAY, { countingDone: true });
    expect(answer.countingDone).toBe(true);
    // The answer is the known record with the mark laid over it, while the stored text stays
    // untouched because a failed read says nothing about what is there.
    expect(storage.requests.filter((request) => request.kind === 'setItem')).toEqual([]);
  });

  it('a reset forgets what was waiting to be stored', async () => {
    const { storage, store } = testStore();
    storage.failWhen((request) => request.kind === 'setItem');
    await store.completeLesson(CHILD, 'l1', 3);
    await store.updateDailyRecord(CHILD, DAY, { tens: '20' });
    storage.heal();
    await store.resetChild(CHILD);
    // These two changes would carry l1 and the tens back into the storage if the held changes had
    // outlived the reset.
    await store.recordActivity(CHILD, 'l2', { activityId: 'b1', correct: true, attempts: 1 });
    await store.updateDailyRecord(CHILD, DAY, { ones: '3' });
    expect((await store.getAllProgress(CHILD)).map((record) => record.lessonId)).toEqual(['l2']);
    expect(await store.getDailyRecord(CHILD, DAY)).toMatchObject({ tens: null, ones: '3' });
  });
});
