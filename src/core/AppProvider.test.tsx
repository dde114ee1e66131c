/*
 * Runs AppProvider whole, over an in-memory storage, a small catalogue and fake speech and
 * haptics, and checks both what a screen reads from the state and what ends up stored. The
 * services are built for a given storage and clock, a probe component notes the state at each
 * draw, and tests call operations on the latest state inside act, then read it again. A restart is
 * played by rendering a new provider over the same storage, and a second window by another
 * repository over it. The device's motion setting is shared by the tests, so one that changes it
 * must put it back.
 */
import { act, render, waitFor } from '@testing-library/react-native';

import { toDateKey } from '@/calendar/dates';
import { testLesson, testSubject, testTopic } from '@/testing/testRecords';
import { AppProvider } from '@/core/AppProvider';
import { useApp } from '@/core/appHooks';
import type { AppState } from '@/core/appState';
import { useVoice, type AppContentSource, type ServiceOverrides } from '@/core/services';
import { askToKeepData } from '@/core/keepData';
import { beginStartUp } from '@/core/earlyStartUp';
import { LocalContentRepository } from '@/curriculum/LocalContentRepository';
import type { Lesson, Topic } from '@/curriculum/types';
import { termBadge } from '@/curriculum/termBadges';
import { YEAR_BADGE } from '@/progress/badges';
import { LocalProgressRepository } from '@/progress/LocalProgressRepository';
import type { KeyValueStorage } from '@/progress/KeyValueStorage';
import { MemoryStorage } from '@/testing/MemoryStorage';
import { CHILD_KEY, SCHOOL_YEAR_START_KEY } from '@/progress/storageKeys';
import { FakeHaptics } from '@/testing/FakeHaptics';
import { FakeTextToSpeech } from '@/testing/FakeTextToSpeech';
import type { MotionSource } from '@/voice/reducedMotion';
import type { Voice } from '@/voice/voice';

// Jest lifts this call above the imports, so the provider itself gets the mock and a test can see
// when finishing a lesson asks.
jest.mock('@/core/keepData', () => ({ askToKeepData: jest.fn() }));

// A school day in the first term of 2026 (the year starts on Monday 19 January).
const NOW = new Date(2026, 2, 3, 9, 30);

/** Four terms with a one-lesson star challenge each, and a two-lesson topic in term 1. */
function catalogue() {
  // Lesson ids come out as t1-count-l0 and t1-count-l1. The tests store completions under these
  // ids directly, so a change of the topic id here must be made there too.
  const topics: Topic[] = [testTopic('t1-count', 1, 1, 2, 'maths')];
  const lessons: Lesson[] = [testLesson('t1-count', 0), testLesson('t1-count', 1)];
  // Each pass adds one topic with one challenge lesson, which makes 2 + 4 = 6 lessons in the
  // catalogue. The tests below that expect six lessons or six scheduled days count on this.
  for (const term of [1, 2, 3, 4]) {
    const id = `t${term}-star-challenge`;
    topics.push(testTopic(id, term, 10, 10, 'maths'));
    lessons.push({
      ...testLesson(id, 0, 'challenge'),
      kind: 'challenge',
      badge: termBadge(term, `Term ${term} Star`),
    });
  }
  return new LocalContentRepository({
    subjects: [testSubject('maths', 1)],
    topics,
    lessons,
    routines: [],
  });
}

/** The device's reduced-motion setting, changed by hand. */
let deviceReduces = false;
/**
 * Filled when a provider subscribes and emptied by the function that subscribe returns, so a
 * change reaches just the providers still listening.
 */
const motionListeners = new Set<(on: boolean) => void>();
const deviceMotion: MotionSource = {
  isReduceMotionEnabled: async () => deviceReduces,
  subscribe(listener) {
    motionListeners.add(listener);
    return () => motionListeners.delete(listener);
  },
};
/**
 * The value is set before the listeners are told, so one that asks isReduceMotionEnabled in answer
 * to the call reads the new setting and not the old.
 */
function systemMotionChanged(on: boolean): void {
  deviceReduces = on;
  for (const listener of motionListeners) listener(on);
}

