import { memo, useEffect, useState } from 'react';
import { View } from 'react-native';
import { parse, SvgAst, type JsxAST } from 'react-native-svg';

import { drawingKey, drawingName } from './drawingNames';

export { drawingKey, drawingName };

export type DrawingTable = Readonly<Record<string, string>>;

let table: DrawingTable | undefined;
let loading: Promise<DrawingTable> | undefined;
/** A fetch failed since the last one began: whatever waits for the drawings goes on without. */
let failed = false;

/**
 * The drawings arrive in a chunk of their own (on the web): they are most of a lesson's weight
 * and nothing on the first screen needs them. Started early by whatever knows pictures are next.
 */
export function loadDrawings(): Promise<DrawingTable> {
  if (!loading) {
    failed = false;
    loading = import('./notoDrawings.json').then(
      (module) => (table = (module.default ?? module) as DrawingTable),
      (error: unknown) => {
        loading = undefined;
        failed = true;
        throw error;
      },
    );
  }
  return loading;
}

/** The drawings once they are here; the first frame of a picture before that draws no glyph. */
export function useDrawings(): DrawingTable | undefined {
  const [ready, setReady] = useState(() => table);
  useEffect(() => {
    if (ready) return;
    let mounted = true;
    // A failed fetch leaves the glyphs out; the next picture drawn asks again.
    loadDrawings().then(
      (drawings) => mounted && setReady(drawings),
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, [ready]);
  return ready;
}

/** Whether the drawings are here, or could not be fetched: a view need wait no longer. */
export function useDrawingsSettled(): boolean {
  const [settled, setSettled] = useState(() => table !== undefined || failed);
  useEffect(() => {
    if (settled) return;
    let mounted = true;
    const done = () => mounted && setSettled(true);
    loadDrawings().then(done, done);
    return () => {
      mounted = false;
    };
  }, [settled]);
  return settled;
}

// Parsed once per emoji and shared by every copy of it: a line of twenty apples parses one.
const parsed = new Map<string, JsxAST | null>();

function astOf(drawings: DrawingTable, key: string): JsxAST | null {
  let ast = parsed.get(key);
  if (ast === undefined) {
    const body = drawings[key];
    ast = body === undefined ? null : parse(`<svg viewBox="0 0 128 128">${body}</svg>`);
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

/** One emoji drawn from the set, the same on every phone and browser. */
export const Drawing = memo(function Drawing({ drawings, emoji, size }: DrawingProps) {
  const ast = astOf(drawings, drawingKey(emoji));
  return (
    <View testID={`drawn-${drawingName(emoji)}`} style={{ width: size, height: size }}>
      <SvgAst ast={ast} override={{ width: size, height: size }} />
    </View>
  );
});

/** Whether the set holds a drawing of this emoji. */
export function hasDrawing(drawings: DrawingTable, emoji: string): boolean {
  return drawings[drawingKey(emoji)] !== undefined;
}
