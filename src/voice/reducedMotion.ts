let reducedMotion = false;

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
