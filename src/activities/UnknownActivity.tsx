/*
 * Draws a fixed placeholder from one string: a puzzle emoji, a translated heading and the
 * activity's raw type, which is shown untranslated.
 */
import { StyleSheet, Text, View } from 'react-native';
import { t, ui } from '@/ui/texts';
import { colours, space, type } from '@/ui/theme';
import { AppText } from '@/ui/AppText';

/**
 * Asks for no more than a type string, so a record whose kind is outside the known activity types
 * still fits. There is no callback here through which an outcome could be reported.
 */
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
      <AppText look="title" accessibilityRole="header" style={styles.heading}>
        {t(ui.activityNotReady)}
      </AppText>
      <Text style={styles.caption}>{activity.type}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { alignItems: 'center', justifyContent: 'center', gap: space.sm, padding: space.xl },
  emoji: { fontSize: type.emojiXl },
  heading: { textAlign: 'center' },
  caption: { fontSize: type.caption, color: colours.inkSoft, textAlign: 'center' },
});
