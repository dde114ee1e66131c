import { StyleSheet, Text } from 'react-native';

import type { Lesson } from '@/curriculum/types';
import { PictureRow, pictureRowStyles } from '@/ui/PictureRow';
import { t, ui } from '@/ui/texts';
import { colours, size, space } from '@/ui/theme';

export type LessonRowProps = {
  lesson: Lesson;
  done: boolean;
  /** The day the lesson falls on, or none when it has no place in the calendar. */
  caption?: string | null;
  onPress: () => void;
};

/** One lesson on the topic screen, starred once it is done. */
export function LessonRow({ lesson, done, caption, onPress }: LessonRowProps) {
  const title = t(lesson.title);
  return (
    <PictureRow
      label={title}
      onPress={onPress}
      colour={lesson.colour}
      emoji={lesson.emoji}
      above={
        lesson.kind === 'challenge' ? (
          <Text style={styles.tag}>🏆 {t(ui.starChallenge)}</Text>
        ) : null
      }
      title={title}
      titleLines={2}
      mark="⭐"
      faint={!done}
      minHeight={size.touchMin + 12}
      gap={space.md}
    >
      {caption ? <Text style={pictureRowStyles.caption}>{caption}</Text> : null}
    </PictureRow>
  );
}

const styles = StyleSheet.create({
  tag: {
    fontSize: 13,
    fontWeight: '900',
    color: colours.pinkInk,
    textTransform: 'uppercase',
    letterSpacing: 1.5,
  },
});
