import { useState, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { t, ui } from '@/ui/texts';
import { colours, shadow, size, space, type } from '@/ui/theme';
import { retryRefusedNarration, speechGate, subscribeSpeechGate } from '@/voice/narrator';

/**
 * A browser refuses speech until the page's first tap, so a child who cannot read would face a
 * silent screen. While nothing has been heard and a narration was refused, this covers the screen
 * with one big invitation; the tap on it says what was refused.
 */
export function TapToStart() {
  const gate = useSyncExternalStore(subscribeSpeechGate, speechGate, speechGate);
  // The narration this invitation was last answered for: a later refusal brings it back.
  const [answered, setAnswered] = useState<readonly string[] | null>(null);
  if (gate.heard || gate.kept === null || gate.kept === answered) return null;
  const start = () => {
    setAnswered(gate.kept);
    // The page's own gesture listener may have retried already; then this does nothing.
    retryRefusedNarration();
  };
  return (
    <Pressable
      style={styles.cover}
      accessibilityRole="button"
      accessibilityLabel={t(ui.tapToStart)}
      onPress={start}
    >
      <View style={styles.card}>
        <Text style={styles.hand} importantForAccessibility="no">
          👆
        </Text>
        <Text style={styles.label}>{t(ui.tapToStart)}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(31, 42, 56, 0.45)',
    padding: space.xl,
  },
  card: {
    alignItems: 'center',
    gap: space.md,
    paddingVertical: space.xl,
    paddingHorizontal: space.xxl,
    borderRadius: size.radiusLg,
    borderWidth: 4,
    borderColor: colours.primary,
    backgroundColor: colours.surface,
    ...shadow.raised,
  },
  hand: { fontSize: type.emojiXl },
  label: { fontSize: type.display, fontWeight: '800', color: colours.ink, textAlign: 'center' },
});
