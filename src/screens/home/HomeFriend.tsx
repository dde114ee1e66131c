import type { ReactNode } from 'react';

import { Friend, type FriendProps } from '@/ui/Friend';

export type HomeFriendProps = FriendProps & {
  /** What stands in the friend's place until it is here (never, on a phone). */
  readonly placeholder?: ReactNode;
};

/** The friend on the home. On a phone all the app's code is there from the start. */
export function HomeFriend({ placeholder: _placeholder, ...props }: HomeFriendProps) {
  return <Friend {...props} />;
}

/** Whether the friend can be drawn now: always, on a phone. */
export function useHomeFriendHere(): boolean {
  return true;
}
