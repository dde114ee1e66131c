/*
 * Pins down the daily routines: their settings, the day's variant choice, the built number text
 * and the content of each variant. The three routines are looked up once as the file loads and
 * shared by the tests below, which only read them. Activities pass through a narrowing helper that
 * asserts their kind first, and then the deeper checks read ids, pictures and labels. Many
 * expectations tie a variant's position to its ids and term bands, so inserting or reordering
 * variants means changing the tables here as well.
 */
import { DAILY_ROUTINES, numberBuilt, variantForDate } from '@/curriculum/dailyRoutines';
import { numberLabel, numberWord } from '@/curriculum/numberPictures';
import type {
  Activity,
  ActivityOf,
  ActivityType,
  DailyRoutine,
  PictureItem,
  Prompt,
} from '@/curriculum/types';
import { colours } from '@/ui/theme';
import { pictureEmoji } from '@/curriculum/pictureEmoji';

/** The emoji an item's picture shows, as one string: what these checks read its count from. */
const emojiOf = (item: PictureItem): string => pictureEmoji(item.picture);

/**
 * Throws instead of returning undefined, so a renamed or missing id stops the file as it loads,
 * before a test could run against nothing.
 */
function routine(id: string): DailyRoutine {
  const found = DAILY_ROUTINES.find((entry) => entry._id === id);
  if (found === undefined) throw new Error(`no routine ${id}`);
  return found;
}

const NUMBER = routine('number');
const COUNTING = routine('counting');
const BRAIN = routine('brain');

/**
 * The assertion makes the cast sound: a missing activity has type undefined, so the expectation
 * throws before the cast is reached. Callers can therefore pass an optional element straight in.
 */
function only<T extends ActivityType>(activity: Activity | undefined, type: T): ActivityOf<T> {
  expect(activity?.type).toBe(type);
  return activity as ActivityOf<T>;
}

describe('DAILY_ROUTINES', () => {
  it('holds the three routines in order with their fixed texts and settings', () => {
    // Each routine is flattened to a row, so one comparison covers order, texts and settings. The
    // last column is the number of variants, which the bands depend on: the first routine's term 4
    // ends at index 9, so it needs all 10.
    expect(
      DAILY_ROUTINES.map((r) => [
        r._id,
        r.title.en,
        r.subtitle.en,
        r.emoji,
        r.colour,
        r.marks,
        r.required,
        r.termBands,
        r.variants.length,
      ]),
    ).toEqual([
      [
        'number',
        'Number of the Day',
        'Count it, and build it',
        '🔢',
        colours.primary,
        'numberOfDay',
        true,
        { 1: [0, 1], 2: [2, 3], 3: [4, 6], 4: [7, 9] },
        10,
      ],
      [
        'counting',
        'Counting Corner',
        'A few minutes of counting to start the day',
        '🧮',
        colours.teal,
        'countingDone',
        true,
        { 1: [0, 1], 2: [2, 3], 3: [4, 5], 4: [6, 7] },
        8,
      ],
      [
        'brain',
        'Brain Warm-up',
        'A quick game to wake up your thinking',
        '🧠',
        colours.purple,
        'brainGameDone',
        false,
        undefined,
        5,
      ],
    ]);
  });

  it('keeps every band inside its variants, and the bands of a routine apart and in term order', () => {
    for (const r of DAILY_ROUTINES) {
      // Starts at -1 so that the first band may begin at index 0. Each later band must begin
      // beyond the end of the one before, which rules out overlaps but would allow a gap.
      let previousLast = -1;
      for (const term of [1, 2, 3, 4]) {
        const band = r.termBands?.[term];
        // A routine without bands skips every term here, so it passes with nothing compared.
        if (band === undefined) continue;
        expect(band[0]).toBeGreaterThan(previousLast);
        expect(band[1]).toBeGreaterThanOrEqual(band[0]);
        expect(band[1]).toBeLessThan(r.variants.length);
        previousLast = band[1];
      }
    }
  });
});

