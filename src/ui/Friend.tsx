import { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { parse, SvgAst, type JsxAST } from 'react-native-svg';

import { FRIEND_BOX, friendMarkup, type FriendPose } from './friendMarkup';

export type { FriendPose };

export interface FriendProps {
  readonly pose: FriendPose;
  /** Width and height of the square the friend stands in. */
  readonly size: number;
  /** The side the friend faces (and points to). */
  readonly facing?: 'left' | 'right';
  readonly style?: StyleProp<ViewStyle>;
}

// Parsed once per pose and side, and shared by every friend drawn so.
const parsed = new Map<string, JsxAST | null>();

function astOf(pose: FriendPose, facing: 'left' | 'right'): JsxAST | null {
  const key = `${pose}-${facing}`;
  let ast = parsed.get(key);
  if (ast === undefined) {
    ast = parse(
      `<svg viewBox="0 0 ${FRIEND_BOX} ${FRIEND_BOX}">${friendMarkup(pose, facing)}</svg>`,
    );
    parsed.set(key, ast);
  }
  return ast;
}

/**
 * The app's friend, who stands where the child should look. It is a picture only; what it means
 * is always said aloud by the screen beside it.
 */
export const Friend = memo(function Friend({ pose, size, facing = 'right', style }: FriendProps) {
  return (
    <View
      testID={`friend-${pose}`}
      style={[{ width: size, height: size }, style]}
      accessible={false}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
      pointerEvents="none"
    >
      <SvgAst ast={astOf(pose, facing)} override={{ width: size, height: size }} />
    </View>
  );
});
