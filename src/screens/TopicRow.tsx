import { StyleSheet, Text, View } from 'react-native';

import type { Completion, TopicGroup } from '@/calendar/grouping';
import { PictureRow, pictureRowStyles } from '@/ui/PictureRow';
import { t } from '@/ui/texts';
import { colours, size, space } from '@/ui/theme';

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

const DOT = 14;

/** One topic on the subject screen: its picture, weeks, a dot per lesson and its mark. */
export function TopicRow({ group, progress, badgeEarned, onPress }: TopicRowProps) {
  const { topic } = group;
  const title = t(topic.title);
  const mark = badgeEarned ? topic.badge?.emoji || '⭐' : progress.complete ? '⭐' : '▶️';
  return (
    <PictureRow
      label={`${title}. ${progress.done} of ${progress.total} done.`}
      onPress={onPress}
      colour={topic.colour}
      emoji={topic.emoji}
      title={title}
      titleLines={2}
      mark={mark}
      minHeight={size.touchMin + 20}
      gap={space.md}
    >
      <Text style={pictureRowStyles.caption}>{weekCaption(topic.weekStart, topic.weekEnd)}</Text>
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
    </PictureRow>
  );
}

const styles = StyleSheet.create({
  dots: { flexDirection: 'row', flexWrap: 'wrap', gap: space.xs, marginTop: 2 },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2 },
});
