import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { BigButton } from '@/ui/BigButton';
import { t, ui } from '@/ui/texts';
import { MessageScreen } from '@/ui/MessageScreen';
import { colours, space } from '@/ui/theme';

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
    <MessageScreen emoji="🧭" heading={heading}>
      <BigButton emoji="🏠" label={t(ui.home)} onPress={onHome} />
    </MessageScreen>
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
});
