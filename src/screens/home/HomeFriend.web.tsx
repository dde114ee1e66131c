import { createElement, useSyncExternalStore } from 'react';

import type { FriendProps } from '@/ui/Friend';
import { onFriendProvided, providedFriend } from '@/ui/friendSlot';

/**
 * The friend on the home, once the later screens have brought it (the home never fetches them
 * itself); until then its place stays empty.
 */
export function HomeFriend(props: FriendProps) {
  const friend = useSyncExternalStore(onFriendProvided, providedFriend, providedFriend);
  // The one component the later screens provided, the same on every drawing.
  return friend ? createElement(friend, props) : null;
}
