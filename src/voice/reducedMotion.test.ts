/*
 * Exercises the motion switch against a device whose answer and later changes are set by hand. A
 * choice goes in through applyMotionChoice, the device's answer arrives through a promise or the
 * captured listener, and isReducedMotion shows which of the two won. The switch keeps its state
 * per instance, so each test makes its own.
 */
import { createMotionSwitch, type MotionSource } from './reducedMotion';

/** A device whose setting the test answers and changes by hand. */
function deviceSaying(answer: Promise<boolean>) {
  // Keeps the rejected answer from being reported as unhandled in tests that do not query the
  // device.
  answer.catch(() => undefined);
  let listener: ((on: boolean) => void) | undefined;
  const source: MotionSource = {
    isReduceMotionEnabled: jest.fn(() => answer),
    subscribe: jest.fn((next: (on: boolean) => void) => {
      listener = next;
      return () => undefined;
    }),
  };
  return { source, change: (on: boolean) => listener?.(on) };
}

/**
 * setImmediate fires after the queued promise callbacks, so the device's answer has been applied
 * by then.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

test.each([
  [false, 500, 500],
  [true, 500, 0],
  [true, 60, 0],
  [false, 0, 0],
])('with reduced motion %p, motionDuration(%p) is %p', (reduced, ms, expected) => {
  const motion = createMotionSwitch(deviceSaying(Promise.resolve(false)).source);
  motion.applyMotionChoice(false, reduced);
  expect(motion.isReducedMotion()).toBe(reduced);
  expect(motion.motionDuration(ms)).toBe(expected);
});

describe('the device is asked once motion follows it', () => {
  test.each<[string, () => Promise<boolean>, boolean]>([
    ['a device that asks for less motion reduces it', () => Promise.resolve(true), true],
    ['a device that does not leaves motion full', () => Promise.resolve(false), false],
    ['a query that fails counts as no', () => Promise.reject(new Error('no service')), false],
  ])('%s', async (_, answer, expected) => {
    const motion = createMotionSwitch(deviceSaying(answer()).source);
    motion.applyMotionChoice(true, false);
    await settle();
    expect(motion.isReducedMotion()).toBe(expected);
  });

  test("a grown-up's own choice is not asked for and not moved by the device", async () => {
    const device = deviceSaying(Promise.resolve(true));
    const motion = createMotionSwitch(device.source);
    motion.applyMotionChoice(false, false);
    await settle();
    // No listener was registered, so this call reaches nothing.
    device.change(true);
    expect(device.source.isReduceMotionEnabled).not.toHaveBeenCalled();
    expect(motion.isReducedMotion()).toBe(false);
  });

  test('the device is followed while the app is open, and asked only once', async () => {
    const device = deviceSaying(Promise.resolve(false));
    const motion = createMotionSwitch(device.source);
    motion.applyMotionChoice(true, false);
    await settle();
    device.change(true);
    expect(motion.isReducedMotion()).toBe(true);
    motion.applyMotionChoice(false, false);
    // The true reported earlier is remembered while the grown-up's choice is in force, so
    // following again gives true at once, with no second query or subscription.
    motion.applyMotionChoice(true, false);
    expect(motion.isReducedMotion()).toBe(true);
    expect(device.source.subscribe).toHaveBeenCalledTimes(1);
    expect(device.source.isReduceMotionEnabled).toHaveBeenCalledTimes(1);
  });
});
