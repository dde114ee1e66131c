/**
 * The pure side of the drawing canvas: SVG path texts built from touch points, and the sizes
 * of the canvas and its crayons for a window width.
 */
import { colours } from '@/ui/theme';
import { BODY_MARGINS } from '@/activities/useViewWidth';

/** The crayons offered when an activity names none of its own. */
export const DEFAULT_CRAYONS: readonly string[] = [
  colours.primary,
  colours.green,
  colours.amber,
  colours.pink,
  colours.purple,
  colours.ink,
];

/** Appended to a stroke that never moved, so that a tap leaves a dot. */
export const DOT_SEGMENT = ' l 0.5 0.5';

export const CANVAS_MAX_HEIGHT = 380;
export const CRAYON_SIZE = 72;
export const CRAYON_GAP = 8;
/**
 * Crayons shrink on narrow windows so the row fits, but never below what a six-year-old's
 * fingertip hits reliably.
 */
export const CRAYON_MIN_SIZE = 48;

function coordinate(value: number): string {
  const text = value.toFixed(1);
  // A point a hair left of or above the frame would otherwise read "-0.0".
  return text === '-0.0' ? '0.0' : text;
}

/** The start of a path at a touch-down point. */
export function startPath(x: number, y: number): string {
  return `M ${coordinate(x)} ${coordinate(y)}`;
}

/** The path with a straight segment to the point the finger moved to. */
export function extendPath(path: string, x: number, y: number): string {
  return `${path} L ${coordinate(x)} ${coordinate(y)}`;
}

/**
 * The path of a stroke at lift, or null when there was none to finish. A finger that never
 * moved leaves a dot.
 */
export function finishPath(path: string): string | null {
  if (path === '') return null;
  return path.includes('L') ? path : path + DOT_SEGMENT;
}

/** The crayon colours of an activity: its own, or the defaults when it gives none. */
export function crayonColours(own: readonly string[] | undefined): readonly string[] {
  return own !== undefined && own.length > 0 ? own : DEFAULT_CRAYONS;
}

/**
 * The least room between the canvas and either side of the screen. Android's gesture navigation
 * takes a swipe that starts near a side as "back", and a stroke started there would leave the
 * lesson; the body's own margins are only half of this.
 */
export const CANVAS_EDGE_GAP = 32;

/** The canvas for a window width: clear of both screen sides, and at most 380 high. */
export function canvasSize(windowWidth: number): { width: number; height: number } {
  const width = Math.max(0, windowWidth - 2 * CANVAS_EDGE_GAP);
  return { width, height: Math.min(CANVAS_MAX_HEIGHT, Math.round(width * 0.95)) };
}

/**
 * The side of each crayon so that `count` of them, 12 apart, fit the body in one row: the full
 * 72 when there is room, smaller on a narrow body, never under the finger-sized minimum.
 */
export function crayonDiameter(windowWidth: number, count: number): number {
  if (count <= 0) return CRAYON_SIZE;
  const body = windowWidth - BODY_MARGINS;
  const fitting = Math.floor((body - CRAYON_GAP * (count - 1)) / count);
  return Math.max(CRAYON_MIN_SIZE, Math.min(CRAYON_SIZE, fitting));
}
