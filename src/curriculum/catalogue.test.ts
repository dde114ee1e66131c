/**
 * The catalogue check: the built curriculum must keep the shape, counts and
 * invariants the app and its screens rely on. Every failure names the records
 * that drift, so a content change that breaks a rule points at itself.
 */
import { kindOf } from '@/activities/kinds/kinds';
import { SUBJECT_ID } from '@/curriculum/builders';
import {
  ALL_LESSONS,
  SUBJECTS,
  TERM_1,
  TERM_2,
  TERM_3,
  TERM_4,
  TOPICS,
} from '@/curriculum/catalogue';
import { contentRepository } from '@/curriculum/contentRepository';
import type {
  Activity,
  ActivityOf,
  ActivityType,
  Lesson,
  Prompt,
  StudyAreaCode,
  TermContent,
  Topic,
} from '@/curriculum/types';
import { termBadge } from '@/curriculum/termBadges';
import { YEAR_BADGE } from '@/progress/badges';
import { colours, termColours, type TermNumber } from '@/ui/theme';

/**
 * Pairs each term's content with its number for `test.each`. The `TermNumber` type lets the number
 * index `termColours` directly, and the order of the rows is the order in which the year is
 * expected to be joined.
 */
const TERMS: readonly (readonly [TermNumber, TermContent])[] = [
  [1, TERM_1],
  [2, TERM_2],
  [3, TERM_3],
  [4, TERM_4],
];

/** Every activity of the lessons, with where it sits. */
interface Placed {
  readonly term: number;
  readonly lesson: Lesson;
  /**
   * Index in the lesson's activity list, from 0, so 1 means the second activity.
   */
  readonly position: number;
  readonly activity: Activity;
}

/**
 * Lessons store just their topic's id, so checks that need the topic's term or study areas go
 * through this map. Two topics with one id would collapse into a single entry here; the test for
 * distinct topic ids reports that case.
 */
const topicById = new Map(TOPICS.map((topic) => [topic._id, topic]));
/**
 * A lesson whose topic is unknown gets term 0, which matches none of the terms 1 to 4. Its
 * activities then drop out of the counts per term and make those tests fail instead of being
 * counted under a wrong term.
 */
const termOfLesson = (lesson: Lesson): number => topicById.get(lesson.topicId)?.term ?? 0;

/**
 * Flattens the year once into a list of activities with their place, in lesson order. The checks
 * below filter this list, so a failure can name the lesson and the activity through `where`.
 */
const PLACED: readonly Placed[] = ALL_LESSONS.flatMap((lesson) =>
  lesson.activities.map((activity, position) => ({
    term: termOfLesson(lesson),
    lesson,
    position,
    activity,
  })),
);

const where = ({ lesson, activity }: Placed): string => `${lesson._id}/${activity.id}`;

/**
 * The type guard narrows each result to the asked kind, so a caller can read fields such as
 * `rounds` or `pairs` without a cast. The comparison on `type` is what makes that narrowing true
 * at run time.
 */
function placedOf<K extends ActivityType>(kind: K): (Placed & { activity: ActivityOf<K> })[] {
  return PLACED.filter((p): p is Placed & { activity: ActivityOf<K> } => p.activity.type === kind);
}

/**
 * Some kinds have no `hint` field in their type, so the `in` test has to come before the field is
 * read. The second test keeps a field that is present but undefined from being counted.
 */
const hinted = (placed: readonly Placed[]): number =>
  placed.filter((p) => 'hint' in p.activity && p.activity.hint !== undefined).length;

/**
 * These two lists split the lessons by kind. The tests on lesson kinds pin their sizes and ids, so
 * a lesson of some third kind would show up there as a missing one.
 */
const ordinary = ALL_LESSONS.filter((lesson) => lesson.kind === 'lesson');
const challenges = ALL_LESSONS.filter((lesson) => lesson.kind === 'challenge');

/** Lower-case words joined by hyphens, punctuation dropped. */
const idFromTitle = (title: string): string =>
  title
    .toLowerCase()
    .replace(/[^a-z0-9\s-]/g, '')
    .trim()
    .split(/\s+/)
    .join('-');

/**
 * Groups of lower-case letters or digits with single hyphens between them. "a1" and
 * "count-to-five" pass; an empty id, "Count", "-a" and "a--b" do not.
 */
const WELL_FORMED_ID = /^[a-z0-9]+(-[a-z0-9]+)*$/;

/**
 * Gives the second and later occurrences, not the first: `['a', 'b', 'a', 'a']` yields `['a',
 * 'a']`. An empty result therefore means that the values are distinct, and otherwise the failure
 * shows which ones repeat.
 */
