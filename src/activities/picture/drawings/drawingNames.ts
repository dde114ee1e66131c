/** The key a drawing is kept under: the emoji without its variation selectors. */
export const drawingKey = (emoji: string): string => emoji.replace(/\uFE0F/g, '');

/** The emoji's code points in hex, as a name a test can find a drawing by. */
export const drawingName = (emoji: string): string =>
  [...drawingKey(emoji)].map((c) => c.codePointAt(0)!.toString(16)).join('-');
