import { StyleSheet, Text, View } from 'react-native';
import { t, ui } from '@/ui/texts';
import { colours, space, type } from '@/ui/theme';

export interface UnknownActivityProps {
  readonly activity: { readonly type: string };
}

/** Stands in for an activity no view handles. It never completes, so the host offers no Next. */
export function UnknownActivity({ activity }: UnknownActivityProps) {
  return (
    <View style={styles.root}>
      <Text style={styles.emoji} importantForAccessibility="no">
        🧩
      </Text>
      <Text accessibilityRole="header" style={styles.heading}>
        {t(ui.activityNotReady)}
      </Text>
      <Text style={styles.caption}>{activity.type}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { alignItems: 'center', justifyContent: 'center', gap: space.sm, padding: space.xl },
  emoji: { fontSize: type.emojiXl },
  heading: { fontSize: type.title, fontWeight: '800', color: colours.ink, textAlign: 'center' },
  caption: { fontSize: type.caption, color: colours.inkSoft, textAlign: 'center' },
});
