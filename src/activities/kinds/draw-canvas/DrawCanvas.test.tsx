/*
 * Plays touches on the drawing canvas by firing responder events by hand, then checks the SVG
 * paths, crayon states, spoken labels and sizes that come out. Strokes are read back from the
 * props of the rendered `Path` elements, so one assertion covers both the path text and its
 * colour. The window is set to 400 wide before each test because canvas and crayon sizes follow
 * from it; the size tests set their own width before they render.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Path } from 'react-native-svg';
import { drawCanvas } from '@/curriculum/builders';
import { colours } from '@/ui/theme';
import { DrawCanvas } from './DrawCanvas';
import { DEFAULT_CRAYONS } from './drawingPath';
import { setWindowWidth } from '@/testing/testWindow';
import { mockVoice } from '@/testing/voiceDoubles';

const voice = mockVoice();
const { speakLabel } = voice.cues;

/**
 * The helpers look elements up when called, so they keep working after a redraw. `draw` plays a
 * whole touch: the first point is the grant, later points are moves, and the release repeats the
 * last point. That repeat adds no segment, since the lift handler doesn't read its event. A single
 * point is therefore a tap.
 */
function setup(activity = drawCanvas('d1', 'Draw a circle.')) {
  const onFinished = jest.fn();
  render(<DrawCanvas activity={activity} onFinished={onFinished} />, { wrapper: voice.wrapper });
  const canvas = () => screen.getByLabelText('Drawing area. Draw with your finger.');
  const at = (locationX: number, locationY: number) => ({ nativeEvent: { locationX, locationY } });
  const draw = (...points: readonly (readonly [number, number])[]) => {
    const [first, ...rest] = points;
    if (!first) return;
    fireEvent(canvas(), 'responderGrant', at(...first));
    for (const point of rest) fireEvent(canvas(), 'responderMove', at(...point));
    fireEvent(canvas(), 'responderRelease', at(...(points.at(-1) ?? first)));
  };
  const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
  return { onFinished, canvas, at, draw, press };
}

/** The drawn paths, finished strokes first and the one in progress last. */
function paths(): { d: string; stroke: string }[] {
  // The query variant returns an empty list when nothing matches, so an empty canvas gives `[]`
  // instead of throwing.
  return screen
    .UNSAFE_queryAllByType(Path)
    .map(({ props }) => ({ d: props.d, stroke: props.stroke }));
}

/**
 * The crayons share one label, so tests tell them apart by their index in the row.
 */
const crayons = () => screen.getAllByRole('button', { name: 'Crayon colour' });

beforeEach(() => setWindowWidth(400));

describe('DrawCanvas drawing', () => {
  test('a stroke follows the finger with one decimal place per coordinate', () => {
    const { draw } = setup();
    // 15.26 is written as 15.3 and 20.04 as 20.0, which shows that rounding is applied to each
    // coordinate on its own.
    draw([10, 20], [15.26, 20.04], [30, 40.5]);
    expect(paths()).toEqual([
      { d: 'M 10.0 20.0 L 15.3 20.0 L 30.0 40.5', stroke: colours.primary },
    ]);
  });

  test('a tap without movement leaves a dot', () => {
    const { draw } = setup();
    draw([12, 34]);
    expect(paths()).toEqual([{ d: 'M 12.0 34.0 l 0.5 0.5', stroke: colours.primary }]);
  });

  test('the stroke in progress is drawn before the finger lifts', () => {
    const { canvas, at } = setup();
    fireEvent(canvas(), 'responderGrant', at(5, 5));
    fireEvent(canvas(), 'responderMove', at(6, 7));
    expect(paths()).toEqual([{ d: 'M 5.0 5.0 L 6.0 7.0', stroke: colours.primary }]);
  });

  test('a touch taken away before the lift leaves no stroke', () => {
    const { canvas, at, draw } = setup();
    draw([1, 1], [2, 2]);
    fireEvent(canvas(), 'responderGrant', at(50, 50));
    fireEvent(canvas(), 'responderMove', at(60, 60));
    fireEvent(canvas(), 'responderTerminate', at(60, 60));
    expect(paths()).toEqual([{ d: 'M 1.0 1.0 L 2.0 2.0', stroke: colours.primary }]);
    // A stray lift after the takeover adds nothing either.
    fireEvent(canvas(), 'responderRelease', at(60, 60));
    expect(paths()).toHaveLength(1);
  });

  test('the canvas claims touches that start or move on it and keeps them', () => {
    const { canvas } = setup();
    // The handlers are called directly because their return values are what decides who owns the
    // touch.
    expect(canvas().props.onStartShouldSetResponder()).toBe(true);
    expect(canvas().props.onMoveShouldSetResponder()).toBe(true);
    expect(canvas().props.onResponderTerminationRequest()).toBe(false);
  });
});

