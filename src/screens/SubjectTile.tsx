/*
 * Draws a subject as one pressable card whose figures all arrive ready-made through props. The
 * overall progress drives the spoken label and the mark at the end, while the four term flags
 * drive only the pips. The window width is the one thing it reads for itself, to choose the title
 * size.
 */
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { Completion, SubjectGroup } from '@/calendar/grouping';
import { t } from '@/ui/texts';
import { colours, shadow, size, space, tints, type } from '@/ui/theme';

/** Terms 1 to 4, each true when every lesson of the subject in that term is complete. */
export type TermFlags = readonly [boolean, boolean, boolean, boolean];

export type SubjectTileProps = {
  group: SubjectGroup;
  progress: Completion;
  /**
   * Independent of progress: the tile does not check that four true flags go with a complete
   * subject, so the caller has to derive both from the same data.
   */
  terms: TermFlags;
  onPress: () => void;
};

const PRESSED_SCALE = 0.98;
// On the narrowest phones the title gets a smaller face so it keeps to its one line.
const NARROW = 360;
/**
 * Font size that replaces type.body for the title when the window is narrower than NARROW.
 */
const NARROW_TITLE = 16;
/**
 * Width and height of a pip; half of it is the corner radius, which makes the pip a circle.
 */
const PIP = 24;

/** One subject on the home screen: its picture, a pip per term and whether it is all done. */
export function SubjectTile({ group, progress, terms, onPress }: SubjectTileProps) {
  const { subject } = group;
  // The comparison is strict: a window 359 wide gets the smaller title, one of 360 keeps the
  // normal one. Reading the width through the hook redraws the tile when the window is resized or
  // rotated.
  const narrow = useWindowDimensions().width < NARROW;
  const title = t(subject.title);
  // The label puts title and progress in one sentence, such as "Maths. 3 of 12 lessons done.",
  // because the picture and the end mark are hidden from screen readers. Pips are numbered from
  // one, so index 0 shows 1 and has the test id term-pip-1. The index can serve as key since the
  // tuple has a fixed length and order.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${title}. ${progress.done} of ${progress.total} lessons done.`}
      onPress={onPress}
      style={({ pressed }) => [
        styles.card,
        { borderColor: subject.colour },
        pressed && styles.pressed,
      ]}
    >
      <View
        style={[styles.square, { backgroundColor: subject.colour }]}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        <Text style={styles.emoji}>{subject.emoji}</Text>
      </View>
      <View style={styles.middle}>
        <Text style={[styles.title, narrow && styles.titleNarrow]} numberOfLines={1}>
          {title}
        </Text>
        <View style={styles.pips}>
          {terms.map((complete, index) => (
            <View
              key={index}
              testID={`term-pip-${index + 1}`}
              style={[
                styles.pip,
                { backgroundColor: complete ? subject.colour : colours.starEmpty },
              ]}
            >
              <Text style={[styles.pipNumber, { color: complete ? tints.white : colours.inkSoft }]}>
                {index + 1}
              </Text>
            </View>
          ))}
        </View>
      </View>
      <Text style={styles.mark} accessibilityElementsHidden importantForAccessibility="no">
        {progress.complete ? '🏆' : '▶️'}
      </Text>
    </Pressable>
  );
}

/**
 * The card's border colour and the pips' colours are added at render time from the subject.
 * titleNarrow holds just a font size and must come after title in the style array to win over it.
 */
const styles = StyleSheet.create({
  card: {
    ...shadow.card,
    minHeight: size.touchMin + 16,
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.sm,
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
  middle: { flex: 1, minWidth: 0, gap: space.xs },
  title: { fontSize: type.body, fontWeight: '800', color: colours.ink },
  titleNarrow: { fontSize: NARROW_TITLE },
  pips: { flexDirection: 'row', gap: space.xs },
  pip: {
    width: PIP,
    height: PIP,
    borderRadius: PIP / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pipNumber: { fontSize: 13, fontWeight: '800' },
  mark: { fontSize: type.emojiSm },
});
