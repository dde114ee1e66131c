import { Children, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppText } from '@/ui/AppText';
import { colours, space, type } from '@/ui/theme';

/**
 * A whole screen that only says one thing: a large picture, a heading and the buttons that lead
 * away (a missing page, a missing record, a screen that could not be drawn), each centred.
 */
export function MessageScreen({
  emoji,
  heading,
  children,
}: {
  readonly emoji: string;
  readonly heading: string;
  readonly children: ReactNode;
}) {
  return (
    <View style={styles.root}>
      <Text style={styles.emoji} accessibilityElementsHidden importantForAccessibility="no">
        {emoji}
      </Text>
      <AppText look="title" accessibilityRole="header" style={styles.heading}>
        {heading}
      </AppText>
      {/* Buttons hug their words; each stands centred under the heading. */}
      {Children.map(children, (child) => (
        <View style={styles.centred}>{child}</View>
      ))}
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
  heading: { textAlign: 'center' },
  centred: { alignSelf: 'center' },
});
