import * as Haptics from 'expo-haptics';

export type HapticPulse = 'light' | 'soft' | 'success';

/** One haptic pulse per request. A request may fail or never settle; nobody waits on it. */
export type HapticService = {
  pulse(kind: HapticPulse): Promise<void>;
};

/** The device's haptics through expo-haptics. */
export const haptics: HapticService = {
  pulse(kind) {
    switch (kind) {
      case 'light':
        return Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light);
      case 'soft':
        return Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Soft);
      case 'success':
        return Haptics.notificationAsync(Haptics.NotificationFeedbackType.Success);
    }
  },
};
