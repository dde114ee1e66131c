/*
 * Exercises the progress store over a controllable storage from `testStore`, checking both what
 * callers get back and which texts are left under the keys. Each test builds its own store, then
 * may seed raw texts, make requests fail, hold them to choose the order of answers, or limit the
 * room. Assertions go through the store's own reads or straight to the storage, so a change
 * returned to the caller but not stored can be told from one that was. Calls left without `await`
 * are deliberate: they make tasks overlap so that the store's queue is put to work.
 */
import { DEFAULT_SETTINGS, emptyDailyRecord, emptyProgress } from '@/progress/records';
import { START_TIME, testStore } from '@/testing/testStore';

/**
 * `KEY` and many expected keys spell this id out instead of building it from `CHILD`, so a change
 * here has to be made in those literals too.
 */
const CHILD = 'child-1';
const LESSON = 't1-counting-l1';
const KEY = {
  child: 'mkavo1:child',
  progress: 'mkavo1:progress:child-1',
  badges: 'mkavo1:badges:child-1',
  settings: 'mkavo1:settings',
  start: 'mkavo1:school-year-start',
};

/**
 * A missing key stays `undefined` instead of reaching `JSON.parse`, which would throw on it.
 */
const stored = (text: string | undefined): unknown =>
  text === undefined ? undefined : JSON.parse(text);
/**
 * Counts `setItem` requests alone; `multiSet` and `multiRemove` are not included. The log covers
 * the whole life of the store, so a test with earlier writes compares against a count taken
 * beforehand.
 */
const writes = (s: { requests: readonly { kind: string }[] }) =>
  s.requests.filter((r) => r.kind === 'setItem').length;

describe('stored format', () => {
  // These keys and JSON values are what earlier installs have on the device.
  it('writes every record kind under its key with these field names and types', async () => {
    const { storage, store, tick } = testStore();
    // Called for its side effect: over an empty storage it writes the new profile, which is why
    // `mkavo1:child` is among the expected contents.
    await store.getChild();
    // Recorded before the tick, so `startedAt` is `START_TIME`, while the completion and the badge
    // come after it and carry the later time. The result's `attempts` of 2 is separate from the
    // lesson's `attempts`, which ends at 1 for one completion.
    await store.recordActivity(CHILD, LESSON, { activityId: 'a1', correct: true, attempts: 2 });
    tick();
    await store.completeLesson(CHILD, LESSON, 3);
    await store.awardBadge(CHILD, 'term-1-badge');
    await store.saveDailyRecord({
      ...emptyDailyRecord(CHILD, '2025-03-05'),
      tens: '20',
      countingDone: true,
    });
    // Record ids join their parts with hyphens and storage keys join them with colons, so the two
    // cannot be swapped for each other.
    await store.saveHabitWeek({
      _id: 'habits-child-1-2025-03-03',
      childId: CHILD,
      weekStart: '2025-03-03',
      entries: { 'aloud:2': true },
    });
    await store.saveSettings({
      ...DEFAULT_SETTINGS,
      audioEnabled: false,
      narrationRate: 1.1,
      reducedMotion: true,
    });
    // With the second argument left out the start counts as not chosen, and the expected contents
    // hold no `mkavo1:school-year-chosen` key.
    await store.setSchoolYearStart('2025-01-20');

    const later = '2025-03-05T08:00:01.000Z';
    // The whole storage is compared, so an extra key or a renamed field fails the test. Parsing
    // first keeps the order of fields inside a record from mattering.
    expect(
      Object.fromEntries(Object.entries(storage.contents()).map(([k, v]) => [k, stored(v)])),
    ).toEqual({
      'mkavo1:child': {
        _id: 'child-1',
        name: null,
        avatar: 'owl',
        grade: 1,
        audioLang: 'en',
        createdAt: START_TIME,
      },
      'mkavo1:progress:child-1': [
        {
          _id: 'prog-child-1-t1-counting-l1',
          childId: 'child-1',
          lessonId: LESSON,
          status: 'completed',
          starsEarned: 3,
          attempts: 1,
          activityResults: [{ activityId: 'a1', correct: true, attempts: 2 }],
          startedAt: START_TIME,
          completedAt: later,
        },
      ],
      'mkavo1:badges:child-1': [{ badgeId: 'term-1-badge', childId: 'child-1', earnedAt: later }],
      'mkavo1:day:child-1:2025-03-05': {
        _id: 'day-child-1-2025-03-05',
        childId: 'child-1',
        date: '2025-03-05',
        tens: '20',
        ones: null,
        countingDone: true,
        brainGameDone: false,
      },
      'mkavo1:habits:child-1:2025-03-03': {
        _id: 'habits-child-1-2025-03-03',
        childId: 'child-1',
        weekStart: '2025-03-03',
        entries: { 'aloud:2': true },
      },
      'mkavo1:settings': {
        ...DEFAULT_SETTINGS,
        audioEnabled: false,
        narrationRate: 1.1,
        reducedMotion: true,
      },
      'mkavo1:school-year-start': '2025-01-20',
    });
    // Checks the raw text as well, because a parsed comparison would not notice a different
    // spelling of the same JSON. The day is stored with its quotes.
    expect(storage.text(KEY.start)).toBe('"2025-01-20"');
  });
});

