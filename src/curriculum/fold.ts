/**
 * Folding a picture made of squares on its dotted line: whether the two sides match is worked out
 * from the squares, never written beside the picture, so a generated symmetry item and the words
 * said about the child's choice can never disagree with what is drawn.
 */
import type { Picture } from '@/curriculum/picture';

export type FoldPicture = Extract<Picture, { kind: 'fold' }>;

/** The number of squares across and down. */
export function foldSize(picture: FoldPicture): { across: number; down: number } {
  return { across: picture.rows[0]?.length ?? 0, down: picture.rows.length };
}

/** Squares from the left (a line down) or the top (a line across) to the fold line. */
export function foldAt(picture: FoldPicture): number {
  const { across, down } = foldSize(picture);
  return picture.at ?? (picture.line === 'down' ? across : down) / 2;
}

/** Whether the line is in the middle of the picture's squares. */
export function foldInMiddle(picture: FoldPicture): boolean {
  const { across, down } = foldSize(picture);
  return foldAt(picture) * 2 === (picture.line === 'down' ? across : down);
}

function filled(picture: FoldPicture, column: number, row: number): boolean {
  return picture.rows[row]?.charAt(column) === '#';
}

/**
 * Whether folding on the line lays every filled square on a filled square of the other side:
 * the line is a line of symmetry of the picture. A square whose mirror falls off the picture
 * does not match, so a line near one edge never folds a picture into matching sides.
 */
export function foldMatches(picture: FoldPicture): boolean {
  const { across, down } = foldSize(picture);
  const at = foldAt(picture);
  let any = false;
  for (let row = 0; row < down; row += 1) {
    for (let column = 0; column < across; column += 1) {
      if (!filled(picture, column, row)) continue;
      any = true;
      // A square's centre is at column + 0.5; its mirror's centre is as far on the other side.
      const [mirrorColumn, mirrorRow] =
        picture.line === 'down' ? [2 * at - column - 1, row] : [column, 2 * at - row - 1];
      if (!filled(picture, mirrorColumn, mirrorRow)) return false;
    }
  }
  return any;
}

/** Where the line folds the picture, as a child hears it: "down the middle", "across, away from the middle". */
export function foldPlace(picture: FoldPicture): string {
  const way = picture.line === 'down' ? 'down' : 'across';
  return foldInMiddle(picture) ? `${way} the middle` : `${way}, away from the middle`;
}
