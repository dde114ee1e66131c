/*
 * Checks the curriculum builders by handing them small authored tuples and comparing the records
 * that come back. Whole-record comparisons ignore the order of fields, so that order is checked
 * apart, through `Object.keys`. The activity tests look at wrapped texts, optional fields and
 * derived values such as positions, ids and modes. The topic tests then build one definition with
 * a sparse and a full lesson, and read inherited and overridden values from that shared result.
 * The last group joins several built topics and checks that their order survives.
 */
import {
  SUBJECT_ID,
  assignSlot,
  buildTopic,
  collect,
  drawCanvas,
  exploreCards,
  habitTracker,
  listenChoose,
  matchConnect,
  memoryMatch,
  moveAlong,
  numberOfTheDay,
  prompt,
  select,
  sequence,
  sortBaskets,
  txt,
} from '@/curriculum/builders';
import type {
  Activity,
  Badge,
  LessonDefinition,
  Prompt,
  TopicDefinition,
} from '@/curriculum/types';

/**
 * `as const` makes this a readonly three-part tuple instead of a `string[]`, so it fits
 * `OptionTuple` as it stands and can be spread into longer tuples: `[...apple, 'b1']` becomes id,
 * emoji, label and basket id.
 */
const apple = ['apple', '🍎', 'apple'] as const;
const pear = ['pear', '🍐', 'pear'] as const;

// One record of every kind, each given every optional argument it takes.
const fullRecords: readonly [string, Activity, readonly string[]][] = [
  [
    'sortBaskets',
    sortBaskets('a1', 'Sort them.', [['b1', '🧺', 'fruit', '#F5A623']], [[...apple, 'b1']], 'Hm.'),
    ['id', 'type', 'prompt', 'hint', 'baskets', 'items'],
  ],
  [
    'select',
    select('a1', 'Tap the apples.', 'all', [[...apple, true]], 'Hm.'),
    ['id', 'type', 'prompt', 'hint', 'selectMode', 'items'],
  ],
  [
    'sequence',
    sequence('a1', 'Put them in order.', [apple], 'Hm.'),
    ['id', 'type', 'prompt', 'hint', 'items'],
  ],
  [
    'matchConnect',
    matchConnect('a1', 'Match them.', [['p1', '🍎', 'one', '1️⃣', 'one']], 'Hm.'),
    ['id', 'type', 'prompt', 'hint', 'pairs'],
  ],
  [
    'assignSlot',
    assignSlot('a1', 'Give them out.', [['s1', '👧', 'Zoe', '#31BFB1']], [[...apple, 's1']], 'Hm.'),
    ['id', 'type', 'prompt', 'hint', 'slots', 'items'],
  ],
  [
    'exploreCards',
    exploreCards('a1', 'Tap a card.', [[...apple, 'An apple is round.']]),
    ['id', 'type', 'prompt', 'cards'],
  ],
  [
    'listenChoose',
    listenChoose('a1', 'Listen.', [['r1', 'Which is the apple?', [apple, pear], 'apple']], 'Hm.'),
    ['id', 'type', 'prompt', 'hint', 'rounds'],
  ],
  ['drawCanvas', drawCanvas('a1', 'Draw.', ['#3F7FD6']), ['id', 'type', 'prompt', 'colours']],
  [
    'moveAlong',
    moveAlong('a1', 'Move.', [['m1', '🦘', 'jump', 'Jump twice.']], 'freeze-go'),
    ['id', 'type', 'prompt', 'mode', 'steps'],
  ],
  ['memoryMatch', memoryMatch('a1', 'Find pairs.', [apple]), ['id', 'type', 'prompt', 'cards']],
  [
    'numberOfTheDay',
    numberOfTheDay('n1', 'Build it.', [['3', '🍎🍎🍎', 'three']], [['1', '🔟', 'one ten']]),
    ['id', 'type', 'prompt', 'tens', 'ones'],
  ],
  ['habitTracker', habitTracker('c1b', 'Tick.', [apple]), ['id', 'type', 'prompt', 'habits']],
];