function duplicates(values: readonly string[]): string[] {
  return values.filter((value, index) => values.indexOf(value) !== index);
}

const count = <T>(values: readonly T[], pick: (value: T) => boolean): number =>
  values.filter(pick).length;

describe('counts per term', () => {
  // The numbers hang together: five topics of three lessons and a challenge of one make 16
  // lessons, and 15 lessons of two activities plus a challenge of four make 34 activities.
  // Changing the size of one lesson breaks several tests.
  test.each(TERMS)('term %i has 6 topics, 16 lessons and 34 activities', (term, content) => {
    expect(content.topics).toHaveLength(6);
    expect(content.lessons).toHaveLength(16);
    expect(content.lessons.flatMap((lesson) => lesson.activities)).toHaveLength(34);
    expect(content.topics.filter((topic) => topic.term !== term).map((t) => t._id)).toEqual([]);
    // Looks for lessons that point at a topic outside their own term's content. Reporting the ids
    // and comparing them with an empty list names the strays in the failure, where a plain true or
    // false would not.
    const own = new Set(content.topics.map((topic) => topic._id));
    expect(content.lessons.filter((lesson) => !own.has(lesson.topicId)).map((l) => l._id)).toEqual(
      [],
    );
  });

  test('the year joins the four terms in order: 24 topics, 64 lessons, 136 activities', () => {
    // These comparisons check content and order, so terms joined in the wrong order fail even
    // though the totals would still be right. The totals are four times those of one term: 4 × 6,
    // 4 × 16 and 4 × 34.
    expect(TOPICS).toEqual(TERMS.flatMap(([, content]) => content.topics));
    expect(ALL_LESSONS).toEqual(TERMS.flatMap(([, content]) => content.lessons));
    expect(TOPICS).toHaveLength(24);
    expect(ALL_LESSONS).toHaveLength(64);
    expect(PLACED).toHaveLength(136);
  });

  test.each(TERMS)(
    'term %i lays its topics on weeks 1-2 … 9-10, then the challenge on 10',
    (_term, content) => {
      // The challenge topic has week 10 as both start and end, so it shares that week with the
      // fifth topic. Code that looks up a topic by week can therefore find two.
      expect(content.topics.map((topic) => [topic.weekStart, topic.weekEnd])).toEqual([
        [1, 2],
        [3, 4],
        [5, 6],
        [7, 8],
        [9, 10],
        [10, 10],
      ]);
    },
  );

  test.each(TERMS)(
    'term %i: three lessons in each ordinary topic, one in the challenge, in order',
    (_term, content) => {
      const perTopic = content.topics.map((topic) =>
        content.lessons
          .filter((lesson) => lesson.topicId === topic._id)
          .map((lesson) => lesson.orderInTopic),
      );
      // The inner lists hold `orderInTopic` in the order the lessons are stored, so this checks
      // the number of lessons and their sorting together. The lone `[0]` is the challenge.
      expect(perTopic).toEqual([[0, 1, 2], [0, 1, 2], [0, 1, 2], [0, 1, 2], [0, 1, 2], [0]]);
      // Lessons of one topic stay together, topic after topic.
      const order = content.lessons.map((lesson) => lesson.topicId);
      // Spells out the expected run of topic ids: each of the first five ids three times, then the
      // challenge's once. The grouping above would not notice lessons of two topics being mixed,
      // since it filters by topic first.
      expect(order).toEqual(
        content.topics.flatMap((topic, i) => Array(i < 5 ? 3 : 1).fill(topic._id)),
      );
    },
  );
});

