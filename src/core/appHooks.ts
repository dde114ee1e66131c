/**
 * The hooks screens read the app state through, each a part of it, so that a write draws again
 * only the screens that read what it changed; and the two contexts the provider fills.
 */
import { createContext, useCallback, useContext, useMemo } from 'react';

import type { DailyRecord, LessonProgress, Settings } from '@/progress/records';
import type { AppActions, AppData, AppState, BadgeQueries, ProgressQueries } from '@/core/appState';
import { useAppSelector, type AppStore } from '@/core/appStore';

export const AppStoreContext = createContext<AppStore<AppData> | null>(null);
export const AppActionsContext = createContext<AppActions | null>(null);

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
const pickCatalogue = ({ subjects, topics, lessons, routines, subjectGroups }: AppData) => ({
  subjects,
  topics,
  lessons,
  routines,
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
  'subjects' | 'topics' | 'lessons' | 'routines' | 'subjectGroups'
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
