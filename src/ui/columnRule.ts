// How wide a screen's column grows: plain numbers, shared by the screens and the browser tests.

/**
 * The widest a phone's column of content grows. Past it a phone on its side shows the column
 * centred: cards, rows and the calendar keep a phone's proportions instead of stretching across.
 */
export const COLUMN_MAX = 600;

/**
 * A tablet's column: wider, so its cards and pictures grow with the screen instead of leaving
 * two thirds of it empty. A window counts as a tablet when even its shorter side is this long;
 * a phone, upright or on its side, keeps the phone's column.
 */
export const TABLET_COLUMN_MAX = 840;
export const TABLET_SIDE = 700;

export function isTablet(windowWidth: number, windowHeight: number): boolean {
  return Math.min(windowWidth, windowHeight) >= TABLET_SIDE;
}

/** The widest the column grows in a window of this size. */
export function columnMax(windowWidth: number, windowHeight: number): number {
  return isTablet(windowWidth, windowHeight) ? TABLET_COLUMN_MAX : COLUMN_MAX;
}

/**
 * A tablet lying down is wide enough for two panes side by side: a screen with two parts (the
 * home's calendar, and its routines and subjects) shows them both at once in a wider column of
 * two panes, each about a tablet's upright column wide less the gap between them.
 */
export const TWO_PANES_MAX = 1140;
export const PANE_GAP = 32;

export function hasTwoPanes(windowWidth: number, windowHeight: number): boolean {
  return isTablet(windowWidth, windowHeight) && windowWidth > windowHeight;
}
