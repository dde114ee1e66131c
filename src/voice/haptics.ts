import * as Haptics from 'expo-haptics';
import { Platform } from 'react-native';

export type HapticPulse = 'light' | 'soft' | 'success';

/** One haptic pulse per request. A request may fail or never settle; nobody waits on it. */
export type HapticService = {
  pulse(kind: HapticPulse): Promise<void>;
};

/**
 * Android plays expo-haptics' light and soft impacts as the same 50 ms buzz, so a right and a
 * wrong try would feel alike. The system's own confirm and reject feedback (Android 11 and later)
 * feel different and follow the phone's touch-feedback setting. Older phones lack them: they get
 * the light buzz for confirm and the heavy one for reject, which at least differ in strength.
 */
const ANDROID: Record<
  Exclude<HapticPulse, 'success'>,
  [Haptics.AndroidHaptics, Haptics.ImpactFeedbackStyle]
> = {
  light: [Haptics.AndroidHaptics.Confirm, Haptics.ImpactFeedbackStyle.Light],
  soft: [Haptics.AndroidHaptics.Reject, Haptics.ImpactFeedbackStyle.Heavy],
};

/** The device's haptics through expo-haptics. */
export const haptics: HapticService = {
  pulse(kind) {
    if (kind === 'success') {
      return Haptics.notificationAsync(Haptics.NotificationFeedbackType.Success);
    }
    if (Platform.OS === 'android') {
      const [feedback, olderPhones] = ANDROID[kind];
      return Haptics.performAndroidHapticsAsync(feedback).catch(() =>
        Haptics.impactAsync(olderPhones),
      );
    }
    return Haptics.impactAsync(
      kind === 'light' ? Haptics.ImpactFeedbackStyle.Light : Haptics.ImpactFeedbackStyle.Soft,
    );
  },
};
