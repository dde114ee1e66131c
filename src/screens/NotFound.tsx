import { router } from 'expo-router';
import { Pressable, StyleSheet, Text, View } from 'react-native';

/** The screen for a path that matches no route. It speaks nothing and needs no app state. */
export function NotFound() {
  return (
    <View style={styles.root}>
      <Text style={styles.emoji} importantForAccessibility="no">
        🧭
      </Text>
      <Text accessibilityRole="header" style={styles.title}>
        That page is not here.
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Home"
        onPress={() => router.replace('/')}
        style={styles.button}
      >
        <Text style={styles.buttonText}>🏠 Home</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  emoji: { fontSize: 72 },
  title: { fontSize: 26, fontWeight: '800', color: '#2B2540', textAlign: 'center' },
  button: {
    backgroundColor: '#FFB547',
    borderRadius: 24,
    paddingHorizontal: 28,
    paddingVertical: 16,
  },
  buttonText: { fontSize: 22, fontWeight: '800', color: '#2B2540' },
});