/**
 * Each call makes new services, so two calls over one storage behave like two runs of the app on
 * one device: nothing is shared but the stored records. The satisfies at the end checks the shape
 * yet keeps the concrete types.
 */
function servicesOver(storage: MemoryStorage, now = NOW) {
  return {
    progress: new LocalProgressRepository(storage, () => now),
    content: catalogue(),
    // The provider and the repository are given the same fixed time, so the day of the state and
    // the day of the stored records agree whatever the real date is.
    now: () => now,
    speech: new FakeTextToSpeech(),
    haptics: new FakeHaptics(),
    motion: deviceMotion,
  } satisfies ServiceOverrides;
}

/** The voice of the provider rendered last. */
let voice: Voice;

/** Renders a provider and hands back a live view of the state the screens would see. */
function renderApp(services: ServiceOverrides) {
  // Grows by one entry each time the probe is drawn. The first entry is what a screen gets on the
  // very first frame, and the whole list shows whether a half-loaded state was ever drawn.
  const seen: AppState[] = [];
  function Probe() {
    seen.push(useApp());
    voice = useVoice();
    return null;
  }
  const view = render(
    <AppProvider services={services}>
      <Probe />
    </AppProvider>,
  );
  // A function rather than a value: every change puts a new state object at the end of the list,
  // so a state kept in a variable goes stale and must be fetched again after each operation.
  return { view, seen, current: () => seen[seen.length - 1]! };
}

/**
 * Start-up reads are asynchronous even over memory, so tests of operations begin here. Before the
 * child is loaded, recordActivityResult and resetProgress return without doing anything.
 */
async function readyApp(services: ServiceOverrides) {
  const app = renderApp(services);
  await waitFor(() => expect(app.current().ready).toBe(true));
  return app;
}