describe('variantForDate', () => {
  // [date, term, number, counting, brain]
  const worked: readonly [string, number, number, number, number][] = [
    ['2025-01-20', 1, 1, 1, 3],
    ['2025-07-21', 3, 4, 4, 2],
    ['2025-10-13', 4, 8, 7, 3],
    // The year plays no part.
    ['2031-01-20', 1, 1, 1, 3],
    ['2019-10-13', 4, 8, 7, 3],
  ];

  // Worked through for 13 October in term 4: 13 + 3 × 10 = 43. Band 7 to 9 gives 7 + 43 mod 3 = 8,
  // band 6 to 7 gives 6 + 43 mod 2 = 7, and the five unbanded variants give 43 mod 5 = 3.
  it.each(worked)('on %s in term %i plays %i, %i and %i', (date, term, n, c, b) => {
    expect([NUMBER, COUNTING, BRAIN].map((r) => variantForDate(r, date, term))).toEqual([n, c, b]);
  });

  // With no bands, the count is always the five variants. 21 July gives 21 + 3 × 7 = 42, so index
  // 2; 9 March gives 9 + 3 × 3 = 18, so index 3, whatever the term.
  it('lets Brain Warm-up ignore the term', () => {
    for (const term of [1, 2, 3, 4, 7, null, undefined]) {
      expect(variantForDate(BRAIN, '2025-07-21', term)).toBe(42 % 5);
      expect(variantForDate(BRAIN, '2025-03-09', term)).toBe(18 % 5);
    }
  });

  it('draws from all variants when there is no term or the term has no band', () => {
    // 20 + 3 × 1 = 23
    expect(variantForDate(NUMBER, '2025-01-20', null)).toBe(23 % 10);
    expect(variantForDate(NUMBER, '2025-01-20', undefined)).toBe(23 % 10);
    // Term 5 is a number without a band, a different path from a missing term but with the same
    // fallback: 23 mod 8 = 7, the last of the eight variants.
    expect(variantForDate(COUNTING, '2025-01-20', 5)).toBe(23 % 8);
  });

  it('moves on by one each day of a month and wraps inside the band', () => {
    const seen: number[] = [];
    for (let day = 1; day <= 31; day += 1) {
      seen.push(variantForDate(NUMBER, `2025-08-${String(day).padStart(2, '0')}`, 3));
    }
    // Band 4 to 6; 1 August gives 1 + 24 = 25, and 25 mod 3 = 1.
    expect(seen.slice(0, 6)).toEqual([5, 6, 4, 5, 6, 4]);
    // Covers the rest of the month, where the wrap recurs every three days. Neighbouring days must
    // differ, which holds because the band has more than one variant.
    seen.forEach((index, i) => {
      expect(index).toBeGreaterThanOrEqual(4);
      expect(index).toBeLessThanOrEqual(6);
      if (i > 0) expect(index).not.toBe(seen[i - 1]);
    });
  });

  // Copies the counting routine and swaps only its bands, so the shared routine stays unchanged
  // and the eight real variants remain.
  const fixture = (termBands: DailyRoutine['termBands']): DailyRoutine => ({
    ...COUNTING,
    termBands,
  });

  // A band of one returns its first index before the date is read, which is why even "nonsense"
  // gives 3.
  it('gives the one variant of a single-variant band on every date', () => {
    const single = fixture({ 2: [3, 3] });
    for (const date of ['2025-01-01', '2025-04-17', '2025-12-31', 'nonsense']) {
      expect(variantForDate(single, date, 2)).toBe(3);
    }
  });

  // Band 5 to 2 has a count of 2 - 5 + 1 = -2. Any count of one or less returns the first index,
  // so the remainder is never taken with a negative or zero divisor.
  it('gives the first index of a reversed band', () => {
    expect(variantForDate(fixture({ 1: [5, 2] }), '2025-04-17', 1)).toBe(5);
  });

  it.each([
    // A part that is not a number counts as 0.
    ['2025-xx-15', 4 + (15 % 2)],
    ['2025-05-ab', 4 + (15 % 2)],
    ['', 4],
    // Without its hyphens the key is read by position: "2025515" has month 51 and day 5.
    ['2025-5-15', 4 + ((5 + 3 * 51) % 2)],
  ])('reads the date key %j by position and stays inside the band', (date, expected) => {
    // Term 3 has band 4 to 5, so the rows give 5, 5, 4 and 4. In the last one 5 + 3 × 51 = 158 is
    // even, which leaves the index at 4.
    expect(variantForDate(COUNTING, date, 3)).toBe(expected);
  });
});

