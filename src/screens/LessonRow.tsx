/*
 * Draws one pressable lesson card from plain props: a coloured picture square, a text column and a
 * star. It holds no state of its own, so the caller decides what counts as done, which caption to
 * show and where a press leads.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Lesson } from '@/curriculum/types';
import { t, ui } from '@/ui/texts';
import { colours, shadow, size, space, type } from '@/ui/theme';

export type LessonRowProps = {
  lesson: Lesson;
  /**
   * Changes nothing but the star's opacity.
   */
  done: boolean;
  /** The day the lesson falls on, or none when it has no place in the calendar. */
  caption?: string | null;
  onPress: () => void;
};

const PRESSED_SCALE = 0.98;
/**
 * Opacity of the star while the lesson is not done; the star is drawn either way, so the text
 * column keeps its width when the state changes.
 */
const FAINT = 0.2;

/** One lesson on the topic screen, starred once it is done. */
export function LessonRow({ lesson, done, caption, onPress }: LessonRowProps) {
  // Translated once and used twice: the visible text may be cut after two lines, while the
  // accessibility label keeps the full title.
  const title = t(lesson.title);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={({ pressed }) => [
        styles.card,
        { borderColor: lesson.colour },
        pressed && styles.pressed,
      ]}
    >
      <View
        style={[styles.square, { backgroundColor: lesson.colour }]}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        <Text style={styles.emoji}>{lesson.emoji}</Text>
      </View>
      <View style={styles.middle}>
        {lesson.kind === 'challenge' ? (
          <Text style={styles.tag}>🏆 {t(ui.starChallenge)}</Text>
        ) : null}
        <Text style={styles.title} numberOfLines={2}>
          {title}
        </Text>
        {caption ? <Text style={styles.caption}>{caption}</Text> : null}
      </View>
      <Text
        style={[styles.star, !done && styles.faint]}
        accessibilityElementsHidden
        importantForAccessibility="no"
      >
        ⭐
      </Text>
    </Pressable>
  );
}

/**
 * The card sets a border width but no border colour, because that comes from the lesson at render
 * time. In the middle column, flex with a zero minWidth lets long titles wrap or shrink instead of
 * pushing the star out.
 */
const styles = StyleSheet.create({
  card: {
    ...shadow.card,
    minHeight: size.touchMin + 12,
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
  tag: {
    fontSize: 13,
    fontWeight: '900',
    color: colours.pink,
    textTransform: 'uppercase',
    letterSpacing: 1.5,
  },
  title: { fontSize: type.body, fontWeight: '800', color: colours.ink },
  caption: { fontSize: type.caption, color: colours.inkSoft },
  star: { fontSize: type.emojiSm },
  faint: { opacity: FAINT },
});
