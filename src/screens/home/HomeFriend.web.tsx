import { createElement, useSyncExternalStore } from 'react';

import { onFriendProvided, providedFriend } from '@/ui/friendSlot';

import type { HomeFriendProps } from './HomeFriend';

/**
 * The friend on the home, once the later screens have brought it (the home never fetches them
 * itself); until then its place shows the placeholder, if any.
 */
export function HomeFriend({ placeholder = null, ...props }: HomeFriendProps) {
  const friend = useSyncExternalStore(onFriendProvided, providedFriend, providedFriend);
  // The one component the later screens provided, the same on every drawing.
  return friend ? createElement(friend, props) : placeholder;
}

/** Whether the later screens have brought the friend yet. */
export function useHomeFriendHere(): boolean {
  return useSyncExternalStore(onFriendProvided, providedFriend, providedFriend) !== undefined;
}
