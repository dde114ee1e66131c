/*
 * Renders `AppText` and reads the style and props of the text that results, first for each look in
 * a table and then with a caller's own props on top. Sizes and colours are expected through the
 * theme, so new theme values need no edit here, while the weights are written out and must be kept
 * in step by hand.
 */
import { render, screen } from '@testing-library/react-native';
import type { TextStyle } from 'react-native';
import { AppText, type TextLook } from '@/ui/AppText';
import { colours, type } from '@/ui/theme';

describe('AppText', () => {
  // The looks the screens had each written out before they shared them.
  it.each<[TextLook, number, TextStyle['fontWeight'], string]>([
    ['title', type.title, '800', colours.ink],
    ['heading', type.title, '900', colours.ink],
    ['display', type.display, '800', colours.ink],
    ['strong', type.body, '800', colours.ink],
    ['body', type.body, '700', colours.ink],
    ['caption', type.caption, '700', colours.inkSoft],
  ])('draws the %s look at size %d, weight %s, colour %s', (look, fontSize, fontWeight, color) => {
    render(<AppText look={look}>Hello</AppText>);
    expect(screen.getByText('Hello')).toHaveStyle({ fontSize, fontWeight, color });
  });

  it("lays the caller's style over the look and passes every other prop on", () => {
    render(
      <AppText
        look="title"
        accessibilityRole="header"
        maxFontSizeMultiplier={1.2}
        numberOfLines={1}
        style={{ fontSize: 30, textAlign: 'center' }}
      >
        Hello
      </AppText>,
    );
    const text = screen.getByRole('header', { name: 'Hello' });
    // The size 30 replaces the title's own, while the weight '800', which the caller did not give,
    // shows the look still lies underneath.
    expect(text).toHaveStyle({ fontSize: 30, textAlign: 'center', fontWeight: '800' });
    expect(text.props.maxFontSizeMultiplier).toBe(1.2);
    expect(text.props.numberOfLines).toBe(1);
  });
});
