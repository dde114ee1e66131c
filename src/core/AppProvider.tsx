import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import { startOfDay, toDateKey, type DateKey } from '@/calendar/dates';
import { groupBySubject, type SubjectGroup } from '@/calendar/grouping';
import { buildSchedule, type ScheduleEntry } from '@/calendar/schedule';
import { resolveSchoolYear, type SchoolYear } from '@/calendar/schoolYear';
import type { Badge, DailyRhythm, Lesson, Subject, Topic } from '@/curriculum/types';
import type { LocalProgressRepository } from '@/progress/LocalProgressRepository';
import {
  DEFAULT_CHILD_ID,
  DEFAULT_SETTINGS,
  emptyDailyRecord,
  type ActivityResult,
  type BadgeAward,
  type Child,
  type DailyRecord,
  type HabitWeek,
  type LessonProgress,
  type Settings,
} from '@/progress/records';
import { awardEarnedBadges } from '@/progress/earnedBadges';
import { runLessonCompletion } from '@/progress/runLessonCompletion';
import { applySettings } from '@/core/applySettings';
import { useCornerOperations, type CornerOperations } from '@/core/cornerOperations';
import { askToKeepData } from '@/core/keepData';
import { resolveSpeechLanguage } from '@/voice/narrator';
import { mayStoreYearLaidOn } from '@/core/buildYear';
import { mergeDay, readStoredRecords, withStoredRecords } from '@/core/otherWindows';

import { systemClock, type Clock } from '@/calendar/clock';
import { useDayChange } from './useDayChange';

/** The part of the progress store the app state uses. */
export type AppProgressStore = Pick<
  LocalProgressRepository,
  | 'getChild'
  | 'getSettings'
  | 'saveSettings'
  | 'readSchoolYearStart'
  | 'setSchoolYearStart'
  | 'getAllProgress'
  | 'getBadges'
  | 'getDailyRecord'
  | 'getDailyRecords'
  | 'saveDailyRecord'
  | 'getHabitWeek'
  | 'saveHabitWeek'
  | 'updateDailyRecord'
  | 'setHabitEntry'
  | 'saveUnsavedProgress'
  | 'watchOtherWindows'
  | 'recordActivity'
  | 'completeLesson'
  | 'awardBadge'
  | 'resetChild'
  | 'readAllRecords'
  | 'replaceAllRecords'
>;

/** The part of the content repository the app state reads at start-up. */
export interface AppContentSource {
  getSubjects(): Promise<Subject[]>;
  getTopics(subjectId?: string): Promise<Topic[]>;
  getLessons(): Promise<Lesson[]>;
  getDailyRhythms(): Promise<DailyRhythm[]>;
}

export interface AppServices {
  readonly progress: AppProgressStore;
  readonly content: AppContentSource;
  /** The app's clock: the day of start-up, and the day looked at again while the app stays open. */
  readonly now: Clock;
}

/** The data half of the app state: what start-up loads and the operations replace. */
export interface AppData {
  readonly ready: boolean;
  readonly child: Child | undefined;
  readonly subjects: readonly Subject[];
  readonly topics: readonly Topic[];
  readonly lessons: readonly Lesson[];
  readonly rhythms: readonly DailyRhythm[];
  readonly subjectGroups: readonly SubjectGroup[];
  readonly schedule: readonly ScheduleEntry[];
  readonly schoolYear: SchoolYear;
  readonly progressByLesson: Readonly<Record<string, LessonProgress>>;
  readonly badges: readonly BadgeAward[];
  readonly today: DailyRecord;
  readonly settings: Settings;
}

export interface AppState extends AppData, CornerOperations {
  isComplete(lessonId: string): boolean;
  starsFor(lessonId: string): number;
  totals(): { stars: number; lessonsDone: number };
  hasBadge(badgeId: string): boolean;
  recordActivityResult(lessonId: string, result: ActivityResult): Promise<void>;
  finishLesson(lesson: Lesson): Promise<{ newBadges: Badge[] }>;
  updateToday(patch: Partial<DailyRecord>): Promise<void>;
  loadDailyRecords(dates: readonly DateKey[]): Promise<DailyRecord[]>;
  loadHabitWeek(weekStart: DateKey): Promise<HabitWeek>;
  saveHabitWeek(week: HabitWeek): Promise<void>;
  /** Sets one star of a week's habit chart, keeping every other stored star; gives the week as stored. */
  setHabitEntry(weekStart: DateKey, entryKey: string, ticked: boolean): Promise<HabitWeek>;
  updateSettings(patch: Partial<Settings>): Promise<void>;
  resetProgress(): Promise<void>;
  /**
   * Keeps the app on its current day until the returned release is called: for a screen that
   * plays a lesson or a routine, which finishes into the day it was opened on.
   */
  holdDay(): () => void;
}

/** What screens see before start-up ends: empty lists, but already a full school year. */
export function initialAppData(now: Date): AppData {
  return {
    ready: false,
    child: undefined,
    subjects: [],
    topics: [],
    lessons: [],
    rhythms: [],
    subjectGroups: [],
    schedule: [],
    schoolYear: resolveSchoolYear(now),
    progressByLesson: {},
    badges: [],
    today: emptyDailyRecord(DEFAULT_CHILD_ID, toDateKey(now)),
    settings: DEFAULT_SETTINGS,
  };
}

