import { useCallback, useRef, useState } from 'react';

export interface Board<S> {
  /** The state as last drawn: for rendering only. */
  readonly shown: S;
  /** The state as of the latest tap, drawn or not: what every tap handler judges against. */
  readonly read: () => S;
  /** Replaces the state for the next tap at once, and for the screen at the next redraw. */
  readonly write: (next: S) => void;
}

/**
 * The state of a board that judges taps. A slow phone can hand the page two taps before it
 * redraws, so a handler that read the state captured at render would judge the second tap
 * against a board that no longer exists (a right card counted wrong, a chosen card dropped).
 * Handlers read `read()` and change the board only through `write`.
 */
export function useBoard<S>(initial: () => S): Board<S> {
  const [shown, setShown] = useState(initial);
  const latest = useRef(shown);
  const read = useCallback(() => latest.current, []);
  const write = useCallback((next: S) => {
    latest.current = next;
    setShown(next);
  }, []);
  return { shown, read, write };
}
