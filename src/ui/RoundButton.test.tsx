/*
 * Checks RoundButton both through accessibility queries and through the host tree it draws. The
 * circle has no role or label to query by, so `drawnParts` takes the button's direct children and
 * `circleStyle` flattens the style of the first one. `holdDown` puts the button into its pressed
 * state, after which the circle's style can be read again.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance, ReactTestRendererJSON } from 'react-test-renderer';
import { colours } from '@/ui/theme';
import { RoundButton } from './RoundButton';

function holdDown(element: ReactTestInstance) {
  // Pressable's press handling reads touch coordinates and calls `persist` on the event, so the
  // fake event supplies both. No release follows, which leaves the button pressed for the checks
  // after it.
  const nativeEvent = { locationX: 0, locationY: 0, pageX: 0, pageY: 0, timestamp: 0 };
  act(() => {
    fireEvent(element, 'responderGrant', { nativeEvent, persist() {} });
  });
}

/** What the button draws, from its host tree: the circle first, then the caption if any. */
function drawnParts(): ReactTestRendererJSON[] {
  const tree = screen.toJSON();
  if (!tree || Array.isArray(tree)) throw new Error('expected one button');
  // Only the button's direct children are counted, so the emoji, nested inside the circle, adds
  // nothing. Text children are strings and are filtered out.
  return (tree.children ?? []).filter((part) => typeof part === 'object');
}

function circleStyle() {
  const circle = drawnParts()[0];
  if (!circle) throw new Error('no circle');
  // The circle's style is an array that may hold `false` for the pressed entry; flattening drops
  // that and lets later entries win.
  return StyleSheet.flatten(circle.props.style);
}

describe('RoundButton', () => {
  test('without a caption shows only its circle; the label is read, never drawn', () => {
    const onPress = jest.fn();
    render(<RoundButton emoji="🔊" label="Hear it again" onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'Hear it again' });
    // Hidden elements are included so that a label drawn but hidden from accessibility would fail
    // here too.
    expect(screen.queryByText('Hear it again', { includeHiddenElements: true })).toBeNull();
    expect(drawnParts()).toHaveLength(1);
    expect(within(button).getByText('🔊', { includeHiddenElements: true })).toBeTruthy();
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('shows its caption under the circle in small bold soft ink', () => {
    render(<RoundButton emoji="🏆" label="My trophies" caption="Trophies" />);
    const button = screen.getByRole('button', { name: 'My trophies' });
    expect(drawnParts()).toHaveLength(2);
    expect(within(button).getByText('Trophies')).toHaveStyle({
      color: colours.inkSoft,
      fontWeight: '800',
    });
  });

  // Undefined props fall back to the component's defaults, so the first row pins the default
  // circle at 72 with radius 36. The second gives 56 and radius 28.
  test.each([
    [undefined, undefined, 72, colours.surface],
    [56, colours.star, 56, colours.star],
  ])('diameter %p, background %p: a %p circle filled %p', (diameter, background, side, fill) => {
    render(<RoundButton emoji="⬅️" label="Back" diameter={diameter} background={background} />);
    expect(circleStyle()).toMatchObject({
      width: side,
      height: side,
      borderRadius: side / 2,
      backgroundColor: fill,
      borderWidth: 3,
      borderColor: colours.border,
    });
  });

  test('shrinks its circle to 0.94 while pressed', () => {
    render(<RoundButton emoji="🏠" label="Home" />);
    // Read before the press as well, so the scale seen afterwards must come from the press.
    expect(circleStyle().transform).toBeUndefined();
    holdDown(screen.getByRole('button', { name: 'Home' }));
    expect(circleStyle()).toMatchObject({ transform: [{ scale: 0.94 }] });
  });

  test('disabled: ignores taps, is drawn at opacity 0.4 and reported as disabled', () => {
    const onPress = jest.fn();
    render(<RoundButton emoji="➡️" label="Next month" disabled onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'Next month' });
    fireEvent.press(button);
    // A tap and a hold are both tried before the checks: the first must not reach `onPress`, the
    // second must not shrink the circle.
    holdDown(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(button).toBeDisabled();
    expect(button).toHaveStyle({ opacity: 0.4 });
    expect(circleStyle().transform).toBeUndefined();
  });

  test('extra style lays out the whole', () => {
    render(<RoundButton emoji="🏠" label="Home" caption="Home" style={{ marginLeft: 8 }} />);
    expect(screen.getByRole('button', { name: 'Home' })).toHaveStyle({ marginLeft: 8 });
  });
});
