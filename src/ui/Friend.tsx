import { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Ellipse, G, Path } from 'react-native-svg';

/** What the friend is doing: showing where to look, cheering a right answer, or thinking again. */
export type FriendPose = 'pointing' | 'cheering' | 'thinking';

export interface FriendProps {
  readonly pose: FriendPose;
  /** Width and height of the square the friend stands in. */
  readonly size: number;
  /** The side the friend faces (and points to). */
  readonly facing?: 'left' | 'right';
  readonly style?: StyleProp<ViewStyle>;
}

const BODY = '#31BFB1';
const BODY_DARK = '#1E8F84';
const BELLY = '#BFEFEA';
const INK = '#1F2A38';
const CHEEK = '#F2789F';
const STAR = '#FFC83D';
const STAR_EDGE = '#E0A21F';

type Arm = { readonly d: string; readonly hand: readonly [number, number]; readonly front?: true };

// The arms of each pose, drawn as thick round strokes from the shoulders, with a hand at the end;
// an arm across the body (a hand at the chin) is drawn in front of it.
const ARMS: Readonly<Record<FriendPose, readonly Arm[]>> = {
  pointing: [
    { d: 'M26 74 Q14 84 16 96', hand: [16, 97] },
    { d: 'M94 70 Q106 64 114 58', hand: [115, 57] },
  ],
  cheering: [
    { d: 'M26 70 Q14 52 14 34', hand: [14, 32] },
    { d: 'M94 70 Q106 52 106 34', hand: [106, 32] },
  ],
  thinking: [
    { d: 'M26 74 Q14 84 16 96', hand: [16, 97] },
    { d: 'M98 80 Q98 96 80 92', hand: [76, 90], front: true },
  ],
};

// Where the pupils look: ahead, up in joy, up and aside while thinking.
const LOOK: Readonly<Record<FriendPose, readonly [number, number]>> = {
  pointing: [2, 1],
  cheering: [0, -1],
  thinking: [3, -3],
};

function drawArm({ d, hand }: Arm) {
  return (
    <G key={d}>
      <Path d={d} stroke={BODY_DARK} strokeWidth={9} strokeLinecap="round" fill="none" />
      <Circle cx={hand[0]} cy={hand[1]} r={6.5} fill={BODY} stroke={BODY_DARK} strokeWidth={2.5} />
    </G>
  );
}

function Mouth({ pose }: { readonly pose: FriendPose }) {
  switch (pose) {
    case 'cheering':
      return (
        <G>
          <Path d="M48 76 Q60 94 72 76 Z" fill={INK} />
          <Path d="M54 84 Q60 90 66 84 Q60 81 54 84 Z" fill={CHEEK} />
        </G>
      );
    case 'thinking':
      return <Path d="M53 82 Q57 79 61 82 T69 82" stroke={INK} strokeWidth={3} fill="none" />;
    case 'pointing':
      return (
        <Path
          d="M49 77 Q60 88 71 77"
          stroke={INK}
          strokeWidth={3.5}
          strokeLinecap="round"
          fill="none"
        />
      );
  }
}

/**
 * The app's friend: a round sea-green helper with a star on its head, who stands where the child
 * should look and shows with its arms and face how things are going. It is a picture only; what
 * it means is always said aloud by the screen beside it.
 */
export const Friend = memo(function Friend({ pose, size, facing = 'right', style }: FriendProps) {
  const [lookX, lookY] = LOOK[pose];
  const mirror = facing === 'left' ? 'translate(120 0) scale(-1 1)' : undefined;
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
      <Svg width={size} height={size} viewBox="0 0 120 120">
        <G transform={mirror}>
          {/* The star on its stalk. */}
          <Path d="M60 28 L60 16" stroke={BODY_DARK} strokeWidth={3} strokeLinecap="round" />
          <Path
            d="M60 3 L63.5 10.5 L71.5 11.3 L65.5 16.6 L67.3 24.5 L60 20.4 L52.7 24.5 L54.5 16.6 L48.5 11.3 L56.5 10.5 Z"
            fill={STAR}
            stroke={STAR_EDGE}
            strokeWidth={1.5}
            strokeLinejoin="round"
          />
          {ARMS[pose].filter((arm) => !arm.front).map(drawArm)}
          <Ellipse cx={46} cy={111} rx={10} ry={5} fill={BODY_DARK} />
          <Ellipse cx={74} cy={111} rx={10} ry={5} fill={BODY_DARK} />
          <Circle cx={60} cy={68} r={40} fill={BODY} stroke={BODY_DARK} strokeWidth={3} />
          <Ellipse cx={60} cy={86} rx={24} ry={17} fill={BELLY} />
          <Ellipse cx={47} cy={60} rx={8} ry={10} fill="#FFFFFF" stroke={INK} strokeWidth={1.5} />
          <Ellipse cx={73} cy={60} rx={8} ry={10} fill="#FFFFFF" stroke={INK} strokeWidth={1.5} />
          <Circle cx={47 + lookX} cy={61 + lookY} r={4.2} fill={INK} />
          <Circle cx={73 + lookX} cy={61 + lookY} r={4.2} fill={INK} />
          <Circle cx={48.5 + lookX} cy={59 + lookY} r={1.4} fill="#FFFFFF" />
          <Circle cx={74.5 + lookX} cy={59 + lookY} r={1.4} fill="#FFFFFF" />
          <Circle cx={36} cy={74} r={5} fill={CHEEK} opacity={0.55} />
          <Circle cx={84} cy={74} r={5} fill={CHEEK} opacity={0.55} />
          <Mouth pose={pose} />
          {ARMS[pose].filter((arm) => arm.front).map(drawArm)}
          {pose === 'thinking' ? (
            <G>
              <Circle cx={100} cy={30} r={3} fill={BELLY} stroke={BODY_DARK} strokeWidth={1.5} />
              <Circle cx={108} cy={20} r={4.5} fill={BELLY} stroke={BODY_DARK} strokeWidth={1.5} />
            </G>
          ) : null}
        </G>
      </Svg>
    </View>
  );
});
