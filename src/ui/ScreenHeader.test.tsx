/*
 * Checks the order and wiring of ScreenHeader's buttons, then how the title's font size and the
 * buttons' size follow from the window width and the `fit` mode. `show` sets the mocked window
 * before rendering and returns the two press spies, while `emojiSize` finds a button's emoji so
 * that its font size can stand in for the circle's diameter.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { useWindowDimensions } from 'react-native';

import { ScreenHeader, type ScreenHeaderProps } from '@/ui/ScreenHeader';
import { type } from '@/ui/theme';

// The header destructures `width` and `fontScale` from this hook, which would throw on the
// undefined a bare mock returns, so `show` sets a value first.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: jest.fn(),
}));

const HIDDEN = { includeHiddenElements: true } as const;
const width = jest.mocked(useWindowDimensions);

function show(windowWidth: number, props: Partial<ScreenHeaderProps> = {}) {
  // `fontScale` stays at 1, so the expected title sizes depend on width, title and `titleSize`
  // alone.
  width.mockReturnValue({ width: windowWidth, height: 844, scale: 2, fontScale: 1 });
  const onReplay = jest.fn();
  const back = jest.fn();
  render(
    <ScreenHeader
      title="Mathematics"
      subtitle="Tap a day"
      onReplay={onReplay}
      lead={{ emoji: '◀️', label: 'Back', onPress: back }}
      {...props}
    />,
  );
  return { onReplay, back };
}

/** A round button's emoji takes 45 % of its circle, so its size tells the circle's. */
function emojiSize(label: string, emoji: string) {
  const button = screen.getByRole('button', { name: label });
  return within(button).getByText(emoji, HIDDEN);
}

describe('ScreenHeader', () => {
  test('lays the way out first, the title, any extra button, then "Hear it again"', () => {
    // Passing `extra` raises the button count to three. The other tests leave it out and so have
    // two, which is the count their room is worked out from.
    const { onReplay, back } = show(390, {
      extra: { emoji: '🏅', label: 'My trophies', onPress: jest.fn() },
    });
    // `getAllByRole` returns matches in tree order, so this list checks the layout order as well
    // as the labels.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'Back',
      'My trophies',
      'Hear it again',
    ]);
    expect(screen.getByRole('header', { name: 'Mathematics' })).toBeTruthy();
    expect(screen.getByText('Tap a day')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Hear it again' }));
    expect(onReplay).toHaveBeenCalledTimes(1);
    // Guards against the buttons sharing a handler: pressing replay must leave the way out alone.
    expect(back).not.toHaveBeenCalled();
  });

  // Room beside two buttons: 390 leaves 390 - 32 - 2 × (72 + 8) = 198, 320 leaves
  // 320 - 32 - 2 × (52 + 8) = 168; eleven characters want 6.82 units a point.
  test.each([
    {
      case: 'a fitted title on a roomy phone',
      w: 390,
      fit: 'fit',
      title: 'Mathematics',
      largest: type.display,
      font: 29,
      emoji: 32,
    },
    {
      case: 'a fitted title on a narrow phone, smaller buttons',
      w: 320,
      fit: 'fit',
      title: 'Mathematics',
      largest: type.display,
      font: 25,
      emoji: 23,
    },
    {
      case: 'a short fitted title stays at its largest',
      w: 390,
      fit: 'fit',
      title: 'Hi',
      largest: type.title,
      font: 26,
      emoji: 32,
    },
    {
      case: 'a long fitted title stops at 70 %',
      w: 320,
      fit: 'fit',
      title: '🔢 A very long subject name',
      largest: type.title,
      font: 18,
      emoji: 23,
    },
    {
      case: 'a one-line title keeps its size and buttons',
      w: 320,
      fit: 'line',
      title: 'Mathematics',
      largest: type.title,
      font: 26,
      emoji: 32,
    },
    {
      case: 'a wrapping title keeps its size and buttons',
      w: 320,
      fit: 'wrap',
      title: 'Mathematics',
      largest: type.title,
      font: 26,
      emoji: 32,
    },
  ] as const)('$case', ({ w, fit, title, largest, font, emoji }) => {
    // For the fitted cases, 198 / 6.82 is about 29.0 and 168 / 6.82 about 24.6, expected as 29 and
    // 25. "Hi" is capped at its largest, 26, and the long name stops at 26 × 0.7 = 18.2, expected
    // as 18.
    show(w, { fit, title, titleSize: largest });
    const heading = screen.getByRole('header', { name: title });
    expect(heading).toHaveStyle({ fontSize: font });
    expect(heading.props.numberOfLines).toBe(fit === 'wrap' ? undefined : 1);
    // 72 × 0.45 = 32.4 rounds to 32 and 52 × 0.45 = 23.4 to 23. At width 320 only `fit` gives 23,
    // since the other modes keep the full-size buttons.
    expect(emojiSize('Back', '◀️')).toHaveStyle({ fontSize: emoji });
    expect(emojiSize('Hear it again', '🔊')).toHaveStyle({ fontSize: emoji });
  });
});
