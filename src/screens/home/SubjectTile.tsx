/*
 * Draws one subject as a pressable row from values its caller has already worked out. It keeps no
 * state: the overall progress sets the spoken label and the trophy or play mark, while the four
 * term flags colour the numbered circles inside the row.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { Completion, SubjectGroup } from '@/calendar/grouping';
import { PictureRow } from '@/ui/PictureRow';
import { phrases, t } from '@/ui/coreTexts';
import { readableFill } from '@/ui/contrast';
import { colours, size, space, tints } from '@/ui/theme';

/** Terms 1 to 4, each true when every lesson of the subject in that term is complete. */
export type TermFlags = readonly [boolean, boolean, boolean, boolean];

export type SubjectTileProps = {
  group: SubjectGroup;
  progress: Completion;
  /**
   * Read by position: true, false, false, false fills only the circle numbered 1.
   */
  terms: TermFlags;
  onPress: () => void;
};

/**
 * Width and height of a pip; half of it, 12, is the corner radius that makes the square a circle.
 */
const PIP = 24;

/** One subject on the home screen: its picture, a pip per term and whether it is all done. */
export function SubjectTile({ group, progress, terms, onPress }: SubjectTileProps) {
  const { subject } = group;
  const title = t(subject.title);
  // A complete term's pip passes the subject's colour through readableFill because a white digit
  // lies on it.
  return (
    <PictureRow
      label={phrases.subjectProgress(title, progress.done, progress.total)}
      onPress={onPress}
      colour={subject.colour}
      emoji={subject.emoji}
      title={title}
      titleLines={1}
      mark={progress.complete ? '🏆' : '▶️'}
      minHeight={size.touchMin + 16}
      lineGap={space.xs}
    >
      <View style={styles.pips}>
        {terms.map((complete, index) => (
          <View
            key={index}
            testID={`term-pip-${index + 1}`}
            style={[
              styles.pip,
              { backgroundColor: complete ? readableFill(subject.colour) : colours.starEmpty },
            ]}
          >
            <Text style={[styles.pipNumber, { color: complete ? tints.white : colours.inkSoft }]}>
              {index + 1}
            </Text>
          </View>
        ))}
      </View>
    </PictureRow>
  );
}

const styles = StyleSheet.create({
  pips: { flexDirection: 'row', gap: space.xs },
  pip: {
    width: PIP,
    height: PIP,
    borderRadius: PIP / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pipNumber: { fontSize: 13, fontWeight: '800' },
});
