import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { t, ui } from '@/ui/coreTexts';
import { colours, scrims, shadow, size, space, type } from '@/ui/theme';
import { AppText } from '@/ui/AppText';
import { useNarrator } from '@/voice/voice';

/**
 * A browser refuses speech until the page's first tap, so a child who cannot read would face a
 * silent screen. While nothing has been heard and a narration was refused, this covers the screen
 * with one big invitation; the tap on it says what was refused.
 */
export function TapToStart() {
  const { retryRefusedNarration, speechGate, subscribeSpeechGate } = useNarrator();
  const gate = useSyncExternalStore(subscribeSpeechGate, speechGate, speechGate);
  // The narration this invitation was last answered for: a later refusal brings it back.
  const [answered, setAnswered] = useState<readonly string[] | null>(null);
  // A tap that came before the invitation could show (the refusal arrived just after it) has
  // given the page its voice already: the invitation would only catch the next tap. A tap on the
  // invitation itself is its own press, which ends it once the tap is over, so that the tap does
  // not fall through to what lies beneath.
  const [touched, setTouched] = useState(false);
  const visible = !touched && !gate.heard && gate.kept !== null && gate.kept !== answered;
  const shown = useRef(visible);
  useEffect(() => {
    shown.current = visible;
  }, [visible]);
  useEffect(() => {
    if (Platform.OS !== 'web' || typeof document === 'undefined') return undefined;
    const onTouch = () => {
      if (!shown.current) setTouched(true);
    };
    document.addEventListener('pointerdown', onTouch, true);
    return () => document.removeEventListener('pointerdown', onTouch, true);
  }, []);
  if (!visible) return null;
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
        <AppText look="display" style={styles.label}>
          {t(ui.tapToStart)}
        </AppText>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: scrims.dim,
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
  label: { textAlign: 'center' },
});
