/*
 * Renders a money picture through Picture and checks the pieces that come out: their number,
 * order, ink and fixed text size.
 */
import { render, screen, within } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { Picture } from '../Picture';
import { MONEY_LOOKS } from './moneyLook';

/**
 * Drawn parts are hidden from screen readers, and queries can pass over hidden elements unless
 * told to include them.
 */
const HIDDEN = { includeHiddenElements: true } as const;

describe('money drawn on a phone', () => {
  it('draws each piece with its value written on it, hidden from screen readers', () => {
    render(
      <Picture
        picture={{ kind: 'money', pieces: ['R2', 'R20', '10c'] }}
        width={122}
        height={122}
        testID="money"
      />,
    );
    const picture = screen.getByTestId('money', HIDDEN);
    expect(picture.props).toMatchObject({ accessible: false, 'aria-hidden': true });
    expect(within(picture).getAllByTestId('picture-part-money', HIDDEN)).toHaveLength(3);
    // Biggest first, each value in its own dark ink, never grown past the piece by the text size.
    const faces = within(picture).getAllByText(/^(R2|R20|10c)$/, HIDDEN);
    // The pieces went in as R2, R20, 10c; the layout puts R20 first, and the ink check on the
    // first face relies on that.
    expect(faces.map((face) => face.props.children)).toEqual(['R20', 'R2', '10c']);
    const style = StyleSheet.flatten(faces[0]!.props.style as TextStyle);
    expect(style.color).toBe(MONEY_LOOKS.R20.ink);
    for (const face of faces) expect(face.props.maxFontSizeMultiplier).toBe(1);
  });
});
