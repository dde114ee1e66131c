/*
 * Lays out one subject as a scrolling page: a header with overall progress, then a block per term
 * holding its topic rows. The subject group is looked up from the app state by id, and the same
 * completion function is applied to the lessons of the subject, of each term and of each topic, so
 * all three levels rest on one isComplete check. A spoken introduction goes with the page and can
 * be replayed from the header.
 */
import { router } from 'expo-router';
import { useMemo } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { completionOf, findSubjectGroup } from '@/calendar/grouping';
import { backAction } from '@/core/backAction';
import { useApp } from '@/core/AppProvider';
import { LoadingView, MissingView } from '@/screens/ScreenStates';
import { TopicRow } from '@/screens/TopicRow';
import { RoundButton } from '@/ui/RoundButton';
import { t, ui } from '@/ui/texts';
import { colours, size, space, tints, type } from '@/ui/theme';
import { speak } from '@/voice/narrator';
import { useNarration } from '@/voice/useNarration';

// Below this width the header buttons shrink so the title keeps to its one line.
const NARROW = 360;
/**
 * Diameter of both header buttons when the usable width is below NARROW.
 */
const NARROW_BUTTON = 52;

/** A subject's topics term by term, each with its progress and badge. */
export function SubjectScreen({ subjectId }: { subjectId: string }) {
  const { ready, subjectGroups, isComplete, hasBadge } = useApp();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  // The lookup runs again only when the groups or the id change, not on each resize or progress
  // update. The result may be empty, which the guards further down handle.
  const group = useMemo(
    () => findSubjectGroup(subjectGroups, subjectId),
    [subjectGroups, subjectId],
  );
  // Stays null until the state is ready and the subject is found, so there is no text to narrate
  // over the loading or missing view.
  const narration = ready && group ? `${t(group.subject.title)}. ${t(ui.tapATopic)}` : null;
  // This hook, like those above it, must stay before the early returns, since React needs the same
  // hooks in the same order on every render.
  const { replay } = useNarration(narration);

  if (!ready) return <LoadingView />;
  if (!group) return <MissingView heading={t(ui.noLessonsYet)} onHome={backAction} />;

  const { subject } = group;
  const all = completionOf(group.lessons, isComplete);
  // Side insets are taken off first, so a 380-wide window with insets of 15 on each side leaves
  // 350 and gets the small buttons.
  const inner = width - insets.left - insets.right;
  const headerButton = inner < NARROW ? NARROW_BUTTON : size.touchMin;
  const heading = `${subject.emoji} ${t(subject.title)}`;
  // The web draws no shrink-to-fit: the size follows the room beside the buttons, down to 70 %.
  const room = inner - 2 * space.lg - 2 * headerButton - 2 * space.sm;
  // Picks the size at which heading length × 0.62 × size fills the room, then holds it between 70
  // % and 100 % of type.title. If type.title were 30, a room of 186 and 15 characters would give
  // 186 / 9.3 = 20, raised to the floor of 21. The floor also covers a room that comes out
  // negative, and the space in the heading keeps the divisor above zero.
  const titleSize = Math.round(
    Math.min(type.title, Math.max(type.title * 0.7, room / (heading.length * 0.62))),
  );
  return (
    <ScrollView
      style={styles.root}
      contentContainerStyle={[
        styles.column,
        {
          paddingTop: insets.top + space.lg,
          paddingBottom: insets.bottom + space.xxl,
          paddingLeft: insets.left + space.lg,
          paddingRight: insets.right + space.lg,
        },
      ]}
    >
      <View style={styles.header}>
        <RoundButton emoji="🏠" diameter={headerButton} label={t(ui.home)} onPress={backAction} />
        <View style={styles.headerText}>
          <Text
            accessibilityRole="header"
            style={[styles.title, { fontSize: titleSize }]}
            numberOfLines={1}
            adjustsFontSizeToFit
            minimumFontScale={0.7}
          >
            {heading}
          </Text>
          <Text style={styles.count}>
            {all.done} of {all.total} lessons done
          </Text>
        </View>
        <RoundButton
          emoji="🔊"
          diameter={headerButton}
          label={t(ui.hearItAgain)}
          onPress={replay}
        />
      </View>

      {group.terms.map((term) => (
        <View key={term.term} style={styles.block}>
          <View style={[styles.termHeader, { backgroundColor: term.plan.colour }]}>
            <Text
              style={styles.termEmoji}
              accessibilityElementsHidden
              importantForAccessibility="no"
            >
              {term.plan.emoji}
            </Text>
            <View style={styles.headerText}>
              <Text accessibilityRole="header" style={styles.termTitle}>
                {t(term.plan.title)}
              </Text>
              <Text style={styles.termSubtitle} numberOfLines={2}>
                {t(term.plan.subtitle)}
              </Text>
            </View>
            {completionOf(term.lessons, isComplete).complete ? (
              <Text style={styles.termEmoji} accessibilityLabel="All done">
                ⭐
              </Text>
            ) : null}
          </View>
          {term.topics.map((topicGroup) => {
            const { topic } = topicGroup;
            // A topic without a badge is never passed to hasBadge; it simply counts as not earned.
            return (
              <TopicRow
                key={topic._id}
                group={topicGroup}
                progress={completionOf(topicGroup.lessons, isComplete)}
                badgeEarned={topic.badge != null && hasBadge(topic.badge.id)}
                onPress={() => {
                  // The title is spoken as part of the press, before navigation starts.
                  speak(t(topic.title));
                  router.push(`/topic/${topic._id}`);
                }}
              />
            );
          })}
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * The title's fontSize here is a base that the computed size overrides. headerText is shared by
 * the page header and the term headers; its zero minWidth lets the text shrink beside the buttons
 * and emojis.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colours.background },
  column: { gap: space.xl },
  header: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  headerText: { flex: 1, minWidth: 0 },
  title: { fontSize: type.title, fontWeight: '900', color: colours.ink },
  count: { fontSize: type.caption, color: colours.inkSoft, marginTop: 2 },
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