describe('getChild', () => {
  it('stores a new profile on first run and returns the stored one afterwards', async () => {
    const { storage, store, tick } = testStore();
    const first = await store.getChild();
    expect(first).toMatchObject({ _id: 'child-1', createdAt: START_TIME });
    // Moves the clock on, so a profile created a second time would carry a later `createdAt` and
    // differ from the first.
    tick();
    expect(await store.getChild()).toEqual(first);
    expect(writes(storage)).toBe(1);
  });

  // Its `createdAt` differs from `START_TIME`, so the result shows whether the caller got this
  // stored profile or a fresh one.
  const ZO = JSON.stringify({
    _id: 'child-1',
    name: 'Zo',
    avatar: 'cat',
    grade: 1,
    audioLang: 'en',
    createdAt: '2024-01-01T00:00:00.000Z',
  });

  // The first case is a good text behind a failing storage; the other two are bad texts behind a
  // working one. In all three the caller gets a fresh profile that stays in memory, since storing
  // it would replace a text that might still hold the child's name.
  it.each([
    ['the storage fails', ZO, true],
    ['the text is not JSON', '{"_id":', false],
    ['the JSON is not a profile', '["child-1"]', false],
  ])('writes no new profile over one it cannot read when %s', async (_name, text, fails) => {
    const { storage, store } = testStore({ [KEY.child]: text });
    if (fails) storage.failAll();
    expect(await store.getChild()).toMatchObject({ _id: 'child-1', createdAt: START_TIME });
    expect(storage.text(KEY.child)).toBe(text);
    expect(writes(storage)).toBe(0);
  });
});

