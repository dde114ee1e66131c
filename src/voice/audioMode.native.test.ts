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

test.each([
  ['a build without the module (Expo Go)', () => lookUp.mockReturnValue(null)],
  [
    'a session that refuses the setting',
    () => session.playThroughSilentSwitch.mockRejectedValueOnce(new Error('session busy')),
  ],
  [
    'a module that cannot be reached',
    () =>
      lookUp.mockImplementation(() => {
        throw new Error('no native modules');
      }),
  ],
])('%s leaves speech as it was and raises nothing', async (_case, arrange) => {
  arrange();
  expect(() => playThroughSilentSwitch()).not.toThrow();
  // A refusal arrives later: it must not become an unhandled rejection.
  await Promise.resolve();
});
