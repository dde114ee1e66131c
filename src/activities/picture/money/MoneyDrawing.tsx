import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Rect } from 'react-native-svg';

import { MONEY } from '@/curriculum/money';

import type { PicturePart } from '../pictureLayout';
import { COIN_INNER, MONEY_LOOKS, NOTE_PANEL, RIM } from './moneyLook';

type MoneyPart = Extract<PicturePart, { role: 'money' }>;

// The layout sized the value to the piece: text grown by the system's text size would spill off it.
const NO_TEXT_SCALE = 1;

// A drawing surface of a fractional size is cut to whole pixels: the rim keeps clear of its edge.
const INSET = 1;

/** The coin's disc with its rim (and a five rand's gold middle), or the note's paper and panel. */
function Body({ part }: { readonly part: MoneyPart }) {
  const { width, height, piece } = part;
  const look = MONEY_LOOKS[piece];
  const rim = Math.max(1, RIM * height);
  const edge = INSET + rim / 2;
  if (MONEY[piece].form === 'coin') {
    const r = width / 2;
    return (
      <>
        <Circle cx={r} cy={r} r={r - edge} fill={look.fill} stroke={look.edge} strokeWidth={rim} />
        {look.inner === undefined ? null : (
          <Circle cx={r} cy={r} r={r * COIN_INNER - edge} fill={look.inner} />
        )}
      </>
    );
  }
  const panelWidth = width * NOTE_PANEL.width;
  const panelHeight = height * NOTE_PANEL.height;
  return (
    <>
      <Rect
        x={edge}
        y={edge}
        width={width - 2 * edge}
        height={height - 2 * edge}
        rx={height * 0.08}
        fill={look.fill}
        stroke={look.edge}
        strokeWidth={rim}
      />
      <Rect
        x={(width - panelWidth) / 2}
        y={(height - panelHeight) / 2}
        width={panelWidth}
        height={panelHeight}
        rx={panelHeight * 0.12}
        fill={look.inner}
      />
    </>
  );
}

/**
 * One coin or note where the layout put it: drawn by the app (react-native-svg), its value
 * written over it large and dark. Hidden from screen readers like every drawn part: the card
 * around it says what it is.
 */
export function MoneyDrawing({
  part,
  testID,
}: {
  readonly part: MoneyPart;
  readonly testID?: string;
}) {
  const { width, height, piece, fontSize } = part;
  return (
    <View testID={testID} style={[styles.piece, { left: part.x, top: part.y, width, height }]}>
      <Svg width={width} height={height}>
        <Body part={part} />
      </Svg>
      <Text
        maxFontSizeMultiplier={NO_TEXT_SCALE}
        style={[
          styles.face,
          { fontSize, lineHeight: height, height, width, color: MONEY_LOOKS[piece].ink },
        ]}
      >
        {part.text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  piece: { position: 'absolute' },
  face: {
    position: 'absolute',
    left: 0,
    top: 0,
    textAlign: 'center',
    textAlignVertical: 'center',
    includeFontPadding: false,
    fontWeight: '900',
  },
});
