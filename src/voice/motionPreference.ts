import { AccessibilityInfo } from 'react-native';

import type { MotionSource } from './reducedMotion';

/** The device's reduced-motion setting, through React Native's accessibility info. */
export const deviceMotionSource: MotionSource = {
  isReduceMotionEnabled: () => AccessibilityInfo.isReduceMotionEnabled(),
  subscribe(listener) {
    const subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', listener);
    return () => subscription?.remove();
  },
};