function byLesson(records: readonly LessonProgress[]): Record<string, LessonProgress> {
  const map: Record<string, LessonProgress> = {};
  for (const record of records) map[record.lessonId] = record;
  return map;
}

/** Loads everything the screens need, storing the school-year start when none is stored. */
export async function loadAppData(services: AppServices): Promise<AppData> {
  const { progress, content } = services;
  const [child, subjects, topics, lessons, rhythms, settings, storedStart] = await Promise.all([
    progress.getChild(),
    content.getSubjects(),
    content.getTopics(),
    content.getLessons(),
    content.getDailyRhythms(),
    progress.getSettings(),
    progress.readSchoolYearStart(),
  ]);

  const day = startOfDay(services.now());
  const schoolYear = resolveSchoolYear(day, storedStart.start);
  // Only a start the storage said is absent gets replaced: one it could not read or could not use
  // may still be the child's real calendar.
  // A year laid from a clock that is plainly wrong is not stored, or it would stay for good.
  if (storedStart.missing && mayStoreYearLaidOn(day)) {
    await progress.setSchoolYearStart(toDateKey(schoolYear.start));
  }

  const [progressList, storedBadges, today] = await Promise.all([
    progress.getAllProgress(child._id),
    progress.getBadges(child._id),
    progress.getDailyRecord(child._id, toDateKey(day)),
  ]);
  // Badges whose award was lost (a refused write, the app stopped mid-completion) follow from
  // the stored progress.
  const badges = await awardEarnedBadges(
    (childId, badgeId) => progress.awardBadge(childId, badgeId),
    child._id,
    { topics, lessons },
    progressList,
    storedBadges,
  );

  applySettings(settings);
  // The voice list may never arrive; the narrator bounds the wait and keeps its default.
  resolveSpeechLanguage().catch(() => undefined);

  return {
    ready: true,
    child,
    subjects,
    topics,
    lessons,
    rhythms,
    subjectGroups: groupBySubject(subjects, topics, lessons),
    schedule: buildSchedule(schoolYear, topics, lessons),
    schoolYear,
    progressByLesson: byLesson(progressList),
    badges,
    today,
    settings,
  };
}

const AppContext = createContext<AppState | null>(null);

const START_RETRY_MS = 1000;

let defaultServices: AppServices | undefined;

/** The program's own stores, loaded on first use so tests that inject doubles never touch them. */
function programServices(): AppServices {
  if (!defaultServices) {
    /* eslint-disable @typescript-eslint/no-require-imports -- deferred until a provider needs them */
    const { progressRepository } = require('@/progress/progressRepository');
    const { contentRepository } = require('@/curriculum/contentRepository');
    /* eslint-enable @typescript-eslint/no-require-imports */
    defaultServices = {
      progress: progressRepository,
      content: contentRepository,
      now: systemClock,
    };
    // On the web the catalogue is a chunk of its own. Asking for it here, while the first frame is
    // still being drawn, lets its fetch overlap that work instead of starting only once the
    // frame's effects run. The answer is kept for start-up; a lost fetch is forgotten, and start-up
    // asks again and retries as before.
    defaultServices.content.getSubjects().catch(() => undefined);
  }
  return defaultServices;
}