// Each term's column adds up to 34, so these rows account for every lesson activity. Replacing an
// activity with another kind means changing two rows, as well as the totals in the tests on sizes:
// the listen-choose row, 9 + 10 + 11 + 11, is the 41 expected there.
describe('activity kinds', () => {
  // Kind: term 1, term 2, term 3, term 4. Kinds missing here must not appear in lessons at all.
  const KINDS_BY_TERM: readonly (readonly [ActivityType, number, number, number, number])[] = [
    ['listen-choose', 9, 10, 11, 11],
    ['sequence', 6, 7, 5, 7],
    ['sort-baskets', 4, 3, 3, 2],
    ['select', 5, 3, 2, 2],
    ['move-along', 4, 3, 3, 2],
    ['match-connect', 2, 2, 4, 4],
    ['draw-canvas', 3, 2, 3, 4],
    ['assign-slot', 1, 2, 2, 2],
    ['explore-cards', 0, 2, 1, 0],
    ['memory-match', 0, 0, 0, 0],
    ['number-of-the-day', 0, 0, 0, 0],
    ['habit-tracker', 0, 0, 0, 0],
  ];

  test.each(KINDS_BY_TERM)(
    '"%s" appears %i, %i, %i, %i times in terms 1 to 4',
    (kind, ...perTerm) => {
      // The rest parameter gathers the row's four numbers into an array, so the counts for terms 1
      // to 4 can be compared with it in one step.
      const found = [1, 2, 3, 4].map((term) =>
        count(PLACED, (p) => p.term === term && p.activity.type === kind),
      );
      expect(found).toEqual(perTerm);
    },
  );

  // The kinds are listed in playing order, and the comparison is ordered too, so swapping two
  // activities of a challenge fails even if the kinds stay the same.
  const CHALLENGE_KINDS: readonly (readonly [number, readonly ActivityType[]])[] = [
    [1, ['sequence', 'listen-choose', 'sort-baskets', 'move-along']],
    [2, ['sequence', 'listen-choose', 'sort-baskets', 'move-along']],
    [3, ['match-connect', 'sequence', 'listen-choose', 'move-along']],
    [4, ['sequence', 'match-connect', 'listen-choose', 'move-along']],
  ];

  test.each(CHALLENGE_KINDS)('the term %i challenge plays %j', (term, kinds) => {
    // The word "challenge" stands twice because `buildTopic` joins the topic id
    // `t1-star-challenge` and the lesson's own id `challenge` with a hyphen.
    const lesson = ALL_LESSONS.find((l) => l._id === `t${term}-star-challenge-challenge`);
    expect(lesson?.activities.map((activity) => activity.type)).toEqual(kinds);
  });

  describe('placement in ordinary lessons', () => {
    // A lesson with nothing at that position gives undefined, which equals no kind, so it is
    // simply not counted.
    const atPosition = (position: number, kind: ActivityType): number =>
      count(ordinary, (lesson) => lesson.activities[position]?.type === kind);

    test('the second activity is listen-choose in 29 of the 60', () => {
      expect(ordinary).toHaveLength(60);
      expect(atPosition(1, 'listen-choose')).toBe(29);
    });

    test.each(['draw-canvas', 'move-along'] as const)(
      '"%s" comes second more often than first',
      (kind) => {
        expect(atPosition(1, kind)).toBeGreaterThan(atPosition(0, kind));
      },
    );

    test('sequence, sort-baskets and match-connect open most lessons', () => {
      const openers = ['sequence', 'sort-baskets', 'match-connect'] as const;
      const opened = openers.reduce((sum, kind) => sum + atPosition(0, kind), 0);
      // Strictly more than half: with 60 ordinary lessons, at least 31 must open with one of the
      // three kinds.
      expect(opened).toBeGreaterThan(ordinary.length / 2);
      // Falling back to an empty list lets `flatMap` drop a lesson without activities, so no
      // undefined entry reaches the tally.
      const firstKinds = ordinary.flatMap((lesson) => lesson.activities[0]?.type ?? []);
      const tally = new Map<string, number>();
      for (const kind of firstKinds) tally.set(kind, (tally.get(kind) ?? 0) + 1);
      // Sorts by count, largest first, and takes the leading entry. The sort is stable, so on a
      // tie the kind met first in lesson order wins.
      const [mostCommon] = [...tally.entries()].sort((a, b) => b[1] - a[1]);
      expect(openers).toContain(mostCommon?.[0]);
    });
  });
});

