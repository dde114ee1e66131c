import { Pressable, StyleSheet, Text, View } from 'react-native';
import { BOXED_TEXT_SCALE, wordFitFont } from '@/ui/fitFont';
import { colours, shadow, size, space, stateFills, type } from '@/ui/theme';

export interface PlacementTargetProps {
  readonly emoji: string;
  /** Shown under the picture (two lines at most) and the panel's spoken name. */
  readonly label: string;
  /** The frame colour that tells this target from the others. */
  readonly colour: string;
  readonly width: number;
  /** The pictures of the cards placed here, in the order placed. */
  readonly placedEmojis: readonly string[];
  readonly nudged: boolean;
  readonly onPress: () => void;
}

const PRESSED_SCALE = 0.97;

/** A basket or named place that cards are put into: its picture, its name and what it holds. */
export function PlacementTarget({
  emoji,
  label,
  colour,
  width,
  placedEmojis,
  nudged,
  onPress,
}: PlacementTargetProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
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
      <Text
        maxFontSizeMultiplier={BOXED_TEXT_SCALE}
        style={styles.emoji}
        importantForAccessibility="no"
      >
        {emoji}
      </Text>
      <Text
        maxFontSizeMultiplier={BOXED_TEXT_SCALE}
        style={[styles.label, { fontSize: wordFitFont(label, width - 2 * (8 + 3), type.caption) }]}
        numberOfLines={2}
      >
        {label}
      </Text>
      <View style={styles.placed}>
        {placedEmojis.map((placed, index) => (
          <Text
            maxFontSizeMultiplier={BOXED_TEXT_SCALE}
            key={index}
            style={styles.placedEmoji}
            importantForAccessibility="no"
          >
            {placed}
          </Text>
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
  emoji: { fontSize: type.emojiMd },
  label: { fontSize: type.caption, fontWeight: '700', color: colours.ink, textAlign: 'center' },
  placed: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 2 },
  placedEmoji: { fontSize: 22 },
});