describe('lesson progress', () => {
  it('replaces an activity result, puts the latest last and keeps other lessons in place', async () => {
    const { store, tick } = testStore();
    await store.recordActivity(CHILD, 'other', { activityId: 'x', correct: true, attempts: 1 });
    await store.recordActivity(CHILD, LESSON, { activityId: 'a1', correct: false, attempts: 3 });
    await store.recordActivity(CHILD, LESSON, { activityId: 'a2', correct: true, attempts: 1 });
    tick();
    // The old a1 entry is taken out and the new one appended, so [a1, a2] becomes [a2, a1]. The
    // new result replaces the old one whole: `attempts` is 1, not 3 + 1. `startedAt` stays at the
    // first activity although the clock has moved.
    const updated = await store.recordActivity(CHILD, LESSON, {
      activityId: 'a1',
      correct: true,
      attempts: 1,
    });

    expect(updated).toEqual({
      ...emptyProgress(CHILD, LESSON),
      status: 'in-progress',
      startedAt: START_TIME,
      activityResults: [
        { activityId: 'a2', correct: true, attempts: 1 },
        { activityId: 'a1', correct: true, attempts: 1 },
      ],
    });
    // The lesson list keeps its order when a record changes; only the results inside a lesson are
    // reordered.
    expect((await store.getAllProgress(CHILD)).map((p) => p.lessonId)).toEqual(['other', LESSON]);
    expect(await store.getLessonProgress(CHILD, LESSON)).toEqual(updated);
    expect(await store.getLessonProgress(CHILD, 'never-played')).toBeUndefined();
  });

  // Completions earn 3 stars at 08:00:00 and 1 star at 08:00:01, and an activity follows at
  // 08:00:02. The best stars stay 3 and `attempts` reaches 2. `completedAt` is the second
  // completion, and the later activity neither moves it nor sets the status back to in-progress.
  it('counts completions, keeps the best stars and the first start, and stays completed on replay', async () => {
    const { store, tick } = testStore();
    await store.completeLesson(CHILD, LESSON, 3);
    tick();
    await store.completeLesson(CHILD, LESSON, 1);
    tick();
    const replayed = await store.recordActivity(CHILD, LESSON, {
      activityId: 'a1',
      correct: true,
      attempts: 1,
    });
    expect(replayed).toMatchObject({
      status: 'completed',
      attempts: 2,
      starsEarned: 3,
      startedAt: START_TIME,
      completedAt: '2025-03-05T08:00:01.000Z',
    });
  });

  // Three of these are valid JSON of the wrong shape, so parsing alone is not enough. Unlike an
  // unreadable profile, an unreadable progress value is overwritten by the next update.
  it.each([
    ['not JSON', '[{"lessonId":'],
    ['an object', '{"t1-counting-l1":{}}'],
    ['a number', '42'],
    ['a list of numbers', '[1,2,3]'],
  ])(
    'reads a progress value that is %s as empty, and the next upsert replaces it',
    async (_name, text) => {
      const { storage, store } = testStore({ [KEY.progress]: text });
      expect(await store.getAllProgress(CHILD)).toEqual([]);
      const updated = await store.completeLesson(CHILD, LESSON, 3);
      expect(stored(storage.text(KEY.progress))).toEqual([updated]);
    },
  );

  // Records are checked one by one: the entry whose `activityResults` is a string is dropped, and
  // its neighbour is still returned.
  it('keeps the well-formed records of a list that holds a damaged one', async () => {
    const good = {
      ...emptyProgress(CHILD, 'kept'),
      status: 'completed',
      starsEarned: 3,
      attempts: 1,
    };
    const { store } = testStore({
      [KEY.progress]: JSON.stringify([good, { ...good, lessonId: 'bad', activityResults: 'none' }]),
    });
    expect(await store.getAllProgress(CHILD)).toEqual([good]);
  });

  it('does not write when the read of a read-modify-write fails, and still returns the update', async () => {
    const { storage, store } = testStore();
    await store.recordActivity(CHILD, LESSON, { activityId: 'a1', correct: true, attempts: 1 });
    const before = storage.text(KEY.progress);
    // Only reads fail from here on. A write would get through, so the unchanged text shows that
    // the store itself held the write back.
    storage.failWhen((r) => r.kind === 'getItem');

    const updated = await store.recordActivity(CHILD, LESSON, {
      activityId: 'a2',
      correct: true,
      attempts: 1,
    });
    // The stored a1 could not be read, so the update was laid over an empty record and holds a2
    // alone. Writing that list would have erased a1.
    expect(updated.activityResults).toEqual([{ activityId: 'a2', correct: true, attempts: 1 }]);
    expect(storage.text(KEY.progress)).toBe(before);
  });

  it('lets an update that throws fail its own caller and not the next task', async () => {
    const { store } = testStore();
    // Not awaited, so the completion below is queued while this task is still unsettled. The queue
    // has to go on past a rejected task, or one bad update would block the writes after it.
    const broken = store.upsert(CHILD, LESSON, () => {
      throw new Error('broken update');
    });
    const next = store.completeLesson(CHILD, LESSON, 3);
    await expect(broken).rejects.toThrow('broken update');
    await expect(next).resolves.toMatchObject({ status: 'completed' });
  });

  // `pick` is an index for `Array.prototype.at`: 0 takes the request held longest, -1 the one
  // issued last.
  describe.each([
    ['oldest', 0],
    ['newest', -1],
  ])('issued without waiting, over storage that answers the %s request first', (_order, pick) => {
    // Held requests are completed one at a time in the chosen order; either
    // order loses an update if two read-modify-writes ever overlap.
    async function drain(storage: ReturnType<typeof testStore>['storage']) {
      // The bound makes a store that keeps issuing requests end in a failed assertion instead of
      // an endless loop.
      for (let i = 0; i < 100; i += 1) {
        // `setImmediate` fires after the waiting promise callbacks have run, so the store has
        // issued its next request before `pending` is looked at. Without this wait the loop could
        // find nothing pending and stop too early.
        await new Promise((resolve) => setImmediate(resolve));
        const next = storage.pending.at(pick);
        if (next === undefined) break;
        storage.release(next.index);
      }
      // This has to end the hold as well, because the tests go on to read through the store
      // without releasing anything.
      storage.releaseAll();
    }

    it('lands two activity results of one lesson', async () => {
      const { storage, store } = testStore();
      storage.hold();
      // Both calls start in the same turn. If both read the empty list before either wrote, the
      // second write would hold only its own result and the other would be lost.
      const both = Promise.all([
        store.recordActivity(CHILD, LESSON, { activityId: 'a1', correct: true, attempts: 1 }),
        store.recordActivity(CHILD, LESSON, { activityId: 'a2', correct: true, attempts: 2 }),
      ]);
      await drain(storage);
      await both;
      expect(
        (await store.getLessonProgress(CHILD, LESSON))?.activityResults.map((r) => r.activityId),
      ).toEqual(['a1', 'a2']);
    });

    it('ends an activity result followed by the completion as completed with the result', async () => {
      const { storage, store } = testStore();
      storage.hold();
      const activity = store.recordActivity(CHILD, LESSON, {
        activityId: 'a1',
        correct: true,
        attempts: 1,
      });
      const completion = store.completeLesson(CHILD, LESSON, 3);
      // Two awards share one key just as the two lesson updates do, so badge changes have to take
      // turns too; overlapping, they would leave only b1 or only b2.
      const awards = [store.awardBadge(CHILD, 'b1'), store.awardBadge(CHILD, 'b2')];
      await drain(storage);
      await Promise.all([activity, completion, ...awards]);
      expect(await store.getLessonProgress(CHILD, LESSON)).toMatchObject({
        status: 'completed',
        activityResults: [{ activityId: 'a1' }],
      });
      expect((await store.getBadges(CHILD)).map((a) => a.badgeId)).toEqual(['b1', 'b2']);
    });
  });
});

