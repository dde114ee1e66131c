import { memo } from 'react';
import { View } from 'react-native';

import type { FriendProps } from './Friend';
import { FRIEND_BOX, friendMarkup } from './friendMarkup';

export type { FriendPose } from './friendMarkup';
export type { FriendProps };

// In the browser the friend is one image, needing no vector library: the home can show it in its
// first frame. The address is made once per pose and side.
const addresses = new Map<string, string>();

function addressOf(pose: FriendProps['pose'], facing: 'left' | 'right'): string {
  const key = `${pose}-${facing}`;
  let address = addresses.get(key);
  if (address === undefined) {
    address = `data:image/svg+xml,${encodeURIComponent(
      `<svg xmlns="http://www.w3.org/2000/svg" width="${FRIEND_BOX}" height="${FRIEND_BOX}" viewBox="0 0 ${FRIEND_BOX} ${FRIEND_BOX}">${friendMarkup(pose, facing)}</svg>`,
    )}`;
    addresses.set(key, address);
  }
  return address;
}

/** The app's friend, drawn as one image; a picture only, hidden from screen readers. */
export const Friend = memo(function Friend({ pose, size, facing = 'right', style }: FriendProps) {
  return (
    <View
      testID={`friend-${pose}`}
      style={[{ width: size, height: size }, style]}
      aria-hidden
      pointerEvents="none"
    >
      <img
        src={addressOf(pose, facing)}
        alt=""
        draggable={false}
        width={size}
        height={size}
        style={{ display: 'block', width: size, height: size, userSelect: 'none' }}
      />
    </View>
  );
});
