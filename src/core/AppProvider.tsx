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
import { schoolYearInForce } from '@/core/schoolYearStart';
import { useKeepTryingToStore } from '@/core/unsavedWork';
import { mergeDay, readStoredRecords, withStoredRecords } from '@/core/otherWindows';

import { createAppStore, useAppSelector, type AppStore } from '@/core/appStore';
import {
  ServicesProvider,
  useServices,
  useVoice,
  type AppServices,
  type ServiceOverrides,
} from '@/core/services';
import type { Voice } from '@/voice/voice';
import { useDayChange } from './useDayChange';

export type { AppContentSource, AppProgressStore, AppServices } from '@/core/services';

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

/** Questions about the child's lesson records, answered from the records of one moment. */
export interface ProgressQueries {
  readonly progressByLesson: Readonly<Record<string, LessonProgress>>;
  isComplete(lessonId: string): boolean;
  starsFor(lessonId: string): number;
  totals(): { stars: number; lessonsDone: number };
}

export interface BadgeQueries {
  readonly badges: readonly BadgeAward[];
  hasBadge(badgeId: string): boolean;
}

/** What changes the child's data. The same functions serve for the provider's whole life. */
export interface AppActions extends CornerOperations {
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

export interface AppState extends AppData, ProgressQueries, BadgeQueries, AppActions {}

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
export async function loadAppData(services: AppServices, voice: Voice): Promise<AppData> {
  const { progress, content } = services;
  const [child, subjects, topics, lessons, rhythms, settings] = await Promise.all([
    progress.getChild(),
    content.getSubjects(),
    content.getTopics(),
    content.getLessons(),
    content.getDailyRhythms(),
    progress.getSettings(),
  ]);

  const day = startOfDay(services.now());
  const schoolYear = await schoolYearInForce(progress, day);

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

  applySettings(voice, settings);
  // The voice list may never arrive; the narrator bounds the wait and keeps its default.
  voice.narrator.resolveSpeechLanguage().catch(() => undefined);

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

const AppStoreContext = createContext<AppStore<AppData> | null>(null);
const AppActionsContext = createContext<AppActions | null>(null);

const START_RETRY_MS = 1000;

/**
 * The app state over the app's services: `services` replaces any of the device's own (see
 * `ServicesProvider`), for tests and other hosts.
 */
export function AppProvider({
  children,
  services,
}: {
  children: ReactNode;
  services?: ServiceOverrides;
}) {
  return (
    <ServicesProvider services={services}>
      <AppStateProvider>{children}</AppStateProvider>
    </ServicesProvider>
  );
}

function AppStateProvider({ children }: { children: ReactNode }) {
  const services = useServices();
  const voice = useVoice();
  const servicesRef = useRef(services);
  // The state lives in a store of its own, not in this component: a write tells the screens
  // that read the changed part, and this provider (and with it every screen) is not drawn again.
  const [store] = useState(() => createAppStore(initialAppData(services.now())));
  // The state as of the latest change, for operations that must read "the state of that moment".
  const dataRef = useRef(store.get());
  // Follows the state's `today`, and runs ahead of it while an `updateToday` is being written,
  // so a second call made without waiting builds on the first.
  const latestToday = useRef(store.get().today);
  const mounted = useRef(false);

  const update = useCallback(
    (change: (current: AppData) => AppData) => {
      if (!mounted.current) return;
      const next = change(store.get());
      dataRef.current = next;
      store.set(next);
    },
    [store],
  );

  const load = useCallback((given: AppServices) => loadAppData(given, voice), [voice]);

  useEffect(() => {
    mounted.current = true;
    let cancelled = false;
    let retry: ReturnType<typeof setTimeout> | undefined;
    // Storage never fails a read, but on the web the catalogue is fetched as a chunk of its own:
    // a lost fetch is tried again rather than leaving the child at a spinner for good.
    const start = () => {
      load(servicesRef.current).then(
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
  }, [update, load]);

  // Another window's write: read the child's records again and lay them over what is held. After
  // its reset or restore, everything is read again as at start-up: the data this window holds is
  // no longer the child's, and must not be laid over the new.
  // A refresh begun before the latest replacement may have read the storage half way through it:
  // its answer is dropped.
  const replacements = useRef(0);
  useEffect(
    () =>
      servicesRef.current.progress.watchOtherWindows((change) => {
        const { ready, child, today } = dataRef.current;
        if (!ready || !child) return;
        const generation = change === 'replaced' ? ++replacements.current : replacements.current;
        const current = () => generation === replacements.current;
        if (change === 'replaced') {
          void load(servicesRef.current).then((loaded) => {
            if (!current()) return;
            latestToday.current = loaded.today;
            update(() => loaded);
          });
          return;
        }
        void readStoredRecords(servicesRef.current.progress, child._id, today.date).then(
          (stored) => {
            if (!current()) return;
            update((now) => {
              const fresh = withStoredRecords(now, stored);
              latestToday.current = mergeDay(stored.today, latestToday.current);
              return { ...now, ...fresh };
            });
          },
        );
      }),
    [update, load],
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

  useKeepTryingToStore(services.progress);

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
      applySettings(voice, settings);
      update((current) => ({ ...current, settings }));
    },
    [update, voice],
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

  const corner = useCornerOperations(servicesRef, update, latestToday, load);

  const actions = useMemo<AppActions>(
    () => ({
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
    }),
    [
      corner,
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
    ],
  );

  return (
    <AppStoreContext.Provider value={store}>
      <AppActionsContext.Provider value={actions}>{children}</AppActionsContext.Provider>
    </AppStoreContext.Provider>
  );
}

function useStore(): AppStore<AppData> {
  const store = useContext(AppStoreContext);
  if (!store) throw new Error('useApp must be used inside <AppProvider>');
  return store;
}

/** The fields `select` picks from the app state; the caller is drawn again only when they change. */
export function useAppData<R>(select: (data: AppData) => R): R {
  return useAppSelector(useStore(), select);
}

const pickReady = (data: AppData) => data.ready;
const pickCatalogue = ({ subjects, topics, lessons, rhythms, subjectGroups }: AppData) => ({
  subjects,
  topics,
  lessons,
  rhythms,
  subjectGroups,
});
const pickYear = ({ schoolYear, schedule }: AppData) => ({ schoolYear, schedule });
const pickProgress = (data: AppData) => data.progressByLesson;
const pickBadges = (data: AppData) => data.badges;
const pickToday = (data: AppData) => data.today;
const pickSettings = (data: AppData) => data.settings;

/** Whether start-up has ended. */
export function useAppReady(): boolean {
  return useAppData(pickReady);
}

/** The catalogue and the subject tree built over it: empty until start-up ends, then fixed. */
export function useCatalogue(): Pick<
  AppData,
  'subjects' | 'topics' | 'lessons' | 'rhythms' | 'subjectGroups'
> {
  return useAppData(pickCatalogue);
}

/** The school year in force and the lessons laid on its days. */
export function useSchoolYear(): Pick<AppData, 'schoolYear' | 'schedule'> {
  return useAppData(pickYear);
}

/** Today's daily record. */
export function useToday(): DailyRecord {
  return useAppData(pickToday);
}

export function useSettings(): Settings {
  return useAppData(pickSettings);
}

/** One lesson's record, or undefined before the child has played it. */
export function useLessonProgress(lessonId: string): LessonProgress | undefined {
  const select = useCallback((data: AppData) => data.progressByLesson[lessonId], [lessonId]);
  return useAppData(select);
}

function progressQueries(progressByLesson: AppData['progressByLesson']): ProgressQueries {
  return {
    progressByLesson,
    isComplete: (lessonId) => progressByLesson[lessonId]?.status === 'completed',
    starsFor: (lessonId) => progressByLesson[lessonId]?.starsEarned ?? 0,
    totals: () => {
      let stars = 0;
      let lessonsDone = 0;
      for (const each of Object.values(progressByLesson)) {
        stars += each.starsEarned;
        if (each.status === 'completed') lessonsDone += 1;
      }
      return { stars, lessonsDone };
    },
  };
}

function badgeQueries(badges: AppData['badges']): BadgeQueries {
  return { badges, hasBadge: (badgeId) => badges.some((award) => award.badgeId === badgeId) };
}

/** Every lesson record, with the questions screens ask of them. */
export function useProgress(): ProgressQueries {
  const progressByLesson = useAppData(pickProgress);
  return useMemo(() => progressQueries(progressByLesson), [progressByLesson]);
}

/** The badges the child holds, in award order. */
export function useBadges(): BadgeQueries {
  const badges = useAppData(pickBadges);
  return useMemo(() => badgeQueries(badges), [badges]);
}

/** The operations that change the child's data; reading them never draws the caller again. */
export function useAppActions(): AppActions {
  const actions = useContext(AppActionsContext);
  if (!actions) throw new Error('useApp must be used inside <AppProvider>');
  return actions;
}

const pickAll = (data: AppData) => data;

/**
 * The whole app state: the caller is drawn again on every change. For what really reads most of
 * it (the grown-ups' corner); a screen that reads a part takes that part's hook.
 */
export function useApp(): AppState {
  const data = useAppData(pickAll);
  const actions = useAppActions();
  return useMemo(
    () => ({
      ...data,
      ...progressQueries(data.progressByLesson),
      ...badgeQueries(data.badges),
      ...actions,
    }),
    [data, actions],
  );
}
