/** The short sounds of the app besides speech: the celebration's chime for each star. */
export type ChimePlayer = {
  /** Plays the chime of a step (0 for the first star); a failure is silent. */
  play(step: number): void;
};

/** A player that plays nothing: where no sound can be played. */
export const SILENT_CHIMES: ChimePlayer = { play: () => undefined };
