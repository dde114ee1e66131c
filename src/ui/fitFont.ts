/**
 * How far the system's text size may grow text drawn inside a box of fixed size (a day cell, a
 * round button, a picture card): beyond it a day number hides under its picture and a label
 * breaks mid-word. Body text, which the page can grow around, has no cap.
 */
export const BOXED_TEXT_SCALE = 1.3;

/**
 * A font size at which about `chars` bold characters fit in `room` units, never above `largest`
 * nor drawn under 70 % of it. The web draws no shrink-to-fit, so one-line titles take this size
 * from the room they are given. `fontScale` is the system's text size (the window's `fontScale`):
 * the text is drawn that much larger, up to `BOXED_TEXT_SCALE`, which a fitted text must carry
 * as its `maxFontSizeMultiplier`.
 */
export function fitFont(room: number, chars: number, largest: number, fontScale = 1): number {
  const scale = Math.min(Math.max(fontScale, 0.5), BOXED_TEXT_SCALE);
  const fitting = room / (chars * 0.62 * scale);
  return Math.round(Math.min(largest, Math.max((largest * 0.7) / scale, fitting)));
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
