import { memo, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { Picture as PictureRecord } from '@/curriculum/picture';
import { colours, pictureColours } from '@/ui/theme';

import { MoneyDrawing } from './money/MoneyDrawing';
import { cellLook } from './calendarCell';
import { colourOf } from './pictureColour';
import { usePictureScales } from './PictureScales';

import { Drawing, useDrawings, type DrawingTable } from './drawings/drawings';
import { drawnGlyphSide } from './glyphSize';
import { LinePartView } from './LineParts';
import { layoutPicture, type PicturePart } from './pictureLayout';

export interface PictureProps {
  readonly picture: PictureRecord;
  /** The box the picture is drawn in, in display units; nothing is drawn outside it. */
  readonly width: number;
  readonly height: number;
  /**
   * Units of the longest bar shown beside this one, so bars share one unit; by default the
   * activity's (`ActivityPictureScales`).
   */
  readonly barScale?: number;
  /** The largest an emoji is drawn, however much room there is. */
  readonly maxFontSize?: number;
  readonly testID?: string;
}

// The layout has already sized every glyph to its box: text grown by the system's text size
// would only spill out of it, so glyphs keep their size.
const NO_TEXT_SCALE = 1;

// The card or slot around a picture carries its spoken name; the drawn parts say nothing of
// their own to a screen reader.
const hidden = {
  'aria-hidden': true,
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
} as const;

function place(part: PicturePart) {
  return { left: part.x, top: part.y, width: part.width, height: part.height };
}

/** A flat shape from plain views: a triangle is a box with three of its borders see-through. */
function shapeStyle(part: Extract<PicturePart, { role: 'shape' }>) {
  const fill = colourOf(part.colour, colours.ink);
  switch (part.shape) {
    case 'circle':
      return { backgroundColor: fill, borderRadius: part.width / 2 };
    case 'square':
    case 'rectangle':
      return { backgroundColor: fill, borderRadius: 2 };
    case 'triangle':
      return part.turned
        ? {
            width: 0,
            height: 0,
            borderTopWidth: part.height / 2,
            borderBottomWidth: part.height / 2,
            borderLeftWidth: part.width,
            borderTopColor: 'transparent',
            borderBottomColor: 'transparent',
            borderLeftColor: fill,
          }
        : {
            width: 0,
            height: 0,
            borderLeftWidth: part.width / 2,
            borderRightWidth: part.width / 2,
            borderBottomWidth: part.height,
            borderLeftColor: 'transparent',
            borderRightColor: 'transparent',
            borderBottomColor: fill,
          };
  }
}

function Part({
  part,
  drawings,
}: {
  readonly part: PicturePart;
  readonly drawings: DrawingTable | undefined;
}) {
  return <PartView part={part} drawings={drawings} testID={`picture-part-${part.role}`} />;
}

function PartView({
  part,
  drawings,
  testID,
}: {
  readonly part: PicturePart;
  readonly drawings: DrawingTable | undefined;
  readonly testID: string;
}) {
  switch (part.role) {
    case 'glyph': {
      // Drawn from the picture set, not the device's emoji font, so every phone and browser shows
      // the same picture at the size the layout measured. Until the set has arrived (a frame or
      // two on the first lesson) the glyph's place stays empty.
      const side = drawnGlyphSide(part);
      return (
        <View
          testID={testID}
          style={[styles.part, styles.glyph, part.faded === true && styles.faded, place(part)]}
        >
          {drawings ? <Drawing drawings={drawings} emoji={part.text} size={side} /> : null}
        </View>
      );
    }
    case 'digits':
      return (
        <Text
          testID={testID}
          maxFontSizeMultiplier={NO_TEXT_SCALE}
          style={[
            styles.text,
            part.role === 'digits' && styles.digits,
            place(part),
            { fontSize: part.fontSize, lineHeight: part.height },
          ]}
        >
          {part.text}
        </Text>
      );
    case 'cross':
      // Two strokes corner to corner over the thing taken away.
      return (
        <View testID={testID} style={[styles.part, place(part)]}>
          <View style={[styles.stroke, styles.strokeDown]} />
          <View style={[styles.stroke, styles.strokeUp]} />
        </View>
      );
    case 'frame':
      return <View testID={testID} style={[styles.part, styles.frame, place(part)]} />;
    case 'frame-cell':
      return <View testID={testID} style={[styles.part, styles.frameCell, place(part)]} />;
    case 'rod':
      return <View testID={testID} style={[styles.part, styles.rod, place(part)]} />;
    case 'rod-cell':
    case 'one':
      return <View testID={testID} style={[styles.part, styles.unitCell, place(part)]} />;
    case 'bar':
      return (
        <View
          testID={testID}
          style={[
            styles.part,
            place(part),
            { backgroundColor: colourOf(part.colour, pictureColours.barFill) },
          ]}
        />
      );
    case 'shape':
      return <View testID={testID} style={[styles.part, place(part), shapeStyle(part)]} />;
    case 'beam':
      return (
        <View
          testID={testID}
          style={[
            styles.part,
            styles.beam,
            place(part),
            { transform: [{ rotate: `${part.tilt}deg` }] },
          ]}
        />
      );
    case 'stand':
      return <View testID={testID} style={[styles.part, styles.stand, place(part)]} />;
    case 'pan':
      return <View testID={testID} style={[styles.part, styles.pan, place(part)]} />;
    case 'unit':
      return <View testID={testID} style={[styles.part, styles.barUnit, place(part)]} />;
    case 'cell': {
      const { fill, edge, edgeWidth } = cellLook(part);
      return (
        <View
          testID={part.today ? `${testID}-today` : part.lit ? `${testID}-lit` : testID}
          style={[
            styles.part,
            styles.cell,
            place(part),
            { backgroundColor: fill, borderColor: edge, borderWidth: edgeWidth },
          ]}
        />
      );
    }
    case 'money':
      return <MoneyDrawing part={part} testID={testID} />;
    case 'axis':
    case 'tick':
    case 'gap':
    case 'hop':
    case 'fold-square':
    case 'fold-dash':
      return <LinePartView part={part} testID={testID} />;
  }
}

/**
 * Draws a picture record in a box of `width` × `height`: emoji, a quantity in a line, ten-frames
 * or groups, tens as rods with the ones apart, a length bar or a tower, a row, a numeral, a flat
 * shape, a stack of lines, a balance that tips, coins and notes, a week strip and a year page.
 * Every part is placed where `layoutPicture` puts it, with plain views, text for numerals and the
 * picture set's drawings for emoji (the app's own drawings for money), the same on the web and on
 * phones.
 */
export const Picture = memo(function Picture({
  picture,
  width,
  height,
  barScale,
  maxFontSize,
  testID,
}: PictureProps) {
  const drawings = useDrawings();
  const shared = usePictureScales();
  const bars = barScale ?? shared.barScale;
  const lines = shared.lineScale;
  const measures = shared.measureScale;
  const pans = shared.panScale;
  const handfuls = shared.moneyScale;
  const layout = useMemo(
    () =>
      layoutPicture(
        picture,
        { width, height },
        {
          ...(bars === undefined ? {} : { barScale: bars }),
          ...(lines === undefined ? {} : { lineScale: lines }),
          ...(measures === undefined ? {} : { measureScale: measures }),
          ...(pans === undefined ? {} : { panScale: pans }),
          ...(handfuls === undefined ? {} : { moneyScale: handfuls }),
          ...(maxFontSize === undefined ? {} : { maxFontSize }),
        },
      ),
    [picture, width, height, bars, lines, measures, pans, handfuls, maxFontSize],
  );
  return (
    <View
      testID={testID ?? `picture-${picture.kind}`}
      accessible={false}
      pointerEvents="none"
      style={[styles.box, { width, height }]}
      {...hidden}
    >
      {layout.parts.map((part, index) => (
        <Part key={index} part={part} drawings={drawings} />
      ))}
    </View>
  );
});

const EDGE = 1;

const styles = StyleSheet.create({
  box: { position: 'relative', overflow: 'hidden' },
  part: { position: 'absolute' },
  glyph: { alignItems: 'center', justifyContent: 'center' },
  text: {
    position: 'absolute',
    textAlign: 'center',
    includeFontPadding: false,
    textAlignVertical: 'center',
    color: colours.ink,
  },
  digits: { fontWeight: '900', color: colours.primaryDark },
  faded: { opacity: 0.35 },
  stroke: {
    position: 'absolute',
    left: '10%',
    width: '80%',
    top: '46%',
    height: '8%',
    borderRadius: 2,
    backgroundColor: colours.rose,
  },
  strokeDown: { transform: [{ rotate: '45deg' }] },
  strokeUp: { transform: [{ rotate: '-45deg' }] },
  frame: { borderWidth: 2 * EDGE, borderColor: pictureColours.frameEdge, zIndex: 1 },
  frameCell: {
    borderWidth: EDGE,
    borderColor: pictureColours.frameEdge,
    backgroundColor: pictureColours.frameCell,
  },
  rod: { backgroundColor: pictureColours.unitFill },
  unitCell: {
    borderWidth: EDGE,
    borderColor: pictureColours.unitEdge,
    backgroundColor: pictureColours.unitFill,
  },
  beam: { backgroundColor: colours.inkSoft, borderRadius: 2 },
  stand: {
    backgroundColor: colours.inkSoft,
    borderTopLeftRadius: 4,
    borderTopRightRadius: 4,
  },
  pan: { backgroundColor: colours.clay, borderRadius: 3 },
  barUnit: { borderWidth: EDGE, borderColor: pictureColours.barEdge },
  cell: { borderRadius: 4 },
});