describe('awardBadge', () => {
  it('appends a new award and leaves a held one untouched without writing', async () => {
    const { storage, store, tick } = testStore();
    await store.awardBadge(CHILD, 'a');
    tick();
    const list = await store.awardBadge(CHILD, 'b');
    const writesBefore = writes(storage);
    tick();
    // The clock has moved again, so a repeated award that was stored anew would show a later
    // `earnedAt`. The full list comes back unchanged and the write count stays the same.
    expect(await store.awardBadge(CHILD, 'a')).toEqual(list);
    expect(writes(storage)).toBe(writesBefore);
    expect(list).toEqual([
      { badgeId: 'a', childId: CHILD, earnedAt: START_TIME },
      { badgeId: 'b', childId: CHILD, earnedAt: '2025-03-05T08:00:01.000Z' },
    ]);
  });

  it('does not write over the stored list when its read fails', async () => {
    const { storage, store } = testStore();
    await store.awardBadge(CHILD, 'a');
    const before = storage.text(KEY.badges);
    storage.failWhen((r) => r.kind === 'getItem');
    // The caller sees b alone because a could not be read. Storing that list would have taken a
    // away from the child.
    expect((await store.awardBadge(CHILD, 'b')).map((a) => a.badgeId)).toEqual(['b']);
    expect(storage.text(KEY.badges)).toBe(before);
  });

  it.each([
    ['a list of numbers', '[1,2]'],
    ['an object', '{"badgeId":"a"}'],
  ])('reads a badge value that is %s as no awards', async (_name, text) => {
    const { store } = testStore({ [KEY.badges]: text });
    expect(await store.getBadges(CHILD)).toEqual([]);
  });
});

