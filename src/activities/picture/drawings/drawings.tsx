import { useEffect, useState } from 'react';

import { drawingKey, drawingName, type DrawingTable } from './drawingNames';

export { Drawing, type DrawingProps } from './Drawing';
export { drawingKey, drawingName, type DrawingTable };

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

/** Whether the set holds a drawing of this emoji. */
export function hasDrawing(drawings: DrawingTable, emoji: string): boolean {
  return drawings[drawingKey(emoji)] !== undefined;
}
