/*
 * Renders two real activity views, each with the keep-awake library mocked, and follows the lock
 * from the request at mount to the release at unmount. Each test decides how the platform answers
 * (granted, granted late or refused) before it renders, because the request goes out as soon as
 * the view is mounted. The same three cases run for both views.
 */
import { act, render } from '@testing-library/react-native';
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';
import type { ReactElement } from 'react';

import { drawCanvas, moveAlong } from '@/curriculum/builders';

import { DrawCanvas } from './kinds/draw-canvas/DrawCanvas';
import { MoveAlong } from './kinds/move-along/MoveAlong';
import { setWindowWidth } from '@/testing/testWindow';
import { mockVoice } from '@/testing/voiceDoubles';

const voice = mockVoice();

jest.mock('expo-keep-awake', () => ({
  activateKeepAwakeAsync: jest.fn(),
  deactivateKeepAwake: jest.fn(() => Promise.resolve()),
}));

const activate = activateKeepAwakeAsync as jest.Mock;
const deactivate = deactivateKeepAwake as jest.Mock;

const VIEWS: [string, () => ReactElement][] = [
  [
    'the movement game',
    () => (
      <MoveAlong
        activity={moveAlong('mv', 'Move with me.', [['frog', '🐸', 'Frog', 'Jump like a frog.']])}
        onFinished={() => undefined}
      />
    ),
  ],
  [
    'the drawing canvas',
    () => <DrawCanvas activity={drawCanvas('d1', 'Draw.')} onFinished={() => undefined} />,
  ],
];

/** Lets the lock's promise settle. */
const settle = () => act(async () => undefined);

beforeEach(() => setWindowWidth(390));

describe.each(VIEWS)('%s keeps the screen on', (_, view) => {
  test('while it is shown, and lets go of the same lock when it closes', async () => {
    activate.mockResolvedValue(undefined);
    const shown = render(view(), { wrapper: voice.wrapper });
    await settle();
    expect(activate).toHaveBeenCalledTimes(1);
    // The tag is generated for each mounted view, so the test reads it from the request instead of
    // spelling it out.
    const [tag] = activate.mock.calls[0]!;
    expect(deactivate).not.toHaveBeenCalled();
    shown.unmount();
    expect(deactivate).toHaveBeenCalledWith(tag);
  });

  test('a lock granted only after the view closed is let go at once', async () => {
    let grant: () => void = () => undefined;
    // Keeps the promise open and hands its `resolve` to the test, which can then place the grant
    // after the unmount.
    activate.mockReturnValue(new Promise<void>((resolve) => (grant = resolve)));
    render(view(), { wrapper: voice.wrapper }).unmount();
    // No lock is held yet at this point, so closing has nothing to release; the late grant does it
    // once it sees the view is gone.
    expect(deactivate).not.toHaveBeenCalled();
    await act(async () => grant());
    expect(deactivate).toHaveBeenCalledWith(activate.mock.calls[0]![0]);
  });

  test('a refused lock (a browser may say no) is never let go and raises nothing', async () => {
    activate.mockRejectedValue(new Error('NotAllowedError'));
    const shown = render(view(), { wrapper: voice.wrapper });
    // Lets the refusal arrive while the view is still shown, so the unmount that follows runs with
    // the answer known and no lock held.
    await settle();
    shown.unmount();
    expect(deactivate).not.toHaveBeenCalled();
  });
});