describe('texts', () => {
  it('wraps English under "en" only', () => {
    expect(txt('Hello')).toEqual({ en: 'Hello' });
    expect(prompt('Tap it.')).toEqual({ text: { en: 'Tap it.' } });
  });
});

describe('activity builders', () => {
  // String keys come back in the order they were set, so comparing the key list as an array pins
  // the order in which the builder wrote them. Moving `...withHint(hint)` below `items` would fail
  // here though the record's content stayed the same.
  it.each(fullRecords)('%s lays out its fields in record order', (_name, record, keys) => {
    expect(Object.keys(record)).toEqual(keys);
  });

  // Each entry binds everything but the hint, so one test can call six builders with different
  // parameter lists in the same way. A builder that gains a hint parameter needs a row here; those
  // not listed take none.
  const withHintArgument: readonly [string, (hint?: string) => { hint?: Prompt }][] = [
    ['sortBaskets', (hint) => sortBaskets('a1', 'p', [], [], hint)],
    ['select', (hint) => select('a1', 'p', 'one', [], hint)],
    ['sequence', (hint) => sequence('a1', 'p', [], hint)],
    ['matchConnect', (hint) => matchConnect('a1', 'p', [], hint)],
    ['assignSlot', (hint) => assignSlot('a1', 'p', [], [], hint)],
    ['listenChoose', (hint) => listenChoose('a1', 'p', [], hint)],
  ];

  it.each(withHintArgument)('%s leaves out a missing or empty hint', (_name, build) => {
    // The `in` operator tells an absent key from one that is present but undefined, which
    // `toEqual` would treat alike. `build()` passes undefined and `build('')` an empty text;
    // `withHint` returns an empty object for both, so the spread adds no key.
    expect('hint' in build()).toBe(false);
    expect('hint' in build('')).toBe(false);
    expect(build('Look again.').hint).toEqual({ text: { en: 'Look again.' } });
  });

  it('wraps every text it is given', () => {
    expect(
      sortBaskets(
        'a1',
        'Sort the fruit.',
        [['b1', '🧺', 'big', '#F5A623']],
        [['i1', '🍉', 'melon', 'b1']],
        'Big ones go here.',
      ),
    ).toEqual({
      id: 'a1',
      type: 'sort-baskets',
      prompt: { text: { en: 'Sort the fruit.' } },
      hint: { text: { en: 'Big ones go here.' } },
      baskets: [{ id: 'b1', emoji: '🧺', label: { en: 'big' }, colour: '#F5A623' }],
      items: [
        {
          id: 'i1',
          picture: { kind: 'emoji', emoji: '🍉' },
          label: { en: 'melon' },
          basketId: 'b1',
        },
      ],
    });
    // `toMatchObject` lets the record hold more than is written here, so this looks at the rounds
    // alone. The answer is given by option id: '2' names the option whose id is '2', not a
    // position in the list.
    expect(
      listenChoose('a2', 'Listen.', [['r1', 'Which has two?', [['2', '🍎🍎', 'two']], '2']]),
    ).toMatchObject({
      rounds: [
        {
          id: 'r1',
          question: { text: { en: 'Which has two?' } },
          options: [{ id: '2', picture: { kind: 'emoji', emoji: '🍎🍎' }, label: { en: 'two' } }],
          answerId: '2',
        },
      ],
    });
    expect(exploreCards('a1', 'p', [[...apple, 'It is round.']]).cards[0]?.fact).toEqual({
      text: { en: 'It is round.' },
    });
    expect(moveAlong('a1', 'p', [['m1', '🦘', 'jump', 'Jump!']]).steps[0]).toEqual({
      id: 'm1',
      picture: { kind: 'emoji', emoji: '🦘' },
      label: { en: 'jump' },
      call: { text: { en: 'Jump!' } },
    });
  });

  it('numbers sequence cards from 1 in the authored order', () => {
    // The ids count from 0 and the expected `order` from 1, so the two cannot be mistaken for each
    // other: card `c0` must get 1 and `c4` must get 5. Both come from the place in the list, not
    // from the words.
    const cards = (['one', 'two', 'three', 'four', 'five'] as const).map(
      (word, i) => [`c${i}`, '⭐', word] as const,
    );
    const record = sequence('a1', 'Order them.', cards);
    expect(record.items.map((item) => [item.label.en, item.order])).toEqual([
      ['one', 1],
      ['two', 2],
      ['three', 3],
      ['four', 4],
      ['five', 5],
    ]);
  });

  it('gives match sides the pair id with -l and -r, left side from the first picture', () => {
    const [pair] = matchConnect('a1', 'p', [['p1', '🐶', 'dog', '🦴', 'bone']]).pairs;
    expect(pair).toEqual({
      id: 'p1',
      left: {
        id: 'p1-l',
        picture: { kind: 'emoji', emoji: '🐶' },
        label: { en: 'dog' },
      },
      right: {
        id: 'p1-r',
        picture: { kind: 'emoji', emoji: '🦴' },
        label: { en: 'bone' },
      },
    });
  });

  it.each([
    [undefined, 'guided'],
    ['guided', 'guided'],
    ['freeze-go', 'freeze-go'],
  ] as const)('moveAlong with mode %s plays %s', (mode, expected) => {
    // The builder falls back with `??`, so an undefined mode becomes "guided" while a given one
    // passes through unchanged.
    expect(moveAlong('b2', 'Move.', [], mode).mode).toBe(expected);
  });

  // Lists differ from hints here: an empty hint is dropped, but an empty list is kept. The
  // builders test these lists against undefined alone, so `[]` yields a `tens` or `colours` field
  // holding an empty array, and leaving the argument out yields no field.
  it('attaches tens and crayons only when a list is passed, even an empty one', () => {
    expect('tens' in numberOfTheDay('n1', 'p', [['3', '🍎🍎🍎', 'three']])).toBe(false);
    expect(numberOfTheDay('n1', 'p', [], []).tens).toEqual([]);
    expect('colours' in drawCanvas('a1', 'Draw.')).toBe(false);
    expect(drawCanvas('a1', 'Draw.', []).colours).toEqual([]);
  });

  it('keeps the select mode and correctness of each item', () => {
    // One wrong and one right item show that the flag is copied item by item. The builder does not
    // compare the number of correct items with the mode; the catalogue tests do that for real
    // content.
    const record = select('a1', 'Tap the pear.', 'one', [
      [...apple, false],
      [...pear, true],
    ]);
    expect(record.selectMode).toBe('one');
    expect(record.items.map((item) => [item.id, item.correct])).toEqual([
      ['apple', false],
      ['pear', true],
    ]);
  });
});

