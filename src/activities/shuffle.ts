/**
 * A new list with the same elements in uniformly random order (Fisher–Yates); the given list
 * is left as it is.
 * @param random a uniform source in [0, 1); tests pass their own
 */
export function shuffle<T>(list: readonly T[], random: () => number = Math.random): T[] {
  const copy = [...list];
  for (let i = copy.length - 1; i >= 1; i -= 1) {
    // Clamp so that a source returning exactly 1 cannot reach past i.
    const j = Math.min(i, Math.floor(random() * (i + 1)));
    const held = copy[i] as T;
    copy[i] = copy[j] as T;
    copy[j] = held;
  }
  return copy;
}
