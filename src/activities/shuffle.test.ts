/*
 * Checks the shuffle from three sides: what it leaves untouched, the exact swaps under a fixed
 * random source, and how evenly the orders come out over many runs. Passing in the source makes
 * the last two repeatable.
 */
import { shuffle } from './shuffle';

describe('shuffle', () => {
  test.each([
    ['empty', [] as number[]],
    ['one element', [7]],
  ])('%s list comes back as it was', (_name, list) => {
    expect(shuffle(list)).toEqual(list);
  });

  test('returns a new list with the same elements and leaves the caller’s list alone', () => {
    const list = ['a', 'b', 'c', 'd', 'e'];
    const result = shuffle(list);
    expect(result).not.toBe(list);
    expect(list).toEqual(['a', 'b', 'c', 'd', 'e']);
    // Sorting a copy works as a same-elements check because the list is already in alphabetical
    // order.
    expect([...result].sort()).toEqual(list);
  });

  test('swaps from the last index down with j = floor(r × (i + 1))', () => {
    // r = 0 always picks j = 0: [a,b,c] → i=2 swap(2,0) [c,b,a] → i=1 swap(1,0) [b,c,a]
    expect(shuffle(['a', 'b', 'c'], () => 0)).toEqual(['b', 'c', 'a']);
    // r just under 1 always picks j = i: nothing moves.
    expect(shuffle(['a', 'b', 'c'], () => 0.9999)).toEqual(['a', 'b', 'c']);
  });

  test('every order of three is about equally likely', () => {
    const counts = new Map<string, number>();
    let seed = 12345;
    // A small deterministic LCG keeps the test repeatable.
    const random = () => {
      // The modulo keeps the seed below 2147483648, so the division below stays in [0, 1).
      seed = (seed * 1103515245 + 12345) % 2147483648;
      return seed / 2147483648;
    };
    const runs = 6000;
    for (let n = 0; n < runs; n += 1) {
      const key = shuffle([1, 2, 3], random).join('');
      counts.set(key, (counts.get(key) ?? 0) + 1);
    }
    // An order that never came up has no entry, so the loop below would miss it.
    expect(counts.size).toBe(6);
    for (const count of counts.values()) {
      // Each order is expected 1000 times, so 851 to 1149 passes.
      expect(count).toBeGreaterThan(runs / 6 - 150);
      expect(count).toBeLessThan(runs / 6 + 150);
    }
  });
});
