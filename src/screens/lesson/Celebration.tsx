import { useEffect, useState } from 'react';
import {
  Animated,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Badge } from '@/curriculum/types';
import { BigButton } from '@/ui/BigButton';
import { phrases, t, ui } from '@/ui/texts';
import { colours, scrims, size, space, tints, type } from '@/ui/theme';
import { AppText } from '@/ui/AppText';
import { Friend } from '@/ui/Friend';
import { Glyph } from '@/activities/picture/Glyph';
import { StarShape } from '@/ui/StarShape';
import { useMotion } from '@/voice/voice';

import { Confetti } from './Confetti';
import { useChime } from './useChime';

const ENTRANCE_MS = 500;
const STAR_SLOTS = 3;
const useNativeDriver = Platform.OS !== 'web';
/** Below this window height the card draws its pictures smaller, so it fits a landscape phone. */
const COMPACT_HEIGHT = 600;
/** A new badge's picture, drawn from the picture set; smaller in a short window. */
const BADGE_PICTURE = 64;
const BADGE_PICTURE_COMPACT = 34;

/** Ease-out with a back overshoot of factor 2: passes 1 briefly before settling. */
export function backOut(t: number): number {
  const u = 1 - t;
  return 1 - u * u * (3 * u - 2);
}

export interface CelebrationProps {
  readonly stars: number;
  readonly newBadges: readonly Badge[];
  /** What comes after the lesson, as the home will show it. */
  readonly next: string;
  readonly onHome: () => void;
}

/** The first star comes as the card settles; each next one a beat later, with its own chime. */
export const FIRST_STAR_MS = 600;
export const STAR_STEP_MS = 550;
const STAR_POP_MS = 320;

/** How many stars have arrived: one by one with motion, all at once with motion reduced. */
function useArrivingStars(count: number, still: boolean, onArrive: (step: number) => void) {
  const [arrived, setArrived] = useState(0);
  useEffect(() => {
    if (still) return;
    const timers = Array.from({ length: count }, (_, step) =>
      setTimeout(
        () => {
          setArrived(step + 1);
          onArrive(step);
        },
        FIRST_STAR_MS + step * STAR_STEP_MS,
      ),
    );
    return () => timers.forEach(clearTimeout);
  }, [count, still, onArrive]);
  return still ? count : arrived;
}

/** A star that pops into its slot when it arrives; a pale outline until then. */
function ArrivingStar({
  index,
  full,
  arrived,
  size,
}: {
  index: number;
  full: boolean;
  arrived: boolean;
  size: number;
}) {
  const { motionDuration } = useMotion();
  const [pop] = useState(() => new Animated.Value(arrived ? 1 : 0));
  useEffect(() => {
    if (!arrived) return;
    const grow = Animated.timing(pop, {
      toValue: 1,
      duration: motionDuration(STAR_POP_MS),
      easing: backOut,
      useNativeDriver,
    });
    grow.start();
    return () => grow.stop();
  }, [arrived, pop, motionDuration]);
  if (!arrived) {
    return (
      <View testID={`celebration-slot-${index}`}>
        <StarShape size={size} full={false} />
      </View>
    );
  }
  const scale = pop.interpolate({ inputRange: [0, 1], outputRange: [0.3, 1] });
  return (
    <Animated.View
      testID={`celebration-star-${index}`}
      style={[{ transform: [{ scale }] }, !full && styles.faded]}
    >
      <StarShape size={size} full />
    </Animated.View>
  );
}

/** Covers the whole screen and takes every tap; only its own button acts. */
export function Celebration({ stars, newBadges, next, onHome }: CelebrationProps) {
  const { motionDuration, isReducedMotion } = useMotion();
  const still = isReducedMotion();
  // With motion reduced the card is there at once, at its full size, from the first frame.
  const [progress] = useState(() => new Animated.Value(still ? 1 : 0));
  const chime = useChime();
  const arrived = useArrivingStars(STAR_SLOTS, still, chime);

  useEffect(() => {
    const entrance = Animated.timing(progress, {
      toValue: 1,
      duration: motionDuration(ENTRANCE_MS),
      easing: backOut,
      useNativeDriver,
    });
    entrance.start();
    return () => entrance.stop();
  }, [progress, motionDuration]);

  const scale = progress.interpolate({ inputRange: [0, 1], outputRange: [0.6, 1] });
  const insets = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  const compact = height < COMPACT_HEIGHT;
  const starSize = compact ? type.emojiMd : type.emojiXl;

  // The card fits where it can and scrolls where it cannot, so its button is always reachable.
  return (
    <View style={styles.backdrop} accessibilityViewIsModal onStartShouldSetResponder={() => true}>
      <Confetti still={still} height={height} />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={[
          styles.scrollBody,
          {
            paddingTop: insets.top + space.lg,
            paddingBottom: insets.bottom + space.lg,
            paddingLeft: insets.left + space.lg,
            paddingRight: insets.right + space.lg,
          },
        ]}
      >
        <Animated.View
          style={[
            styles.card,
            compact && styles.cardCompact,
            { opacity: progress, transform: [{ scale }] },
          ]}
        >
          <Friend pose="cheering" size={compact ? 72 : 112} />
          <AppText look="display" accessibilityRole="header" style={styles.wellDone}>
            {t(ui.wellDone)}
          </AppText>
          <View
            style={styles.stars}
            accessible
            accessibilityRole="image"
            accessibilityLabel={phrases.starsOf(Math.min(stars, STAR_SLOTS), STAR_SLOTS)}
          >
            {Array.from({ length: STAR_SLOTS }, (_, i) => (
              <ArrivingStar
                key={i}
                index={i}
                full={i < stars}
                arrived={i < arrived}
                size={starSize}
              />
            ))}
          </View>
          <View style={styles.badges}>
            {newBadges.map((badge, i) => (
              <View
                key={`${badge.id}-${i}`}
                style={styles.badge}
                accessible
                accessibilityRole="image"
                accessibilityLabel={t(badge.title)}
              >
                <Glyph emoji={badge.emoji} size={compact ? BADGE_PICTURE_COMPACT : BADGE_PICTURE} />
                <AppText look="body" style={styles.badgeTitle}>
                  {t(badge.title)}
                </AppText>
              </View>
            ))}
          </View>
          <Text style={styles.tomorrow}>{next}</Text>
          <BigButton block tone="happy" emoji="🏠" label={t(ui.backToCalendar)} onPress={onHome} />
        </Animated.View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: scrims.celebration,
  },
  scroll: { flex: 1 },
  scrollBody: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  card: {
    width: '100%',
    maxWidth: 420,
    alignItems: 'center',
    gap: space.md,
    padding: space.xl,
    borderRadius: size.radiusLg,
    backgroundColor: colours.surface,
  },
  cardCompact: { gap: space.sm, paddingVertical: space.lg },
  wellDone: { textAlign: 'center' },
  stars: { flexDirection: 'row', gap: space.sm },
  badges: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: space.sm,
  },
  faded: { opacity: 0.25 },
  badge: {
    alignItems: 'center',
    gap: space.xs,
    paddingVertical: space.md,
    paddingHorizontal: space.lg,
    maxWidth: '100%',
    borderWidth: 3,
    borderColor: colours.star,
    borderRadius: size.radius,
    backgroundColor: tints.cream,
  },
  badgeTitle: { textAlign: 'center' },
  tomorrow: { fontSize: type.body, color: colours.ink, textAlign: 'center' },
});