describe('start-up', () => {
  test('screens see a loading state with a full school year, then everything at once', async () => {
    const app = renderApp(servicesOver(new MemoryStorage()));
    const first = app.seen[0]!;
    expect(first.ready).toBe(false);
    expect(first.lessons).toEqual([]);
    expect(first.schedule).toEqual([]);
    expect(first.schoolYear.terms).toHaveLength(4);
    expect(first.today.date).toBe('2026-03-03');

    await waitFor(() => expect(app.current().ready).toBe(true));
    const ready = app.current();
    expect(ready.child?._id).toBe('child-1');
    expect(ready.lessons).toHaveLength(6);
    expect(ready.schedule).toHaveLength(6);
    expect(ready.subjectGroups).toHaveLength(1);
    // No screen ever sees a half-loaded state.
    expect(app.seen.filter((s) => s.ready && s.lessons.length === 0)).toEqual([]);
  });

  test('stores the resolved start once, and a later start-up keeps it', async () => {
    const storage = new MemoryStorage();
    // First start in the holiday after the 2026 year: a simulated year from this week is laid.
    const holiday = new Date(2026, 11, 22);
    const first = await readyApp(servicesOver(storage, holiday));
    const stored = storage.text(SCHOOL_YEAR_START_KEY);
    expect(JSON.parse(stored!)).toBe(toDateKey(first.current().schoolYear.start));
    first.view.unmount();

    // The second clock is nineteen days on, in another week and another calendar year. A start
    // laid afresh from that week would differ from the stored one, so equality shows that the
    // stored start was used.
    const later = await readyApp(servicesOver(storage, new Date(2027, 1, 10)));
    expect(toDateKey(later.current().schoolYear.start)).toBe(JSON.parse(stored!));
  });

  test.each([
    ['1970', new Date(1970, 0, 1, 0, 0)],
    ['2000', new Date(2000, 0, 1, 8, 0)],
    ['the year before the build', new Date(2025, 11, 31, 23, 0)],
  ])('a first start with the clock at %s uses its year but stores no start', async (_c, wrong) => {
    const storage = new MemoryStorage();
    const first = await readyApp(servicesOver(storage, wrong));
    expect(first.current().schoolYear.terms).toHaveLength(4);
    expect(storage.text(SCHOOL_YEAR_START_KEY)).toBeUndefined();
    first.view.unmount();

    // With the clock set right, the next start lays the real year and keeps it.
    const later = await readyApp(servicesOver(storage));
    expect(later.current().schoolYear.simulated).toBe(false);
    // 14 January 2026 is a Wednesday, so the Monday on or after it is 19 January.
    expect(JSON.parse(storage.text(SCHOOL_YEAR_START_KEY)!)).toBe('2026-01-19');
  });

  test('awards at start-up every badge the stored progress earns and the child does not hold', async () => {
    // Completions stored, awards lost: the topic of two lessons and all four star challenges.
    const storage = new MemoryStorage();
    const writer = new LocalProgressRepository(storage, () => NOW);
    const done = ['t1-count-l0', 't1-count-l1'];
    for (const term of [1, 2, 3, 4]) done.push(`t${term}-star-challenge-challenge`);
    for (const id of done) await writer.completeLesson('child-1', id, 3);
    // One badge is held beforehand, out of its natural order, to show that start-up does not award
    // it again and leaves it first in the list.
    await writer.awardBadge('child-1', 'term-2-badge');

    const app = await readyApp(servicesOver(storage));
    const held = app.current().badges.map((award) => award.badgeId);
    // The held badge comes first, then the missing ones term by term. Term 2 adds just its topic
    // badge because its term badge is already there, and the year badge comes last, once all four
    // term badges are in: 1 + 9 = 10.
    expect(held).toEqual([
      'term-2-badge',
      't1-count-badge',
      'term-1-badge',
      't1-star-challenge-badge',
      't2-star-challenge-badge',
      'term-3-badge',
      't3-star-challenge-badge',
      'term-4-badge',
      't4-star-challenge-badge',
      YEAR_BADGE.id,
    ]);
    // And stored them.
    expect((await writer.getBadges('child-1')).map((award) => award.badgeId)).toEqual(held);
  });

  test.each([
    ['an unusable start', (s: MemoryStorage) => s.put(SCHOOL_YEAR_START_KEY, '"not a date"')],
    [
      'a start that could not be read',
      (s: MemoryStorage) =>
        s.failWhen((r) => r.kind === 'getItem' && r.keys[0] === SCHOOL_YEAR_START_KEY),
    ],
  ])('never writes over %s', async (_name, arrange) => {
    const storage = new MemoryStorage();
    arrange(storage);
    await readyApp(servicesOver(storage));
    // The log of requests is searched instead of the stored text, so an attempted write shows up
    // even if it would have left the same text or failed.
    expect(
      storage.requests.filter((r) => r.kind === 'setItem' && r.keys[0] === SCHOOL_YEAR_START_KEY),
    ).toEqual([]);
  });

  test('ends ready with defaults when every storage request fails', async () => {
    const storage = new MemoryStorage();
    storage.failFrom(1);
    const app = await readyApp(servicesOver(storage));
    expect(app.current().child?._id).toBe('child-1');
    expect(app.current().badges).toEqual([]);
    expect(app.current().lessons).toHaveLength(6);
  });

  test('tries start-up again when the catalogue could not be loaded', async () => {
    const catalogue = servicesOver(new MemoryStorage()).content;
    // Counts down in getLessons: the first call finds 1, throws and leaves 0, and the next call
    // finds 0 and goes through to the real catalogue.
    let failures = 1;
    // Spreading a class instance copies its own fields but not the methods on its prototype, so
    // each method the provider needs is handed on by name.
    const flaky: AppContentSource = {
      ...catalogue,
      getLessons: async () => {
        if (failures-- > 0) throw new Error('chunk lost');
        return catalogue.getLessons();
      },
      getSubjects: () => catalogue.getSubjects(),
      getTopics: (id) => catalogue.getTopics(id),
      getDailyRoutines: () => catalogue.getDailyRoutines(),
    };
    // The pause before the second try is a timer: a fake clock runs it without the test waiting.
    jest.useFakeTimers();
    try {
      const app = renderApp({ ...servicesOver(new MemoryStorage()), content: flaky });
      await act(async () => {
        // Advancing by nothing still lets pending promises settle: the failed load is reported and
        // the timer for the second try is set, but not yet due.
        await jest.advanceTimersByTimeAsync(0);
      });
      expect(app.current().ready).toBe(false);
      await act(async () => {
        // Must be at least START_RETRY_MS in the provider, which is 1000. With a longer pause
        // there, this step would end before the second try.
        await jest.advanceTimersByTimeAsync(1000);
      });
      expect(app.current().ready).toBe(true);
      expect(app.current().lessons).toHaveLength(6);
    } finally {
      // In a finally block so that a failed expectation cannot leave the fake clock running for
      // the tests after this one.
      jest.useRealTimers();
    }
  });

  test('applies the stored settings to the narrator and the motion switch', async () => {
    const storage = new MemoryStorage({
      'mkavo1:settings': JSON.stringify({
        audioEnabled: false,
        narrationRate: 1,
        reducedMotion: true,
      }),
    });
    await readyApp(servicesOver(storage));
    expect(voice.narrator.isAudioEnabled()).toBe(false);
    expect(voice.narrator.getNarrationRate()).toBe(1);
    // The device's own setting is off at this point, so a true here comes from the stored record.
    expect(voice.motion.isReducedMotion()).toBe(true);
  });
});

