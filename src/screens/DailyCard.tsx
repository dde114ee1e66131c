import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { DailyRhythm } from '@/curriculum/types';
import { t } from '@/ui/texts';
import { colours, shadow, size, space, tints, type } from '@/ui/theme';

export type DailyCardProps = {
  rhythm: DailyRhythm;
  done: boolean;
  /** Shown in the picture square in place of the emoji, such as the number built today. */
  summary?: string | null;
  onPress: () => void;
};

const PRESSED_SCALE = 0.98;
// On the narrowest phones the title gets a smaller face so it keeps to its one line.
const NARROW = 360;
const NARROW_TITLE = 16;
const FAINT = 0.2;

/** One daily routine on the home screen, starred once it is done today. */
export function DailyCard({ rhythm, done, summary, onPress }: DailyCardProps) {
  const narrow = useWindowDimensions().width < NARROW;
  const title = t(rhythm.title);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={done ? `${title}. Done today.` : title}
      onPress={onPress}
      style={({ pressed }) => [
        styles.card,
        done
          ? { borderColor: colours.star, backgroundColor: tints.cream }
          : { borderColor: rhythm.colour, backgroundColor: colours.surface },
        pressed && styles.pressed,
      ]}
    >
      <View
        style={[styles.square, { backgroundColor: rhythm.colour }]}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        {summary ? (
          <Text style={styles.summary} numberOfLines={1} adjustsFontSizeToFit>
            {summary}
          </Text>
        ) : (
          <Text style={styles.emoji}>{rhythm.emoji}</Text>
        )}
      </View>
      <View style={styles.middle}>
        <Text style={[styles.title, narrow && styles.titleNarrow]} numberOfLines={1}>
          {title}
        </Text>
        <Text style={styles.subtitle} numberOfLines={2}>
          {t(rhythm.subtitle)}
        </Text>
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

const styles = StyleSheet.create({
  card: {
    ...shadow.card,
    minHeight: size.touchMin + 12,
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.sm,
    padding: space.sm,
    borderWidth: 3,
    borderRadius: size.radius,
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
  summary: { fontSize: type.display, fontWeight: '900', color: tints.white },
  // Takes what the square and the star leave, so a long title never pushes the star off.
  middle: { flex: 1, minWidth: 0, gap: 2 },
  title: { fontSize: type.body, fontWeight: '800', color: colours.ink },
  titleNarrow: { fontSize: NARROW_TITLE },
  subtitle: { fontSize: type.caption, color: colours.inkSoft },
  star: { fontSize: type.emojiSm },
  faint: { opacity: FAINT },
});
