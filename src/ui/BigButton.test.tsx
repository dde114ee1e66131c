/*
 * Renders `BigButton` alone and checks what a user meets: its role and name, what a tap does, and
 * the styles for tone, block layout, pressed and disabled. Taps go through `fireEvent.press`,
 * which runs the handler; the pressed look needs `holdDown`, which starts a touch without ending
 * it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { colours, size } from '@/ui/theme';
import { BigButton, type BigButtonTone } from './BigButton';

/** Puts a finger down on a control and leaves it there. */
function holdDown(element: ReturnType<typeof screen.getByRole>) {
  // React Native's press handling reads the touch from `nativeEvent` and calls `persist` on the
  // event, so the made-up event has to carry both.
  const nativeEvent = { locationX: 0, locationY: 0, pageX: 0, pageY: 0, timestamp: 0 };
  act(() => {
    fireEvent(element, 'responderGrant', { nativeEvent, persist() {} });
  });
}

const longLabel = 'A label long enough to need a first line, a second line and a third line';

describe('BigButton', () => {
  test('is a button named by its label, shows emoji and label, and runs onPress on a tap', () => {
    const onPress = jest.fn();
    render(<BigButton emoji="📅" label="Today's lesson" onPress={onPress} />);
    const button = screen.getByRole('button', { name: "Today's lesson" });
    expect(screen.getByText('📅', { includeHiddenElements: true })).toBeTruthy();
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(button).toHaveStyle({ minHeight: size.touchMin, borderRadius: size.radiusPill });
  });

  test('wraps its label to at most two lines', () => {
    render(<BigButton emoji="📅" label={longLabel} />);
    // Jest does no text layout, so the limit is read from the prop instead of counting drawn
    // lines.
    expect(screen.getByText(longLabel).props.numberOfLines).toBe(2);
  });

  // The first row gives no tone and expects the same as 'primary', which pins the default. The
  // last column is the border width, undefined where no frame is expected.
  test.each<[BigButtonTone | undefined, string, string, number | undefined]>([
    [undefined, colours.primary, '#FFFFFF', undefined],
    ['primary', colours.primary, '#FFFFFF', undefined],
    ['happy', colours.green, colours.ink, undefined],
    ['soft', colours.surface, colours.ink, 3],
  ])('tone %p: %s fill, %s label, frame %p', (tone, fill, labelColour, frame) => {
    render(<BigButton label="Next" tone={tone} />);
    const button = screen.getByRole('button', { name: 'Next' });
    expect(button).toHaveStyle({ backgroundColor: fill });
    expect(screen.getByText('Next')).toHaveStyle({ color: labelColour, fontWeight: '800' });
    if (frame === undefined) {
      expect(button).not.toHaveStyle({ borderWidth: 3 });
    } else {
      expect(button).toHaveStyle({ borderWidth: frame, borderColor: colours.border });
    }
  });

  test.each([
    [false, 'flex-start'],
    [true, 'stretch'],
  ] as const)('block %p lays it out with alignSelf %p', (block, alignSelf) => {
    render(<BigButton label="Next" block={block} />);
    expect(screen.getByRole('button', { name: 'Next' })).toHaveStyle({ alignSelf });
  });

  test('extra style comes last and wins', () => {
    // `block` alone would give alignSelf 'stretch', so 'center' can only come from the caller's
    // style being applied later.
    render(<BigButton label="Next" block style={{ alignSelf: 'center', marginTop: 8 }} />);
    expect(screen.getByRole('button', { name: 'Next' })).toHaveStyle({
      alignSelf: 'center',
      marginTop: 8,
    });
  });

  test('shrinks to 0.97 while pressed', () => {
    render(<BigButton label="Next" />);
    const button = screen.getByRole('button', { name: 'Next' });
    // Checked before the touch too, so that the scale found afterwards is known to come from
    // pressing.
    expect(button).not.toHaveStyle({ transform: [{ scale: 0.97 }] });
    holdDown(button);
    expect(screen.getByRole('button', { name: 'Next' })).toHaveStyle({
      transform: [{ scale: 0.97 }],
    });
  });

  test('disabled: ignores taps, is drawn at opacity 0.5 and reported as disabled', () => {
    const onPress = jest.fn();
    render(<BigButton label="Next" disabled onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'Next' });
    fireEvent.press(button);
    // The touch is held before the checks below, since the missing 0.97 scale means something only
    // once a press has been tried.
    holdDown(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(button).toBeDisabled();
    expect(button).toHaveStyle({ opacity: 0.5 });
    expect(button).not.toHaveStyle({ transform: [{ scale: 0.97 }] });
  });
});
