import { useEffect, useState, type ReactNode } from 'react';
import { Platform } from 'react-native';

/**
 * Draws its children a frame after it first shows, on the web: for what lies below the first
 * screen, so the part above it reaches the screen sooner. A browser lays out and paints the whole
 * page on the thread that runs the app, so everything drawn in one go delays the first sight of
 * any of it; a phone lays out apart from the app's code, so there the children come at once.
 */
export function AfterFirstFrame({ children }: { children: ReactNode }) {
  const [shown, setShown] = useState(Platform.OS !== 'web');
  useEffect(() => {
    if (shown) return undefined;
    const frame = requestAnimationFrame(() => setShown(true));
    return () => cancelAnimationFrame(frame);
  }, [shown]);
  return shown ? children : null;
}
