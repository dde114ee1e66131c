import { StyleSheet, Text, View } from 'react-native';

import { AppText } from '@/ui/AppText';
import { BigButton } from '@/ui/BigButton';
import { size, space, tints, type } from '@/ui/theme';

export interface DoneCardProps {
  /** The big picture over the heading: a star for a routine, a shining star for practice. */
  readonly star: string;
  /** The card's edge, in the colour of what was finished. */
  readonly colour: string;
  readonly heading: string;
  /** The one way on, a big happy button. */
  readonly buttonEmoji: string;
  readonly buttonLabel: string;
  readonly onPress: () => void;
  readonly testID?: string;
}

/**
 * What a routine or a practice session leaves under its last activity once it is done: its star,
 * a heading a screen reader announces as one, and the button that leads away. The star is
 * decoration: the heading says what it means.
 */
export function DoneCard({
  star,
  colour,
  heading,
  buttonEmoji,
  buttonLabel,
  onPress,
  testID,
}: DoneCardProps) {
  return (
    <View style={[styles.card, { borderColor: colour }]} testID={testID}>
      <Text style={styles.star} accessibilityElementsHidden importantForAccessibility="no">
        {star}
      </Text>
      <AppText look="title" accessibilityRole="header">
        {heading}
      </AppText>
      <BigButton block tone="happy" emoji={buttonEmoji} label={buttonLabel} onPress={onPress} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    alignItems: 'center',
    gap: space.md,
    padding: space.xl,
    borderWidth: 3,
    borderRadius: size.radiusLg,
    backgroundColor: tints.cream,
  },
  star: { fontSize: type.emojiXl },
});