describe('sizes of activities', () => {
  test('listen-choose: 2 rounds (3 in three), 3 options (2 in five rounds), 30 of 41 hinted', () => {
    const placed = placedOf('listen-choose');
    expect(placed).toHaveLength(41);
    const rounds = placed.map((p) => p.activity.rounds.length);
    expect(rounds.filter((n) => n !== 2 && n !== 3)).toEqual([]);
    expect(count(rounds, (n) => n === 3)).toBe(3);
    // One entry per round, not per activity. Three activities of three rounds and 38 of two make
    // 85 rounds, of which five have two options and the other 80 have three.
    const options = placed.flatMap((p) => p.activity.rounds.map((round) => round.options.length));
    expect(options.filter((n) => n !== 2 && n !== 3)).toEqual([]);
    expect(count(options, (n) => n === 2)).toBe(5);
    expect(hinted(placed)).toBe(30);
  });

  test('listen-choose: every round lists its right option first, among unique options', () => {
    const wrong = placedOf('listen-choose').flatMap((p) =>
      p.activity.rounds
        .filter((round) => {
          // Option ids have to be unique within a round because the answer is found by id; with a
          // repeated id, two options would count as right. A round without options is reported
          // too, since its first id is undefined.
          const ids = round.options.map((option) => option.id);
          return round.options[0]?.id !== round.answerId || duplicates(ids).length > 0;
        })
        .map((round) => `${where(p)}/${round.id}`),
    );
    expect(wrong).toEqual([]);
  });

  test('sequence: 4 to 6 distinct cards in their solved order, 22 of 25 hinted', () => {
    const placed = placedOf('sequence');
    expect(placed).toHaveLength(25);
    // The positions must run 1, 2, 3 and so on, as `sequence` assigns them from the authored list.
    // The last test joins the label and the picture; turning the picture into JSON compares its
    // content, where comparing objects would compare identity.
    const bad = placed.filter(({ activity: { items } }) => {
      const labels = items.map((item) => item.label.en);
      return (
        items.length < 4 ||
        items.length > 6 ||
        items.some((item, i) => item.order !== i + 1) ||
        duplicates(items.map((item) => item.id)).length > 0 ||
        // Two cards that look and sound alike could be put in either order; cards that share a
        // name ("Tower") but not a picture are told apart by eye.
        duplicates(items.map((item, i) => `${labels[i]} ${JSON.stringify(item.picture)}`)).length >
          0
      );
    });
    expect(bad.map(where)).toEqual([]);
    expect(hinted(placed)).toBe(22);
  });

  test('sort-baskets: 2 baskets (3 in three), 4 to 6 items, 1 to 3 per basket, 5 of 12 hinted', () => {
    const placed = placedOf('sort-baskets');
    expect(placed).toHaveLength(12);
    expect(count(placed, (p) => p.activity.baskets.length === 3)).toBe(3);
    const bad = placed.filter(({ activity: { baskets, items } }) => {
      // Counts the items of each basket in basket order. Four items split 1 and 3 are accepted,
      // while 4 and 0 fail on both limits. An item that names an unknown basket is counted nowhere
      // here and is caught by the reference test below.
      const perBasket = baskets.map((b) => count(items, (item) => item.basketId === b.id));
      return (
        (baskets.length !== 2 && baskets.length !== 3) ||
        items.length < 4 ||
        items.length > 6 ||
        perBasket.some((n) => n < 1 || n > 3)
      );
    });
    expect(bad.map(where)).toEqual([]);
    expect(hinted(placed)).toBe(5);
  });

  test('select: 3 to 5 items; 11 "all" with 2 or 3 correct and 1 "one" with exactly one; all hinted', () => {
    const placed = placedOf('select');
    expect(placed).toHaveLength(12);
    // Counts the right answers of one activity. The builder copies mode and flags without
    // comparing them, so this is where they are held together: a "one" activity must have a single
    // right item, an "all" activity two or three.
    const correct = (p: (typeof placed)[number]): number =>
      count(p.activity.items, (item) => item.correct);
    const sized = placed.filter((p) => p.activity.items.length < 3 || p.activity.items.length > 5);
    expect(sized.map(where)).toEqual([]);
    const all = placed.filter((p) => p.activity.selectMode === 'all');
    const one = placed.filter((p) => p.activity.selectMode === 'one');
    expect(all).toHaveLength(11);
    expect(one).toHaveLength(1);
    expect(all.filter((p) => correct(p) < 2 || correct(p) > 3).map(where)).toEqual([]);
    expect(one.filter((p) => correct(p) !== 1).map(where)).toEqual([]);
    expect(hinted(placed)).toBe(12);
  });

  test('move-along: 4 guided steps, never a hint', () => {
    const placed = placedOf('move-along');
    expect(placed).toHaveLength(12);
    // The builder fills in "guided" when no mode is written, so content that leaves it out passes.
    // The `in` test rejects even a `hint` field that holds undefined.
    const bad = placed.filter(
      ({ activity }) =>
        activity.steps.length !== 4 || activity.mode !== 'guided' || 'hint' in activity,
    );
    expect(bad.map(where)).toEqual([]);
  });

  test('match-connect: 3 or 4 pairs with unique ids, 8 of 12 hinted', () => {
    const placed = placedOf('match-connect');
    expect(placed).toHaveLength(12);
    // The builder makes the ids of both sides from the pair id, so a repeated pair id would repeat
    // the ids of its left and right sides as well.
    const bad = placed.filter(
      ({ activity: { pairs } }) =>
        pairs.length < 3 || pairs.length > 4 || duplicates(pairs.map((pair) => pair.id)).length > 0,
    );
    expect(bad.map(where)).toEqual([]);
    expect(hinted(placed)).toBe(8);
  });

  test("draw-canvas: the view's own crayons, never a hint", () => {
    const placed = placedOf('draw-canvas');
    expect(placed).toHaveLength(12);
    // Tests for the field, not its content: `drawCanvas` adds `colours` as soon as a list is
    // passed, so even an empty list is reported here.
    expect(
      placed.filter(({ activity }) => 'colours' in activity || 'hint' in activity).map(where),
    ).toEqual([]);
  });

  test('assign-slot: 2, 3 or 5 slots, 3 to 10 items shared equally, all 7 hinted', () => {
    const placed = placedOf('assign-slot');
    expect(placed).toHaveLength(7);
    const bad = placed.filter(({ activity: { slots, items } }) => {
      // Equal shares leave a single distinct count: ten items over five slots give 2, 2, 2, 2, 2,
      // and the set has size 1. If no item named a real slot, the counts would all be 0 and equal
      // too, hence the extra test of the first one.
      const perSlot = slots.map((slot) => count(items, (item) => item.slotId === slot.id));
      return (
        ![2, 3, 5].includes(slots.length) ||
        items.length < 3 ||
        items.length > 10 ||
        new Set(perSlot).size !== 1 ||
        perSlot[0] === 0
      );
    });
    expect(bad.map(where)).toEqual([]);
    expect(hinted(placed)).toBe(7);
  });

  test('explore-cards: 3 or 4 cards, never a hint', () => {
    const placed = placedOf('explore-cards');
    expect(placed).toHaveLength(3);
    const bad = placed.filter(
      ({ activity }) =>
        activity.cards.length < 3 || activity.cards.length > 4 || 'hint' in activity,
    );
    expect(bad.map(where)).toEqual([]);
  });
});