describe('start-up begun before the first frame', () => {
  const MUTED = JSON.stringify({ audioEnabled: false, narrationRate: 1, reducedMotion: false });
  // Used as a tally of how often start-up went to the storage: one means that the provider took
  // over the early reads, two would mean it read everything again.
  const childReads = (storage: MemoryStorage) =>
    storage.requests.filter((r) => r.kind === 'getItem' && r.keys[0] === CHILD_KEY).length;

  test('reads that came before the provider is drawn are its first state, settings in force', async () => {
    const storage = new MemoryStorage({ 'mkavo1:settings': MUTED });
    const services = servicesOver(storage);
    beginStartUp(services);
    await waitFor(() => expect(childReads(storage)).toBe(1));
    // An empty act lets the rest of the early reads settle. The child's record is asked for before
    // they are all done, so waiting for that request alone would not be enough for a ready first
    // frame.
    await act(async () => {});

    const app = renderApp(services);
    expect(app.seen[0]!.ready).toBe(true);
    expect(app.seen[0]!.schedule).toHaveLength(6);
    expect(voice.narrator.isAudioEnabled()).toBe(false);
    // Nothing is read twice.
    await act(async () => {});
    expect(childReads(storage)).toBe(1);
  });

  test('reads still on their way when it is drawn reach its screens when they come', async () => {
    const storage = new MemoryStorage({ 'mkavo1:settings': MUTED });
    const services = servicesOver(storage);
    beginStartUp(services);
    // Drawn in the same turn as beginStartUp, with no await between them. No promise can settle in
    // that time, so the first frame has to show the loading state.
    const app = renderApp(services);
    expect(app.seen[0]!.ready).toBe(false);
    await waitFor(() => expect(app.current().ready).toBe(true));
    expect(app.current().lessons).toHaveLength(6);
    expect(voice.narrator.isAudioEnabled()).toBe(false);
    expect(childReads(storage)).toBe(1);
    expect(app.seen.filter((s) => s.ready && s.lessons.length === 0)).toEqual([]);
  });

  test('reads that failed are made again by the provider', async () => {
    const services = servicesOver(new MemoryStorage());
    // Set before the early reads begin, because they make the call that must fail. Later calls
    // fall through to the real method, so the second one, made by the provider, succeeds. The
    // provider makes it as soon as it sees the failure, without the one-second pause.
    const lost = jest
      .spyOn(services.content, 'getLessons')
      .mockRejectedValueOnce(new Error('chunk lost'));
    beginStartUp(services);
    const app = renderApp(services);
    await waitFor(() => expect(app.current().ready).toBe(true));
    expect(lost).toHaveBeenCalledTimes(2);
    expect(app.current().lessons).toHaveLength(6);
  });

  test('a provider over other records reads its own, and the early reads are taken only once', async () => {
    const early = servicesOver(new MemoryStorage({ 'mkavo1:settings': MUTED }));
    beginStartUp(early);
    // Its storage holds no settings while the early reads hold muted ones, so sound that is still
    // on shows that the early result was not applied to this provider.
    const other = await readyApp(servicesOver(new MemoryStorage()));
    expect(voice.narrator.isAudioEnabled()).toBe(true);
    other.view.unmount();

    const first = await readyApp(early);
    expect(voice.narrator.isAudioEnabled()).toBe(false);
    first.view.unmount();
    // Drawn again, the provider reads the records as they are now.
    const storage = new MemoryStorage();
    const again = renderApp({
      ...early,
      progress: new LocalProgressRepository(storage, () => NOW),
    });
    // Early reads handed out a second time would make this first state ready at once, with the
    // records of the earlier storage.
    expect(again.seen[0]!.ready).toBe(false);
    await waitFor(() => expect(again.current().ready).toBe(true));
  });
});

