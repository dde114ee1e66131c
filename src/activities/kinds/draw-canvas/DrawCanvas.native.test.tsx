/**
 * How the canvas keeps a stroke from the scroll view around it on a phone: the grant claims the
 * touch from the native views, and the lesson's body stands still from the moment the canvas is
 * shown, so no stroke can start a scroll before JavaScript has answered.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, type View } from 'react-native';

import { drawCanvas, prompt } from '@/curriculum/builders';
import type { Activity } from '@/curriculum/types';

import { ActivityHost } from '@/activities/ActivityHost';
import { ActivityScrollContext } from '@/activities/activityScroll';
import { DrawCanvas } from './DrawCanvas';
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
const explore = { id: 'e1', type: 'explore-cards', prompt: prompt('Look.'), cards: [] } as Activity;

async function lessonWithCanvas(activities: Activity[] = [drawCanvas('d1', 'Draw a circle.')]) {
  render(
    <ActivityHost
      title="Shapes"
      emoji="🔺"
      colour="#000"
      activities={activities}
      finishEmoji="🎉"
      finishLabel="Finished"
      onComplete={async () => undefined}
      onReveal={() => undefined}
      onHome={() => undefined}
    />,
    { wrapper: voice.wrapper },
  );
  const body = () => screen.UNSAFE_getByType(ScrollView).props;
  return { body };
}

beforeEach(() => setWindowWidth(375));

describe('a finger on the canvas', () => {
  test('the grant answers true, so React Native keeps the native scroll view from the touch', async () => {
    await lessonWithCanvas();
    const canvas = await screen.findByLabelText(CANVAS);
    let claimed: unknown;
    act(() => {
      claimed = canvas.props.onResponderGrant(at(10, 10));
    });
    expect(claimed).toBe(true);
  });

  test('the body stands still from the start, before any touch, and moves again after', async () => {
    const { body } = await lessonWithCanvas([drawCanvas('d1', 'Draw a circle.'), explore]);
    await screen.findByLabelText(CANVAS);
    // iOS would otherwise still cancel the stroke's touch to scroll with it.
    expect(body()).toMatchObject({ scrollEnabled: false, canCancelContentTouches: false });

    fireEvent.press(screen.getByRole('button', { name: "I'm done" }));
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(body()).toMatchObject({ scrollEnabled: true, canCancelContentTouches: true });
  });
});

test('the canvas brings its tools into sight once, since the body cannot be scrolled to them', () => {
  const reveal = jest.fn<void, [View | null]>();
  render(
    <ActivityScrollContext.Provider value={reveal}>
      <DrawCanvas activity={drawCanvas('d1', 'Draw.')} onFinished={() => undefined} />
    </ActivityScrollContext.Provider>,
    { wrapper: voice.wrapper },
  );
  const tools = screen.getByRole('button', { name: 'Undo' }).parent!.parent!;
  fireEvent(tools, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 80 } } });
  fireEvent(tools, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 80 } } });
  expect(reveal).toHaveBeenCalledTimes(1);
  expect(reveal.mock.calls[0]![0]).not.toBeNull();
});

test.each([320, 360, 375, 390, 844])(
  'on a %i-wide screen the canvas keeps clear of both side edges',
  (width) => {
    const { width: canvas } = canvasSize(width);
    // Android's gesture navigation reads a swipe from the outer 32 or so as "back".
    expect((width - canvas) / 2).toBeGreaterThanOrEqual(32);
  },
);