describe('references and ids inside activities', () => {
  test('every basketId, slotId and answerId names an id of its own activity', () => {
    // `kindOf` finds the handler for the activity's kind, which lists its references as a target
    // id and the ids allowed for it. This test therefore needs no branch per kind, and a kind that
    // lists no references adds nothing.
    const dangling = PLACED.flatMap((p) =>
      kindOf(p.activity)
        .references(p.activity)
        .filter((ref) => !ref.among.includes(ref.to))
        .map((ref) => `${where(p)} -> ${ref.to}`),
    );
    expect(dangling).toEqual([]);
  });

  test('ids are unique within every list of an activity', () => {
    // Each list is checked by itself, so a basket and an item may share an id, but two items may
    // not.
    const repeated = PLACED.flatMap((p) =>
      kindOf(p.activity)
        .idLists(p.activity)
        .flatMap((list) => duplicates(list).map((id) => `${where(p)}: ${id}`)),
    );
    expect(repeated).toEqual([]);
  });

  // Uniqueness is asked within one lesson, so ids such as "a1" may come back in every lesson.
  // Where an activity has to be named across the year, `where` puts the lesson id in front.
  test('activity ids are short, well formed and unique within their lesson', () => {
    const bad = ALL_LESSONS.filter((lesson) => {
      const ids = lesson.activities.map((activity) => activity.id);
      return duplicates(ids).length > 0 || ids.some((id) => !WELL_FORMED_ID.test(id));
    });
    expect(bad.map((lesson) => lesson._id)).toEqual([]);
  });

  test('basket and slot colours are theme colour tokens', () => {
    // Typed as plain strings so that `includes` takes whatever colour a basket or slot carries.
    // The comparison is by value, so a literal equal to one of these tokens passes as well.
    const allowed: readonly string[] = [
      colours.primary,
      colours.blue,
      colours.amber,
      colours.teal,
      colours.rose,
      colours.clay,
      colours.purple,
      colours.star,
    ];
    const bad = PLACED.flatMap((p) => {
      const { activity } = p;
      // Baskets and slots are built by the same helper and both carry an id and a colour, so one
      // check serves for both. Other kinds give an empty list and so add nothing.
      const places =
        activity.type === 'sort-baskets'
          ? activity.baskets
          : activity.type === 'assign-slot'
            ? activity.slots
            : [];
      return places
        .filter((place) => !allowed.includes(place.colour))
        .map((place) => `${where(p)}/${place.id}`);
    });
    expect(bad).toEqual([]);
  });
});