describe('reduced motion follows the device until a grown-up chooses', () => {
  afterEach(() => systemMotionChanged(false));

  // The two booleans are the motion expected while the device reduces it and after it stops. A
  // record without reducedMotion follows the device, giving true then false. One that has it holds
  // its own value both times, with or without motionFollowsSystem.
  test.each<[string, Record<string, string>, boolean, boolean]>([
    ['no stored settings follow the device', {}, true, false],
    [
      'settings stored without a motion choice still follow the device',
      { 'mkavo1:settings': JSON.stringify({ narrationRate: 1 }) },
      true,
      false,
    ],
    [
      'a choice stored before the device could be followed keeps motion full',
      { 'mkavo1:settings': JSON.stringify({ reducedMotion: false }) },
      false,
      false,
    ],
    [
      'a stored choice of less motion holds whatever the device says',
      { 'mkavo1:settings': JSON.stringify({ reducedMotion: true, motionFollowsSystem: false }) },
      true,
      true,
    ],
  ])('%s', async (_, stored, whenDeviceReduces, whenDeviceDoesNot) => {
    await readyApp(servicesOver(new MemoryStorage(stored)));
    // Changed after start-up is over, so the narrator's motion switch has to hear of it through
    // the subscription and not from the value read at the start.
    systemMotionChanged(true);
    expect(voice.motion.isReducedMotion()).toBe(whenDeviceReduces);
    systemMotionChanged(false);
    expect(voice.motion.isReducedMotion()).toBe(whenDeviceDoesNot);
  });
});