export function AppProvider({
  children,
  services: given,
}: {
  children: ReactNode;
  services?: AppServices;
}) {
  const services = given ?? programServices();
  const servicesRef = useRef(services);
  const [data, setData] = useState<AppData>(() => initialAppData(services.now()));
  // The state as of the latest change, for operations that must read "the state of that moment".
  const dataRef = useRef(data);
  // Follows the state's `today`, and runs ahead of it while an `updateToday` is being written,
  // so a second call made without waiting builds on the first.
  const latestToday = useRef(data.today);
  const mounted = useRef(false);

  const update = useCallback((change: (current: AppData) => AppData) => {
    if (!mounted.current) return;
    setData((current) => {
      const next = change(current);
      dataRef.current = next;
      return next;
    });
  }, []);

  useEffect(() => {
    mounted.current = true;
    let cancelled = false;
    let retry: ReturnType<typeof setTimeout> | undefined;
    // Storage never fails a read, but on the web the catalogue is fetched as a chunk of its own:
    // a lost fetch is tried again rather than leaving the child at a spinner for good.
    const start = () => {
      loadAppData(servicesRef.current).then(
        (loaded) => {
          if (cancelled || !mounted.current) return;
          latestToday.current = loaded.today;
          update(() => loaded);
        },
        () => {
          if (!cancelled) retry = setTimeout(start, START_RETRY_MS);
        },
      );
    };
    start();
    return () => {
      cancelled = true;
      clearTimeout(retry);
      mounted.current = false;
    };
  }, [update]);

  // Another window's write: read the child's records again and lay them over what is held.
  useEffect(
    () =>
      servicesRef.current.progress.watchOtherWindows(() => {
        const { ready, child, today } = dataRef.current;
        if (!ready || !child) return;
        void readStoredRecords(servicesRef.current.progress, child._id, today.date).then((stored) =>
          update((current) => {
            const fresh = withStoredRecords(current, stored);
            latestToday.current = mergeDay(stored.today, latestToday.current);
            return { ...current, ...fresh };
          }),
        );
      }),
    [update],
  );

  const recordActivityResult = useCallback(
    async (lessonId: string, result: ActivityResult) => {
      const child = dataRef.current.child;
      if (!child) return;
      const record = await servicesRef.current.progress.recordActivity(child._id, lessonId, result);
      update((current) => ({
        ...current,
        progressByLesson: { ...current.progressByLesson, [lessonId]: record },
      }));
    },
    [update],
  );

  const finishLesson = useCallback(
    async (lesson: Lesson) => {
      const held = dataRef.current;
      const completion = await runLessonCompletion(servicesRef.current.progress, lesson, held);
      const { progress } = completion;
      if (progress?.status === 'completed') askToKeepData();
      if (progress) {
        update((current) => ({
          ...current,
          progressByLesson: { ...current.progressByLesson, [lesson._id]: progress },
          badges: completion.badges,
        }));
      }
      return { newBadges: [...completion.newBadges] };
    },
    [update],
  );

  const { holdDay } = useDayChange({
    now: services.now,
    progress: services.progress,
    dataRef,
    latestToday,
    update,
  });

  const updateToday = useCallback(
    async (patch: Partial<DailyRecord>) => {
      const today = { ...latestToday.current, ...patch };
      latestToday.current = today;
      // Laid over what is stored now, so another window's marks of the day are kept.
      const stored = await servicesRef.current.progress.updateDailyRecord(
        today.childId,
        today.date,
        patch,
        today,
      );
      if (latestToday.current === today) latestToday.current = stored;
      // A write of the day before, landing after the day changed, stays that day's own.
      update((current) =>
        current.today.date === stored.date ? { ...current, today: stored } : current,
      );
    },
    [update],
  );

  const childId = () => dataRef.current.child?._id ?? DEFAULT_CHILD_ID;

  const loadDailyRecords = useCallback(
    (dates: readonly DateKey[]) => servicesRef.current.progress.getDailyRecords(childId(), dates),
    [],
  );
  const loadHabitWeek = useCallback(
    (weekStart: DateKey) => servicesRef.current.progress.getHabitWeek(childId(), weekStart),
    [],
  );
  const saveHabitWeek = useCallback(
    (week: HabitWeek) => servicesRef.current.progress.saveHabitWeek(week),
    [],
  );
  const setHabitEntry = useCallback(
    (weekStart: DateKey, entryKey: string, ticked: boolean) =>
      servicesRef.current.progress.setHabitEntry(childId(), weekStart, entryKey, ticked),
    [],
  );

  const updateSettings = useCallback(
    async (patch: Partial<Settings>) => {
      const settings = { ...dataRef.current.settings, ...patch };
      await servicesRef.current.progress.saveSettings(settings);
      applySettings(settings);
      update((current) => ({ ...current, settings }));
    },
    [update],
  );

  const resetProgress = useCallback(async () => {
    const child = dataRef.current.child;
    if (!child) return;
    await servicesRef.current.progress.resetChild(child._id);
    update((current) => {
      const today = emptyDailyRecord(child._id, current.today.date);
      latestToday.current = today;
      return { ...current, progressByLesson: {}, badges: [], today };
    });
  }, [update]);

  const corner = useCornerOperations(servicesRef, update, latestToday, loadAppData);

  const value = useMemo<AppState>(() => {
    const record = (lessonId: string): LessonProgress | undefined =>
      data.progressByLesson[lessonId];
    return {
      ...data,
      isComplete: (lessonId) => record(lessonId)?.status === 'completed',
      starsFor: (lessonId) => record(lessonId)?.starsEarned ?? 0,
      totals: () => {
        let stars = 0;
        let lessonsDone = 0;
        for (const each of Object.values(data.progressByLesson)) {
          stars += each.starsEarned;
          if (each.status === 'completed') lessonsDone += 1;
        }
        return { stars, lessonsDone };
      },
      hasBadge: (badgeId) => data.badges.some((award) => award.badgeId === badgeId),
      recordActivityResult,
      finishLesson,
      updateToday,
      loadDailyRecords,
      loadHabitWeek,
      saveHabitWeek,
      setHabitEntry,
      updateSettings,
      resetProgress,
      ...corner,
      holdDay,
    };
  }, [
    corner,
    data,
    recordActivityResult,
    finishLesson,
    updateToday,
    loadDailyRecords,
    loadHabitWeek,
    saveHabitWeek,
    setHabitEntry,
    updateSettings,
    resetProgress,
    holdDay,
  ]);

  return <AppContext.Provider value={value}>{children}</AppContext.Provider>;
}

/** The shared app state; the calling screen is drawn again whenever it changes. */
export function useApp(): AppState {
  const state = useContext(AppContext);
  if (!state) throw new Error('useApp must be used inside <AppProvider>');
  return state;
}
