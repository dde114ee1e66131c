let reducedMotion = false;
// Whether the flag follows the system's own setting: until stored settings choose for the child.
let followSystem = true;

export function setReducedMotion(on: boolean): void {
  reducedMotion = on;
}

export function isReducedMotion(): boolean {
  return reducedMotion;
}

/** The duration a timed animation should take: none at all when motion is reduced. */
export function motionDuration(ms: number): number {
  return reducedMotion ? 0 : ms;
}

/** Whether a change of the system's setting should move the flag (no stored choice overrides it). */
export function setFollowSystemReducedMotion(follow: boolean): void {
  followSystem = follow;
}

/** The system's setting changed while the app runs. */
export function systemReducedMotionChanged(on: boolean): void {
  if (followSystem) reducedMotion = on;
}
