/**
 * How the canvas keeps a stroke from the scroll view around it on a phone: the grant claims the
 * touch from the native views, and the lesson's body holds its scrolling while a finger is down.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { drawCanvas } from '@/curriculum/builders';

import { ActivityHost } from '@/activities/ActivityHost';
import { canvasSize } from './drawingPath';
import { setWindowWidth } from '@/testing/testWindow';
import { mockVoice } from '@/testing/voiceDoubles';

const voice = mockVoice();

jest.mock('expo-keep-awake', () => ({
  activateKeepAwakeAsync: jest.fn(() => Promise.resolve()),
  deactivateKeepAwake: jest.fn(() => Promise.resolve()),
}));

const CANVAS = 'Drawing area. Draw with your finger.';
const at = (locationX: number, locationY: number) => ({ nativeEvent: { locationX, locationY } });

async function lessonWithCanvas() {
  render(
    <ActivityHost
      title="Shapes"
      emoji="🔺"
      colour="#000"
      activities={[drawCanvas('d1', 'Draw a circle.')]}
      finishEmoji="🎉"
      finishLabel="Finished"
      onComplete={async () => undefined}
      onReveal={() => undefined}
      onHome={() => undefined}
    />,
    { wrapper: voice.wrapper },
  );
  const canvas = await screen.findByLabelText(CANVAS);
  const scrolls = () => screen.UNSAFE_getByType(ScrollView).props.scrollEnabled as boolean;
  return { canvas, scrolls };
}

beforeEach(() => setWindowWidth(375));

describe('a finger on the canvas', () => {
  test('the grant answers true, so React Native keeps the native scroll view from the touch', async () => {
    const { canvas } = await lessonWithCanvas();
    let claimed: unknown;
    act(() => {
      claimed = canvas.props.onResponderGrant(at(10, 10));
    });
    expect(claimed).toBe(true);
  });

  test.each([
    ['lifts', 'responderRelease'],
    ['is taken away by the system', 'responderTerminate'],
  ])('holds the lesson still until it %s', async (_, end) => {
    const { canvas, scrolls } = await lessonWithCanvas();
    expect(scrolls()).toBe(true);
    fireEvent(canvas, 'responderGrant', at(20, 20));
    fireEvent(canvas, 'responderMove', at(20, 200));
    expect(scrolls()).toBe(false);
    fireEvent(canvas, end, at(20, 200));
    expect(scrolls()).toBe(true);
  });
});

test.each([320, 360, 375, 390, 844])(
  'on a %i-wide screen the canvas keeps clear of both side edges',
  (width) => {
    const { width: canvas } = canvasSize(width);
    // Android's gesture navigation reads a swipe from the outer 32 or so as "back".
    expect((width - canvas) / 2).toBeGreaterThanOrEqual(32);
  },
);
