/*
 * Renders the row of marks at chosen positions and checks the marks, the spoken label, the dot
 * sizes and the empty case. Marks are read back from their test ids in drawing order, so an
 * expected list fixes the order as well as the kinds.
 */
import { render, screen } from '@testing-library/react-native';
import { ProgressDots } from './ProgressDots';

function marks(): string[] {
  return screen
    .queryAllByTestId(/^progress-/)
    .map((mark) => String(mark.props.testID).replace('progress-', ''));
}

describe('ProgressDots', () => {
  test.each([
    [3, 0, ['current', 'ahead', 'ahead'], 'Step 1 of 3'],
    [3, 1, ['star', 'current', 'ahead'], 'Step 2 of 3'],
    [3, 2, ['star', 'star', 'current'], 'Step 3 of 3'],
    [3, 3, ['star', 'star', 'star'], 'Step 4 of 3'],
  ])('total %i, current %i shows %j', (total, current, expected, label) => {
    render(<ProgressDots total={total} current={current} />);
    expect(marks()).toEqual(expected);
    expect(screen.getByLabelText(label)).toBeTruthy();
  });

  test('the current dot is larger than the dots ahead', () => {
    render(<ProgressDots total={2} current={0} />);
    expect(screen.getByTestId('progress-current')).toHaveStyle({ width: 22, height: 22 });
    expect(screen.getByTestId('progress-ahead')).toHaveStyle({ width: 16, height: 16 });
  });

  // With no steps the component returns null before it builds the row, so not even an empty
  // labelled element remains.
  test('total 0 shows nothing', () => {
    render(<ProgressDots total={0} current={0} />);
    expect(screen.toJSON()).toBeNull();
  });
});
