import { useEffect, useRef } from 'react';
import type { ReplayAction } from './activityView';

/**
 * Keeps the host's replay control saying `text` through `say`: registers when the view first
 * shows and again whenever the text changes, registering none before each new registration
 * and when the view closes. An empty text registers nothing, leaving the host to its prompt.
 * A host that passes a fresh callback on every render causes no re-registration; only a
 * change of text does.
 */
export function useReplay(
  register: ((action: ReplayAction | null) => void) | undefined,
  text: string,
  say: (text: string) => void,
): void {
  const latest = useRef({ register, say });
  // Declared first, so it has run by the time the registration below reads it.
  useEffect(() => {
    latest.current = { register, say };
  });

  useEffect(() => {
    const { register: registerNow, say: sayNow } = latest.current;
    // Nothing to say: leave the host's replay to its own prompt.
    if (registerNow === undefined || text === '') return undefined;
    registerNow(() => sayNow(text));
    return () => registerNow(null);
  }, [text]);
}
