/*
 * Checks foldMatches on small pictures drawn as rows of text, with the fold line standing or
 * lying, in the middle or at a given offset.
 */
import { foldMatches, type FoldPicture } from '@/curriculum/fold';

/**
 * Without `at` the key is left out, so foldAt takes half the width or height.
 */
const fold = (rows: string[], line: 'down' | 'across', at?: number): FoldPicture => ({
  kind: 'fold',
  rows,
  colour: 'rose',
  line,
  ...(at === undefined ? {} : { at }),
});

/**
 * Folded down at 4, column 1 lands on column 6, also filled; folded across at 2.5, column 1 of the
 * top row lands on an empty square in the bottom row.
 */
const HEART = ['.##..##.', '########', '.######.', '..####..', '...##...'];

describe('folding a picture of squares on its line', () => {
  it.each<[string, FoldPicture, boolean]>([
    ['a heart down its middle', fold(HEART, 'down'), true],
    ['a heart across its middle: the point is not the top', fold(HEART, 'across'), false],
    ['a heart down, one square off the middle', fold(HEART, 'down', 3), false],
    // Squares folded off the paper land on nothing, so a line near an edge never matches.
    ['a full block down, near its edge', fold(['####', '####'], 'down', 1), false],
    ['a full block across its middle', fold(['####', '####'], 'across'), true],
    ['an odd width, the line through its middle column', fold(['.#.', '###'], 'down'), true],
    ['one square moved on one side', fold(['.##..##.', '#######.'], 'down'), false],
    [
      'a line between squares, off the middle of an odd height',
      fold(['#', '#', '.'], 'across', 1),
      true,
    ],
    ['nothing drawn folds into nothing', fold(['....', '....'], 'down'), false],
  ])('%s', (_case, picture, matches) => {
    expect(foldMatches(picture)).toBe(matches);
  });
});
