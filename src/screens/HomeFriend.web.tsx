import { lazyComponent } from '@/core/lazyComponent';
import { AfterFirstFrame } from '@/ui/AfterFirstFrame';
import type { FriendProps } from '@/ui/Friend';

// On the web the friend's vector drawing comes with the screens a lesson needs next, fetched once
// the home's first frame is up, so the first download stays without it; until then its place
// waits empty.
const Lazy = lazyComponent<FriendProps>(
  async () => (await import('@/screens/laterScreens')).Friend,
);

/** The friend on the home. */
export function HomeFriend(props: FriendProps) {
  return (
    <AfterFirstFrame>
      <Lazy.Component {...props} />
    </AfterFirstFrame>
  );
}
