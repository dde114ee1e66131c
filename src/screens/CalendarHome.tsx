import { StyleSheet, Text, View } from 'react-native';

import { useApp } from '@/core/AppProvider';
import { LoadingView } from '@/screens/ScreenStates';
import { colours, type } from '@/ui/theme';

/** The calendar home; for now only its title once the app state has loaded. */
export function CalendarHome() {
  const { ready } = useApp();
  if (!ready) return <LoadingView />;
  return (
    <View style={styles.root}>
      <Text accessibilityRole="header" style={styles.title}>
        Mathematics
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { fontSize: type.display, fontWeight: '800', color: colours.ink },
});
