import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { framedRow } from '@/ui/frames';
import { colours, shadow, size, space, type } from '@/ui/theme';
import { AppText } from '@/ui/AppText';

export type PictureRowProps = {
  /** What the accessibility service reads for the whole row. */
  label: string;
  onPress: () => void;
  /** The item's colour: the picture square's fill and, unless `frame` says otherwise, the edge. */
  colour: string;
  emoji: string;
  /** Drawn in the square in place of the emoji. */
  picture?: ReactNode;
  title: string;
  /**
   * One keeps the title to its line with a smaller face on the narrowest phones; two lets a long
   * one wrap.
   */
  titleLines: 1 | 2;
  /** A small line over the title. */
  above?: ReactNode;
  /** What stands under the title. */
  children?: ReactNode;
  /** The emoji at the end of the row; `faint` dims it, a star still to win. */
  mark: string;
  faint?: boolean;
  minHeight: number;
  /** The room between the square, the words and the mark. */
  gap?: number;
  /** The room between the lines of words. */
  lineGap?: number;
  /** The edge and fill, when they are not the item's colour on white. */
  frame?: { borderColor: string; backgroundColor: string };
};

const PRESSED_SCALE = 0.98;
// On the narrowest phones one-line titles get a smaller face so they keep to their line.
const NARROW = 360;
const NARROW_TITLE = 16;
const FAINT = 0.2;

/** A tappable card row: a picture square, a title with what goes under it, and a mark. */
export function PictureRow({
  label,
  onPress,
  colour,
  emoji,
  picture,
  title,
  titleLines,
  above,
  children,
  mark,
  faint = false,
  minHeight,
  gap = space.sm,
  lineGap = 2,
  frame = { borderColor: colour, backgroundColor: colours.surface },
}: PictureRowProps) {
  const narrow = useWindowDimensions().width < NARROW && titleLines === 1;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.card, { minHeight, gap }, frame, pressed && styles.pressed]}
    >
      <View
        style={[styles.square, { backgroundColor: colour }]}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        {picture ?? <Text style={styles.emoji}>{emoji}</Text>}
      </View>
      <View style={[styles.middle, { gap: lineGap }]}>
        {above}
        <AppText look="strong" style={narrow && styles.titleNarrow} numberOfLines={titleLines}>
          {title}
        </AppText>
        {children}
      </View>
      <Text
        style={[styles.mark, faint && styles.faint]}
        accessibilityElementsHidden
        importantForAccessibility="no"
      >
        {mark}
      </Text>
    </Pressable>
  );
}

export const pictureRowStyles = StyleSheet.create({
  /** A second line under the title. */
  caption: { fontSize: type.caption, color: colours.inkSoft },
});

const styles = StyleSheet.create({
  card: { ...shadow.card, ...framedRow },
  pressed: { transform: [{ scale: PRESSED_SCALE }] },
  square: {
    width: size.touchMin,
    height: size.touchMin,
    borderRadius: size.radius - 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  emoji: { fontSize: type.emojiMd },
  // Takes what the square and the mark leave, so a long title never pushes the mark off.
  middle: { flex: 1, minWidth: 0 },
  titleNarrow: { fontSize: NARROW_TITLE },
  mark: { fontSize: type.emojiSm },
  faint: { opacity: FAINT },
});