describe('spoken texts', () => {
  /** Every text of an activity that is shown and spoken. */
  function textsOf(activity: Activity): readonly string[] {
    // Turns an optional prompt into a list of one text or none, so the parts can be spread
    // together without gaps.
    const said = (p: Prompt | undefined): string[] => (p ? [p.text.en] : []);
    return [
      ...said(activity.prompt),
      ...('hint' in activity ? said(activity.hint) : []),
      ...kindOf(activity).texts(activity),
    ];
  }

  test('no text is empty or uses a symbol the voice misreads (+ − = / ½ × ÷)', () => {
    // The second character in the class is the minus sign, not the keyboard hyphen, so hyphenated
    // words pass. Typing a hyphen there instead would form a range from + to =, which includes the
    // digits, and texts with numerals would be reported.
    const bad = PLACED.flatMap((p) =>
      textsOf(p.activity)
        .filter((text) => text.trim() === '' || /[+−=/½×÷]/.test(text))
        .map((text) => `${where(p)}: "${text}"`),
    );
    // Topics and lessons go through one list; the `parentNote` field tells them apart, since
    // lessons have none. For a topic, the note and the badge title are checked along with the
    // title.
    const titles = [...TOPICS, ...ALL_LESSONS]
      .flatMap((record) => [
        record.title.en,
        ...('parentNote' in record ? [record.parentNote.en, record.badge.title.en] : []),
      ])
      .filter((text) => text.trim() === '' || /[+−=/½×÷]/.test(text));
    expect([...bad, ...titles]).toEqual([]);
  });

  test('every picture has an emoji', () => {
    // Trimming first means that an emoji made of spaces alone counts as missing.
    const bad = [...TOPICS, ...ALL_LESSONS].filter((record) => record.emoji.trim() === '');
    expect(bad.map((record) => record._id)).toEqual([]);
  });

  test('every parent note has two or three sentences', () => {
    // Splits at a full stop, exclamation mark or question mark followed by white space or the end
    // of the text, then drops blank pieces. "We count. You help!" gives two, and the point in
    // "3.5" does not split. An abbreviation such as "etc." before a space counts as a sentence
    // end.
    const sentences = (text: string): number =>
      text.split(/[.!?](?:\s|$)/).filter((s) => s.trim()).length;
    const bad = TOPICS.filter((topic) => {
      const n = sentences(topic.parentNote.en);
      return n < 2 || n > 3;
    });
    expect(bad.map((topic) => topic._id)).toEqual([]);
  });
});

describe('study areas', () => {
  // The numbers add up to 78, more than the 64 lessons, because a lesson may list several codes.
  // The four challenges account for 12, which leaves 66 for 60 ordinary lessons, so six of those
  // list two. Changing a lesson's codes changes these rows.
  const CODES: readonly (readonly [StudyAreaCode, number])[] = [
    ['NUM', 44],
    ['SPA', 11],
    ['MEA', 9],
    ['PAT', 9],
    ['DAT', 5],
  ];

  test.each(CODES)('%s is listed by %i lessons', (code, times) => {
    expect(count(ALL_LESSONS, (lesson) => lesson.studyAreas.includes(code))).toBe(times);
  });

  test('only the five codes, never repeated within a record', () => {
    const known: readonly string[] = CODES.map(([code]) => code);
    const bad = [...TOPICS, ...ALL_LESSONS].filter(
      (record) =>
        record.studyAreas.some((code) => !known.includes(code)) ||
        duplicates(record.studyAreas).length > 0,
    );
    expect(bad.map((record) => record._id)).toEqual([]);
  });

  test('topics list one to three codes; ordinary lessons one or two; challenges three', () => {
    expect(
      TOPICS.filter((t) => t.studyAreas.length < 1 || t.studyAreas.length > 3).map((t) => t._id),
    ).toEqual([]);
    expect(
      ordinary.filter((l) => l.studyAreas.length < 1 || l.studyAreas.length > 2).map((l) => l._id),
    ).toEqual([]);
    expect(challenges.filter((l) => l.studyAreas.length !== 3).map((l) => l._id)).toEqual([]);
  });

  test("a lesson's codes are among its topic's", () => {
    // Lessons do not inherit codes, so the two lists are written separately and could drift apart.
    // A lesson whose topic cannot be found is reported too, instead of passing unseen.
    const bad = ALL_LESSONS.filter((lesson) => {
      const topic = topicById.get(lesson.topicId);
      return !topic || lesson.studyAreas.some((code) => !topic.studyAreas.includes(code));
    });
    expect(bad.map((lesson) => lesson._id)).toEqual([]);
  });
});

