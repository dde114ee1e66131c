/**
 * Pictures of quantities repeat one emoji many times ("🍓🍓🍓🍓🍓 🍓🍓🍓"). Drawn at the card's usual
 * size such a row would wrap wherever the card ends and break the groups a child counts by. So a
 * long row is laid out in rows of five, the way a teacher draws a five frame, and every card of one
 * activity draws its pictures at one scale: four cookies must never look bigger than six.
 */

// Marks that join or modify the picture before them and take no room of their own.
const MODIFIER = /[\uFE0E\uFE0F\u20E3\u{1F3FB}-\u{1F3FF}\u{E0020}-\u{E007F}]/u;
const REGIONAL = /[\u{1F1E6}-\u{1F1FF}]/u;

/** Room one picture and one space take, in units of the font size (an emoji's advance is about 1.25). */
const PICTURE_EM = 1.3;
const SPACE_EM = 0.3;
const ROW = 5;
/** A row of five pictures and a space: wider than this, a line is laid out again. */
const ROW_EM = ROW * PICTURE_EM + SPACE_EM;
/** Smaller than this a picture is no longer readable at arm's length. */
const MIN_FONT = 12;

/** Splits a line into what a reader sees as separate pictures; a space is its own element. */
export function pictures(line: string): string[] {
  const out: string[] = [];
  let joinNext = false;
  for (const char of line) {
    const last = out.length - 1;
    if (char === '\u200D') {
      if (last >= 0) out[last] += char;
      joinNext = true;
    } else if (MODIFIER.test(char) || joinNext) {
      if (last >= 0) out[last] += char;
      else out.push(char);
      joinNext = false;
    } else if (REGIONAL.test(char) && last >= 0 && isLoneRegional(out[last]!)) {
      out[last] += char;
    } else {
      out.push(char);
    }
  }
  return out;
}

function isLoneRegional(picture: string): boolean {
  return [...picture].length === 1 && REGIONAL.test(picture);
}

/** How wide a line of pictures is, in units of the font size. */
export function lineWidthEm(line: string): number {
  return pictures(line).reduce((sum, each) => sum + (each === ' ' ? SPACE_EM : PICTURE_EM), 0);
}

/**
 * The picture's rows: a line no wider than five pictures stays as written; a longer one is
 * wrapped at its spaces, and any group of more than five is cut into fives.
 */
export function pictureRows(picture: string): string[] {
  return picture.split('\n').flatMap((line) => {
    if (lineWidthEm(line) <= ROW_EM) return [line];
    const rows: string[] = [];
    let row = '';
    for (const group of line.split(' ').filter((each) => each !== '')) {
      const each = pictures(group);
      const chunks: string[] = [];
      for (let i = 0; i < each.length; i += ROW) chunks.push(each.slice(i, i + ROW).join(''));
      for (const chunk of chunks) {
        const joined = row === '' ? chunk : `${row} ${chunk}`;
        if (lineWidthEm(joined) <= ROW_EM) row = joined;
        else {
          if (row !== '') rows.push(row);
          row = chunk;
        }
      }
    }
    if (row !== '') rows.push(row);
    return rows;
  });
}

/** The widest row of a picture, in units of the font size. */
export function pictureWidthEm(picture: string): number {
  return Math.max(PICTURE_EM, ...pictureRows(picture).map(lineWidthEm));
}

/**
 * Every emoji of an activity record, wherever it sits (items, options, cards, rounds, pairs):
 * the scale its cards share.
 */
export function activityPictureEm(record: unknown): number {
  let widest = PICTURE_EM;
  const visit = (value: unknown): void => {
    if (Array.isArray(value)) value.forEach(visit);
    else if (value !== null && typeof value === 'object') {
      for (const [key, inner] of Object.entries(value)) {
        if (key === 'emoji' && typeof inner === 'string') {
          widest = Math.max(widest, pictureWidthEm(inner));
        } else visit(inner);
      }
    }
  };
  visit(record);
  return widest;
}

/** The font size at which rows `widthEm` wide fit `innerWidth`, at most `preferred`. */
export function pictureFontSize(widthEm: number, preferred: number, innerWidth: number): number {
  if (widthEm * preferred <= innerWidth) return preferred;
  return Math.max(MIN_FONT, Math.floor(innerWidth / widthEm));
}