describe('DrawCanvas crayons and tools', () => {
  test('a new crayon colours only the strokes after it', () => {
    const { draw } = setup();
    draw([1, 1]);
    // Index 1 is the second default crayon, green.
    fireEvent.press(crayons()[1]!);
    expect(speakLabel).toHaveBeenCalledWith('Colour picked');
    expect(crayons().map((c) => c.props.accessibilityState?.selected)).toEqual([
      false,
      true,
      false,
      false,
      false,
      false,
    ]);
    // A stroke stores the colour current at its lift, so the first tap stays in the primary
    // colour.
    draw([2, 2]);
    expect(paths().map((p) => p.stroke)).toEqual([colours.primary, colours.green]);
  });

  test("the six default crayons, or the activity's own when it has some", () => {
    setup();
    expect(crayons().map((c) => StyleSheet.flatten(c.props.style).backgroundColor)).toEqual(
      DEFAULT_CRAYONS,
    );
    expect(DEFAULT_CRAYONS).toEqual([
      '#3F7FD6',
      '#57C86B',
      '#F5A623',
      '#F2789F',
      '#9B6BD6',
      '#1F2A38',
    ]);
    // Without this the first canvas's crayons would still be on screen and be counted with the
    // second's.
    screen.unmount();
    setup(drawCanvas('d2', 'Draw.', ['#000000', '#FF0000']));
    expect(crayons().map((c) => StyleSheet.flatten(c.props.style).backgroundColor)).toEqual([
      '#000000',
      '#FF0000',
    ]);
  });

  test('undo takes the last stroke away, and on an empty canvas only speaks', () => {
    const { draw, press } = setup();
    // Nothing has been drawn yet: the label is spoken regardless, and dropping the last item of an
    // empty list leaves it empty.
    press('Undo');
    expect(speakLabel).toHaveBeenLastCalledWith('Undo');
    expect(paths()).toEqual([]);

    draw([1, 1]);
    draw([2, 2]);
    press('Undo');
    expect(paths().map((p) => p.d)).toEqual(['M 1.0 1.0 l 0.5 0.5']);
  });

  test('start again clears every stroke', () => {
    const { draw, press } = setup();
    draw([1, 1]);
    draw([2, 2]);
    press('Start again');
    expect(speakLabel).toHaveBeenLastCalledWith('Start again');
    expect(paths()).toEqual([]);
  });

  test('"I\'m done" completes once, even on an empty canvas, and goes; drawing goes on', () => {
    const { draw, press, onFinished } = setup();
    // Looked up once and kept, since a new query after the first press would find no button.
    const button = screen.getByRole('button', { name: "I'm done" });
    fireEvent.press(button);
    fireEvent.press(button);
    expect(screen.queryByRole('button', { name: "I'm done" })).toBeNull();
    expect(onFinished).toHaveBeenCalledTimes(1);
    expect(onFinished).toHaveBeenCalledWith({ correct: true, attempts: 1 });
    // Finishing doesn't lock the strokes: this one is drawn and undone, and the next one is the
    // single path left.
    draw([3, 3]);
    press('Undo');
    draw([4, 4]);
    expect(paths()).toHaveLength(1);
  });
});

describe('DrawCanvas sizes', () => {
  // 400 less 32 on each side is 336, and 0.95 of that is 319.2, rounded to 319. For 432 the height
  // is 349.6, rounded up to 350. At 800 the width stops at 568, whose 0.95 would be 539.6, so the
  // 380 limit sets the height.
  test.each([
    [400, 336, 319],
    [432, 368, 350],
    [800, 568, 380], // the column's width, not the window's
  ])('a window %i wide gives a canvas %i by %i', (window, width, height) => {
    setWindowWidth(window);
    const { canvas } = setup();
    expect(canvas()).toHaveStyle({ width, height });
  });

  test.each([360, 375, 393, 412, 430])(
    'on a phone %i wide the six crayons fit the body in one row',
    (window) => {
      setWindowWidth(window);
      setup();
      // One crayon is enough to measure, as the same side is given to the whole row.
      const side = StyleSheet.flatten(crayons()[0]!.props.style).width as number;
      // Six crayons have five gaps of 8 between them. At 360 the body is 328 wide: 328 less 40 is
      // 288, a sixth of that is 48, and the row fills the body exactly.
      expect(6 * side + 5 * 8).toBeLessThanOrEqual(window - 32);
      expect(side).toBeGreaterThanOrEqual(48);
    },
  );
});
