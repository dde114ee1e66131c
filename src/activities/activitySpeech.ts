import {
  createContext,
  createElement,
  useCallback,
  useContext,
  useEffect,
  type ReactNode,
} from 'react';

import type { PictureItem } from '@/curriculum/types';
import { useNarrator } from '@/voice/voice';

/**
 * How a view's first words reach its host. The host announces an activity (its title and prompt)
 * and then the view's opening line, as one spoken sequence: two interrupting requests would cut
 * one another off, and a child who cannot read would miss either the instruction or the question.
 */
export interface ActivitySpeech {
  /** The view's opening line, handed over when it first shows instead of being spoken. */
  openingLine(text: string): void;
  /** The view has shown, its opening line (if any) handed over: the host announces now. */
  shown(): void;
}

const ActivitySpeechContext = createContext<ActivitySpeech | null>(null);

export function ActivitySpeechProvider({
  value,
  children,
}: {
  value: ActivitySpeech;
  children: ReactNode;
}) {
  return createElement(ActivitySpeechContext.Provider, { value }, children);
}

/**
 * The way a view says its opening line: through the host's announcement when there is a host,
 * spoken at once when the view stands alone.
 */
export function useOpeningLine(): (text: string) => void {
  const { speak } = useNarrator();
  const host = useContext(ActivitySpeechContext);
  return useCallback(
    (text: string) => {
      if (!text) return;
      if (host) host.openingLine(text);
      else speak(text, { automatic: true });
    },
    [host, speak],
  );
}

/**
 * Tells the host that the view has shown. Called by the component that draws the view, one level
 * above it, so that its effect runs after the view's own first effects (the opening line) however
 * late the view's code arrived.
 */
export function useViewShown(): void {
  const host = useContext(ActivitySpeechContext);
  useEffect(() => {
    host?.shown();
    // Once per view: the renderer draws a new one for each activity.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

/** Whether another of the cards shows the same picture, so that only its name tells it apart. */
export function sharesPicture(cards: readonly PictureItem[], card: PictureItem): boolean {
  const shown = JSON.stringify(card.picture);
  return cards.some((other) => other.id !== card.id && JSON.stringify(other.picture) === shown);
}
