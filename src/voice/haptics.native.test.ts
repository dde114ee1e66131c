/*
 * Checks which expo-haptics call each pulse turns into on the platform the tests run as, and what
 * an Android phone falls back to when its own feedback is refused.
 */
import * as Haptics from 'expo-haptics';
import { Platform } from 'react-native';

import { haptics, type HapticPulse } from './haptics';

// The real enums stay, so the values compared are the library's own; the three calls that would
// reach the device are replaced.
jest.mock('expo-haptics', () => ({
  ...jest.requireActual('expo-haptics'),
  impactAsync: jest.fn(() => Promise.resolve()),
  notificationAsync: jest.fn(() => Promise.resolve()),
  performAndroidHapticsAsync: jest.fn(() => Promise.resolve()),
}));

const mocked = jest.mocked(Haptics);
/** What was asked of expo-haptics, by the values' own strings. */
type Asked = { impact: string[]; notification: string[]; android: string[] };
const calls = (): Asked => ({
  impact: mocked.impactAsync.mock.calls.map(([style]) => String(style)),
  notification: mocked.notificationAsync.mock.calls.map(([type]) => String(type)),
  android: mocked.performAndroidHapticsAsync.mock.calls.map(([type]) => String(type)),
});

/**
 * Merged under each expected row, so a pulse that also asked for a second kind of feedback fails.
 */
const none: Asked = { impact: [], notification: [], android: [] };

// Android's light and soft impacts are one and the same buzz: right and wrong must feel apart.
const EXPECTED: Record<'android' | 'ios', [HapticPulse, Partial<Asked>][]> = {
  android: [
    ['light', { android: ['confirm'] }],
    ['soft', { android: ['reject'] }],
    ['success', { notification: ['success'] }],
  ],
  ios: [
    ['light', { impact: ['light'] }],
    ['soft', { impact: ['soft'] }],
    ['success', { notification: ['success'] }],
  ],
};

test.each(EXPECTED[Platform.OS as 'android' | 'ios'])(
  `on ${Platform.OS} a %s pulse asks for one matching feedback`,
  async (kind, asked) => {
    await haptics.pulse(kind);
    expect(calls()).toEqual({ ...none, ...asked });
  },
);

/**
 * On iOS these cases are skipped, since that path never asks for Android's feedback.
 */
const onAndroid = Platform.OS === 'android' ? test.each : test.skip.each;
onAndroid([
  ['light', 'light'],
  ['soft', 'heavy'],
] as const)(
  'a phone older than Android 11, without the %s feedback, still gets a pulse of its own strength',
  async (kind, style) => {
    // Rejects the next call alone, which sends the pulse to its fallback: soft becomes a heavy
    // impact, not a soft one.
    mocked.performAndroidHapticsAsync.mockRejectedValueOnce(new Error('not supported'));
    await haptics.pulse(kind);
    expect(mocked.impactAsync).toHaveBeenCalledWith(style);
  },
);