describe('operations', () => {
  test('two updateToday calls without waiting both reach the state and the stored record', async () => {
    const storage = new MemoryStorage();
    const app = await readyApp(servicesOver(storage));
    await act(async () => {
      // Both calls start before either write is done. The first puts its mark in latestToday
      // before it waits, so the second builds on a day that already has ten-2. The first write's
      // answer then leaves latestToday alone, since the second call has moved it on.
      const both = [
        app.current().updateToday({ tens: 'ten-2' }),
        app.current().updateToday({ ones: 'one-3' }),
      ];
      await Promise.all(both);
    });
    expect(app.current().today).toMatchObject({ tens: 'ten-2', ones: 'one-3' });
    // A new repository knows just what the storage holds, so this checks the stored record apart
    // from the state. Its clock does not matter because the date is given.
    const reopened = new LocalProgressRepository(storage, () => new Date());
    expect(await reopened.getDailyRecord('child-1', '2026-03-03')).toMatchObject({
      tens: 'ten-2',
      ones: 'one-3',
    });
  });

  test('recording results and finishing lessons: totals, completion and badges', async () => {
    const app = await readyApp(servicesOver(new MemoryStorage()));
    const [lessonA, lessonB] = app.current().lessons;
    await act(async () => {
      // The player records without waiting and finishes right after: both must land, in order.
      void app
        .current()
        .recordActivityResult(lessonA!._id, { activityId: 'a1', correct: true, attempts: 2 });
      await app.current().finishLesson(lessonA!);
    });
    expect(app.current().isComplete(lessonA!._id)).toBe(true);
    expect(app.current().isComplete(lessonB!._id)).toBe(false);

    await act(async () => {
      await app
        .current()
        .recordActivityResult(lessonB!._id, { activityId: 'a1', correct: true, attempts: 1 });
    });
    // Lesson A brings three stars and one lesson done. Lesson B has a recorded result but is not
    // finished, so it adds nothing until finishLesson is called.
    expect(app.current().totals()).toEqual({ stars: 3, lessonsDone: 1 });
    expect(app.current().starsFor(lessonB!._id)).toBe(0);

    let earned: string[] = [];
    await act(async () => {
      earned = (await app.current().finishLesson(lessonB!)).newBadges.map((b) => b.id);
    });
    expect(earned).toEqual(['t1-count-badge']);
    expect(app.current().totals()).toEqual({ stars: 6, lessonsDone: 2 });
    expect(app.current().hasBadge('t1-count-badge')).toBe(true);
  });

  test('the last term challenge earns its term badge, its topic badge and the year badge', async () => {
    const app = await readyApp(servicesOver(new MemoryStorage()));
    const challenges = app.current().lessons.filter((l) => l.kind === 'challenge');
    const results: string[][] = [];
    for (const lesson of challenges) {
      await act(async () => {
        results.push((await app.current().finishLesson(lesson)).newBadges.map((b) => b.id));
      });
    }
    // The other topic of term 1 has no finished lesson here, yet the term badge comes: it hangs on
    // the challenge and not on the whole term.
    expect(results[0]).toEqual(['term-1-badge', 't1-star-challenge-badge']);
    expect(results[3]).toEqual(['term-4-badge', 't4-star-challenge-badge', YEAR_BADGE.id]);
    // Two badges for each of four terms and one for the year: 4 × 2 + 1 = 9.
    expect(app.current().badges.map((b) => b.badgeId)).toHaveLength(9);
  });

  test('resetProgress forgets progress, badges and today, and keeps the profile and settings', async () => {
    const storage = new MemoryStorage();
    const app = await readyApp(servicesOver(storage));
    const lesson = app.current().lessons[4]!;
    const child = app.current().child;
    await act(async () => {
      await app.current().finishLesson(lesson);
      await app.current().updateToday({ countingDone: true });
      await app.current().updateSettings({ narrationRate: 1.2 });
      await app.current().resetProgress();
    });
    const state = app.current();
    expect(state.lessons.some((l) => state.isComplete(l._id))).toBe(false);
    expect(state.badges).toEqual([]);
    expect(state.hasBadge('term-1-badge')).toBe(false);
    expect(state.today).toMatchObject({ date: '2026-03-03', countingDone: false, tens: null });
    expect(state.child).toEqual(child);
    expect(state.settings.narrationRate).toBe(1.2);
    // The reset removes the stored school year start as well, so the next start-up has none to
    // keep and must settle the year again.
    expect(storage.text(SCHOOL_YEAR_START_KEY)).toBeUndefined();
  });

  test('an operation finishing after the provider closed still stores its work', async () => {
    const storage = new MemoryStorage();
    const app = await readyApp(servicesOver(storage));
    // Left unawaited so that the provider closes while the write is under way. The state update
    // that follows is dropped once the provider is unmounted, but the write itself must still
    // reach the storage.
    const pending = app.current().updateToday({ brainGameDone: true });
    app.view.unmount();
    await act(async () => {
      await pending;
    });
    const reopened = new LocalProgressRepository(storage, () => new Date());
    expect((await reopened.getDailyRecord('child-1', '2026-03-03')).brainGameDone).toBe(true);
  });
});

