import { useCallback, useEffect, useRef, useState } from 'react';

/** How long a wrong choice stays marked. */
export const NUDGE_MS = 500;

/**
 * The one thing currently shown nudged after a wrong tap, and the operation
 * that nudges another. Every nudge starts its own timer, which clears the
 * nudge whichever thing holds it by then; so a nudge that moved on within
 * the half second ends with the earlier timer. The timers belong to the view
 * and are cancelled when it closes.
 */
export function useNudge(): readonly [nudged: string | null, nudge: (id: string) => void] {
  const [nudged, setNudged] = useState<string | null>(null);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  const nudge = useCallback((id: string) => {
    setNudged(id);
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      setNudged(null);
    }, NUDGE_MS);
    timers.current.add(timer);
  }, []);

  return [nudged, nudge] as const;
}