describe('daily records and habit weeks', () => {
  // Reading must not create keys: looking through past days would otherwise fill the storage with
  // empty records.
  it('gives the empty record of a day or week never saved and writes nothing', async () => {
    const { storage, store } = testStore();
    expect(await store.getDailyRecord(CHILD, '2025-03-05')).toEqual(
      emptyDailyRecord(CHILD, '2025-03-05'),
    );
    expect(await store.getHabitWeek(CHILD, '2025-03-03')).toEqual({
      _id: 'habits-child-1-2025-03-03',
      childId: CHILD,
      weekStart: '2025-03-03',
      entries: {},
    });
    expect(storage.keys()).toEqual([]);
  });

  it('reads several days together and answers in the order of the dates', async () => {
    const { storage, store } = testStore();
    await store.saveDailyRecord({ ...emptyDailyRecord(CHILD, '2025-03-04'), ones: '7' });
    storage.hold();
    const records = store.getDailyRecords(CHILD, ['2025-03-05', '2025-03-04', '2025-03-03']);
    await new Promise((resolve) => setImmediate(resolve));
    // Three pending requests at once show that the reads are issued together; reading one after
    // another would leave a single request waiting here.
    expect(storage.pending).toHaveLength(3);
    // Answers arrive in the opposite order to the requests, so the result has to follow the
    // position of each date and not the time of arrival. The 7 stored for 2025-03-04 marks which
    // record landed where.
    storage.releaseAll('reversed');
    expect((await records).map((r) => [r.date, r.ones])).toEqual([
      ['2025-03-05', null],
      ['2025-03-04', '7'],
      ['2025-03-03', null],
    ]);
  });

  // The day is valid JSON but not an object, and the week is an object whose star is a text
  // instead of a boolean. Both read as empty.
  it('reads a wrong-shaped day or week as empty', async () => {
    const { store } = testStore({
      'mkavo1:day:child-1:2025-03-05': '"done"',
      'mkavo1:habits:child-1:2025-03-03': '{"entries":{"aloud:2":"yes"}}',
    });
    expect(await store.getDailyRecord(CHILD, '2025-03-05')).toEqual(
      emptyDailyRecord(CHILD, '2025-03-05'),
    );
    expect((await store.getHabitWeek(CHILD, '2025-03-03')).entries).toEqual({});
  });
});

describe('getSettings', () => {
  // Each field is taken from the stored record only when it is present with the right type, and
  // otherwise from the defaults. A `reducedMotion` of "yes" is passed over while the rate of 1
  // beside it is kept. A record with `reducedMotion` true and no `motionFollowsSystem` reads as
  // not following the device, so the earlier choice stands.
  it.each([
    ['nothing stored', undefined, DEFAULT_SETTINGS],
    [
      'only a rate',
      '{"narrationRate":1.2}',
      { ...DEFAULT_SETTINGS, audioEnabled: true, narrationRate: 1.2, reducedMotion: false },
    ],
    [
      'only audio off',
      '{"audioEnabled":false}',
      { ...DEFAULT_SETTINGS, audioEnabled: false, narrationRate: 0.8, reducedMotion: false },
    ],
    [
      'an older record that chose reduced motion itself',
      '{"audioEnabled":true,"narrationRate":0.8,"reducedMotion":true}',
      { ...DEFAULT_SETTINGS, reducedMotion: true, motionFollowsSystem: false },
    ],
    [
      'motion following the device, haptics off',
      '{"reducedMotion":false,"motionFollowsSystem":true,"hapticsEnabled":false}',
      { ...DEFAULT_SETTINGS, motionFollowsSystem: true, hapticsEnabled: false },
    ],
    [
      'a field of the wrong type',
      '{"reducedMotion":"yes","narrationRate":1}',
      { ...DEFAULT_SETTINGS, narrationRate: 1 },
    ],
    ['a string', '"fast"', DEFAULT_SETTINGS],
    ['a list', '[false]', DEFAULT_SETTINGS],
    ['not JSON', '{audioEnabled:false}', DEFAULT_SETTINGS],
  ])('lays %s over the defaults', async (_name, text, expected) => {
    const { store } = testStore(text === undefined ? {} : { [KEY.settings]: text });
    expect(await store.getSettings()).toEqual(expected);
  });
});