describe('another window writing the same storage', () => {
  /** The storage of both windows, and the call that tells this window the other one wrote. */
  function sharedStorage() {
    const storage = new MemoryStorage();
    let notify: ((key: string | null) => void) | undefined;
    // Hands everything through to the shared storage and adds watch, which keeps the callback for
    // otherWrote to call. Writes made through the plain storage do not notify by themselves, so a
    // test decides when this window hears of them.
    const watched: KeyValueStorage = {
      getItem: (key) => storage.getItem(key),
      setItem: (key, value) => storage.setItem(key, value),
      getAllKeys: () => storage.getAllKeys(),
      multiRemove: (keys) => storage.multiRemove(keys),
      multiSet: (entries) => storage.multiSet(entries),
      watch: (onChange) => {
        notify = onChange;
        return () => (notify = undefined);
      },
    };
    return { storage, watched, otherWrote: (key: string | null) => notify?.(key) };
  }

  test("its completions, badges and marks reach this window's state; what only this window holds stays", async () => {
    const { storage, watched, otherWrote } = sharedStorage();
    const app = await readyApp({
      ...servicesOver(storage),
      progress: new LocalProgressRepository(watched, () => NOW),
    });
    // This window's own mark, refused by the storage: it must survive the refresh.
    storage.failWhen((r) => r.kind === 'setItem');
    // The write is refused, so the mark lives in this window's memory alone. The storage is healed
    // next, before the other window writes.
    await act(() => app.current().updateToday({ brainGameDone: true }));
    storage.heal();

    const other = new LocalProgressRepository(storage, () => NOW);
    await other.completeLesson('child-1', 't1-count-l0', 3);
    await other.awardBadge('child-1', 'term-2-badge');
    await other.updateDailyRecord('child-1', '2026-03-03', { ones: '7' });
    await act(async () => {
      // The notice names the day's key alone, but the provider answers by reading all the child's
      // records again, so the completion and the badge arrive with it.
      otherWrote('mkavo1:day:child-1:2026-03-03');
    });

    await waitFor(() => expect(app.current().isComplete('t1-count-l0')).toBe(true));
    expect(app.current().hasBadge('term-2-badge')).toBe(true);
    expect(app.current().today).toMatchObject({ ones: '7', brainGameDone: true });
  });

  test.each([
    ['a reset', (other: LocalProgressRepository) => other.resetChild('child-1')],
    [
      'a restore of a backup with nothing done',
      (other: LocalProgressRepository) =>
        other.replaceAllRecords({
          'mkavo1:child':
            '{"_id":"child-1","name":null,"avatar":"owl","grade":1,"audioLang":"en","createdAt":"2026-01-01T08:00:00.000Z"}',
        }),
    ],
  ])(
    'after %s there, this window shows what is stored and earns no badge from what it remembered',
    async (_case, replace) => {
      const { storage, watched, otherWrote } = sharedStorage();
      const app = await readyApp({
        ...servicesOver(storage),
        progress: new LocalProgressRepository(watched, () => NOW),
      });
      const [first, second] = app.current().lessons.filter((each) => each.topicId === 't1-count');
      await act(async () => {
        await app.current().finishLesson(first!);
      });
      expect(app.current().isComplete(first!._id)).toBe(true);

      await replace(new LocalProgressRepository(storage, () => NOW));
      await act(async () => {
        // This key stands for a replacement of everything. The provider then loads afresh as at
        // start-up instead of laying the stored records over its own, which would bring the
        // finished lesson back.
        otherWrote('mkavo1:replaced');
      });
      await waitFor(() => expect(app.current().isComplete(first!._id)).toBe(false));

      // Finishing the topic's other lesson does not complete the topic: its first lesson is gone.
      let newBadges: readonly unknown[] = [];
      await act(async () => {
        ({ newBadges } = await app.current().finishLesson(second!));
      });
      expect(newBadges).toEqual([]);
      // No record at all and an empty list both count as no badges, since a reset and a restore
      // need not leave the same thing behind.
      expect(storage.text('mkavo1:badges:child-1') ?? '[]').toBe('[]');
    },
  );

  test("keys that are not the app's are ignored", async () => {
    const { storage, watched, otherWrote } = sharedStorage();
    await readyApp({
      ...servicesOver(storage),
      progress: new LocalProgressRepository(watched, () => NOW),
    });
    // Taken after start-up has made its own requests, so any increase would come from the notice
    // alone.
    const before = storage.requests.length;
    await act(async () => {
      otherWrote('someone-else:key');
    });
    expect(storage.requests.length).toBe(before);
  });
});