describe('buildTopic', () => {
  const termBadge: Badge = { id: 'term-1-badge', emoji: '5️⃣', title: { en: 'Term 1 Star' } };
  const activities = [sequence('a1', 'p', [apple]), drawCanvas('a2', 'Draw.')];
  // The first lesson leaves out colour, badge and kind so that the defaults must fill them; the
  // second gives all three so that none of them may be replaced. Their positions, 0 and 1, are
  // what `orderInTopic` should show.
  const lessons: LessonDefinition[] = [
    { id: 'count-to-five', title: 'Count to five', emoji: '🖐️', studyAreas: ['NUM'], activities },
    {
      id: 'challenge',
      title: 'Star challenge',
      emoji: '⭐',
      colour: '#F2789F',
      studyAreas: ['NUM', 'PAT', 'SPA'],
      badge: termBadge,
      kind: 'challenge',
      activities: [],
    },
  ];
  const definition: TopicDefinition = {
    id: 't1-counting',
    term: 1,
    weeks: [3, 4],
    studyAreas: ['NUM', 'PAT'],
    title: 'Counting',
    emoji: '🔢',
    colour: '#F5A623',
    badge: { emoji: '🏅', title: 'Counter' },
    parentNote: 'We count things.',
    lessons,
  };
  // Built once while the tests are being registered and read by the three tests below, so a test
  // must not change it. The test on study areas needs other input and builds its own topic.
  const built = buildTopic(definition);

  it('builds the topic with its derived badge and weeks', () => {
    expect(built.topic).toEqual({
      _id: 't1-counting',
      subjectId: SUBJECT_ID,
      term: 1,
      weekStart: 3,
      weekEnd: 4,
      studyAreas: ['NUM', 'PAT'],
      title: { en: 'Counting' },
      emoji: '🔢',
      colour: '#F5A623',
      badge: { id: 't1-counting-badge', emoji: '🏅', title: { en: 'Counter' } },
      parentNote: { en: 'We count things.' },
    });
    expect(Object.keys(built.topic)).toEqual([
      '_id',
      'subjectId',
      'term',
      'weekStart',
      'weekEnd',
      'studyAreas',
      'title',
      'emoji',
      'colour',
      'badge',
      'parentNote',
    ]);
    // The topic comparison above uses the constant itself and would follow a change of its value.
    // This line pins the literal text.
    expect(SUBJECT_ID).toBe('mathematics-g1');
  });

  it('fills a plain lesson from the topic and the defaults', () => {
    const lesson = built.lessons[0];
    expect(lesson).toEqual({
      _id: 't1-counting-count-to-five',
      subjectId: 'mathematics-g1',
      topicId: 't1-counting',
      orderInTopic: 0,
      title: { en: 'Count to five' },
      emoji: '🖐️',
      colour: '#F5A623',
      studyAreas: ['NUM'],
      badge: null,
      kind: 'lesson',
      activities,
    });
    // The empty badge is present, not missing, so it survives JSON.
    expect(Object.keys(lesson ?? {})).toEqual([
      '_id',
      'subjectId',
      'topicId',
      'orderInTopic',
      'title',
      'emoji',
      'colour',
      'studyAreas',
      'badge',
      'kind',
      'activities',
    ]);
    // `toBe` asks for the very same object: a lesson takes over the activities it was given
    // without copying them, so a change to one made later would show in both places.
    expect(lesson?.activities[0]).toBe(activities[0]);
  });

  it("keeps a lesson's own colour, kind, badge and study areas", () => {
    const challenge = built.lessons[1];
    expect(challenge).toMatchObject({
      _id: 't1-counting-challenge',
      orderInTopic: 1,
      colour: '#F2789F',
      kind: 'challenge',
      studyAreas: ['NUM', 'PAT', 'SPA'],
    });
    expect(challenge?.badge).toBe(termBadge);
  });

  // Colour falls back to the topic's, but study areas do not. The topic lists NUM and PAT, yet a
  // lesson with an empty list must keep it empty, so authors have to state the codes for each
  // lesson.
  it('does not inherit study areas from the topic', () => {
    const topic = buildTopic({
      ...definition,
      lessons: [{ ...lessons[0]!, studyAreas: [] }],
    });
    expect(topic.lessons[0]?.studyAreas).toEqual([]);
  });
});

