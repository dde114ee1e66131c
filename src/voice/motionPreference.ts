import { AccessibilityInfo } from 'react-native';

import { setReducedMotion } from './reducedMotion';

let followsSystem = false;
let chosen = false;
let systemReduced = false;
let listening = false;

function apply(): void {
  setReducedMotion(followsSystem ? systemReduced : chosen);
}

/** The device's setting, as asked at start and as it changes while the app is open. */
export function systemMotionChanged(on: boolean): void {
  systemReduced = on;
  apply();
}

// Asked once and then followed: the device's setting can change while the app is open. A query
// that fails counts as no: motion runs unless the grown-up turns it down.
function listenToSystem(): void {
  if (listening) return;
  listening = true;
  try {
    AccessibilityInfo.addEventListener('reduceMotionChanged', (on) =>
      systemMotionChanged(on === true),
    );
    AccessibilityInfo.isReduceMotionEnabled().then(
      (on) => systemMotionChanged(on === true),
      () => undefined,
    );
  } catch {
    // A platform that cannot tell: motion runs unless the grown-up turns it down.
  }
}

/**
 * Sets the reduced-motion switch from the grown-ups' choice: follow the device's own setting, or
 * keep motion reduced (true) or full (false) whatever the device says.
 */
export function applyMotionChoice(followSystem: boolean, reduced: boolean): void {
  followsSystem = followSystem;
  chosen = reduced;
  if (followSystem) listenToSystem();
  apply();
}
