/** The key a drawing is kept under: the emoji without its variation selectors. */
export const drawingKey = (emoji: string): string => emoji.replace(/\uFE0F/g, '');

/** The emoji's code points in hex, as a name a test can find a drawing by. */
export const drawingName = (emoji: string): string =>
  [...drawingKey(emoji)].map((c) => c.codePointAt(0)!.toString(16)).join('-');

/** The set's drawings: each emoji's key to the inside of an SVG of 128 × 128 units. */
export type DrawingTable = Readonly<Record<string, string>>;

/** The side of the square every drawing of the set is drawn in. */
export const DRAWING_BOX = 128;
