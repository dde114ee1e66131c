/*
 * Runs the hook in a small screen under fake timers, so that the animation frame and the task it
 * queues can be stepped through one at a time.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useDrawnLater } from './useDrawnLater';

function Screen({ ready }: { ready: boolean }) {
  const later = useDrawnLater(ready);
  return (
    <>
      <Text>first</Text>
      {later ? <Text>below</Text> : null}
    </>
  );
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('what is drawn later waits for the frame after the screen is ready, then stays', () => {
  const view = render(<Screen ready={false} />);
  // While `ready` is false the effect schedules nothing, so even running every timer changes
  // nothing.
  act(() => jest.runAllTimers());
  expect(screen.queryByText('below')).toBeNull();

  view.rerender(<Screen ready />);
  expect(screen.queryByText('below')).toBeNull();
  // The next frame comes; its paint is still to come, and so is what is drawn later.
  act(() => jest.advanceTimersToNextTimer());
  // The step above ran only the frame's callback, which queues the zero-delay task that sets the
  // state.
  expect(screen.queryByText('below')).toBeNull();
  act(() => jest.runAllTimers());
  expect(screen.getByText('below')).toBeTruthy();

  view.rerender(<Screen ready={false} />);
  // Once true, the state is never set back, even when `ready` turns false.
  expect(screen.getByText('below')).toBeTruthy();
});

test('a screen closed before its later part is drawn leaves no timer behind', () => {
  const view = render(<Screen ready />);
  view.unmount();
  // Unmounting runs the effect's cleanup, which cancels the frame still waiting.
  expect(jest.getTimerCount()).toBe(0);
});