describe('collect', () => {
  // Makes a topic from an id and its lesson ids, with fixed values elsewhere, so the tests below
  // can vary just the two things that matter for joining.
  const topicOf = (id: string, lessonIds: string[]) =>
    buildTopic({
      id,
      term: 2,
      weeks: [1, 2],
      studyAreas: ['NUM'],
      title: id,
      emoji: '🔢',
      colour: '#31BFB1',
      badge: { emoji: '🏅', title: id },
      parentNote: '',
      lessons: lessonIds.map((lessonId) => ({
        id: lessonId,
        title: lessonId,
        emoji: '⭐',
        studyAreas: ['NUM'],
        activities: [],
      })),
    });

  it('is empty for no topics', () => {
    expect(collect([])).toEqual({ topics: [], lessons: [] });
  });

  // Both topics have a lesson `x`. The topic id in front keeps the full ids apart, as `t2-a-x` and
  // `t2-b-x`, and `orderInTopic` starts again at 0 for the second topic, because joining does not
  // renumber the lessons.
  it('keeps topic order and joins the lessons topic by topic', () => {
    const term = collect([topicOf('t2-a', ['x', 'y', 'z']), topicOf('t2-b', ['x'])]);
    expect(term.topics.map((topic) => topic._id)).toEqual(['t2-a', 't2-b']);
    expect(term.lessons.map((lesson) => [lesson._id, lesson.orderInTopic])).toEqual([
      ['t2-a-x', 0],
      ['t2-a-y', 1],
      ['t2-a-z', 2],
      ['t2-b-x', 0],
    ]);
  });
});
