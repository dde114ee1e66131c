/*
 * Expects the device's reduced-motion answer to count only when motion is told to follow the
 * device. Each case loads its own copy of the modules, makes a choice, lets promise callbacks run
 * and then reads the result.
 */
import { AccessibilityInfo } from 'react-native';

/** A fresh copy of the motion modules, asking a device that answers `answer`. */
async function startWith(answer: Promise<boolean>) {
  // One case passes a promise that has already been rejected; a handler attached here keeps Node
  // from reporting it as unhandled before the code under test reads it.
  answer.catch(() => undefined);
  jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockReturnValue(answer);
  let modules!: {
    preference: typeof import('./motionPreference');
    motion: typeof import('./reducedMotion');
  };
  // A separate module registry keeps state held at module level from leaking between cases.
  jest.isolateModules(() => {
    modules = { preference: require('./motionPreference'), motion: require('./reducedMotion') };
  });
  // The rejection is swallowed here too, or the failing case would stop before its assertions.
  await answer.catch(() => undefined);
  return modules;
}

afterEach(() => jest.restoreAllMocks());

describe('the device is asked once motion follows it', () => {
  test.each<[string, () => Promise<boolean>, boolean]>([
    ['a device that asks for less motion reduces it', () => Promise.resolve(true), true],
    ['a device that does not leaves motion full', () => Promise.resolve(false), false],
    ['a query that fails counts as no', () => Promise.reject(new Error('no service')), false],
  ])('%s', async (_, answer, expected) => {
    const { preference, motion } = await startWith(answer());
    preference.applyMotionChoice(true, false);
    await Promise.resolve();
    await Promise.resolve();
    expect(motion.isReducedMotion()).toBe(expected);
  });

  test("a grown-up's own choice is not asked for and not moved by the device", async () => {
    const { preference, motion } = await startWith(Promise.resolve(true));
    preference.applyMotionChoice(false, false);
    await Promise.resolve();
    expect(AccessibilityInfo.isReduceMotionEnabled).not.toHaveBeenCalled();
    expect(motion.isReducedMotion()).toBe(false);
  });
});
