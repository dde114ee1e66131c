import { useCallback, useEffect, useRef } from 'react';
import { useNarrator } from './voice';

export type NarrationOptions = { autoPlay?: boolean };

/**
 * Speaks a screen's introduction when it shows and whenever it changes, and silences the
 * narrator when the screen closes. `replay` says the latest introduction again.
 */
export function useNarration(
  text: string | null | undefined,
  options: NarrationOptions = {},
): { replay: () => void } {
  const { speak, stopSpeaking } = useNarrator();
  const { autoPlay = true } = options;
  const latest = useRef(text);

  useEffect(() => {
    latest.current = text;
    if (autoPlay && text) speak(text, { automatic: true });
  }, [text, autoPlay, speak]);

  useEffect(() => stopSpeaking, [stopSpeaking]);

  const replay = useCallback(() => {
    if (latest.current) speak(latest.current);
  }, [speak]);

  return { replay };
}
