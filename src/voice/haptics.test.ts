/*
 * Checks that each pulse reaches the matching expo-haptics call with the matching style, and makes
 * no other impact or notification call.
 */
import * as Haptics from 'expo-haptics';
import { haptics, type HapticPulse } from './haptics';

jest.mock('expo-haptics', () => ({
  ...jest.requireActual('expo-haptics'),
  impactAsync: jest.fn(() => Promise.resolve()),
  notificationAsync: jest.fn(() => Promise.resolve()),
}));

const mocked = jest.mocked(Haptics);

test.each<[HapticPulse, jest.Mock, string]>([
  ['light', mocked.impactAsync as jest.Mock, 'light'],
  ['soft', mocked.impactAsync as jest.Mock, 'soft'],
  ['success', mocked.notificationAsync as jest.Mock, 'success'],
])('a %s pulse asks expo-haptics for the matching feedback', async (kind, call, style) => {
  await haptics.pulse(kind);
  expect(call).toHaveBeenCalledWith(style);
  // The sum covers both mocks, so it holds if they start each case with no calls recorded.
  expect(mocked.impactAsync.mock.calls.length + mocked.notificationAsync.mock.calls.length).toBe(1);
});
