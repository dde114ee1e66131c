/**
 * One line of symmetry, by looking: pictures drawn on squared paper with a dotted fold line.
 * Level 1 asks which of three pictures folds into two sides that match; level 2 which of three
 * lines folds one picture so. Whether a fold matches is worked out from the squares
 * (`foldMatches`), and the words said about a chosen card come from the same squares, so the
 * one right card is the one the feedback says matches.
 */
import { prompt, txt, withHint } from '@/curriculum/authoredText';
import { foldMatches, foldPlace, type FoldPicture } from '@/curriculum/fold';
import type { SelectActivity, SelectItem } from '@/curriculum/types';

import type { Seeded } from './seeded';

interface Figure {
  readonly name: string;
  /** Eight squares wide, the two halves mirror images: a line down the middle folds it evenly. */
  readonly rows: readonly string[];
}

/** Our own drawings, each one a child names at once, none matching when folded across. */
export const FIGURES: readonly Figure[] = [
  {
    name: 'Heart',
    rows: ['.##..##.', '########', '########', '########', '.######.', '..####..', '...##...'],
  },
  {
    name: 'House',
    rows: ['...##...', '..####..', '.######.', '########', '.######.', '.##..##.', '.##..##.'],
  },
  {
    name: 'Tree',
    rows: [
      '...##...',
      '..####..',
      '.######.',
      '..####..',
      '.######.',
      '########',
      '...##...',
      '...##...',
    ],
  },
  {
    name: 'Rocket',
    rows: [
      '...##...',
      '..####..',
      '..#..#..',
      '..####..',
      '..####..',
      '.######.',
      '##.##.##',
      '#..##..#',
    ],
  },
  {
    name: 'Cat',
    rows: ['#......#', '##....##', '########', '#.####.#', '########', '###..###', '.######.'],
  },
  {
    name: 'Crown',
    rows: ['#..##..#', '##.##.##', '########', '########', '#.#..#.#'],
  },
  {
    name: 'Robot',
    rows: [
      '..####..',
      '..#..#..',
      '..####..',
      '########',
      '#.####.#',
      '..#..#..',
      '..#..#..',
      '.##..##.',
    ],
  },
];

const COLOURS = ['primary', 'rose', 'green', 'purple', 'amber', 'teal'] as const;

/** A picture turned on its side: rows become columns, so its line of symmetry lies across. */
function onItsSide(rows: readonly string[]): string[] {
  const across = rows[0]?.length ?? 0;
  return Array.from({ length: across }, (_, c) => rows.map((row) => row.charAt(c)).join(''));
}

/**
 * The figure with one side spoiled: a block of two by two squares of its second half turned over
 * (filled made empty, empty made filled), a notch or a bump a child sees at once.
 */
function spoiled(rows: readonly string[], random: Seeded): string[] {
  const across = rows[0]?.length ?? 0;
  const top = random.int(0, rows.length - 2);
  const left = random.int(across / 2, across - 2);
  return rows.map((row, r) =>
    r < top || r > top + 1
      ? row
      : [...row].map((ch, c) => (c < left || c > left + 1 ? ch : ch === '#' ? '.' : '#')).join(''),
  );
}

function card(id: string, name: string, picture: FoldPicture): SelectItem {
  return { id, picture, label: txt(name), correct: foldMatches(picture) };
}

const HINT =
  'Look at one side of the line, then the other. When the picture is folded on the line, each square must land on a square of the other side.';

/** Level 1: three pictures, each with its line down the middle; one folds into matching sides. */
function whichPicture(random: Seeded): SelectActivity {
  const [whole, ...others] = random.shuffle(FIGURES);
  const colours = random.shuffle(COLOURS);
  const figures = [whole!, others[0]!, others[1]!];
  const items = figures.map((figure, i) =>
    card(figure.name.toLowerCase(), figure.name, {
      kind: 'fold',
      rows: i === 0 ? figure.rows : spoiled(figure.rows, random),
      colour: colours[i]!,
      line: 'down',
    }),
  );
  return {
    id: 'p1',
    type: 'select',
    skill: 'shapes',
    prompt: prompt(
      'Fold each picture on its dotted line in your mind. Tap the picture whose two sides match.',
    ),
    ...withHint(HINT),
    selectMode: 'one',
    items: random.shuffle(items),
  };
}

/** Level 2: one picture three times, with its line in three places; one folds it evenly. */
function whichLine(random: Seeded): SelectActivity {
  const figure = random.pick(FIGURES);
  const sideways = random.int(0, 1) === 1;
  const rows = sideways ? onItsSide(figure.rows) : figure.rows;
  const colour = random.pick(COLOURS);
  const even = sideways ? 'across' : 'down';
  const other = sideways ? 'down' : 'across';
  const length = (even === 'down' ? rows[0]?.length : rows.length) ?? 0;
  // Off the middle by two squares, to one side or the other.
  const off = random.int(0, 1) === 0 ? length / 2 - 2 : length / 2 + 2;
  const pictures: FoldPicture[] = [
    { kind: 'fold', rows, colour, line: even },
    { kind: 'fold', rows, colour, line: other },
    { kind: 'fold', rows, colour, line: even, at: off },
  ];
  const thing = figure.name.toLowerCase();
  return {
    id: 'p1',
    type: 'select',
    skill: 'shapes',
    prompt: prompt(`Which dotted line folds the ${thing} into two sides that match? Tap it.`),
    ...withHint(HINT),
    selectMode: 'one',
    // Each card is named by its line, so a child using a screen reader tells the three apart.
    items: random.shuffle(
      pictures.map((picture, i) =>
        card(`${thing}-${i + 1}`, `Line ${foldPlace(picture)}`, picture),
      ),
    ),
  };
}

export function symmetry(level: number, random: Seeded): SelectActivity {
  return level <= 1 ? whichPicture(random) : whichLine(random);
}
