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
import { useMotion } from '@/voice/voice';

const ENTRANCE_MS = 500;
const STAR_SLOTS = 3;
const useNativeDriver = Platform.OS !== 'web';
/** Below this window height the card draws its pictures smaller, so it fits a landscape phone. */
const COMPACT_HEIGHT = 600;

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

/** Covers the whole screen and takes every tap; only its own button acts. */
export function Celebration({ stars, newBadges, next, onHome }: CelebrationProps) {
  const { motionDuration } = useMotion();
  const [progress] = useState(() => new Animated.Value(0));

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
  const compact = useWindowDimensions().height < COMPACT_HEIGHT;

  // The card fits where it can and scrolls where it cannot, so its button is always reachable.
  return (
    <View style={styles.backdrop} accessibilityViewIsModal onStartShouldSetResponder={() => true}>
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
          <Text
            style={[styles.party, compact && styles.partyCompact]}
            accessibilityElementsHidden
            importantForAccessibility="no"
          >
            🎉
          </Text>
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
              <Text
                key={i}
                style={[styles.star, compact && styles.starCompact, i >= stars && styles.faded]}
              >
                ⭐
              </Text>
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
                <Text style={[styles.badgeEmoji, compact && styles.badgeEmojiCompact]}>
                  {badge.emoji}
                </Text>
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
  party: { fontSize: type.emojiXl },
  partyCompact: { fontSize: type.emojiMd },
  wellDone: { textAlign: 'center' },
  stars: { flexDirection: 'row', gap: space.sm },
  star: { fontSize: type.emojiLg },
  starCompact: { fontSize: type.emojiSm },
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
  badgeEmoji: { fontSize: type.emojiLg },
  badgeEmojiCompact: { fontSize: type.emojiSm },
  badgeTitle: { textAlign: 'center' },
  tomorrow: { fontSize: type.body, color: colours.ink, textAlign: 'center' },
});