describe('school-year start', () => {
  // `missing` tells start-up that it may store a start. A value that is present but unreadable
  // gives no start and `missing` false, so it is not overwritten: the number 20250120 is one such
  // case, a failed read another. A text such as "someday" is passed on as it is, which leaves
  // checking the day to the caller.
  it.each([
    ['nothing stored', undefined, false, { start: undefined, missing: true, chosen: false }],
    ['an empty text', '', false, { start: undefined, missing: true, chosen: false }],
    ['an empty JSON string', '""', false, { start: undefined, missing: true, chosen: false }],
    ['a day', '"2025-01-20"', false, { start: '2025-01-20', missing: false, chosen: false }],
    ['an unusable text', '"someday"', false, { start: 'someday', missing: false, chosen: false }],
    ['a number', '20250120', false, { start: undefined, missing: false, chosen: false }],
    ['not JSON', '2025-01-20', false, { start: undefined, missing: false, chosen: false }],
    [
      'a start that cannot be read',
      '"2025-01-20"',
      true,
      { start: undefined, missing: false, chosen: false },
    ],
  ])(
    'tells start-up whether to store one when it finds %s',
    async (_name, text, fails, expected) => {
      const { storage, store } = testStore(text === undefined ? {} : { [KEY.start]: text });
      if (fails) storage.failAll();
      expect(await store.readSchoolYearStart()).toEqual(expected);
      // The short form returns only `start`, so an `undefined` from it does not say whether
      // nothing was stored or the value could not be read.
      expect(await store.getSchoolYearStart()).toBe(expected.start);
    },
  );
});

describe('resetChild', () => {
  it("removes the child's keys and the school-year start in one request, and nothing else", async () => {
    // Several keys are near misses: child-10 begins with the id child-1, `mkavo1child-1` lacks the
    // colon after the app's prefix, and other-app keys end in or contain the id. Matching by a
    // bare prefix or substring would delete another child's or another app's data.
    const { storage, store } = testStore({
      [KEY.child]: '{}',
      [KEY.settings]: '{}',
      [KEY.start]: '"2025-01-20"',
      [KEY.progress]: '[]',
      [KEY.badges]: '[]',
      'mkavo1:day:child-1:2025-03-05': '{}',
      'mkavo1:habits:child-1:2025-03-03': '{}',
      'mkavo1:school-year-chosen': 'true',
      'mkavo1:progress:child-2': '[]',
      'mkavo1:progress:child-10': '[]',
      'other-app:child-1': 'x',
      'other-app:child-1:notes': 'x',
      'mkavo1child-1': 'x',
    });
    await store.resetChild(CHILD);
    expect(storage.keys().sort()).toEqual(
      [
        KEY.child,
        'mkavo1:progress:child-10',
        'mkavo1:progress:child-2',
        KEY.settings,
        'mkavo1child-1',
        'other-app:child-1',
        'other-app:child-1:notes',
      ].sort(),
    );
    // Picks out the removals that name the progress key; exactly one is expected, so that key is
    // not removed twice.
    const removals = storage.requests.filter(
      (r) => r.kind === 'multiRemove' && r.keys.includes(KEY.progress),
    );
    expect(removals).toHaveLength(1);
    // With the start gone, `missing` is true again, which lets start-up store a new one.
    expect(await store.readSchoolYearStart()).toEqual({
      start: undefined,
      missing: true,
      chosen: false,
    });
  });

  // The number is the position of the failing request: `resetChild` lists the keys first and
  // removes second. Another request added before either of them would shift these positions.
  it.each([
    ['listing the keys', 1],
    ['the removal', 2],
  ])('leaves everything in place and does not reject when %s fails', async (_name, n) => {
    const initial = { [KEY.progress]: '[]', [KEY.start]: '"2025-01-20"' };
    const { storage, store } = testStore(initial);
    storage.failNth(n);
    await expect(store.resetChild(CHILD)).resolves.toBeUndefined();
    expect(storage.contents()).toEqual(initial);
  });
});