describe('numberBuilt', () => {
  it.each([
    [null, '7', '7'],
    [undefined, '10', '10'],
    [null, '0', '0'],
    ['1', '3', '13'],
    ['1', '0', '10'],
    ['1', '9', '19'],
    ['1', null, null],
    ['1', undefined, null],
    [null, null, null],
    [null, 'x', null],
    [null, '', null],
    [null, '-3', null],
    [null, '1.5', null],
    ['one', '3', null],
    ['', '3', null],
  ] as const)('tens %j and ones %j give %j', (tens, ones, expected) => {
    // Null or undefined tens mean the ones stand alone, while an empty text is a value that is not
    // a numeral and gives null. With both present the result is tens × 10 + ones, so "1" and "9"
    // make "19". A sign or a decimal point also fails the digits-only test.
    expect(numberBuilt(tens, ones)).toBe(expected);
  });
});

describe('the habit chart', () => {
  it('closes every Counting Corner variant with the same five practices under its own id', () => {
    const charts = (DAILY_ROUTINES[1]?.variants ?? []).map((variant) =>
      only(variant[1], 'habit-tracker'),
    );
    // The first chart is the reference: its habits are checked in detail, and the loop below
    // compares every chart with it.
    const [chart] = charts;
    expect(chart?.habits.map((h) => h.id)).toEqual(['aloud', 'things', 'pattern', 'shape', 'shop']);
    expect(new Set(chart?.habits.map((h) => emojiOf(h))).size).toBe(5);
    for (const habit of chart?.habits ?? []) expect(habit.label.en).toMatch(/^I /);
    charts.forEach((each, index) => {
      expect(each.id).toBe(`c${index + 1}b`);
      // The id is blanked on both sides because it is the one field meant to differ, running from
      // c1b to c8b.
      expect({ ...each, id: '' }).toEqual({ ...chart, id: '' });
    });
  });
});

describe('numberWord', () => {
  it.each([
    [0, 'zero'],
    [7, 'seven'],
    [13, 'thirteen'],
    [20, 'twenty'],
    [57, 'fifty-seven'],
    [61, 'sixty-one'],
    [99, 'ninety-nine'],
    [100, 'one hundred'],
  ])('says %i as %j', (n, word) => {
    expect(numberWord(n)).toBe(word);
  });

  it('refuses what it cannot say', () => {
    // Covers both sides of the range 0 to 100 and a fraction inside it. The call sits in its own
    // function so that the matcher can catch the throw.
    for (const n of [-1, 101, 2.5]) expect(() => numberWord(n)).toThrow();
  });
});

// ---------------------------------------------------------------------------
// The content of the variants

