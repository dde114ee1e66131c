/*
 * Renders PictureRow at a chosen window width and checks what it exposes to accessibility queries,
 * which title size it picks, and where its edge, fill and mark opacity come from. Every test goes
 * through `show`, which sets the mocked width before rendering and hands back the press spy with
 * the row.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text, useWindowDimensions } from 'react-native';

import { wonFrame } from '@/ui/frames';
import { PictureRow, type PictureRowProps } from '@/ui/PictureRow';
import { colours, size, type } from '@/ui/theme';

// The row reads its width from this hook, so mocking it lets a test choose the phone. A bare
// `jest.fn()` returns undefined, and reading `.width` from that throws, so a width must be set
// before rendering.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: jest.fn(),
}));

const HIDDEN = { includeHiddenElements: true } as const;
const width = jest.mocked(useWindowDimensions);

/**
 * `props` is spread after the defaults, so a test passes only what it is about. Overriding `label`
 * would break the lookup by name at the end.
 */
function show(windowWidth: number, props: Partial<PictureRowProps> = {}) {
  width.mockReturnValue({ width: windowWidth, height: 844, scale: 2, fontScale: 1 });
  const onPress = jest.fn();
  render(
    <PictureRow
      label="Count to three. Done."
      onPress={onPress}
      colour="#aa0000"
      emoji="🐥"
      title="Count to three"
      titleLines={1}
      mark="⭐"
      minHeight={size.touchMin + 12}
      {...props}
    >
      <Text>Week 2</Text>
    </PictureRow>,
  );
  return { onPress, row: screen.getByRole('button', { name: 'Count to three. Done.' }) };
}

describe('PictureRow', () => {
  test('is one button read by its label; the picture and the mark are hidden from it', () => {
    const { onPress, row } = show(390, { above: <Text>Star challenge</Text> });
    expect(screen.queryByText('🐥')).toBeNull();
    expect(screen.queryByText('⭐')).toBeNull();
    expect(within(row).getByText('🐥', HIDDEN)).toBeTruthy();
    expect(within(row).getByText('Star challenge')).toBeTruthy();
    expect(within(row).getByText('Week 2')).toBeTruthy();
    fireEvent.press(row);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('a picture given takes the emoji’s place', () => {
    const { row } = show(390, { picture: <Text>17</Text> });
    expect(within(row).getByText('17', HIDDEN)).toBeTruthy();
    expect(within(row).queryByText('🐥', HIDDEN)).toBeNull();
  });

  // The smaller face needs both a width under 360 and a one-line title. 320 with one line gives
  // 16; 390 fails the first condition and two lines fail the second, so both keep the body size.
  test.each([
    { case: 'one line on a narrow phone gets the smaller face', w: 320, lines: 1, font: 16 },
    { case: 'one line on a roomy phone', w: 390, lines: 1, font: type.body },
    { case: 'two lines keep their face on a narrow phone', w: 320, lines: 2, font: type.body },
  ] as const)('title: $case', ({ w, lines, font }) => {
    show(w, { titleLines: lines });
    const title = screen.getByText('Count to three');
    expect(title).toHaveStyle({ fontSize: font });
    expect(title.props.numberOfLines).toBe(lines);
  });

  test.each([
    {
      case: 'the item’s colour on white',
      frame: undefined,
      edge: '#aa0000',
      fill: colours.surface,
    },
    {
      case: 'the frame given',
      frame: wonFrame,
      edge: colours.star,
      fill: wonFrame.backgroundColor,
    },
  ])('edge and fill: $case', ({ frame, edge, fill }) => {
    // An explicit undefined `frame` still triggers the component's default parameter, so the first
    // case gets its edge from `colour`.
    const { row } = show(390, { frame });
    expect(row).toHaveStyle({ borderColor: edge, backgroundColor: fill });
  });

  test('a faint mark is dimmed, a plain one is not', () => {
    show(390, { faint: true });
    expect(screen.getByText('⭐', HIDDEN)).toHaveStyle({ opacity: 0.2 });
    screen.unmount();
    show(390);
    // `getByText` throws if the mark is missing, so this negative check cannot pass on an empty
    // row.
    expect(screen.getByText('⭐', HIDDEN)).not.toHaveStyle({ opacity: 0.2 });
  });
});
