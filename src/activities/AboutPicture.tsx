import { StyleSheet, View } from 'react-native';

import type { Picture as PictureRecord } from '@/curriculum/picture';
import { colours } from '@/ui/theme';

import { Picture } from './picture/Picture';
import type { Box } from './picture/pictureLayout';
import { useViewWidth } from './useViewWidth';

/** Height of the picture a task is about: a graph or a ten-frame, or a lower single row. */
export const ABOUT_PICTURE_HEIGHT = 112;
const ABOUT_ROW_HEIGHT = 64;
const INSET = 10;
const BORDER = 3;

/** The box the picture a task is about is drawn in: the view's width, inside its frame. */
export function aboutPictureBox(viewWidth: number, picture: PictureRecord): Box {
  // A pattern is one row, and so is the money paid with: a taller box only pushes the cards to
  // tap further down a small phone.
  const oneRow = picture.kind === 'row' || picture.kind === 'emoji' || picture.kind === 'money';
  return { width: viewWidth - 2 * INSET, height: oneRow ? ABOUT_ROW_HEIGHT : ABOUT_PICTURE_HEIGHT };
}

/**
 * What a question or a task is about, drawn in a frame of its own above the cards to tap: a
 * pattern with a "?" where the answer goes, a graph, a ten-frame. Nothing is to be kept in mind
 * from words alone. Not a target: it is named by the question, and tapping it does nothing.
 */
export function AboutPicture({
  picture,
  label,
}: {
  readonly picture: PictureRecord;
  readonly label: string;
}) {
  const viewWidth = useViewWidth();
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={label}
      style={styles.frame}
      testID="about-picture"
    >
      <Picture picture={picture} {...aboutPictureBox(viewWidth, picture)} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    alignSelf: 'center',
    padding: INSET - BORDER,
    borderWidth: BORDER,
    borderRadius: 14,
    borderColor: colours.starEmpty,
    backgroundColor: colours.surface,
  },
});