describe('colours, subject and badges', () => {
  // A lesson without its own colour takes its topic's, so a wrong topic colour also reports the
  // lessons that inherit it. A lesson that sets a colour of its own passes only if it equals the
  // term colour.
  test.each(TERMS)('every topic and lesson of term %i shows the term colour', (term, content) => {
    const colour = termColours[term];
    const off = [...content.topics, ...content.lessons].filter(
      (record) => record.colour !== colour,
    );
    expect(off.map((record) => record._id)).toEqual([]);
  });

  test('the one subject, and every topic and lesson belongs to it', () => {
    expect(SUBJECTS).toEqual([
      {
        _id: SUBJECT_ID,
        title: { en: 'Mathematics' },
        emoji: '🔢',
        colour: colours.primary,
        status: 'active',
        order: 1,
      },
    ]);
    const strays = [...TOPICS, ...ALL_LESSONS].filter((record) => record.subjectId !== SUBJECT_ID);
    expect(strays.map((record) => record._id)).toEqual([]);
  });

  test('every topic has its own badge with an emoji and a title', () => {
    const bad = TOPICS.filter(
      (topic) =>
        topic.badge.id !== `${topic._id}-badge` ||
        topic.badge.emoji.trim() === '' ||
        topic.badge.title.en.trim() === '',
    );
    expect(bad.map((topic) => topic._id)).toEqual([]);
  });

  test.each([1, 2, 3, 4] as const)(
    'term %i: the challenge carries "Term n Star", its topic the ⭐ "Term n Challenge Winner"',
    (term) => {
      // Finishing a term involves two different badges: the challenge topic's, with the derived id
      // `t1-star-challenge-badge`, and the challenge lesson's, with the id `term-1-badge`. Their
      // titles differ as well, which the test on titles further down relies on.
      const topic = topicById.get(`t${term}-star-challenge`);
      const lesson = ALL_LESSONS.find((l) => l._id === `t${term}-star-challenge-challenge`);
      expect(topic?.badge).toEqual({
        id: `t${term}-star-challenge-badge`,
        emoji: '⭐',
        title: { en: `Term ${term} Challenge Winner` },
      });
      expect(lesson?.badge).toEqual(termBadge(term, `Term ${term} Star`));
      expect(lesson?.badge?.id).toBe(`term-${term}-badge`);
    },
  );

  test('only the four challenges carry a lesson badge, and all badge ids are distinct', () => {
    // Both lists are in lesson order, so one comparison finds a badge on an ordinary lesson as
    // well as a challenge without one.
    expect(ALL_LESSONS.filter((lesson) => lesson.badge !== null).map((l) => l._id)).toEqual(
      challenges.map((lesson) => lesson._id),
    );
    const ids = [
      ...TOPICS.map((topic) => topic.badge.id),
      ...challenges.flatMap((lesson) => (lesson.badge ? [lesson.badge.id] : [])),
      YEAR_BADGE.id,
    ];
    // 24 topic badges, four challenge badges and the one for the year make 29. The length is
    // checked first because a missing badge would leave the remaining ids distinct.
    expect(ids).toHaveLength(29);
    expect(duplicates(ids)).toEqual([]);
  });

  test('every badge has its own title: the shelf and the celebration never show one twice', () => {
    const titles = [
      ...TOPICS.map((topic) => topic.badge.title.en),
      ...challenges.flatMap((lesson) => (lesson.badge ? [lesson.badge.title.en] : [])),
      YEAR_BADGE.title.en,
    ];
    expect(duplicates(titles)).toEqual([]);
  });
});

describe('topic and lesson ids', () => {
  // Index 5 is the sixth and last topic of a term, the challenge, whose id is fixed. The others
  // take theirs from the title: "Counting" in term 1 would give `t1-counting`.
  const topicIdOf = (topic: Topic, index: number): string =>
    index === 5 ? `t${topic.term}-star-challenge` : `t${topic.term}-${idFromTitle(topic.title.en)}`;

  test.each(TERMS)(
    'term %i: topic ids come from their titles, the challenge as given',
    (_term, content) => {
      const expected = content.topics.map(topicIdOf);
      expect(content.topics.map((topic) => topic._id)).toEqual(expected);
      expect(expected.filter((id) => !WELL_FORMED_ID.test(id))).toEqual([]);
    },
  );

  // A lesson whose title changed with its content keeps the id of the title it had: a child's
  // stored record of it must still name the same lesson.
  const TITLE_WHEN_NAMED: Readonly<Record<string, string>> = {
    't1-numbers-to-ten-more-or-fewer': 'More or Fewer',
    't3-solid-shapes-build-with-shapes': 'Build with Shapes',
    't3-sharing-and-grouping-groups-of-two': 'Groups of Two',
    't3-weight-and-time-full-and-empty': 'Full and Empty',
    't4-counting-to-one-hundred-tens-to-one-hundred': 'Tens to One Hundred',
    't4-sorting-and-graphs-which-has-more': 'Which Has More?',
    't4-where-is-it-left-and-right': 'Left and Right',
    't4-where-is-it-up-and-down': 'Up and Down',
  };

  test('lesson ids are the topic id and the own id from the title; challenges end in -challenge', () => {
    const bad = ALL_LESSONS.filter((lesson) => {
      // Looks up the earlier title by the full lesson id and falls back to the present title. For
      // "Which Has More?" the question mark is dropped and the own id becomes `which-has-more`.
      // When a lesson is retitled, its id stays and its former title goes into the table.
      const title = TITLE_WHEN_NAMED[lesson._id] ?? lesson.title.en;
      const own = lesson.kind === 'challenge' ? 'challenge' : idFromTitle(title);
      return lesson._id !== `${lesson.topicId}-${own}` || !WELL_FORMED_ID.test(own);
    });
    expect(bad.map((lesson) => lesson._id)).toEqual([]);
  });

  test('all topic ids and all lesson ids are distinct', () => {
    expect(duplicates(TOPICS.map((topic) => topic._id))).toEqual([]);
    expect(duplicates(ALL_LESSONS.map((lesson) => lesson._id))).toEqual([]);
  });
});

