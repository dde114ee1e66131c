import { StyleSheet, Text, View } from 'react-native';

/** Placeholder home until the calendar screen lands. */
export function CalendarHome() {
  return (
    <View style={styles.root}>
      <Text accessibilityRole="header" style={styles.title}>
        Mathematics
      </Text>
      <Text style={styles.line}>Kavo 1</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { fontSize: 32, fontWeight: '800', color: '#2B2540' },
  line: { fontSize: 18, color: '#6B6480', marginTop: 8 },
});
