/** Where the device's own reduced-motion setting is read, and followed while the app is open. */
export type MotionSource = {
  isReduceMotionEnabled(): Promise<boolean>;
  /** Calls back whenever the device's setting changes; returns the unsubscribe. */
  subscribe(listener: (on: boolean) => void): () => void;
};

export type MotionSwitch = {
  isReducedMotion(): boolean;
  /** The duration a timed animation should take: none at all when motion is reduced. */
  motionDuration(ms: number): number;
  /**
   * Sets the switch from the grown-ups' choice: follow the device's own setting, or keep motion
   * reduced (true) or full (false) whatever the device says.
   */
  applyMotionChoice(followSystem: boolean, reduced: boolean): void;
};

/** The reduced-motion switch, following the grown-ups' choice or the device's setting. */
export function createMotionSwitch(source: MotionSource): MotionSwitch {
  let reducedMotion = false;
  let followsSystem = false;
  let chosen = false;
  let systemReduced = false;
  let listening = false;

  const apply = () => {
    reducedMotion = followsSystem ? systemReduced : chosen;
  };
  const systemChanged = (on: boolean) => {
    systemReduced = on;
    apply();
  };

  // Asked once and then followed: the device's setting can change while the app is open. A query
  // that fails counts as no: motion runs unless the grown-up turns it down.
  function listenToSystem(): void {
    if (listening) return;
    listening = true;
    try {
      source.subscribe((on) => systemChanged(on === true));
      source.isReduceMotionEnabled().then(
        (on) => systemChanged(on === true),
        () => undefined,
      );
    } catch {
      // A platform that cannot tell: motion runs unless the grown-up turns it down.
    }
  }

  return {
    isReducedMotion: () => reducedMotion,
    motionDuration: (ms) => (reducedMotion ? 0 : ms),
    applyMotionChoice(followSystem, reduced) {
      followsSystem = followSystem;
      chosen = reduced;
      if (followSystem) listenToSystem();
      apply();
    },
  };
}
