import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { BigButton } from '@/ui/BigButton';
import { t, ui } from '@/ui/texts';
import { colours, space, type } from '@/ui/theme';
import { AppText } from '@/ui/AppText';

/** What a screen shows until the app state has loaded. */
export function LoadingView() {
  return (
    <View style={styles.centre}>
      <ActivityIndicator size="large" color={colours.primary} accessibilityLabel={t(ui.loading)} />
    </View>
  );
}

/** A centred compass, a heading and the Home button: a screen whose record is not there. */
export function MissingView({ heading, onHome }: { heading: string; onHome: () => void }) {
  return (
    <View style={styles.centre}>
      <Text style={styles.emoji} accessibilityElementsHidden importantForAccessibility="no">
        🧭
      </Text>
      <AppText look="title" accessibilityRole="header" style={styles.heading}>
        {heading}
      </AppText>
      <BigButton emoji="🏠" label={t(ui.home)} onPress={onHome} />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: space.xl,
    gap: space.lg,
    backgroundColor: colours.background,
  },
  emoji: { fontSize: type.emojiXl },
  heading: { textAlign: 'center' },
});
