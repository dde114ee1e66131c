/*
 * Renders single pictures at the smallest card size, inside a labelled button as a card would hold
 * them, and inspects the host views that come out. Each test passes a picture record to the shared
 * render helper, gets the picture's outer box back, and reads the parts within it by test id, text
 * or flattened style. The picture set is loaded once beforehand, because glyphs depend on it. The
 * last test renders nothing and measures theme colours directly.
 */
import { render, screen, within } from '@testing-library/react-native';
import { Pressable, StyleSheet, type ViewStyle } from 'react-native';

import type { Picture as PictureRecord } from '@/curriculum/picture';
import { contrastRatio } from '@/ui/contrast';
import { pictureColours, tints } from '@/ui/theme';

import { SMALLEST_CARD_PICTURE } from './checks/smallestBoxes';
import { drawingName } from './drawings/drawingNames';
import { loadDrawings } from './drawings/drawings';
import { Picture } from './Picture';

/**
 * The picture hides itself and its parts from accessibility, and queries skip hidden elements by
 * default, so a lookup inside it finds nothing without this option.
 */
const HIDDEN = { includeHiddenElements: true } as const;
const { width, height } = SMALLEST_CARD_PICTURE;

function drawInCard(picture: PictureRecord, props: { barScale?: number } = {}) {
  render(
    <Pressable accessibilityRole="button" accessibilityLabel="Six chicks">
      <Picture picture={picture} width={width} height={height} testID="picture" {...props} />
    </Pressable>,
  );
  return screen.getByTestId('picture', HIDDEN);
}

type Node = ReturnType<typeof screen.getByTestId>;
// The drawn parts: the host views inside the picture's own box.
const partsOf = (picture: Node) =>
  picture.findAll((node) => (node.type as unknown) === 'View' && node !== picture);

/**
 * Styles arrive as nested arrays; flattening merges them with later entries winning, so a part's
 * position can be read as plain numbers.
 */
const box = (element: { props: { style?: unknown } }): ViewStyle =>
  StyleSheet.flatten(element.props.style as ViewStyle);

// Until the set has arrived a glyph is an empty view, so the search for a drawing inside each
// glyph would fail without this wait.
beforeAll(() => loadDrawings());

describe('Picture', () => {
  const line: PictureRecord = { kind: 'quantity', emoji: '🐥', count: 6, layout: 'line' };

  it('says nothing of its own: the card around it carries the name', () => {
    const picture = drawInCard(line);
    expect(screen.getByRole('button', { name: 'Six chicks' })).toBeOnTheScreen();
    expect(screen.queryByText('🐥')).toBeNull();
    // Web, Android and iOS each heed a different one of these props, so all of them must stay.
    expect(picture.props).toMatchObject({
      accessible: false,
      'aria-hidden': true,
      importantForAccessibility: 'no-hide-descendants',
      accessibilityElementsHidden: true,
    });
  });

  it('draws a line of six as six drawings from the set on one row, inside its fixed box', () => {
    const picture = drawInCard(line);
    expect(box(picture)).toMatchObject({ width, height, overflow: 'hidden' });
    const glyphs = within(picture).getAllByTestId('picture-part-glyph', HIDDEN);
    expect(glyphs).toHaveLength(6);
    // Six glyphs with one distinct top value means a single row; a wrapped line would give two or
    // more.
    expect(new Set(glyphs.map((glyph) => box(glyph).top)).size).toBe(1);
    // Each is the set's drawing of the chick, none the device's emoji font.
    for (const glyph of glyphs) {
      expect(within(glyph).getByTestId(`drawn-${drawingName('🐥')}`, HIDDEN)).toBeTruthy();
    }
    expect(within(picture).queryAllByText('🐥', HIDDEN)).toHaveLength(0);
  });

  it('draws zero as an empty ten-frame', () => {
    const picture = drawInCard({ kind: 'quantity', emoji: '🍎', count: 0, layout: 'frame' });
    expect(within(picture).queryAllByText('🍎', HIDDEN)).toHaveLength(0);
    // The frame and its ten cells.
    expect(partsOf(picture)).toHaveLength(11);
  });

  it('writes a numeral in digits and draws a bar in its own colour', () => {
    drawInCard({ kind: 'numeral', value: 17 });
    expect(screen.getByText('17', HIDDEN)).toBeOnTheScreen();
    // This second render replaces the numeral as what the screen queries see.
    const bar = drawInCard({ kind: 'bar', units: 3, colour: 'rose' });
    // Relies on layout order: the bar's own part comes first, then one view per unit, so 3 units
    // make four views.
    const [edge, ...units] = partsOf(bar);
    expect(box(edge!)).toMatchObject({ backgroundColor: '#E0574F' });
    expect(units).toHaveLength(3);
  });

  it('draws the parts of a picture with edges that stand out from a white card', () => {
    // These edges outline loose ones and rod cells, ten-frames and bar units; a ratio of exactly 3
    // still passes.
    for (const edge of [
      pictureColours.unitEdge,
      pictureColours.frameEdge,
      pictureColours.barEdge,
    ]) {
      expect(contrastRatio(edge, tints.white)).toBeGreaterThanOrEqual(3);
    }
  });
});
