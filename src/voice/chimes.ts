/** The short sounds of the app besides speech: the celebration's chime for each star. */
export type ChimePlayer = {
  /** Plays the chime of a step (0 for the first star); a failure is silent. */
  play(step: number): void;
  /** Gets the chimes ready, so the first plays on its beat; optional, and silent on failure. */
  prepare?(): void;
};

/** A player that plays nothing: where no sound can be played. */
export const SILENT_CHIMES: ChimePlayer = { play: () => undefined };

/** The chime a step plays: one per star, the last one again for any step past the last. */
export function chimeIndex(step: number, files: number): number {
  return Math.min(Math.max(Math.trunc(step), 0), files - 1);
}
