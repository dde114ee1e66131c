import { useRef, useSyncExternalStore } from 'react';

/**
 * A value that is only ever replaced, with listeners told of each replacement. The app state
 * lives in one, so that a screen subscribes to the parts it reads and is drawn again only when
 * one of them changes, not on every write.
 */
export interface AppStore<T> {
  get(): T;
  set(next: T): void;
  subscribe(listener: () => void): () => void;
}

export function createAppStore<T>(initial: T): AppStore<T> {
  let value = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => value,
    set(next) {
      if (Object.is(next, value)) return;
      value = next;
      for (const listener of [...listeners]) listener();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/** Equal when both are the same, or plain records whose own fields are each the same. */
export function shallowEqual(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  const keysA = Object.keys(a);
  if (keysA.length !== Object.keys(b).length) return false;
  return keysA.every(
    (key) =>
      Object.prototype.hasOwnProperty.call(b, key) &&
      Object.is((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]),
  );
}

/**
 * What `select` picks from the store, kept the same value for as long as it stays shallowly
 * equal: the caller is drawn again only when a field it picked was replaced.
 */
export function useAppSelector<T, R>(store: AppStore<T>, select: (value: T) => R): R {
  const held = useRef<{ value: T; select: (value: T) => R; picked: R } | null>(null);
  const snapshot = () => {
    const value = store.get();
    const last = held.current;
    if (last && last.value === value && last.select === select) return last.picked;
    const fresh = select(value);
    const picked = last && shallowEqual(last.picked, fresh) ? last.picked : fresh;
    held.current = { value, select, picked };
    return picked;
  };
  return useSyncExternalStore(store.subscribe, snapshot, snapshot);
}
