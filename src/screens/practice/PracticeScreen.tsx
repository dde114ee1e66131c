import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { ActivityHost } from '@/activities/ActivityHost';
import type { ActivityOutcome } from '@/activities/activityView';
import { fromDateKey, mondayIndex, type DateKey } from '@/calendar/dates';
import { useAppActions, useAppReady } from '@/core/appHooks';
import { useBackAction } from '@/core/backAction';
import { usePractice, usePracticeCalendar } from '@/core/usePractice';
import { usePlayTime } from '@/core/usePlayTime';
import { isPracticeSkillId, practiceItem, practiceSkill } from '@/curriculum/practice/skills';
import type { Activity } from '@/curriculum/types';
import type { PracticeRecord } from '@/progress/practice/practiceRecord';
import { finishPracticeSession, recordPracticeItem } from '@/progress/practice/practiceRules';
import { chooseSession, skillSession, type SessionItem } from '@/progress/practice/practiceSession';
import { DoneCard } from '@/screens/DoneCard';
import { LoadingView, MissingView } from '@/screens/ScreenStates';
import { PRACTICE_EMOJI, practicePhrases, practiceUi } from '@/ui/practiceTexts';
import { t, ui } from '@/ui/texts';
import { colours } from '@/ui/theme';
import { useFeedbackCues } from '@/voice/voice';

const NO_ITEMS: readonly SessionItem[] = [];

/**
 * The session's items as activity records, each with its place in the session as its id; an item
 * about today is about the session's day.
 */
export function sessionActivities(items: readonly SessionItem[], today?: DateKey): Activity[] {
  const on = today === undefined ? undefined : { weekday: mondayIndex(fromDateKey(today)) };
  return items.map((item, i) => ({
    ...practiceItem(item.skillId, item.level, item.seed, on),
    id: `p${i + 1}`,
  }));
}

/**
 * A practice session: today's (chosen for the child from the calendar and the practice record)
 * or one skill's, picked by its picture. The items are chosen once, from the record as it was
 * when the screen opened; each answer is stored as it is made, and the last earns a practice star.
 */
export function PracticeScreen({ skillId }: { readonly skillId?: string }) {
  const { celebrateFinish } = useFeedbackCues();
  const backAction = useBackAction();
  const ready = useAppReady();
  const { holdDay } = useAppActions();
  const { record, update } = usePractice();
  const calendar = usePracticeCalendar(record?.ahead ?? NO_AHEAD);
  const [items, setItems] = useState<readonly SessionItem[]>();
  const [done, setDone] = useState(false);
  // Practice open across midnight finishes into the day it was opened on, like a lesson.
  useEffect(() => holdDay(), [holdDay]);
  usePlayTime('practice');

  const chosenFrom = useRef<PracticeRecord | undefined>(undefined);
  useEffect(() => {
    if (!ready || record === undefined || chosenFrom.current !== undefined) return;
    chosenFrom.current = record;
    const offered = calendar.offered;
    setItems(
      skillId === undefined
        ? chooseSession({
            today: calendar.today,
            record,
            offered,
            todaysTopicId: calendar.todaysTopicId,
          })
        : isPracticeSkillId(skillId)
          ? skillSession(calendar.today, record, offered, skillId)
          : NO_ITEMS,
    );
  }, [ready, record, calendar, skillId]);

  const activities = useMemo(
    () => sessionActivities(items ?? NO_ITEMS, calendar.today),
    [items, calendar.today],
  );
  const skill = skillId === undefined ? undefined : practiceSkill(skillId);

  const onActivityFinished = useCallback(
    (activity: Activity, outcome: ActivityOutcome) => {
      const item = items?.[Number(activity.id.slice(1)) - 1];
      if (!item) return;
      const highest = calendar.offered.get(item.skillId) ?? 1;
      void update((stored) =>
        recordPracticeItem(
          stored,
          { ...item, firstTry: outcome.attempts === 1 },
          calendar.today,
          highest,
        ),
      );
    },
    [items, calendar, update],
  );

  const onComplete = useCallback(() => update(finishPracticeSession), [update]);

  const onReveal = useCallback(() => {
    setDone(true);
    celebrateFinish(practicePhrases.done, { named: true });
  }, [celebrateFinish]);

  if (!ready || items === undefined) return <LoadingView />;
  if (activities.length === 0) {
    return <MissingView heading={t(practiceUi.notHere)} onHome={backAction} />;
  }

  return (
    <ActivityHost
      title={skill ? skill.name : t(practiceUi.today)}
      emoji={skill ? skill.emoji : PRACTICE_EMOJI}
      colour={colours.purple}
      tag={{ text: t(practiceUi.title), colour: colours.inkSoft }}
      activities={activities}
      viewKeySuffix={calendar.today}
      finishEmoji="🎉"
      finishLabel={t(practiceUi.finish)}
      onActivityFinished={onActivityFinished}
      onComplete={onComplete}
      onReveal={onReveal}
      finished={done}
      onHome={backAction}
      footer={
        done ? (
          <DoneCard
            testID="practice-done"
            star="🌟"
            colour={colours.purple}
            heading={t(practiceUi.done)}
            // A game picked by its picture goes back to the pictures; today's practice, home.
            buttonEmoji={skill ? '◀️' : '🏠'}
            buttonLabel={t(skill ? practiceUi.backToGames : ui.backToCalendar)}
            onPress={backAction}
          />
        ) : null
      }
    />
  );
}

const NO_AHEAD: readonly never[] = [];
