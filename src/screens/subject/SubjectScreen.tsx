/*
 * Lists one subject's topics in term blocks, with progress shown at three levels: subject, term
 * and topic. The catalogue's groups supply the lessons for each level, and the same completion
 * count runs over each list with the child's progress. A tapped row speaks its topic's title and
 * opens the topic screen. Loading and an unknown subject are handled before any of this is drawn,
 * but after the hooks have run.
 */
import { router } from 'expo-router';
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { completionOf, findSubjectGroup } from '@/calendar/grouping';
import { useBackAction } from '@/core/backAction';
import { useAppReady, useBadges, useCatalogue, useProgress } from '@/core/appHooks';
import { LoadingView, MissingView } from '@/screens/ScreenStates';
import { TopicRow } from '@/screens/subject/TopicRow';
import { ScreenHeader } from '@/ui/ScreenHeader';
import { ScreenScroll } from '@/ui/ScreenScroll';
import { phrases, t, ui } from '@/ui/texts';
import { readableFill } from '@/ui/contrast';
import { size, space, tints, type } from '@/ui/theme';
import { useNarration } from '@/voice/useNarration';
import { useNarrator } from '@/voice/voice';

/** A subject's topics term by term, each with its progress and badge. */
export function SubjectScreen({ subjectId }: { subjectId: string }) {
  const { speak } = useNarrator();
  const backAction = useBackAction();
  const ready = useAppReady();
  const { subjectGroups } = useCatalogue();
  const { isComplete } = useProgress();
  const { hasBadge } = useBadges();
  // The lookup is repeated only when the catalogue's groups or the subject id change, not when
  // progress or badges do.
  const group = useMemo(
    () => findSubjectGroup(subjectGroups, subjectId),
    [subjectGroups, subjectId],
  );
  // Null while loading and for an unknown subject, so neither state has a line to narrate.
  const narration = ready && group ? `${t(group.subject.title)}. ${t(ui.tapATopic)}` : null;
  const { replay } = useNarration(narration);

  // Readiness is tested first, so a subject not found during loading shows the loading view and
  // not the missing one.
  if (!ready) return <LoadingView />;
  if (!group) return <MissingView heading={t(ui.noLessonsYet)} onHome={backAction} />;

  const { subject } = group;
  // Counted over the whole subject: with 9 lessons and 3 complete, done is 3 and total is 9. The
  // term star and the topic rows below make the same count over their own shorter lists.
  const all = completionOf(group.lessons, isComplete);
  return (
    <ScreenScroll gap={space.xl}>
      <ScreenHeader
        lead={{ emoji: '🏠', label: t(ui.home), onPress: backAction }}
        title={`${subject.emoji} ${t(subject.title)}`}
        subtitle={<>{phrases.lessonsDone(all.done, all.total)}</>}
        fit="fit"
        onReplay={replay}
      />

      {group.terms.map((term) => (
        <View key={term.term} style={styles.block}>
          <View style={[styles.termHeader, { backgroundColor: readableFill(term.plan.colour) }]}>
            {/* No term picture before the title: it is a number too ("1️⃣5️⃣ Term 3"). */}
            <View style={styles.headerText}>
              <Text accessibilityRole="header" style={styles.termTitle}>
                {t(term.plan.title)}
              </Text>
              <Text style={styles.termSubtitle} numberOfLines={2}>
                {t(term.plan.subtitle)}
              </Text>
            </View>
            {completionOf(term.lessons, isComplete).complete ? (
              <Text style={styles.termEmoji} accessibilityLabel={t(ui.allDone)}>
                ⭐
              </Text>
            ) : null}
          </View>
          {term.topics.map((topicGroup) => {
            // A topic may have no badge. The loose comparison with null below also covers
            // undefined, so hasBadge is asked only when there is an id to pass.
            const { topic } = topicGroup;
            return (
              <TopicRow
                key={topic._id}
                group={topicGroup}
                progress={completionOf(topicGroup.lessons, isComplete)}
                badgeEarned={topic.badge != null && hasBadge(topic.badge.id)}
                onPress={() => {
                  // The title is spoken before the route changes, and the push does not wait for
                  // the speech to end.
                  speak(t(topic.title));
                  router.push(`/topic/${topic._id}`);
                }}
              />
            );
          })}
        </View>
      ))}
    </ScreenScroll>
  );
}

const styles = StyleSheet.create({
  headerText: { flex: 1, minWidth: 0 },
  block: { gap: space.md },
  termHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.md,
    padding: space.md,
    borderRadius: size.radius,
  },
  termEmoji: { fontSize: type.emojiSm },
  termTitle: { fontSize: type.body, fontWeight: '900', color: tints.white },
  termSubtitle: { fontSize: type.caption, color: tints.white },
});
