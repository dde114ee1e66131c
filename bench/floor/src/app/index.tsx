import { StyleSheet, Text, View } from 'react-native';

/** One screen with one heading: what the bench waits for, as it waits for our home screen. */
export default function Index() {
  return (
    <View style={styles.root}>
      <Text accessibilityRole="header" style={styles.heading}>
        Floor
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  heading: { fontSize: 32 },
});
