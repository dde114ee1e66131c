import { Friend, type FriendProps } from '@/ui/Friend';

/** The friend on the home. On a phone all the app's code is there from the start. */
export function HomeFriend(props: FriendProps) {
  return <Friend {...props} />;
}
