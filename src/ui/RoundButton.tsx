import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { colours, shadow, size, space, type } from '@/ui/theme';
import { BOXED_TEXT_SCALE } from '@/ui/fitFont';

export type RoundButtonProps = {
  emoji?: string;
  /** Read by the accessibility service only; never drawn. Required: a button without a name is a fault. */
  label: string;
  onPress?: () => void;
  /** Short text under the circle. */
  caption?: string;
  background?: string;
  diameter?: number;
  disabled?: boolean;
  /** Extra layout of the whole, circle and caption. */
  style?: StyleProp<ViewStyle>;
};

const PRESSED_SCALE = 0.94;
const DISABLED_OPACITY = 0.4;
// The emoji fills a little under half the circle, whatever its size.
const EMOJI_SHARE = 0.45;

/** A round picture button: header buttons and the calendar's arrows. */
export function RoundButton({
  emoji,
  label,
  onPress,
  caption,
  background = colours.surface,
  diameter = size.touchMin,
  disabled = false,
  style,
}: RoundButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.whole, disabled && styles.disabled, style]}
    >
      {({ pressed }) => (
        <>
          <View
            style={[
              styles.circle,
              {
                width: diameter,
                height: diameter,
                borderRadius: diameter / 2,
                backgroundColor: background,
              },
              pressed && !disabled && styles.pressed,
            ]}
          >
            {emoji ? (
              <Text
                maxFontSizeMultiplier={BOXED_TEXT_SCALE}
                style={{ fontSize: Math.round(diameter * EMOJI_SHARE) }}
                accessibilityElementsHidden
                importantForAccessibility="no-hide-descendants"
              >
                {emoji}
              </Text>
            ) : null}
          </View>
          {caption ? <Text style={styles.caption}>{caption}</Text> : null}
        </>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  whole: { alignItems: 'center', gap: space.xs },
  circle: {
    ...shadow.card,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 3,
    borderColor: colours.border,
  },
  pressed: { transform: [{ scale: PRESSED_SCALE }] },
  disabled: { opacity: DISABLED_OPACITY },
  caption: {
    fontSize: type.caption,
    fontWeight: '800',
    color: colours.inkSoft,
    textAlign: 'center',
  },
});
