/*
 * Shows a single topic, looked up by id among the catalogue's subject groups. The schedule is
 * boiled down to one day caption per lesson id, and the lesson rows read their captions from that
 * map, while progress decides which rows are starred and the badge state picks the won or locked
 * card. The hooks run first, then come the loading and missing views, and the full screen is built
 * only once a group is found. Pressing a lesson opens its own route.
 */
import { router } from 'expo-router';
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { MONTH_NAMES, type MonthIndex } from '@/calendar/dates';
import { findTopicGroup } from '@/calendar/grouping';
import { useBackAction } from '@/core/backAction';
import { useAppReady, useBadges, useCatalogue, useProgress, useSchoolYear } from '@/core/appHooks';
import { LessonRow } from '@/screens/topic/LessonRow';
import { LoadingView, MissingView } from '@/screens/ScreenStates';
import { lockedFrame, wonFrame } from '@/ui/frames';
import { ScreenHeader } from '@/ui/ScreenHeader';
import { ScreenScroll } from '@/ui/ScreenScroll';
import { phrases, studyAreaName, t, ui } from '@/ui/texts';
import { colours, size, space, type } from '@/ui/theme';
import { useNarration } from '@/voice/useNarration';
import { AppText } from '@/ui/AppText';

/** One topic: its badge and how to win it, its lessons with their dates, and a note for adults. */
export function TopicScreen({ topicId }: { topicId: string }) {
  // React needs the same hooks in the same order on every render, so all of them, down to
  // useNarration, stand above the early returns. A hook placed below a return would be skipped
  // while the app loads and break the next render.
  const backAction = useBackAction();
  const ready = useAppReady();
  const { subjectGroups } = useCatalogue();
  const { schedule } = useSchoolYear();
  const { isComplete } = useProgress();
  const { hasBadge } = useBadges();
  // The search runs again only when the catalogue's groups or the topic id change, not when
  // progress or badges do.
  const group = useMemo(() => findTopicGroup(subjectGroups, topicId), [subjectGroups, topicId]);
  // The first day each lesson is laid on; a lesson the calendar does not hold has none.
  const dates = useMemo(() => {
    const first = new Map<string, string>();
    for (const entry of schedule) {
      // The first entry in schedule order wins, so a lesson laid on several days keeps the day
      // that comes first in the list. This is its earliest day as long as the schedule runs by
      // date.
      if (first.has(entry.lesson._id)) continue;
      // getMonth counts from 0, so a date of 3 March has month 2 and takes the third entry of
      // MONTH_NAMES. The caption is then "3", a space and that name. Both getters read the
      // device's local time.
      const month = MONTH_NAMES[entry.date.getMonth() as MonthIndex];
      first.set(entry.lesson._id, `${entry.date.getDate()} ${month}`);
    }
    return first;
  }, [schedule]);
  // There is a text to speak only when the app is ready and the topic exists; in the loading and
  // missing states it is null.
  const narration = ready && group ? `${t(group.topic.title)}. ${t(ui.tapALesson)}` : null;
  const { replay } = useNarration(narration);

  // Readiness is tested before the group, so a topic that cannot be found yet shows as loading and
  // not as missing.
  if (!ready) return <LoadingView />;
  // A missing topic always starts afresh from the calendar, whatever lies below.
  if (!group)
    return <MissingView heading={t(ui.noLessonsYet)} onHome={() => router.replace('/')} />;

  const { topic, lessons } = group;
  const { badge } = topic;
  // The loose != null covers both null and undefined, so a topic without a badge is never earned
  // and hasBadge is asked only with a real id.
  const earned = badge != null && hasBadge(badge.id);
  return (
    <ScreenScroll gap={space.lg}>
      <ScreenHeader
        lead={{ emoji: '◀️', label: t(ui.back), onPress: backAction }}
        title={
          <>
            {topic.emoji} {t(topic.title)}
          </>
        }
        subtitle={
          <>
            {phrases.termTitle(topic.term)} · {phrases.weekCaption(topic.weekStart, topic.weekEnd)}
          </>
        }
        onReplay={replay}
      />

      {badge ? (
        <View style={[styles.badgeCard, earned ? styles.badgeEarned : styles.badgeLocked]}>
          <Text
            style={[styles.badgeEmoji, !earned && styles.badgeFaded]}
            accessibilityElementsHidden
            importantForAccessibility="no"
          >
            {badge.emoji}
          </Text>
          <View style={styles.headerText}>
            <AppText look="strong">{t(badge.title)}</AppText>
            <Text style={styles.badgeHint}>
              {earned ? t(ui.badgeWonHint) : phrases.winBadgeHint(lessons.length)}
            </Text>
          </View>
        </View>
      ) : null}

      <View style={styles.lessons}>
        {lessons.map((lesson) => (
          <LessonRow
            key={lesson._id}
            lesson={lesson}
            done={isComplete(lesson._id)}
            caption={dates.get(lesson._id)}
            onPress={() => router.push(`/lesson/${lesson._id}`)}
          />
        ))}
      </View>

      <View style={styles.note}>
        <Text accessibilityRole="header" style={styles.noteHeading}>
          {t(ui.forGrownUps)}
        </Text>
        <Text style={styles.noteText}>{t(topic.parentNote)}</Text>
        <AppText look="caption">{topic.studyAreas.map(studyAreaName).join(' · ')}</AppText>
      </View>
    </ScreenScroll>
  );
}

const styles = StyleSheet.create({
  headerText: { flex: 1, minWidth: 0 },
  badgeCard: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.md,
    padding: space.md,
    borderWidth: 3,
    borderRadius: size.radius,
  },
  badgeEarned: wonFrame,
  badgeLocked: lockedFrame,
  badgeEmoji: { fontSize: type.emojiLg },
  badgeFaded: { opacity: 0.3 },
  badgeHint: { fontSize: type.caption, color: colours.inkSoft },
  lessons: { gap: space.md },
  note: {
    gap: space.sm,
    padding: space.lg,
    borderRadius: size.radius,
    backgroundColor: colours.surfaceAlt,
  },
  noteHeading: {
    fontSize: 14,
    fontWeight: '900',
    color: colours.primaryDark,
    textTransform: 'uppercase',
    letterSpacing: 1.5,
  },
  noteText: { fontSize: type.caption, color: colours.ink, lineHeight: 22 },
});
