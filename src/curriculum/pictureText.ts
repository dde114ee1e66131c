/**
 * An emoji text cut into what a reader sees as separate pictures: an emoji with its variation
 * selector, skin tone or keycap mark, a sequence joined by zero-width joiners, a flag of two
 * regional letters. Pure, for the content rules and the picture layout alike.
 */

// Marks that join or modify the picture before them and take no room of their own.
const MODIFIER = /[\uFE0E\uFE0F\u20E3\u{1F3FB}-\u{1F3FF}\u{E0020}-\u{E007F}]/u;
const REGIONAL = /[\u{1F1E6}-\u{1F1FF}]/u;
const JOINER = '\u200D';

/** The pictures of `text` in order; a space is a picture of its own. */
export function pictureGlyphs(text: string): string[] {
  const out: string[] = [];
  let joinNext = false;
  for (const char of text) {
    const last = out.length - 1;
    if (char === JOINER) {
      if (last >= 0) out[last] += char;
      joinNext = true;
    } else if (last >= 0 && (MODIFIER.test(char) || joinNext)) {
      out[last] += char;
      joinNext = false;
    } else if (last >= 0 && REGIONAL.test(char) && isLoneRegional(out[last]!)) {
      out[last] += char;
    } else {
      out.push(char);
      joinNext = false;
    }
  }
  return out;
}

function isLoneRegional(picture: string): boolean {
  return [...picture].length === 1 && REGIONAL.test(picture);
}
