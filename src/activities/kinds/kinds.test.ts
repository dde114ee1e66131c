import { ALL_LESSONS } from '@/curriculum/catalogue';
import { DAILY_ROUTINES } from '@/curriculum/dailyRoutines';
import type { Activity } from '@/curriculum/types';
import { ACTIVITY_KINDS, ACTIVITY_TYPES, isActivityType, kindOf } from './kinds';

// Every activity of the content, lessons and routine variants alike.
const CONTENT: readonly Activity[] = [
  ...ALL_LESSONS.flatMap((lesson) => lesson.activities),
  ...DAILY_ROUTINES.flatMap((routine) => routine.variants.flat()),
];

/** Every value reached from `value`, with the key it sits under (arrays pass their key on). */
function* walk(value: unknown, key = ''): Generator<[key: string, value: unknown]> {
  yield [key, value];
  if (Array.isArray(value)) for (const each of value) yield* walk(each, key);
  else if (value && typeof value === 'object') {
    for (const [inner, each] of Object.entries(value)) yield* walk(each, inner);
  }
}

const isText = (value: unknown): value is { en: string } =>
  !!value && typeof value === 'object' && typeof (value as { en?: unknown }).en === 'string';

// What a kind's `kind.ts` reports is what the catalogue checks look at: a text it leaves out is
// never checked for words the voice misreads, a reference it leaves out never for dangling.
describe('the kinds list and what each kind reports of its records', () => {
  test('each type is listed once, and the content uses every kind', () => {
    expect(new Set(ACTIVITY_TYPES).size).toBe(ACTIVITY_KINDS.length);
    const used = new Set(CONTENT.map((activity) => activity.type));
    // The counters board is practice's alone: the lessons and routines keep their twelve kinds.
    expect(ACTIVITY_TYPES.filter((type) => !used.has(type))).toEqual(['counters']);
  });

  test.each(['Select', '', 'select ', 'sortbaskets', 'constructor', 'toString'])(
    '"%s" is no kind',
    (type) => {
      expect(isActivityType(type)).toBe(false);
      expect(() => kindOf({ type } as unknown as Activity)).toThrow(/No activity kind/);
    },
  );

  test('every text of a record, other than its prompt and hint, is among the texts its kind lists', () => {
    const missed = CONTENT.flatMap((activity) => {
      const listed = new Set(kindOf(activity).texts(activity));
      const { prompt: _prompt, hint: _hint, ...rest } = activity as Activity & { hint?: unknown };
      return [...walk(rest)]
        .flatMap(([, value]) => (isText(value) ? [value.en] : []))
        .filter((text) => !listed.has(text))
        .map((text) => `${activity.type}/${activity.id}: "${text}"`);
    });
    expect(missed).toEqual([]);
  });

  test('every id a record names (basketId, slotId, answerId) is among the references its kind lists', () => {
    const missed = CONTENT.flatMap((activity) => {
      const named = kindOf(activity)
        .references(activity)
        .map((reference) => reference.to);
      return [...walk(activity)]
        .filter(([key, value]) => /.Id$/.test(key) && typeof value === 'string')
        .filter(([, value]) => !named.includes(value as string))
        .map(([key, value]) => `${activity.type}/${activity.id}: ${key} ${String(value)}`);
    });
    expect(missed).toEqual([]);
  });

  test('every list of records with ids is among the id lists its kind checks for repeats', () => {
    const missed = CONTENT.flatMap((activity) => {
      const checked = kindOf(activity)
        .idLists(activity)
        .map((list) => list.join('|'));
      return [...walk(activity)]
        .filter(
          (entry): entry is [string, { id: string }[]] =>
            Array.isArray(entry[1]) &&
            entry[1].length > 0 &&
            entry[1].every((each) => typeof (each as { id?: unknown })?.id === 'string'),
        )
        .map(([key, list]) => [key, list.map((each) => each.id).join('|')] as const)
        .filter(([, ids]) => !checked.includes(ids))
        .map(([key]) => `${activity.type}/${activity.id}: ${key}`);
    });
    expect(missed).toEqual([]);
  });
});
