/*
 * Shows a centred message for an unknown address, with one button that leads to the root route. It
 * reads nothing from the app provider, so it can render without one.
 */
import { router } from 'expo-router';
import { StyleSheet, Text, View } from 'react-native';

import { BigButton } from '@/ui/BigButton';
import { t, ui } from '@/ui/texts';
import { colours, space, type } from '@/ui/theme';
import { AppText } from '@/ui/AppText';

/** The screen for a path that matches no route. It speaks nothing and needs no app state. */
export function NotFound() {
  // The button replaces the current route instead of pushing, so going back from the home does not
  // return to the unmatched path.
  return (
    <View style={styles.root}>
      <Text style={styles.emoji} accessibilityElementsHidden importantForAccessibility="no">
        🧭
      </Text>
      <AppText look="title" accessibilityRole="header" style={styles.title}>
        {t(ui.pageNotHere)}
      </AppText>
      <BigButton emoji="🏠" label={t(ui.home)} tone="happy" onPress={() => router.replace('/')} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: space.xl,
    gap: space.lg,
    backgroundColor: colours.background,
  },
  emoji: { fontSize: type.emojiXl },
  title: { textAlign: 'center' },
});
