/*
 * Draws one pressable row for a topic by filling in PictureRow. The caller hands in the progress
 * and the badge state, so the row reads no app state itself; it only turns them into a label, a
 * mark and a strip of dots, one per lesson of the group.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { Completion, TopicGroup } from '@/calendar/grouping';
import { PictureRow, pictureRowStyles } from '@/ui/PictureRow';
import { phrases, t } from '@/ui/texts';
import { colours, size, space } from '@/ui/theme';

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
  // An earned badge outranks completion. The || also catches an empty emoji, so an earned badge
  // with no picture still gives ⭐. A complete topic whose badge is not earned gives ⭐ as well, and
  // an unfinished one gives ▶️.
  const mark = badgeEarned ? topic.badge?.emoji || '⭐' : progress.complete ? '⭐' : '▶️';
  return (
    <PictureRow
      label={phrases.topicProgress(title, progress.done, progress.total)}
      onPress={onPress}
      colour={topic.colour}
      emoji={topic.emoji}
      title={title}
      titleLines={2}
      mark={mark}
      minHeight={size.touchMin + 20}
      gap={space.md}
    >
      <Text style={pictureRowStyles.caption}>
        {phrases.weekCaption(topic.weekStart, topic.weekEnd)}
      </Text>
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