describe('over failing storage', () => {
  it('answers every read with its default and every write without rejecting', async () => {
    const { store, storage } = testStore();
    storage.failAll();
    // Results are compared by position, so the calls and the expected values must stay in step.
    // The award still answers with a list of one, because the update is returned even though it
    // was not stored.
    await expect(
      Promise.all([
        store.getAllProgress(CHILD),
        store.getBadges(CHILD),
        store.getSettings(),
        store.getDailyRecords(CHILD, ['2025-03-05']),
        store.getHabitWeek(CHILD, '2025-03-03').then((w) => w.entries),
        store.getSchoolYearStart(),
        store.saveSettings(DEFAULT_SETTINGS),
        store.setSchoolYearStart('2025-01-20'),
        store.awardBadge(CHILD, 'a').then((list) => list.length),
      ]),
    ).resolves.toEqual([
      [],
      [],
      DEFAULT_SETTINGS,
      [emptyDailyRecord(CHILD, '2025-03-05')],
      {},
      undefined,
      undefined,
      undefined,
      1,
    ]);
  });
});

describe('backup reads and restores', () => {
  // The space inside `[ ]` matters: parsing and writing the value again would give `[]`, so the
  // backup has to carry the stored text untouched.
  const ours = {
    'mkavo1:child': '{"_id":"child-1"}',
    'mkavo1:badges:child-1': '[ ]',
    'mkavo1:day:child-1:2025-03-04': '{}',
  };

  test('readAllRecords gives every text of the app as stored, and nothing of others', async () => {
    const { store } = testStore({ ...ours, 'other-app:key': 'x' });
    expect(await store.readAllRecords()).toEqual(ours);
  });

  test('readAllRecords tells a storage that failed apart from an empty one', async () => {
    const { store, storage } = testStore(ours);
    // Listing the keys still works and only reading their texts fails. The answer is `undefined`
    // and not an empty or partial object, which a caller could take for a complete backup.
    storage.failWhen((request) => request.kind === 'getItem');
    expect(await store.readAllRecords()).toBeUndefined();
  });

  test('replaceAllRecords leaves exactly the backup’s texts, keeping other apps’ keys', async () => {
    const { store, storage } = testStore({ ...ours, 'other-app:key': 'x' });
    const backup = { 'mkavo1:child': '{"_id":"child-1","name":"Ama"}', 'mkavo1:settings': '{}' };
    // The badge list and the day are not in the backup, so they have to disappear as well; merging
    // the backup into the old data would leave them behind.
    expect(await store.replaceAllRecords(backup)).toBe('restored');
    expect(storage.contents()).toEqual({ ...backup, 'other-app:key': 'x' });
  });

  test('replaceAllRecords that cannot write changes nothing and says so', async () => {
    const { store, storage } = testStore(ours);
    // Only the batch write is refused. The records that the backup lacks must still be there
    // afterwards, so a removal cannot be left standing when the write fails.
    storage.failWhen((request) => request.kind === 'multiSet');
    expect(await store.replaceAllRecords({ 'mkavo1:child': '{}' })).toBe('unchanged');
    expect(storage.contents()).toEqual(ours);
  });

  test('a result that could not be stored before a restore is not carried into the restored data', async () => {
    const { store, storage } = testStore(ours);
    storage.failWhen((request) => request.kind === 'setItem');
    // The call resolves although nothing was stored; the t1-a result is now held in memory, to be
    // carried by the next progress write that succeeds. The restore has to drop it, or the write
    // of t1-b below would store both lessons.
    await store.recordActivity('child-1', 't1-a', { activityId: 'a1', correct: true, attempts: 1 });
    storage.heal();
    expect(await store.replaceAllRecords({ 'mkavo1:child': '{"_id":"child-1"}' })).toBe('restored');
    // The next progress write of the restored child carries only its own result.
    await store.recordActivity('child-1', 't1-b', { activityId: 'a1', correct: true, attempts: 1 });
    // This local hides the file's `stored` helper within the test.
    const stored = await store.getAllProgress('child-1');
    expect(stored.map((record) => record.lessonId)).toEqual(['t1-b']);
  });

  test('a lesson result queued before a restore lands before it, so the restore stands', async () => {
    const { store, storage } = testStore(ours);
    const result = store.recordActivity('child-1', 't1-a', {
      activityId: 'a1',
      correct: true,
      attempts: 1,
    });
    // Issued while the lesson result is still under way. Were the restore to overtake it, the late
    // write would add a progress key to the restored data.
    const restored = store.replaceAllRecords({ 'mkavo1:child': '{}' });
    await Promise.all([result, restored]);
    expect(storage.keys()).toEqual(['mkavo1:child']);
  });

  describe('onto a storage with little room left, which writes a batch key by key', () => {
    // Forty lessons done and two days of routines, as a year's records stand.
    const lessons = Array.from({ length: 40 }, (_, i) => ({
      ...emptyProgress(CHILD, `t1-lesson-${i}`),
      status: 'completed' as const,
      starsEarned: 3,
      attempts: 1,
    }));
    const stored = {
      [KEY.child]: '{"_id":"child-1","name":"Ama"}',
      [KEY.progress]: JSON.stringify(lessons),
      'mkavo1:day:child-1:2025-03-04': '{"countingDone":true}',
      'mkavo1:day:child-1:2025-03-05': '{"brainGameDone":true}',
      'other-app:notes': 'kept',
    };
    // An older backup: fewer lessons, a day the storage no longer holds, and a habit week larger
    // than all the room the fewer lessons leave.
    const older = {
      [KEY.progress]: JSON.stringify(lessons.slice(0, 5)),
      'mkavo1:day:child-1:2025-01-10': '{"countingDone":true}',
      [KEY.child]: '{"_id":"child-1","name":"Ama Mensah"}',
      'mkavo1:habits:child-1:2025-01-06': `{"entries":{"aloud:0":true},"x":"${'y'.repeat(12_000)}"}`,
    };

    // `free` is added to what is already used. The habit week alone is over 12,000 characters, so
    // 300 cannot hold the backup, though smaller texts could be written before it fails. With 0
    // free the old texts fit exactly, so anything a restore added has to be gone before the last
    // of them is put back.
    it.each([
      ['no room at all', 0, 'unchanged'],
      ['a few hundred characters', 300, 'unchanged'],
      ['room for all of it', 20_000, 'restored'],
    ])(
      'with %s free: the whole backup, or the storage byte for byte as it was',
      async (_n, free, outcome) => {
        const { store, storage } = testStore(stored);
        storage.limitTo(storage.used + free);
        expect(await store.replaceAllRecords(older)).toBe(outcome);
        const expected = outcome === 'restored' ? { ...older, 'other-app:notes': 'kept' } : stored;
        expect(storage.contents()).toEqual(expected);
      },
    );

    it('says so when what was there could not all be put back', async () => {
      const { store, storage } = testStore(stored);
      storage.limitTo(storage.used + 300);
      // The storage stops answering part way through: the earlier texts cannot be written back.
      storage.failWhen((request) => request.kind === 'setItem');
      // The batch fails for lack of room and `setItem` fails when the old texts are put back, so
      // neither the backup nor the earlier data is complete. Answering `unchanged` would tell the
      // caller that the old records are intact.
      expect(await store.replaceAllRecords(older)).toBe('mixed');
    });
  });
});
