import Svg, { Path } from 'react-native-svg';

import { colours } from '@/ui/theme';

const STAR_PATH =
  'M50 4 L62.4 33.6 L94.4 36.3 L70.1 57.4 L77.4 88.7 L50 72.1 L22.6 88.7 L29.9 57.4 L5.6 36.3 L37.6 33.6 Z';

/** A five-pointed star drawn by the app: full and golden when won, a pale outline while waiting. */
export function StarShape({ size, full }: { readonly size: number; readonly full: boolean }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100">
      <Path
        d={STAR_PATH}
        fill={full ? colours.star : colours.surface}
        stroke={full ? '#E0A21F' : colours.starEmpty}
        strokeWidth={6}
        strokeLinejoin="round"
      />
      {full ? <Path d="M50 18 L57 36 L44 30 Z" fill="#FFFFFF" opacity={0.55} /> : null}
    </Svg>
  );
}
