import { AccessibilityInfo } from 'react-native';

import { systemReducedMotionChanged } from './reducedMotion';

/** How long start-up waits for the system's answer before going on without it. */
export const SYSTEM_QUERY_TIMEOUT_MS = 1000;

/**
 * Whether the phone (or, on the web, the browser's prefers-reduced-motion) asks for less motion.
 * A failed or silent query counts as no: start-up must not wait on it.
 */
export async function systemReducedMotion(): Promise<boolean> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  try {
    const timeout = new Promise<boolean>((resolve) => {
      timer = setTimeout(() => resolve(false), SYSTEM_QUERY_TIMEOUT_MS);
    });
    return (await Promise.race([AccessibilityInfo.isReduceMotionEnabled(), timeout])) === true;
  } catch {
    return false;
  } finally {
    clearTimeout(timer);
  }
}

/** Follows the system's setting while the app runs; returns the unsubscribe. */
export function followSystemReducedMotion(): () => void {
  try {
    const subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', (on) =>
      systemReducedMotionChanged(on === true),
    );
    return () => subscription?.remove();
  } catch {
    return () => undefined;
  }
}