describe('lesson kinds', () => {
  test('each challenge: kind "challenge", a badge, four activities, first and only in its topic', () => {
    expect(challenges.map((lesson) => lesson._id)).toEqual(
      [1, 2, 3, 4].map((t) => `t${t}-star-challenge-challenge`),
    );
    // A position of 0 says that the challenge comes first in its topic; that it is also alone
    // there follows from the test of lessons per topic, which expects a single `[0]` for the sixth
    // topic.
    const bad = challenges.filter(
      (lesson) =>
        lesson.badge === null || lesson.activities.length !== 4 || lesson.orderInTopic !== 0,
    );
    expect(bad.map((lesson) => lesson._id)).toEqual([]);
  });

  test('every other lesson: kind "lesson", no badge, two activities', () => {
    expect(ordinary).toHaveLength(60);
    const bad = ordinary.filter(
      (lesson) => lesson.badge !== null || lesson.activities.length !== 2,
    );
    expect(bad.map((lesson) => lesson._id)).toEqual([]);
  });
});

describe('contentRepository', () => {
  test('getSubjects gives the one subject as a new list, leaving SUBJECTS as it was', async () => {
    const before = [...SUBJECTS];
    const subjects = await contentRepository.getSubjects();
    expect(subjects).toEqual(SUBJECTS);
    // Identity matters here as well as content: callers may reorder the list they get, as the next
    // line does, and the shared `SUBJECTS` must not change with it.
    expect(subjects).not.toBe(SUBJECTS);
    subjects.reverse();
    expect(SUBJECTS).toEqual(before);
  });

  test.each([
    ['no subject id', undefined, 24],
    ['the empty text', '', 24],
    ['the subject id', SUBJECT_ID, 24],
    ['an unknown subject id', 'history-g1', 0],
  ] as const)(
    'getTopics with %s (%p) gives %i topics in catalogue order',
    async (_what, subjectId, n) => {
      const topics = await contentRepository.getTopics(subjectId);
      expect(topics).toHaveLength(n);
      // Slicing by the expected count covers both outcomes: 24 gives the whole catalogue in order,
      // and 0 gives an empty list for a subject that is not known.
      expect(topics).toEqual(TOPICS.slice(0, n));
    },
  );

  test('getLessons gives the 64 lessons, term 1 first, each challenge last in its term', async () => {
    const lessons = await contentRepository.getLessons();
    expect(lessons).toEqual(ALL_LESSONS);
    expect(lessons).toHaveLength(64);
    expect(lessons.slice(0, 16).map((lesson) => lesson.topicId)).toEqual(
      TERM_1.lessons.map((lesson) => lesson.topicId),
    );
    // With 16 lessons per term, the last one of term n sits at index 16n − 1, which gives 15, 31,
    // 47 and 63.
    expect([15, 31, 47, 63].map((i) => lessons[i]?.kind)).toEqual(Array(4).fill('challenge'));
  });

  test('getTopic and getLesson find records by id and give none for an unknown id', async () => {
    // Both samples lie in the second term, away from the start of their lists: index 7 is its
    // second topic, and index 20 the second lesson of that same topic. `toBe` asks for the
    // catalogue's own object, not an equal copy.
    const topic = TOPICS[7];
    const lesson = ALL_LESSONS[20];
    expect(await contentRepository.getTopic(topic?._id ?? '')).toBe(topic);
    expect(await contentRepository.getLesson(lesson?._id ?? '')).toBe(lesson);
    // An unknown id resolves to undefined and does not reject, so callers have to test the result
    // instead of catching an error.
    await expect(contentRepository.getTopic('t9-nothing')).resolves.toBeUndefined();
    await expect(contentRepository.getLesson('t9-nothing-here')).resolves.toBeUndefined();
  });
});
