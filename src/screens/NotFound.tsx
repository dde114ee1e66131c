import { router } from 'expo-router';
import { StyleSheet, Text, View } from 'react-native';

import { BigButton } from '@/ui/BigButton';
import { t, ui } from '@/ui/texts';
import { colours, space, type } from '@/ui/theme';

/** The screen for a path that matches no route. It speaks nothing and needs no app state. */
export function NotFound() {
  return (
    <View style={styles.root}>
      <Text style={styles.emoji} accessibilityElementsHidden importantForAccessibility="no">
        🧭
      </Text>
      <Text accessibilityRole="header" style={styles.title}>
        {t(ui.pageNotHere)}
      </Text>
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
  title: { fontSize: type.title, fontWeight: '800', color: colours.ink, textAlign: 'center' },
});
