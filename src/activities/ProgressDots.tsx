import { StyleSheet, Text, View } from 'react-native';
import { phrases } from '@/ui/texts';
import { colours, space } from '@/ui/theme';

export interface ProgressDotsProps {
  readonly total: number;
  /** The position being worked on, from 0. */
  readonly current: number;
}

const CURRENT_DOT = 22;
const OTHER_DOT = 16;

/** One mark per step: stars for the steps done, a large dot for this one, small dots ahead. */
export function ProgressDots({ total, current }: ProgressDotsProps) {
  if (total <= 0) return null;
  const marks = Array.from({ length: total }, (_, position) => position);
  return (
    <View
      accessible
      // On the web a label is only allowed, and read out, on an element with a role.
      accessibilityRole="progressbar"
      accessibilityLabel={phrases.stepOf(current + 1, total)}
      accessibilityValue={{ min: 0, max: total, now: Math.min(current, total) }}
      style={styles.row}
    >
      {marks.map((position) =>
        position < current ? (
          <Text key={position} style={styles.star} testID="progress-star">
            ⭐
          </Text>
        ) : (
          <View
            key={position}
            testID={position === current ? 'progress-current' : 'progress-ahead'}
            style={position === current ? styles.current : styles.ahead}
          />
        ),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: space.sm,
  },
  star: { fontSize: OTHER_DOT, lineHeight: CURRENT_DOT },
  current: {
    width: CURRENT_DOT,
    height: CURRENT_DOT,
    borderRadius: CURRENT_DOT / 2,
    backgroundColor: colours.primary,
  },
  ahead: {
    width: OTHER_DOT,
    height: OTHER_DOT,
    borderRadius: OTHER_DOT / 2,
    backgroundColor: colours.starEmpty,
  },
});
