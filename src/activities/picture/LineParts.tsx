/**
 * The parts of a number line and of a picture on squared paper, from plain views like every other
 * drawn part, so they look the same on the web and on phones.
 */
import { StyleSheet, View } from 'react-native';

import { colours } from '@/ui/theme';

import { colourOf } from './pictureColour';
import type { PicturePart } from './pictureLayout';

export type LinePart = Extract<
  PicturePart,
  { role: 'axis' | 'tick' | 'gap' | 'hop' | 'fold-square' | 'fold-dash' }
>;

const HOP_STROKE = 3;
const ARROW = 6;

function place(part: PicturePart) {
  return { left: part.x, top: part.y, width: part.width, height: part.height };
}

/** The arrowhead that ends the last hop where the frog lands, pointing down at the gap. */
function Arrowhead({ part }: { readonly part: Extract<PicturePart, { role: 'hop' }> }) {
  const end = part.back ? -ARROW + HOP_STROKE / 2 : part.width - ARROW - HOP_STROKE / 2;
  return <View style={[styles.arrow, { left: end, top: part.height - ARROW }]} />;
}

export function LinePartView({
  part,
  testID,
}: {
  readonly part: LinePart;
  readonly testID: string;
}) {
  switch (part.role) {
    case 'axis':
    case 'tick':
      return <View testID={testID} style={[styles.part, styles.axis, place(part)]} />;
    case 'gap':
      return <View testID={testID} style={[styles.part, styles.gap, place(part)]} />;
    case 'hop':
      return (
        <View testID={testID} style={[styles.part, place(part)]}>
          <View
            style={[
              styles.arch,
              {
                borderTopLeftRadius: part.width / 2,
                borderTopRightRadius: part.width / 2,
              },
            ]}
          />
          {part.last ? <Arrowhead part={part} /> : null}
        </View>
      );
    case 'fold-square':
      return (
        <View
          testID={testID}
          style={[
            styles.part,
            styles.square,
            place(part),
            part.filled && { backgroundColor: colourOf(part.colour, colours.primary) },
          ]}
        />
      );
    case 'fold-dash':
      return <View testID={testID} style={[styles.part, styles.dash, place(part)]} />;
  }
}

const styles = StyleSheet.create({
  part: { position: 'absolute' },
  axis: { backgroundColor: colours.inkSoft, borderRadius: 1 },
  gap: {
    borderWidth: 2,
    borderColor: colours.primary,
    borderRadius: 4,
    backgroundColor: colours.surfaceAlt,
  },
  arch: {
    position: 'absolute',
    left: 0,
    top: 0,
    right: 0,
    bottom: 0,
    borderTopWidth: HOP_STROKE,
    borderLeftWidth: HOP_STROKE,
    borderRightWidth: HOP_STROKE,
    borderBottomWidth: 0,
    borderColor: colours.green,
  },
  // A small triangle from borders: only its top border is coloured.
  arrow: {
    position: 'absolute',
    width: 0,
    height: 0,
    borderLeftWidth: ARROW,
    borderRightWidth: ARROW,
    borderTopWidth: ARROW,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: colours.green,
  },
  square: { borderWidth: 0.5, borderColor: colours.border },
  dash: { backgroundColor: colours.ink, borderRadius: 1 },
});
