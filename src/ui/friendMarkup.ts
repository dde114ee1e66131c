/** What the friend is doing: showing where to look, cheering a right answer, or thinking again. */
export type FriendPose = 'pointing' | 'cheering' | 'thinking';

/** The square the friend is drawn in, in its own units. */
export const FRIEND_BOX = 120;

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

const MOUTH: Readonly<Record<FriendPose, string>> = {
  cheering:
    `<path d="M48 76 Q60 94 72 76 Z" fill="${INK}"/>` +
    `<path d="M54 84 Q60 90 66 84 Q60 81 54 84 Z" fill="${CHEEK}"/>`,
  thinking: `<path d="M53 82 Q57 79 61 82 T69 82" stroke="${INK}" stroke-width="3" fill="none"/>`,
  pointing: `<path d="M49 77 Q60 88 71 77" stroke="${INK}" stroke-width="3.5" stroke-linecap="round" fill="none"/>`,
};

const arm = ({ d, hand }: Arm) =>
  `<path d="${d}" stroke="${BODY_DARK}" stroke-width="9" stroke-linecap="round" fill="none"/>` +
  `<circle cx="${hand[0]}" cy="${hand[1]}" r="6.5" fill="${BODY}" stroke="${BODY_DARK}" stroke-width="2.5"/>`;

const circle = (cx: number, cy: number, r: number, fill: string, rest = '') =>
  `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${fill}"${rest}/>`;
const ellipse = (cx: number, cy: number, rx: number, ry: number, fill: string, rest = '') =>
  `<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${ry}" fill="${fill}"${rest}/>`;

/**
 * The friend in one pose as the inside of an SVG of `FRIEND_BOX` units: a round sea-green helper
 * with a star on its head, its arms and face showing how things are going. One drawing, so the
 * phones (vector views) and the browser (one image) show the same friend.
 */
export function friendMarkup(pose: FriendPose, facing: 'left' | 'right' = 'right'): string {
  const [lookX, lookY] = LOOK[pose];
  const eyeEdge = ` stroke="${INK}" stroke-width="1.5"`;
  const parts = [
    // The star on its stalk.
    `<path d="M60 28 L60 16" stroke="${BODY_DARK}" stroke-width="3" stroke-linecap="round"/>`,
    `<path d="M60 3 L63.5 10.5 L71.5 11.3 L65.5 16.6 L67.3 24.5 L60 20.4 L52.7 24.5 L54.5 16.6 L48.5 11.3 L56.5 10.5 Z" fill="${STAR}" stroke="${STAR_EDGE}" stroke-width="1.5" stroke-linejoin="round"/>`,
    ...ARMS[pose].filter((each) => !each.front).map(arm),
    ellipse(46, 111, 10, 5, BODY_DARK),
    ellipse(74, 111, 10, 5, BODY_DARK),
    circle(60, 68, 40, BODY, ` stroke="${BODY_DARK}" stroke-width="3"`),
    ellipse(60, 86, 24, 17, BELLY),
    ellipse(47, 60, 8, 10, '#FFFFFF', eyeEdge),
    ellipse(73, 60, 8, 10, '#FFFFFF', eyeEdge),
    circle(47 + lookX, 61 + lookY, 4.2, INK),
    circle(73 + lookX, 61 + lookY, 4.2, INK),
    circle(48.5 + lookX, 59 + lookY, 1.4, '#FFFFFF'),
    circle(74.5 + lookX, 59 + lookY, 1.4, '#FFFFFF'),
    circle(36, 74, 5, CHEEK, ' opacity="0.55"'),
    circle(84, 74, 5, CHEEK, ' opacity="0.55"'),
    MOUTH[pose],
    ...ARMS[pose].filter((each) => each.front).map(arm),
    ...(pose === 'thinking'
      ? [
          circle(100, 30, 3, BELLY, ` stroke="${BODY_DARK}" stroke-width="1.5"`),
          circle(108, 20, 4.5, BELLY, ` stroke="${BODY_DARK}" stroke-width="1.5"`),
        ]
      : []),
  ];
  const mirror = facing === 'left' ? ` transform="translate(${FRIEND_BOX} 0) scale(-1 1)"` : '';
  return `<g${mirror}>${parts.join('')}</g>`;
}
