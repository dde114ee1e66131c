import type { ComponentType } from 'react';

import type { FriendProps } from '@/ui/Friend';

/**
 * Where the later screens hand over the friend once their code is there. On the web the friend's
 * vector drawing comes with them; the home shows the friend when it has arrived (after a first
 * lesson, say) and never fetches it itself, so the first download and the screens' own loading
 * stay as they are.
 */
let provided: ComponentType<FriendProps> | undefined;
const listeners = new Set<() => void>();

export function provideFriend(friend: ComponentType<FriendProps>): void {
  provided = friend;
  for (const listener of listeners) listener();
}

export function providedFriend(): ComponentType<FriendProps> | undefined {
  return provided;
}

/** Calls back once the friend is provided; returns the unsubscribe. */
export function onFriendProvided(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
