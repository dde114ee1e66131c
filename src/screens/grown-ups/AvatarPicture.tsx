/**
 * The child's picture: one of a few animals drawn by the app itself, each a face of simple
 * shapes on a coloured disc, told apart by colour and by shape (ears, mane, fins), never by
 * a label alone.
 */
import Svg, { Circle, Ellipse, Path } from 'react-native-svg';

import type { Avatar } from '@/progress/childName';

/**
 * One ink for the pupils and the stroked mouths and whiskers, so these stay dark and alike on
 * every disc.
 */
const INK = '#2b2b2b';

/**
 * Two pupils mirrored about x = 50, the middle of the 100-unit drawing. `gap` runs from that
 * middle to each eye, not from eye to eye: the default 14 puts them at 36 and 64, 28 apart.
 */
function Eyes({ y = 44, gap = 14, r = 6 }: { y?: number; gap?: number; r?: number }) {
  return (
    <>
      <Circle cx={50 - gap} cy={y} r={r} fill={INK} />
      <Circle cx={50 + gap} cy={y} r={r} fill={INK} />
    </>
  );
}

/**
 * Keyed by `Avatar`, so an animal added to that type does not compile until it has a disc and a
 * face here. The faces use 0 to 100 coordinates, and later shapes paint over earlier ones, so the
 * order inside each face matters.
 */
const FACES: Readonly<Record<Avatar, { disc: string; face: () => React.JSX.Element }>> = {
  owl: {
    disc: '#f4d9a6',
    // The whites sit at x 37 and 63, which is 50 minus and plus the pupils' gap of 13. Move both
    // together, or the pupils slip off centre.
    face: () => (
      <>
        <Path d="M22 30 L30 12 L40 28 Z M78 30 L70 12 L60 28 Z" fill="#8a5a2b" />
        <Ellipse cx={50} cy={56} rx={30} ry={32} fill="#a86b32" />
        <Circle cx={37} cy={46} r={12} fill="#fff" />
        <Circle cx={63} cy={46} r={12} fill="#fff" />
        <Eyes y={46} gap={13} r={6} />
        <Path d="M45 58 L55 58 L50 68 Z" fill="#f2a516" />
      </>
    ),
  },
  cat: {
    disc: '#d9ecf7',
    // The ears come first so that the head covers their bases. The whiskers need no `fill="none"`,
    // as each is a straight two-point line with no area to fill.
    face: () => (
      <>
        <Path d="M22 40 L26 12 L46 28 Z M78 40 L74 12 L54 28 Z" fill="#7d7d7d" />
        <Circle cx={50} cy={54} r={30} fill="#9a9a9a" />
        <Eyes y={48} gap={12} r={5} />
        <Path d="M46 58 L54 58 L50 63 Z" fill="#e57a9a" />
        <Path
          d="M20 60 L38 62 M20 68 L38 65 M80 60 L62 62 M80 68 L62 65"
          stroke={INK}
          strokeWidth={2}
        />
      </>
    ),
  },
  lion: {
    disc: '#fbe3c0',
    // The mane is a disc of radius 38 behind a head of radius 26. The head's centre is 2 lower, so
    // the ring shows 14 units at the top and 10 at the bottom.
    face: () => (
      <>
        <Circle cx={50} cy={52} r={38} fill="#c9731c" />
        <Circle cx={50} cy={54} r={26} fill="#f2b84b" />
        <Eyes y={48} gap={10} r={4} />
        <Ellipse cx={50} cy={60} rx={6} ry={4} fill="#7a3e0e" />
        <Path d="M42 68 Q50 74 58 68" stroke={INK} strokeWidth={2.5} fill="none" />
      </>
    ),
  },
  fish: {
    disc: '#d4f0e4',
    // Seen from the side, facing left, so it has a single eye of its own instead of the `Eyes`
    // pair. The tail's point at x = 72 is hidden under the body, which reaches 78, and so the two
    // look joined.
    face: () => (
      <>
        <Path d="M72 50 L94 34 L94 66 Z" fill="#1f7fc4" />
        <Ellipse cx={46} cy={50} rx={32} ry={22} fill="#3aa0e6" />
        <Path d="M40 30 Q50 18 60 30 Z" fill="#1f7fc4" />
        <Circle cx={30} cy={46} r={5} fill={INK} />
        <Path d="M16 54 Q20 58 24 54" stroke={INK} strokeWidth={2.5} fill="none" />
      </>
    ),
  },
  frog: {
    disc: '#f6e7f1',
    // The eyes go on after the body: at x = 32 the body reaches up to about y = 36, while the
    // whites reach down to 39, so a body drawn later would cut into them.
    face: () => (
      <>
        <Circle cx={32} cy={32} r={13} fill="#4caf50" />
        <Circle cx={68} cy={32} r={13} fill="#4caf50" />
        <Ellipse cx={50} cy={58} rx={34} ry={26} fill="#4caf50" />
        <Circle cx={32} cy={32} r={7} fill="#fff" />
        <Circle cx={68} cy={32} r={7} fill="#fff" />
        <Circle cx={32} cy={32} r={4} fill={INK} />
        <Circle cx={68} cy={32} r={4} fill={INK} />
        <Path d="M32 64 Q50 78 68 64" stroke={INK} strokeWidth={3} fill="none" />
      </>
    ),
  },
};

/** The picture, `size` wide; hidden from screen readers, as the control around it names it. */
export function AvatarPicture({ avatar, size }: { avatar: Avatar; size: number }) {
  // Renamed to a capital because JSX takes a lower-case tag for a built-in element, not a
  // component. The view box scales the drawing: at size 56, one unit is 0.56 wide.
  const { disc, face: Face } = FACES[avatar];
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100" accessible={false} aria-hidden>
      <Circle cx={50} cy={50} r={50} fill={disc} />
      <Face />
    </Svg>
  );
}
