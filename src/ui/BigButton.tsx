import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import { colours, shadow, size, space, tints, type } from '@/ui/theme';
import { BOXED_TEXT_SCALE } from '@/ui/fitFont';

export type BigButtonTone = 'primary' | 'happy' | 'soft';

export type BigButtonProps = {
  emoji?: string;
  /** Shown in bold on at most two lines; also what the accessibility service reads, so never optional. */
  label: string;
  onPress?: () => void;
  tone?: BigButtonTone;
  /** Stretch across the container instead of hugging the content. */
  block?: boolean;
  disabled?: boolean;
  /** Extra layout, applied last. */
  style?: StyleProp<ViewStyle>;
};

const PRESSED_SCALE = 0.97;
const DISABLED_OPACITY = 0.5;
const LABEL_LINES = 2;

const tones: Record<BigButtonTone, { fill: ViewStyle; label: string }> = {
  primary: { fill: { backgroundColor: colours.primary }, label: tints.white },
  // White on this green reads at about 2:1, too faint even for large text; ink reads at almost 7:1.
  happy: { fill: { backgroundColor: colours.green }, label: colours.ink },
  soft: {
    fill: { backgroundColor: colours.surface, borderWidth: 3, borderColor: colours.border },
    label: colours.ink,
  },
};

/** The main action of a screen: a pill with a picture and a label. */
export function BigButton({
  emoji,
  label,
  onPress,
  tone = 'primary',
  block = false,
  disabled = false,
  style,
}: BigButtonProps) {
  const { fill, label: labelColour } = tones[tone];
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        styles.pill,
        fill,
        block ? styles.block : styles.hug,
        pressed && !disabled && styles.pressed,
        disabled && styles.disabled,
        style,
      ]}
    >
      {emoji ? (
        <Text
          maxFontSizeMultiplier={BOXED_TEXT_SCALE}
          style={styles.emoji}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        >
          {emoji}
        </Text>
      ) : null}
      {label ? (
        <Text style={[styles.label, { color: labelColour }]} numberOfLines={LABEL_LINES}>
          {label}
        </Text>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    ...shadow.card,
    minHeight: size.touchMin,
    borderRadius: size.radiusPill,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: space.md,
    paddingHorizontal: space.xl,
    paddingVertical: space.md,
  },
  block: { alignSelf: 'stretch' },
  hug: { alignSelf: 'flex-start' },
  pressed: { transform: [{ scale: PRESSED_SCALE }] },
  disabled: { opacity: DISABLED_OPACITY },
  emoji: { fontSize: type.emojiSm },
  // Shrinks so a long label wraps beside the emoji instead of pushing past the pill.
  label: { flexShrink: 1, fontSize: type.body, fontWeight: '800', textAlign: 'center' },
});
