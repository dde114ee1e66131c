import { useCallback, useEffect, useRef, useState } from 'react';

/** The least time a wrong choice stays marked, even when its words are over sooner. */
export const NUDGE_MS = 500;
/** The longest a wrong choice stays marked waiting for its words: an engine may never answer. */
export const NUDGE_HOLD_MAX_MS = 8000;

/**
 * The one thing currently shown nudged after a wrong tap, and the operation that nudges another.
 * The mark stays while the words that explain it are heard: `nudge` hands back a release to call
 * when they are over, and the mark goes at the later of that and `NUDGE_MS` (at most
 * `NUDGE_HOLD_MAX_MS`). A newer nudge takes over the mark, so an earlier one's end leaves it
 * alone. The timers belong to the view and are cancelled when it closes.
 */
export function useNudge(): readonly [nudged: string | null, nudge: (id: string) => () => void] {
  const [nudged, setNudged] = useState<string | null>(null);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const current = useRef(0);

  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  const later = useCallback((ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  }, []);

  const nudge = useCallback(
    (id: string) => {
      current.current += 1;
      const own = current.current;
      let shortOver = false;
      let released = false;
      const end = () => {
        if (own === current.current) setNudged(null);
      };
      const endIfBoth = () => {
        if (shortOver && released) end();
      };
      setNudged(id);
      later(NUDGE_MS, () => {
        shortOver = true;
        endIfBoth();
      });
      later(NUDGE_HOLD_MAX_MS, end);
      return () => {
        if (released) return;
        released = true;
        endIfBoth();
      };
    },
    [later],
  );

  return [nudged, nudge] as const;
}
