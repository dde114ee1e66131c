/*
 * Runs the topic and routine readers over the real content lists, then over data with deliberate
 * faults, and checks which problems they report. Outcomes go through `problems`, which turns a
 * read into a list, so an empty list means the data was accepted. Topic faults start from one
 * valid sample, which `withFault` clones before changing, so no case affects the next. Routine
 * faults start from the first real routine file instead, and so depend on the order of that list.
 */
import { ROUTINE_FILES, TOPIC_FILES } from '@/curriculum/content';
import {
  ContentFileError,
  readRoutineFile,
  readTopicFile,
  type TopicFile,
} from '@/curriculum/contentSchema';

/**
 * Takes a callback rather than a result because the readers throw: the call has to happen inside
 * the `try`. A refusal becomes its list of problems, which the tests can compare directly.
 */
function problems(read: () => unknown): readonly string[] {
  try {
    read();
  } catch (error) {
    if (error instanceof ContentFileError) return error.problems;
    // Any other error is thrown again, so a crash inside a reader fails the test instead of
    // passing for a refusal of the data.
    throw error;
  }
  return [];
}

describe('every content file fits the schema', () => {
  // `as const` keeps each row a two-part tuple, so `file` and `data` keep their own types. `%s`
  // prints the first part, giving each content file a test named after it.
  it.each(TOPIC_FILES.map(({ file, data }) => [file, data] as const))('%s', (file, data) => {
    // Comparing with an empty list, rather than expecting no throw, makes a failure print the
    // problems themselves.
    expect(problems(() => readTopicFile(file, data))).toEqual([]);
  });

  it.each(ROUTINE_FILES.map(({ file, data }) => [file, data] as const))('%s', (file, data) => {
    expect(problems(() => readRoutineFile(file, data))).toEqual([]);
  });
});

// ---------------------------------------------------------------------------
// A small topic that fits, and one fault at a time put into a copy of it

const picture = (emoji: string) => ({ kind: 'emoji', emoji });

/**
 * The fault cases lean on these exact values. The id prefix `t1` agrees with `term: 1`, each
 * `basketId` names a basket, `answerId` '3' is an option id, and one item of the `select` activity
 * is correct. Reordering lessons, activities or items would send the fault paths to the wrong
 * place.
 */
const VALID = {
  id: 't1-fruit',
  term: 1,
  weeks: [1, 2],
  studyAreas: ['DAT'],
  title: 'Fruit',
  emoji: '🍎',
  colour: 'amber',
  badge: { emoji: '🍎', title: 'Fruit Finder' },
  parentNote: 'Your child sorts fruit. At home, sort the fruit bowl together.',
  lessons: [
    {
      id: 'sort-fruit',
      title: 'Sort Fruit',
      emoji: '🍎',
      studyAreas: ['DAT'],
      activities: [
        {
          id: 'a1',
          type: 'sort-baskets',
          skill: 'data',
          prompt: 'Put each fruit in its basket.',
          baskets: [
            { id: 'red', emoji: '🔴', label: 'Red basket', colour: 'rose' },
            { id: 'yellow', emoji: '🟡', label: 'Yellow basket', colour: 'star' },
          ],
          items: [
            { id: 'apple', picture: picture('🍎'), label: 'Apple', basketId: 'red' },
            { id: 'lemon', picture: picture('🍋'), label: 'Lemon', basketId: 'yellow' },
          ],
        },
        {
          id: 'a2',
          type: 'listen-choose',
          skill: 'counting',
          prompt: 'Listen, then tap.',
          rounds: [
            {
              id: 'r1',
              question: 'Which has three?',
              options: [
                {
                  id: '3',
                  picture: { kind: 'quantity', emoji: '🍎', count: 3, layout: 'frame' },
                  label: 'Three apples',
                },
                { id: '2', picture: { kind: 'numeral', value: 2 }, label: 'Two' },
              ],
              answerId: '3',
            },
          ],
        },
        {
          id: 'a3',
          type: 'select',
          skill: 'free',
          prompt: 'Tap the apple.',
          selectMode: 'one',
          items: [
            { id: 'apple', picture: picture('🍎'), label: 'Apple', correct: true },
            { id: 'pear', picture: picture('🍐'), label: 'Pear', correct: false },
          ],
        },
      ],
    },
  ],
};

/**
 * A loose view of the data that lets tests write values of the wrong type without compile errors.
 */
type Mutable = Record<string, unknown>;

