/**
 * Start-up: everything the screens need, read from the stores and the content, with the repairs
 * that follow from what is stored (a school-year start laid when none is, badges whose award was
 * lost) and the child's settings applied to the voice.
 */
import { startOfDay, toDateKey } from '@/calendar/dates';
import { groupBySubject } from '@/calendar/grouping';
import { buildSchedule } from '@/calendar/schedule';
import type { LessonProgress } from '@/progress/records';
import { awardEarnedBadges } from '@/progress/earnedBadges';
import { applyChildName, applySettings } from '@/core/applySettings';
import type { AppData } from '@/core/appState';
import { schoolYearInForce } from '@/core/schoolYearStart';
import { loadRecordSchemas } from '@/progress/loadRecordSchemas';
import type { AppServices } from '@/core/services';
import type { Voice } from '@/voice/voice';

function byLesson(records: readonly LessonProgress[]): Record<string, LessonProgress> {
  const map: Record<string, LessonProgress> = {};
  for (const record of records) map[record.lessonId] = record;
  return map;
}

/** Loads everything the screens need and puts the child's settings in force on the voice. */
export async function loadAppData(services: AppServices, voice: Voice): Promise<AppData> {
  const loaded = await readAppData(services);
  applyToVoice(voice, loaded);
  return loaded;
}

/** The child's settings and name put in force on the voice, as start-up read them. */
export function applyToVoice(voice: Voice, { settings, child }: AppData): void {
  applySettings(voice, settings);
  if (child) applyChildName(voice, child);
  // The voice list may never arrive; the narrator bounds the wait and keeps its default.
  voice.narrator.resolveSpeechLanguage().catch(() => undefined);
}

/**
 * Reads everything the screens need, storing the school-year start when none is stored. It needs
 * no voice, so it can begin before the first frame is drawn.
 */
export async function readAppData(
  services: Pick<AppServices, 'progress' | 'content' | 'now'>,
): Promise<AppData> {
  const { progress, content } = services;
  // The record schemas load on their own, beside the catalogue: a failed fetch fails the start-up,
  // which is tried again, rather than reading the child's records as if none were stored.
  const [, child, subjects, topics, lessons, routines, settings] = await Promise.all([
    loadRecordSchemas(),
    progress.getChild(),
    content.getSubjects(),
    content.getTopics(),
    content.getLessons(),
    content.getDailyRoutines(),
    progress.getSettings(),
  ]);

  const day = startOfDay(services.now());
  const schoolYear = await schoolYearInForce(progress, day);

  const [progressList, storedBadges, today, yearSetOn] = await Promise.all([
    progress.getAllProgress(child._id),
    progress.getBadges(child._id),
    progress.getDailyRecord(child._id, toDateKey(day)),
    progress.readYearSetOn(),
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

  return {
    ready: true,
    child,
    subjects,
    topics,
    lessons,
    routines,
    subjectGroups: groupBySubject(subjects, topics, lessons),
    schedule: buildSchedule(schoolYear, topics, lessons),
    schoolYear,
    progressByLesson: byLesson(progressList),
    badges,
    today,
    settings,
    yearSetOn,
  };
}
