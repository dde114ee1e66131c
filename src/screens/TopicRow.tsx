import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Completion, TopicGroup } from '@/calendar/grouping';
import { t } from '@/ui/texts';
import { colours, shadow, size, space, type } from '@/ui/theme';

/** "Week 5" for a one-week topic, "Weeks 3–4" for a longer one. */
export function weekCaption(weekStart: number, weekEnd: number): string {
  return weekStart === weekEnd ? `Week ${weekStart}` : `Weeks ${weekStart}–${weekEnd}`;
}

export type TopicRowProps = {
  group: TopicGroup;
  progress: Completion;
  badgeEarned: boolean;
  onPress: () => void;
};

const PRESSED_SCALE = 0.98;
const DOT = 14;

/** One topic on the subject screen: its picture, weeks, a dot per lesson and its mark. */
export function TopicRow({ group, progress, badgeEarned, onPress }: TopicRowProps) {
  const { topic } = group;
  const title = t(topic.title);
  const mark = badgeEarned ? topic.badge?.emoji || '⭐' : progress.complete ? '⭐' : '▶️';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${title}. ${progress.done} of ${progress.total} done.`}
      onPress={onPress}
      style={({ pressed }) => [
        styles.card,
        { borderColor: topic.colour },
        pressed && styles.pressed,
      ]}
    >
      <View
        style={[styles.square, { backgroundColor: topic.colour }]}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        <Text style={styles.emoji}>{topic.emoji}</Text>
      </View>
      <View style={styles.middle}>
        <Text style={styles.title} numberOfLines={2}>
          {title}
        </Text>
        <Text style={styles.caption}>{weekCaption(topic.weekStart, topic.weekEnd)}</Text>
        <View style={styles.dots}>
          {/* The dots count finished lessons; they do not say which ones. */}
          {group.lessons.map((lesson, index) => (
            <View
              key={lesson._id}
              testID="lesson-dot"
              style={[
                styles.dot,
                { backgroundColor: index < progress.done ? topic.colour : colours.starEmpty },
              ]}
            />
          ))}
        </View>
      </View>
      <Text style={styles.mark} accessibilityElementsHidden importantForAccessibility="no">
        {mark}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    ...shadow.card,
    minHeight: size.touchMin + 20,
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.md,
    padding: space.sm,
    borderWidth: 3,
    borderRadius: size.radius,
    backgroundColor: colours.surface,
  },
  pressed: { transform: [{ scale: PRESSED_SCALE }] },
  square: {
    width: size.touchMin,
    height: size.touchMin,
    borderRadius: size.radius - 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  emoji: { fontSize: type.emojiMd },
  middle: { flex: 1, minWidth: 0, gap: 2 },
  title: { fontSize: type.body, fontWeight: '800', color: colours.ink },
  caption: { fontSize: type.caption, color: colours.inkSoft },
  dots: { flexDirection: 'row', flexWrap: 'wrap', gap: space.xs, marginTop: 2 },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2 },
  mark: { fontSize: type.emojiSm },
});