describe('Number of the Day variants', () => {
  // [ones values, has tens]
  const table: readonly [readonly number[], boolean][] = [
    [[3, 4, 5, 6, 7], false],
    [[6, 7, 8, 9, 10], false],
    [[4, 5, 6, 7, 8], false],
    [[6, 7, 8, 9, 10], false],
    [[1, 2, 3, 4, 5], true],
    [[0, 1, 2, 3], true],
    [[2, 3, 4, 5], true],
    [[5, 6, 7, 8], true],
    [[6, 7, 8, 9], true],
    [[0, 2, 4, 6, 8], true],
  ];

  // Puts the row's index first, so each case knows which variant it describes; a row's position in
  // the table is the variant's index.
  it.each(table.map((row, index) => [index, ...row] as const))(
    'variant %i offers the ones %j (tens: %s)',
    (index, values, hasTens) => {
      // A missing variant becomes an empty list, so the length check fails clearly instead of the
      // read throwing.
      const variant = NUMBER.variants[index] ?? [];
      expect(variant).toHaveLength(1);
      const activity = only(variant[0], 'number-of-the-day');
      expect(activity.id).toBe(`n${index + 1}`);
      expect(activity.ones.map((o) => o.id)).toEqual(values.map(String));
      if (hasTens) {
        // Matching an array also fixes its length, so exactly one tens option is allowed. Its id
        // "1" is what the number is built from: "1" with ones "3" gives "13".
        expect(activity.tens).toMatchObject([
          { id: '1', picture: { kind: 'tens-ones', tens: 1, ones: 0 }, label: { en: 'One ten' } },
        ]);
        expect(activity.prompt.text.en).toBe('Tap the ten. Then tap how many more.');
      } else {
        // The key itself must be absent; without tens, the ones are the whole number.
        expect(activity).not.toHaveProperty('tens');
      }
    },
  );

  it('draws each variant with its own object in ten-frames, exactly as many as the number, labelled in words', () => {
    const objects = NUMBER.variants.map((variant) => {
      const activity = only(variant[0], 'number-of-the-day');
      const object =
        activity.ones[0]?.picture.kind === 'quantity' ? activity.ones[0].picture.emoji : '';
      for (const option of activity.ones) {
        // The count is taken from the id, so the picture and the number added up from the ids
        // cannot drift apart.
        expect(option.picture).toEqual({
          kind: 'quantity',
          emoji: object,
          count: Number(option.id),
          layout: 'frame',
        });
        expect(option.label.en).toBe(numberLabel(Number(option.id)));
      }
      return object;
    });
    expect(new Set(objects).size).toBe(NUMBER.variants.length);
  });

  it('puts zero first as an empty ten-frame', () => {
    // Variants without a zero drop out of the result, so the final list shows exactly which ones
    // offer it.
    const zeros = NUMBER.variants.flatMap((variant) => {
      const activity = only(variant[0], 'number-of-the-day');
      const zeroAt = activity.ones.findIndex((o) => o.id === '0');
      if (zeroAt === -1) return [];
      expect(zeroAt).toBe(0);
      expect(activity.ones[0]).toMatchObject({
        id: '0',
        picture: { kind: 'quantity', count: 0, layout: 'frame' },
        label: { en: 'Zero' },
      });
      return [activity.id];
    });
    expect(zeros).toEqual(['n6', 'n10']);
  });

  it('names what to count in the prompts of the variants without tens', () => {
    NUMBER.variants.slice(0, 4).forEach((variant) => {
      const activity = only(variant[0], 'number-of-the-day');
      expect(activity.prompt.text.en).toMatch(
        /^Count the \w+\. Tap the group you want for today\.$/,
      );
    });
  });
});

/** The values of number cards, read from their ids, checked against picture and label. */
function numberValues(items: readonly PictureItem[]): number[] {
  return items.map((item) => {
    const value = Number(item.id);
    expect(item.id).toMatch(/^[0-9]+$/);
    expect(item.label.en).toBe(numberLabel(value));
    // The expected emoji is one keycap per digit: the digit, a variation selector and the
    // enclosing keycap mark. An id of "57" therefore needs two keycaps, 5 then 7.
    expect(emojiOf(item)).toBe([...item.id].map((d) => `${d}\uFE0F\u20E3`).join(''));
    return value;
  });
}

function expectListenRounds(activity: ActivityOf<'listen-choose'>): void {
  expect(activity.rounds).toHaveLength(2);
  expect(new Set(activity.rounds.map((r) => r.id)).size).toBe(2);
  for (const round of activity.rounds) {
    expect(round.options).toHaveLength(3);
    // The content lists the right answer first in every round, and this holds it to that order.
    expect(round.options[0]?.id).toBe(round.answerId);
    expect(new Set(numberValues(round.options)).size).toBe(3);
  }
}