/** A copy of the valid topic with one change made at `path` (the last key set to `value`). */
function withFault(path: readonly (string | number)[], value: unknown): unknown {
  // The clone must be deep: the change is usually several levels down, and a shallow copy would
  // write it into `VALID` for the later cases.
  const copy = structuredClone(VALID) as unknown as Mutable;
  let here: Mutable = copy;
  // Stops one key short, so `here` ends as the holder of the last key. For `['weeks']` the loop
  // does not run and the holder is the topic itself.
  for (const key of path.slice(0, -1)) here = here[key] as Mutable;
  // The cast is for types only. The key may be a number, as in `[...A1, 'items', 0]`, where a
  // whole array element is replaced.
  const last = path[path.length - 1] as string;
  // `undefined` stands for a missing field: the key is removed, not left present with an undefined
  // value.
  if (value === undefined) delete here[last];
  else here[last] = value;
  return copy;
}

/**
 * Path prefixes to the three activities of `VALID`, in order: `sort-baskets`, `listen-choose`,
 * `select`. The cases spread them and add the rest of the path.
 */
const A1 = ['lessons', 0, 'activities', 0] as const;
const A2 = ['lessons', 0, 'activities', 1] as const;
const A3 = ['lessons', 0, 'activities', 2] as const;

describe('a file that does not fit is refused, naming the field', () => {
  it('accepts the valid topic', () => {
    expect(problems(() => readTopicFile('t1-fruit.json', VALID))).toEqual([]);
  });

  it('accepts the pictures drawn as shapes, stacks and balances, and a basket with its own picture', () => {
    const topic = withFault([...A1, 'items', 0, 'picture'], {
      kind: 'stack',
      items: [
        { kind: 'quantity', emoji: '🍎', count: 7, layout: 'line' },
        { kind: 'quantity', emoji: '🍐', count: 4, layout: 'line' },
      ],
    }) as Mutable;
    // `withFault` makes one change per call, so the remaining pictures are written straight into
    // the copy it returned.
    const a1 = ((topic.lessons as Mutable[])[0]!.activities as Mutable[])[0]!;
    (a1.items as Mutable[])[1]!.picture = {
      kind: 'balance',
      left: ['🍋'],
      right: ['🟫', '🟫'],
      lower: 'right',
    };
    // The baskets in `VALID` have no `picture`, so these two lines add the field rather than
    // replace it.
    (a1.baskets as Mutable[])[0]!.picture = {
      kind: 'shape',
      shape: 'triangle',
      colour: 'teal',
      turned: true,
    };
    (a1.baskets as Mutable[])[1]!.picture = { kind: 'bar', units: 4, upright: true };
    expect(problems(() => readTopicFile('t1-fruit.json', topic))).toEqual([]);
  });

  // Each row holds the test name, the path to change, the new value and the path where the problem
  // must be reported. The two paths can differ: making a second item correct changes
  // `items.1.correct`, but the report is on `items`, since the rule concerns the whole list.
  it.each([
    [
      'a basket id no basket has',
      [...A1, 'items', 1, 'basketId'],
      'green',
      'lessons.0.activities.0.items.1.basketId',
    ],
    [
      'an answer no option has',
      [...A2, 'rounds', 0, 'answerId'],
      '4',
      'lessons.0.activities.1.rounds.0.answerId',
    ],
    [
      'a "one" selection with two right items',
      [...A3, 'items', 1, 'correct'],
      true,
      'lessons.0.activities.2.items',
    ],
    [
      'an item id used twice',
      [...A1, 'items', 1, 'id'],
      'apple',
      'lessons.0.activities.0.items.1.id',
    ],
    ['an activity id used twice', [...A2, 'id'], 'a1', 'lessons.0.activities.1.id'],
    ['an empty label', [...A1, 'items', 0, 'label'], '', 'lessons.0.activities.0.items.0.label'],
    ['a prompt with a stray space', [...A1, 'prompt'], 'Sort. ', 'lessons.0.activities.0.prompt'],
    ['a missing prompt', [...A1, 'prompt'], undefined, 'lessons.0.activities.0.prompt'],
    ['a misspelt field', [...A1, 'hnit'], 'Look.', 'lessons.0.activities.0.hnit'],
    [
      'a positional item',
      [...A1, 'items', 0],
      ['apple', '🍎', 'Apple', 'red'],
      'lessons.0.activities.0.items.0',
    ],
    [
      'an emoji string instead of a picture',
      [...A1, 'items', 0, 'picture'],
      '🍎',
      'lessons.0.activities.0.items.0.picture',
    ],
    [
      'a picture of an unknown kind',
      [...A1, 'items', 0, 'picture'],
      { kind: 'photo' },
      'lessons.0.activities.0.items.0.picture.kind',
    ],
    [
      'a quantity past twenty',
      [...A2, 'rounds', 0, 'options', 0, 'picture', 'count'],
      21,
      'lessons.0.activities.1.rounds.0.options.0.picture.count',
    ],
    [
      'a quantity laid out in no known way',
      [...A2, 'rounds', 0, 'options', 0, 'picture', 'layout'],
      'pile',
      'lessons.0.activities.1.rounds.0.options.0.picture.layout',
    ],
    [
      'a colour that is no theme colour',
      [...A1, 'baskets', 0, 'colour'],
      '#FF0000',
      'lessons.0.activities.0.baskets.0.colour',
    ],
    ['an id in capitals', ['lessons', 0, 'id'], 'Sort-Fruit', 'lessons.0.id'],
    ['a topic id of another term', ['id'], 't2-fruit', 'id'],
    ['weeks that end before they start', ['weeks'], [3, 2], 'weeks'],
    ['an unknown activity kind', [...A1, 'type'], 'colouring', 'lessons.0.activities.0.type'],
    [
      'an activity that names no skill',
      [...A1, 'skill'],
      undefined,
      'lessons.0.activities.0.skill',
    ],
    ['a skill no one knows', [...A1, 'skill'], 'reading', 'lessons.0.activities.0.skill'],
    [
      'a balance with seven on a pan',
      [...A1, 'items', 0, 'picture'],
      { kind: 'balance', left: Array(7).fill('🍎'), right: ['🍐'], lower: 'left' },
      'lessons.0.activities.0.items.0.picture.left',
    ],
    [
      'a stack of one part',
      [...A1, 'baskets', 0, 'picture'],
      { kind: 'stack', items: [{ kind: 'emoji', emoji: '⚽' }] },
      'lessons.0.activities.0.baskets.0.picture.items',
    ],
    [
      'a shape no one draws',
      [...A1, 'items', 0, 'picture'],
      { kind: 'shape', shape: 'star', colour: 'rose' },
      'lessons.0.activities.0.items.0.picture.shape',
    ],
  ] as const)('%s', (_fault, path, value, fieldPath) => {
    const found = problems(() => readTopicFile('t1-fruit.json', withFault(path, value)));
    // Needed because the loop below would pass on an empty list, that is, when the fault was
    // accepted.
    expect(found.length).toBeGreaterThan(0);
    // One fault may give several problems, but each must begin with the expected path. The wording
    // after it is left open.
    for (const problem of found) expect(problem.startsWith(`${fieldPath}`)).toBe(true);
  });

  it('names the file and every faulty field in its message', () => {
    const data = withFault([...A1, 'items', 1, 'basketId'], 'green');
    // Checks the thrown message rather than the list: file name first, then the problem on its own
    // line, indented by two spaces. The pattern has no end anchor, so more text may follow.
    expect(() => readTopicFile('t1-fruit.json', data)).toThrow(
      /^t1-fruit\.json does not fit the content schema:\n {2}lessons\.0\.activities\.0\.items\.1\.basketId: "green" names no basket/,
    );
  });

  it('gives the checked data the inferred type, unchanged', () => {
    // The annotation is checked by the compiler, while `toEqual` checks at run time that reading
    // kept the values.
    const read: TopicFile = readTopicFile('t1-fruit.json', VALID);
    expect(read).toEqual(VALID);
  });
});

describe('routine files', () => {
  // Both tests below need the first routine to have `variants[0][0].ones`-style number data, so
  // another routine placed first would break them.
  const [first] = ROUTINE_FILES;
  const number = first?.data;

  it('refuse a term band that reaches past the variants', () => {
    // A shallow copy is enough, as `termBands` is replaced whole. The 99 relies on the routine
    // having fewer variants than that.
    const data = { ...number, termBands: { 1: [0, 99] } };
    // Unlike the topic table, this demands exactly one problem.
    expect(problems(() => readRoutineFile('routine-number.json', data))).toEqual([
      expect.stringMatching(/^termBands: every band names variants/),
    ]);
  });

  it('refuse a number option whose id is not its numeral', () => {
    // The change is nested here, so a spread would alter the imported routine data itself.
    const data = structuredClone(number) as unknown as { variants: Mutable[][] };
    const ones = (data.variants[0]?.[0] as { ones: Mutable[] }).ones;
    (ones[0] as Mutable).id = 'three';
    expect(problems(() => readRoutineFile('routine-number.json', data))).toEqual([
      expect.stringMatching(
        /^variants\.0\.0\.ones\.0\.id: a number option id is a decimal numeral/,
      ),
    ]);
  });
});
