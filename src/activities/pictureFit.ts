/**
 * Pictures of quantities repeat one emoji many times ("🍓🍓🍓🍓🍓 🍓🍓🍓"), in rows of up to ten.
 * Drawn at the card's usual size such a row would wrap and break the groups a child counts by, so
 * the picture shrinks until its longest row fits the card.
 */

// Marks that join or modify the picture before them and take no room of their own.
const JOINING = /[\u200D\uFE0E\uFE0F\u20E3\u{1F3FB}-\u{1F3FF}\u{E0020}-\u{E007F}]/u;
const REGIONAL = /[\u{1F1E6}-\u{1F1FF}]/u;

/** Room one picture and one space take, in units of the font size (an emoji's advance is about 1.25). */
const PICTURE_EM = 1.3;
const SPACE_EM = 0.3;
/** Smaller than this a picture is no longer readable at arm's length. */
const MIN_FONT = 12;

/** How wide a line of pictures is, in units of the font size. */
export function lineWidthEm(line: string): number {
  let width = 0;
  let joinNext = false;
  let regionalOpen = false;
  for (const char of line) {
    if (char === ' ') {
      width += SPACE_EM;
      joinNext = false;
      regionalOpen = false;
    } else if (char === '\u200D') {
      joinNext = true;
    } else if (JOINING.test(char)) {
      // takes no room
    } else if (joinNext) {
      joinNext = false;
    } else if (REGIONAL.test(char) && regionalOpen) {
      regionalOpen = false;
    } else {
      regionalOpen = REGIONAL.test(char);
      width += PICTURE_EM;
    }
  }
  return width;
}

/** The font size at which the picture's widest line fits `innerWidth`, at most `preferred`. */
export function pictureFontSize(picture: string, preferred: number, innerWidth: number): number {
  const widest = Math.max(0, ...picture.split('\n').map(lineWidthEm));
  if (widest * preferred <= innerWidth) return preferred;
  return Math.max(MIN_FONT, Math.floor(innerWidth / widest));
}
