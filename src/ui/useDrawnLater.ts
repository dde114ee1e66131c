import { useEffect, useState } from 'react';

/**
 * False until the frame in which `ready` first became true has been painted, then true for good.
 * A screen draws what the child needs first (the calendar) at once, and what lies below it in a
 * task after that frame is on screen: the first frame waits for less. A callback of the next
 * animation frame still runs before that frame's paint, so the change waits one task more.
 */
export function useDrawnLater(ready: boolean): boolean {
  const [later, setLater] = useState(false);
  useEffect(() => {
    if (!ready || later) return;
    let task: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      task = setTimeout(() => setLater(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(task);
    };
  }, [ready, later]);
  return later;
}
