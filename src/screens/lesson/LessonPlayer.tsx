import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { ActivityHost } from '@/activities/ActivityHost';
import type { ActivityOutcome } from '@/activities/activityView';
import { useBackAction } from '@/core/backAction';
import { fromDateKey } from '@/calendar/dates';
import { resolveTodaysLesson, type ScheduleEntry } from '@/calendar/schedule';
import {
  useAppActions,
  useAppReady,
  useCatalogue,
  useLessonProgress,
  useProgress,
  useSchoolYear,
  useToday,
} from '@/core/appHooks';
import { useLessonSpot } from '@/core/lessonSpot';
import { usePlayTime } from '@/core/usePlayTime';
import type { Activity, Badge } from '@/curriculum/types';
import { STARS_PER_LESSON } from '@/progress/badges';
import { Celebration } from '@/screens/lesson/Celebration';
import { LoadingView, MissingView } from '@/screens/ScreenStates';
import { phrases, t, ui } from '@/ui/texts';
import { colours, type } from '@/ui/theme';
import { useFeedbackCues } from '@/voice/voice';

/**
 * What comes after this lesson, in the words the home will agree with as soon as the child gets
 * there: the home's lesson button offers the next open lesson at once, so "come back tomorrow"
 * would be untrue whenever one is left.
 */
export function whatComesNext(
  schedule: readonly ScheduleEntry[],
  today: Date,
  isComplete: (lessonId: string) => boolean,
  finishedId: string,
): string {
  const done = (id: string) => id === finishedId || isComplete(id);
  const choice = resolveTodaysLesson(schedule, today, done);
  if (!choice || done(choice.entry.lesson._id)) return t(ui.everyLessonDone);
  return t(choice.isToday ? ui.anotherLessonToday : ui.nextLessonReady);
}

/** The celebration's spoken line: every new badge by name, then what comes next. */
export function celebrationLine(newBadges: readonly Badge[], next: string): string {
  if (newBadges.length === 0) return `${t(ui.finished)} ${next}`;
  const titles = newBadges.map((badge) => t(badge.title));
  return `${t(ui.finished)} ${t(ui.badgeEarned)} ${phrases.youAreA(titles)} ${next}`;
}

/**
 * Plays the lesson named by the route to the celebration: from its first activity, or from where
 * the child left it earlier the same day.
 */
export function LessonPlayer({ lessonId }: { lessonId: string }) {
  const { celebrateFinish } = useFeedbackCues();
  const backAction = useBackAction();
  const ready = useAppReady();
  const { lessons, topics } = useCatalogue();
  const done = useLessonProgress(lessonId)?.status === 'completed';
  const { recordActivityResult, finishLesson, holdDay } = useAppActions();
  const [celebration, setCelebration] = useState<{
    badges: readonly Badge[];
    next: string;
  } | null>(null);
  const { schedule } = useSchoolYear();
  const { date } = useToday();
  const { isComplete } = useProgress();
  // A lesson open across midnight finishes into the day it was opened on: the schedule and
  // today's lesson stay as they were until the child leaves it.
  useEffect(() => holdDay(), [holdDay]);
  usePlayTime('lessons');
  const earned = useRef<readonly Badge[]>([]);

  const lesson = lessons.find((each) => each._id === lessonId);
  const topic = lesson ? topics.find((each) => each._id === lesson.topicId) : undefined;
  const spot = useLessonSpot(lesson);

  const onActivityFinished = useCallback(
    (activity: Activity, outcome: ActivityOutcome) => {
      if (!lesson) return;
      // Not waited for: the store's queue keeps it ahead of the completion that may follow.
      void recordActivityResult(lesson._id, {
        activityId: activity.id,
        correct: outcome.correct,
        attempts: outcome.attempts,
      });
    },
    [lesson, recordActivityResult],
  );

  // Runs as the last activity is solved, so the stars are kept if the child leaves by Home.
  const onComplete = useCallback(async () => {
    if (!lesson) return;
    const { newBadges } = await finishLesson(lesson);
    earned.current = newBadges;
  }, [lesson, finishLesson]);

  const onReveal = useCallback(() => {
    const next = whatComesNext(schedule, fromDateKey(date), isComplete, lessonId);
    setCelebration({ badges: earned.current, next });
    celebrateFinish(celebrationLine(earned.current, next), { named: true });
  }, [celebrateFinish, schedule, date, isComplete, lessonId]);

  if (!ready) return <LoadingView />;
  if (!lesson || lesson.activities.length === 0) {
    return <MissingView heading={t(ui.lessonNotHere)} onHome={backAction} />;
  }

  const tag =
    lesson.kind === 'challenge'
      ? { text: `🏆 ${t(ui.starChallenge)}`, colour: colours.pinkInk }
      : topic
        ? { text: t(topic.title), colour: colours.inkSoft }
        : null;

  return (
    <ActivityHost
      title={t(lesson.title)}
      emoji={lesson.emoji}
      colour={lesson.colour}
      tag={tag}
      activities={lesson.activities}
      startAt={spot.startAt}
      onReached={spot.reached}
      finishEmoji="🎉"
      finishLabel={t(ui.finished)}
      onActivityFinished={onActivityFinished}
      onComplete={onComplete}
      onReveal={onReveal}
      finished={celebration !== null}
      pendingNote={done ? <Text style={styles.note}>{`⭐ ${t(ui.alreadyDone)}`}</Text> : null}
      onHome={backAction}
      overlay={
        celebration ? (
          <Celebration
            stars={STARS_PER_LESSON}
            newBadges={celebration.badges}
            next={celebration.next}
            onHome={backAction}
          />
        ) : null
      }
    />
  );
}

const styles = StyleSheet.create({
  note: { fontSize: type.body, color: colours.inkSoft, textAlign: 'center' },
});
