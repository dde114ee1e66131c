/**
 * A small seeded random source for generated practice. The same seed gives the same item on every
 * device and in every test, so a missed item can come back tomorrow exactly as it was, and a
 * failing property test names the seed that shows the fault.
 */

export interface Seeded {
  /** A whole number from `low` to `high`, both included. */
  readonly int: (low: number, high: number) => number;
  /** One element of a non-empty list. */
  readonly pick: <T>(list: readonly T[]) => T;
  /** A shuffled copy of a list. */
  readonly shuffle: <T>(list: readonly T[]) => T[];
}

/** Mulberry32: tiny, fast, and good enough to vary numbers and pictures. */
export function seeded(seed: number): Seeded {
  let state = seed >>> 0;
  const next = (): number => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  const int = (low: number, high: number): number => low + Math.floor(next() * (high - low + 1));
  return {
    int,
    pick: <T>(list: readonly T[]): T => {
      if (list.length === 0) throw new RangeError('Nothing to pick from');
      return list[int(0, list.length - 1)] as T;
    },
    shuffle: <T>(list: readonly T[]): T[] => {
      const out = [...list];
      for (let i = out.length - 1; i > 0; i -= 1) {
        const j = int(0, i);
        [out[i], out[j]] = [out[j] as T, out[i] as T];
      }
      return out;
    },
  };
}

/** A seed from a text and a number (a day and a place in the session): FNV-1a over both. */
export function seedOf(text: string, n: number): number {
  let hash = 0x811c9dc5;
  for (const char of `${text}#${n}`) {
    hash ^= char.charCodeAt(0);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return hash >>> 0;
}
