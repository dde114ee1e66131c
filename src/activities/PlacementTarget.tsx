import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { Picture as PictureRecord } from '@/curriculum/picture';
import { BOXED_TEXT_SCALE, wordFitFont } from '@/ui/fitFont';
import { colours, shadow, size, space, stateFills, type } from '@/ui/theme';

import { Picture } from './picture/Picture';

export interface PlacementTargetProps {
  /** The target's own picture. */
  readonly picture: PictureRecord;
  /** Shown under the picture (two lines at most) and the panel's spoken name. */
  readonly label: string;
  /** The frame colour that tells this target from the others. */
  readonly colour: string;
  readonly width: number;
  /** The pictures of the cards placed here, in the order placed. */
  readonly placed: readonly PictureRecord[];
  readonly nudged: boolean;
  readonly onPress: () => void;
}

const PRESSED_SCALE = 0.97;
// Border and padding on each side of the panel.
const INSET = 3 + space.sm;
/** Height of the target's own picture, and of each picture placed in it. */
export const TARGET_PICTURE_HEIGHT = 48;
const PLACED_HEIGHT = 28;

/** The box a target `width` wide gives its own picture. */
export function targetPictureBox(width: number): { width: number; height: number } {
  return { width: width - 2 * INSET, height: TARGET_PICTURE_HEIGHT };
}

/** A basket or named place that cards are put into: its picture, its name and what it holds. */
export function PlacementTarget({
  picture,
  label,
  colour,
  width,
  placed,
  nudged,
  onPress,
}: PlacementTargetProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      testID="placement-target"
      onPress={onPress}
      style={({ pressed }) => [
        styles.panel,
        {
          width,
          borderColor: nudged ? colours.nudge : colour,
          backgroundColor: nudged ? stateFills.nudge : colours.surface,
        },
        pressed && styles.pressed,
      ]}
    >
      <Picture picture={picture} {...targetPictureBox(width)} />
      <Text
        maxFontSizeMultiplier={BOXED_TEXT_SCALE}
        style={[styles.label, { fontSize: wordFitFont(label, width - 2 * INSET, type.caption) }]}
        numberOfLines={2}
      >
        {label}
      </Text>
      <View style={styles.placed} testID="placed-pictures">
        {placed.map((each, index) => (
          <Picture
            key={index}
            picture={each}
            width={width - 2 * INSET}
            height={PLACED_HEIGHT}
            maxFontSize={PLACED_HEIGHT / 1.25}
          />
        ))}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  panel: {
    alignItems: 'center',
    minHeight: size.tile,
    padding: space.sm,
    gap: space.xs,
    borderWidth: 3,
    borderRadius: size.radius,
    ...shadow.card,
  },
  pressed: { transform: [{ scale: PRESSED_SCALE }] },
  label: { fontSize: type.caption, fontWeight: '700', color: colours.ink, textAlign: 'center' },
  placed: { alignItems: 'center', gap: 2 },
});
