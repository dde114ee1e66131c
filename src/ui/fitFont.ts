/**
 * A font size at which about `chars` bold characters fit in `room` units, never above `largest`
 * nor under 70 % of it. The web draws no shrink-to-fit, so one-line titles take this size from
 * the room they are given.
 */
export function fitFont(room: number, chars: number, largest: number): number {
  return Math.round(Math.min(largest, Math.max(largest * 0.7, room / (chars * 0.62))));
}

/** About how wide a bold character is, in units of the font size. */
const BOLD_CHAR_EM = 0.62;

/**
 * A font size at which the longest word of `text` fits on one line `room` units wide, never above
 * `largest` nor under `smallest`. Lines then break only at spaces: a word too long for its box
 * is drawn smaller rather than split ("Fourtee-n").
 */
export function wordFitFont(text: string, room: number, largest: number, smallest = 11): number {
  const longest = Math.max(1, ...text.split(/\s+/).map((word) => word.length));
  return Math.max(smallest, Math.min(largest, Math.floor(room / (longest * BOLD_CHAR_EM))));
}
