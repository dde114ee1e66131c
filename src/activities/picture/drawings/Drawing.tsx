import { memo } from 'react';
import { View } from 'react-native';
import { parse, SvgAst, type JsxAST } from 'react-native-svg';

import { DRAWING_BOX, drawingKey, drawingName, type DrawingTable } from './drawingNames';

// Parsed once per emoji and shared by every copy of it: a line of twenty apples parses one.
const parsed = new Map<string, JsxAST | null>();

function astOf(drawings: DrawingTable, key: string): JsxAST | null {
  let ast = parsed.get(key);
  if (ast === undefined) {
    const body = drawings[key];
    ast =
      body === undefined
        ? null
        : parse(`<svg viewBox="0 0 ${DRAWING_BOX} ${DRAWING_BOX}">${body}</svg>`);
    parsed.set(key, ast);
  }
  return ast;
}

export interface DrawingProps {
  readonly drawings: DrawingTable;
  readonly emoji: string;
  /** The side of the square the drawing fills. */
  readonly size: number;
}

/** One emoji drawn from the set as vector views, the same on every phone. */
export const Drawing = memo(function Drawing({ drawings, emoji, size }: DrawingProps) {
  const ast = astOf(drawings, drawingKey(emoji));
  return (
    <View testID={`drawn-${drawingName(emoji)}`} style={{ width: size, height: size }}>
      <SvgAst ast={ast} override={{ width: size, height: size }} />
    </View>
  );
});
