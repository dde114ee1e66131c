import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import type { DateKey } from '@/calendar/dates';
import type { Lesson } from '@/curriculum/types';
import {
  DEFAULT_CHILD_ID,
  emptyDailyRecord,
  type ActivityResult,
  type Child,
  type DailyRecord,
  type HabitWeek,
  type Settings,
} from '@/progress/records';
import { runLessonCompletion } from '@/progress/runLessonCompletion';
import { AppActionsContext, AppStoreContext } from '@/core/appHooks';
import { initialAppData, type AppActions, type AppData } from '@/core/appState';
import { applyChildName, applySettings } from '@/core/applySettings';
import { useCornerOperations } from '@/core/cornerOperations';
import { askToKeepData } from '@/core/keepData';
import { takeEarlyStartUp } from '@/core/earlyStartUp';
import { applyToVoice, loadAppData } from '@/core/loadAppData';
import { mergeDay, readStoredRecords, withStoredRecords } from '@/core/otherWindows';
import { useKeepTryingToStore } from '@/core/unsavedWork';
import { createAppStore } from '@/core/appStore';
import {
  ServicesProvider,
  useServices,
  useVoice,
  type AppServices,
  type ServiceOverrides,
} from '@/core/services';
import { useDayChange } from './useDayChange';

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
  const [early] = useState(() => takeEarlyStartUp(services));
  // The state lives in a store of its own, not in this component: a write tells the screens
  // that read the changed part, and this provider (and with it every screen) is not drawn again.
  const [store] = useState(() => {
    const read = early?.read();
    if (read) applyToVoice(voice, read);
    return createAppStore(read ?? initialAppData(services.now()));
  });
  // The state as of the latest change, for operations that must read "the state of that moment".
  const dataRef = useRef(store.get());
  // Follows the state's `today`, and runs ahead of it while an `updateToday` is being written,
  // so a second call made without waiting builds on the first.
  const latestToday = useRef(store.get().today);
  const mounted = useRef(false);
  // Early reads that come while the first frame is still being drawn go into the store at once,
  // before this provider's effects run, so the screens drawn after them draw the child's data.
  // The refs are written only when the reads come, never while this is drawn.
  // eslint-disable-next-line react-hooks/refs
  const [earlyReading] = useState(() =>
    early && !store.get().ready
      ? early.reading.then((loaded) => {
          if (store.get().ready) return;
          applyToVoice(voice, loaded);
          latestToday.current = loaded.today;
          dataRef.current = loaded;
          store.set(loaded);
        })
      : undefined,
  );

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
    // An early read that failed is tried again as any failed start-up is.
    if (earlyReading) earlyReading.catch(() => !cancelled && start());
    else if (!store.get().ready) start();
    return () => {
      cancelled = true;
      clearTimeout(retry);
      mounted.current = false;
    };
  }, [update, load, store, earlyReading]);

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

  const updateChild = useCallback(
    async (patch: Partial<Pick<Child, 'name' | 'avatar'>>) => {
      const held = dataRef.current.child;
      if (!held) return;
      const child = { ...held, ...patch };
      await servicesRef.current.progress.saveChild(child);
      applyChildName(voice, child);
      update((current) => ({ ...current, child }));
    },
    [update, voice],
  );

  const resetProgress = useCallback(async () => {
    const child = dataRef.current.child;
    if (!child) return;
    await servicesRef.current.progress.resetChild(child._id);
    // The year starts afresh for the child: nothing laid before today counts as missed.
    const setOn = latestToday.current.date;
    await servicesRef.current.progress.markYearSetOn(setOn);
    update((current) => {
      const today = emptyDailyRecord(child._id, current.today.date);
      latestToday.current = today;
      return { ...current, progressByLesson: {}, badges: [], today, yearSetOn: setOn };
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
      updateChild,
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
      updateChild,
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
