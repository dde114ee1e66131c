import { createContext, useContext } from 'react';
import type { View } from 'react-native';

/**
 * Scrolls the host's body until `target` shows whole: a view calls it for what the child must
 * tap next (the baskets once a card is picked), since a child will not think to scroll for it.
 */
export type RevealInHost = (target: View | null) => void;

const doNothing: RevealInHost = () => undefined;

export const ActivityScrollContext = createContext<RevealInHost>(doNothing);

/** The host's reveal, or one that does nothing outside a host (a view rendered on its own). */
export function useRevealInHost(): RevealInHost {
  return useContext(ActivityScrollContext);
}
