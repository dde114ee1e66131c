/*
 * Drives the mood hook through the cues a view would give and reads the pose through a second
 * hook, the way the drawn friend does. The two hooks are rendered separately and share just the
 * mood store, so a pose change can be seen without a host draw. Fake timers stand in for the
 * cheer's timeout, so every test moves the clock itself.
 */
import { act, renderHook } from '@testing-library/react-native';

import { mockVoice } from '@/testing/voiceDoubles';

import { CHEER_MS, useFriendMood, useFriendPose } from './useFriendMood';

const outer = mockVoice();

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** The host's hook and, beside it, the friend's own: what each draws, and how often the host draws. */
function setup() {
  let hostDraws = 0;
  const host = renderHook(
    ({ key }: { key: string }) => {
      hostDraws += 1;
      return useFriendMood(key);
    },
    { initialProps: { key: '0' }, wrapper: outer.wrapper },
  );
  // The store behind `mood` is made once per host, so this subscription stays good after the host
  // is rerendered with another key.
  const friend = renderHook(() => useFriendPose(host.result.current.mood));
  const cues = () => host.result.current.voice.cues;
  return { host, friend, cues, hostDraws: () => hostDraws };
}

test('a right answer is cheered for a moment, a wrong one thought over until the next right one', () => {
  const { friend, cues } = setup();
  expect(friend.result.current).toBe('pointing');

  act(() => cues().nudgeRetry('Try again'));
  expect(friend.result.current).toBe('thinking');
  // 4800 ms, three cheers long: thinking starts no timer, so no amount of waiting ends it.
  act(() => jest.advanceTimersByTime(CHEER_MS * 3));
  expect(friend.result.current).toBe('thinking');

  act(() => cues().celebrateCorrect('Yes'));
  expect(friend.result.current).toBe('cheering');
  act(() => jest.advanceTimersByTime(CHEER_MS - 1));
  expect(friend.result.current).toBe('cheering');
  act(() => jest.advanceTimersByTime(1));
  expect(friend.result.current).toBe('pointing');
});

test('the cues reach the voice unchanged, and move the friend without drawing the host again', () => {
  const { cues, hostDraws } = setup();
  const before = hostDraws();
  act(() => cues().celebrateCorrect('Three!'));
  act(() => cues().nudgeRetry('Not yet'));
  expect(outer.cues.celebrateCorrect).toHaveBeenCalledWith('Three!');
  expect(outer.cues.nudgeRetry).toHaveBeenCalledWith('Not yet');
  expect(hostDraws()).toBe(before);
});

test('a new activity starts with the friend pointing; cheering from the last one ends', () => {
  const { host, friend, cues } = setup();
  act(() => cues().celebrateCorrect('Yes'));
  host.rerender({ key: '1' });
  expect(friend.result.current).toBe('pointing');
  // The cheer's timer of the last activity is gone: nothing moves the friend later.
  act(() => cues().nudgeRetry('Not yet'));
  // No fake time has passed since the cheer, so a timer left over from it would fire within this
  // step and turn thinking into pointing.
  act(() => jest.advanceTimersByTime(CHEER_MS));
  expect(friend.result.current).toBe('thinking');
});

test('the host leaving ends the cheer’s timer', () => {
  const { host, cues } = setup();
  act(() => cues().celebrateCorrect('Yes'));
  host.unmount();
  expect(jest.getTimerCount()).toBe(0);
});