test('useApp outside the provider is a programming error', () => {
  function Orphan() {
    useApp();
    return null;
  }
  // React reports an error thrown while drawing through console.error, and this keeps the expected
  // one out of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(() => render(<Orphan />)).toThrow('useApp must be used inside <AppProvider>');
});

describe('grown-ups operations', () => {
  test('the browser is asked to keep the data once a lesson is finished, not before', async () => {
    const ask = jest.mocked(askToKeepData);
    // The mock is shared by the whole file and earlier tests have finished lessons, so their calls
    // must be cleared before the check that nothing was asked yet.
    ask.mockClear();
    const app = await readyApp(servicesOver(new MemoryStorage()));
    const lesson = app.current().lessons[0]!;
    await act(async () => {
      await app.current().recordActivityResult(lesson._id, {
        activityId: 'a1',
        correct: true,
        attempts: 1,
      });
    });
    expect(ask).not.toHaveBeenCalled();
    await act(async () => {
      await app.current().finishLesson(lesson);
    });
    expect(ask).toHaveBeenCalled();
  });

  test('chooseSchoolYear stores the start and lays the schedule from it at once', async () => {
    const storage = new MemoryStorage();
    const app = await readyApp(servicesOver(storage));
    const firstDay = () => app.current().schedule[0]!.dateKey;
    // The year starts on Monday 19 January and the first scheduled day is the Wednesday of that
    // week, two days on. From 2 February the same two days give 4 February.
    expect(firstDay()).toBe('2026-01-21');
    await act(async () => {
      await app.current().chooseSchoolYear('2026-02-02');
    });
    expect(toDateKey(app.current().schoolYear.start)).toBe('2026-02-02');
    // The same place in the year, two weeks on.
    expect(firstDay()).toBe('2026-02-04');
    expect(storage.text(SCHOOL_YEAR_START_KEY)).toBe('"2026-02-02"');
  });

  test('restoreBackup puts the backup in storage and in the state the screens see', async () => {
    const source = new MemoryStorage();
    const first = await readyApp(servicesOver(source));
    const lesson = first.current().lessons[0]!;
    await act(async () => {
      await first.current().finishLesson(lesson);
    });
    const records = await new LocalProgressRepository(source, () => new Date()).readAllRecords();
    first.view.unmount();

    const target = new MemoryStorage();
    const app = await readyApp(servicesOver(target));
    expect(app.current().isComplete(lesson._id)).toBe(false);
    let outcome = '';
    await act(async () => {
      outcome = await app.current().restoreBackup(records!);
    });
    expect(outcome).toBe('restored');
    expect(app.current().isComplete(lesson._id)).toBe(true);
    // The whole contents are compared, so nothing of the target's own earlier records may remain
    // beside the backup.
    expect(target.contents()).toEqual(source.contents());
  });

  test('a restore that does not fit leaves the storage and the screens as they were, and says so', async () => {
    const storage = new MemoryStorage();
    const app = await readyApp(servicesOver(storage));
    const [first, second] = app.current().lessons;
    await act(async () => {
      await app.current().finishLesson(first!);
      await app.current().finishLesson(second!);
    });
    const before = storage.contents();
    // An older backup with one lesson done, and a record larger than the room left.
    const older = {
      ...before,
      'mkavo1:progress:child-1': JSON.stringify(
        (JSON.parse(before['mkavo1:progress:child-1']!) as unknown[]).slice(0, 1),
      ),
      'mkavo1:habits:child-1:2026-01-19': `{"entries":{},"x":"${'y'.repeat(5000)}"}`,
    };
    // Set after both lessons are stored, so that just the restore meets the limit. The
    // 5000-character record is far more than the room left, even with one progress entry fewer.
    storage.limitTo(storage.used + 300);
    let outcome = '';
    await act(async () => {
      outcome = await app.current().restoreBackup(older);
    });
    expect(outcome).toBe('unchanged');
    expect(storage.contents()).toEqual(before);
    // The backup would have shown one finished lesson, so six stars and two lessons mean that the
    // screens never took it over.
    expect(app.current().totals()).toEqual({ stars: 6, lessonsDone: 2 });
  });
});
