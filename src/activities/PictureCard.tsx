import { useEffect, useState } from 'react';
import {
  Animated,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { readableFill } from '@/ui/contrast';
import { isTablet } from '@/ui/layout';
import { colours, shadow, size, stateFills, tints, type } from '@/ui/theme';

import type { Picture as PictureRecord } from '@/curriculum/picture';

import { Picture } from './picture/Picture';
import { CARD_INSET, cardPictureBox, MIN_CARD_SIZE } from './useGridSize';
import { BOXED_TEXT_SCALE, wordFitFont } from '@/ui/fitFont';
import { useMotion } from '@/voice/voice';

/** How much larger a card's picture may be drawn on a tablet. */
const TABLET_PICTURE = 1.6;

export type PictureCardState = 'idle' | 'selected' | 'correct' | 'nudge' | 'done';

export interface PictureCardProps {
  /** What the card shows, drawn to fit the card. */
  readonly picture: PictureRecord;
  /** Shown under the picture and always the card's spoken name. */
  readonly label: string;
  readonly onPress?: () => void;
  readonly state?: PictureCardState;
  readonly cardSize?: number;
  /** How wide the card is, when it is wider than high (a card holding a line); `cardSize` wide by default. */
  readonly cardWidth?: number;
  /** The largest an emoji of the picture is drawn. */
  readonly emojiSize?: number;
  readonly showLabel?: boolean;
  readonly disabled?: boolean;
  /** Border colour in place of the idle border; only while the card is idle. */
  readonly accent?: string;
  readonly badgeNumber?: number;
  readonly style?: StyleProp<ViewStyle>;
}

const STATE_LOOK: Readonly<Record<PictureCardState, { border: string; background: string }>> = {
  idle: { border: colours.border, background: colours.surface },
  selected: { border: colours.primary, background: stateFills.selected },
  correct: { border: colours.green, background: stateFills.correct },
  nudge: { border: colours.nudge, background: stateFills.nudge },
  done: { border: colours.border, background: stateFills.done },
};

export const SHAKE_OFFSET = 8;
export const SHAKE_STEP_MS = 60;
export const POP_SCALE = 1.12;
const PRESSED_SCALE = 0.96;
const DISABLED_OPACITY = 0.55;

// The native driver does not exist on the web; there the JS driver animates the same values.
const useNativeDriver = Platform.OS !== 'web';

/** Shakes sideways each time the card enters "nudge" (staying there does not shake again). */
function useShake(state: PictureCardState): Animated.Value {
  const { motionDuration } = useMotion();
  const [offset] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (state !== 'nudge') return undefined;
    const step = (toValue: number) =>
      Animated.timing(offset, {
        toValue,
        duration: motionDuration(SHAKE_STEP_MS),
        useNativeDriver,
      });
    const shake = Animated.sequence([step(SHAKE_OFFSET), step(-SHAKE_OFFSET), step(0)]);
    shake.start();
    return () => {
      // Leaving "nudge" mid-shake must not leave the card off-centre.
      shake.stop();
      offset.setValue(0);
    };
  }, [state, offset, motionDuration]);
  return offset;
}

/** Pops each time the card enters "correct". The pop plays with reduced motion too. */
function usePop(state: PictureCardState): Animated.Value {
  const [scale] = useState(() => new Animated.Value(1));
  useEffect(() => {
    if (state !== 'correct') return undefined;
    const pop = Animated.sequence([
      Animated.spring(scale, { toValue: POP_SCALE, speed: 20, bounciness: 12, useNativeDriver }),
      Animated.spring(scale, { toValue: 1, speed: 16, bounciness: 8, useNativeDriver }),
    ]);
    pop.start();
    return () => {
      pop.stop();
      scale.setValue(1);
    };
  }, [state, scale]);
  return scale;
}

/** The picture card most activity views are built from: an emoji, its words and a feedback state. */
export function PictureCard({
  picture,
  label,
  onPress,
  state = 'idle',
  cardSize = size.tile,
  cardWidth,
  emojiSize = type.emojiMd,
  showLabel = true,
  disabled = false,
  accent,
  badgeNumber,
  style,
}: PictureCardProps) {
  // A tablet's larger cards hold larger pictures.
  const { width: windowWidth, height: windowHeight } = useWindowDimensions();
  const pictureFont = isTablet(windowWidth, windowHeight) ? emojiSize * TABLET_PICTURE : emojiSize;
  const offset = useShake(state);
  const scale = usePop(state);
  const look = STATE_LOOK[state];
  const borderColor = state === 'idle' && accent !== undefined ? accent : look.border;
  const side = Math.max(MIN_CARD_SIZE, cardSize);
  const width = Math.max(side, cardWidth ?? side);
  const { width: pictureWidth, height: pictureHeight } = cardPictureBox(side, width);

  return (
    <Animated.View
      style={[
        { width, transform: [{ translateX: offset }, { scale }] },
        disabled && styles.disabled,
        style,
      ]}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled, selected: state === 'selected' }}
        disabled={disabled}
        onPress={onPress}
        style={({ pressed }) => [
          styles.card,
          { minHeight: side, borderColor, backgroundColor: look.background },
          pressed && !disabled && styles.pressed,
        ]}
      >
        <Picture
          picture={picture}
          width={pictureWidth}
          height={pictureHeight}
          maxFontSize={pictureFont}
        />
        {showLabel ? (
          <Text
            maxFontSizeMultiplier={BOXED_TEXT_SCALE}
            style={[
              styles.label,
              { fontSize: wordFitFont(label, width - CARD_INSET, type.caption) },
            ]}
            numberOfLines={3}
          >
            {label}
          </Text>
        ) : null}
      </Pressable>
      {badgeNumber !== undefined ? (
        <View style={[styles.badge, styles.badgeLeft]} pointerEvents="none">
          <Text maxFontSizeMultiplier={BOXED_TEXT_SCALE} style={styles.badgeText}>
            {badgeNumber}
          </Text>
        </View>
      ) : null}
      {state === 'correct' ? (
        <View
          style={[styles.badge, styles.badgeRight, styles.badgeCorrect]}
          pointerEvents="none"
          testID="picture-card-tick"
        >
          <Text maxFontSizeMultiplier={BOXED_TEXT_SCALE} style={styles.badgeText}>
            ✓
          </Text>
        </View>
      ) : null}
    </Animated.View>
  );
}

const BADGE = 28;
const styles = StyleSheet.create({
  card: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 3,
    borderRadius: size.radius,
    padding: 6,
    gap: 2,
    ...shadow.card,
  },
  pressed: { transform: [{ scale: PRESSED_SCALE }] },
  disabled: { opacity: DISABLED_OPACITY },
  label: {
    fontSize: type.caption,
    fontWeight: '700',
    color: colours.ink,
    textAlign: 'center',
  },
  badge: {
    position: 'absolute',
    top: -BADGE / 3,
    minWidth: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    paddingHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: readableFill(colours.primary),
  },
  badgeLeft: { left: -BADGE / 3 },
  badgeRight: { right: -BADGE / 3 },
  badgeCorrect: { backgroundColor: readableFill(colours.green) },
  badgeText: { color: tints.white, fontSize: 15, fontWeight: '800' },
});