describe('Counting Corner variants', () => {
  // Keyed by variant index, with entries only for the sequence variants. The third run crosses
  // from 59 to 60, where the tens word changes.
  const runs: Record<number, readonly number[]> = {
    0: [5, 6, 7, 8],
    2: [10, 20, 30, 40, 50],
    4: [57, 58, 59, 60, 61],
    6: [60, 70, 80, 90, 100],
  };
  const kinds: readonly ActivityType[] = [
    'sequence',
    'listen-choose',
    'sequence',
    'select',
    'sequence',
    'listen-choose',
    'sequence',
    'listen-choose',
  ];

  it.each(kinds.map((kind, index) => [index, kind] as const))(
    'variant %i counts with a %s activity, then shows the habit chart',
    (index, kind) => {
      const variant = COUNTING.variants[index] ?? [];
      expect(variant).toHaveLength(2);
      const counting = only(variant[0], kind);
      expect(counting.id).toBe(`c${index + 1}a`);
      // The cast lets one line read the hint whichever kind the row names.
      expect((counting as { hint?: Prompt }).hint?.text.en).toBeTruthy();
      expect(variant[1]?.type).toBe('habit-tracker');

      if (counting.type === 'sequence') {
        expect(numberValues(counting.items)).toEqual(runs[index]);
        // Order counts from 1 and follows the listed position, so the cards are written in their
        // solved order.
        expect(counting.items.map((i) => i.order)).toEqual(counting.items.map((_, i) => i + 1));
      } else if (counting.type === 'listen-choose') {
        expectListenRounds(counting);
      } else if (counting.type === 'select') {
        expect(counting.selectMode).toBe('all');
        expect(counting.items).toHaveLength(5);
        expect(counting.items.filter((i) => i.correct)).toHaveLength(3);
      }
    },
  );

  it('marks a card as showing ten exactly when it shows ten dots, and no label says how many', () => {
    const activity = only(COUNTING.variants[3]?.[0], 'select');
    for (const item of activity.items) {
      expect(item.picture.kind).toBe('quantity');
      // The fallback of -1 can never equal ten, so a picture of another kind could not pass as a
      // right card.
      const count = item.picture.kind === 'quantity' ? item.picture.count : -1;
      expect(item.correct).toBe(count === 10);
      expect(item.label.en).toBe('Dots');
    }
  });
});

describe('Brain Warm-up variants', () => {
  it('plays the five games of the table, one activity each', () => {
    const activities = BRAIN.variants.map((variant, index) => {
      expect(variant).toHaveLength(1);
      expect(variant[0]?.id).toBe(`b${index + 1}`);
      return variant[0];
    });
    // Fixes the kind at each position, which the checks below rely on when they pick activities by
    // index.
    expect(activities.map((a) => a?.type)).toEqual([
      'memory-match',
      'move-along',
      'memory-match',
      'listen-choose',
      'sequence',
    ]);

    for (const index of [0, 2]) {
      const memory = only(activities[index], 'memory-match');
      expect(memory.cards).toHaveLength(4);
      // Four different pictures, so no two cards of a game can be mistaken for the same pair.
      expect(new Set(memory.cards.map((c) => emojiOf(c))).size).toBe(4);
    }

    const move = only(activities[1], 'move-along');
    expect(move.mode).toBe('freeze-go');
    expect(move.steps).toHaveLength(6);
    // Freezes sit at the second and fourth steps, and only there.
    expect(move.steps.map((s) => /^Freeze!/.test(s.call.text.en))).toEqual([
      false,
      true,
      false,
      true,
      false,
      false,
    ]);

    const riddles = only(activities[3], 'listen-choose');
    expect(riddles).not.toHaveProperty('hint');
    expectListenRounds(riddles);

    // Cards told apart by what they show, not by printed words: one to five ladybirds.
    const cards = only(activities[4], 'sequence');
    expect(cards.hint?.text.en).toBeTruthy();
    expect(cards.items).toHaveLength(5);
    // Compares whole pictures, so the emoji and the line layout must match as well as the counts
    // rising from 1 to 5.
    expect(cards.items.map((i) => i.picture)).toEqual(
      [1, 2, 3, 4, 5].map((count) => ({ kind: 'quantity', emoji: '🐞', count, layout: 'line' })),
    );
  });
});
