/**
 * The iOS audio session for the Ring/Silent switch, through the app's own native module (doubled
 * here): asked for on iOS only, and nothing breaks where the module is missing or refuses.
 */
import { requireOptionalNativeModule } from 'expo';
import { Platform } from 'react-native';

import { playThroughSilentSwitch } from './audioMode';

const session = { playThroughSilentSwitch: jest.fn(() => Promise.resolve()) };
jest.mock('expo', () => ({ requireOptionalNativeModule: jest.fn() }));
const lookUp = jest.mocked(requireOptionalNativeModule);

beforeEach(() => {
  lookUp.mockImplementation(((name: string) =>
    name === 'KavoAudioSession' ? session : null) as typeof requireOptionalNativeModule);
});

test(`on ${Platform.OS} the session is set ${Platform.OS === 'ios' ? 'once' : 'never'}`, () => {
  playThroughSilentSwitch();
  expect(session.playThroughSilentSwitch).toHaveBeenCalledTimes(Platform.OS === 'ios' ? 1 : 0);
});

const onIos = Platform.OS === 'ios' ? test : test.skip;

onIos('a session that refuses later: the refusal is handled where it happens', () => {
  // Left unhandled, the refusal would reach the app's error handler as a crash at start-up.
  const refusal = Promise.reject(new Error('session busy'));
  const then = jest.spyOn(refusal, 'then');
  session.playThroughSilentSwitch.mockReturnValueOnce(refusal);
  playThroughSilentSwitch();
  expect(then.mock.calls.some(([, onRefused]) => typeof onRefused === 'function')).toBe(true);
});

test.each([
  ['a build without the module (Expo Go)', () => lookUp.mockReturnValue(null)],
  [
    'a module that cannot be reached',
    () =>
      lookUp.mockImplementation(() => {
        throw new Error('no native modules');
      }),
  ],
])('%s leaves speech as it was and raises nothing', (_case, arrange) => {
  arrange();
  expect(() => playThroughSilentSwitch()).not.toThrow();
});
