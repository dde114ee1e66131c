import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { colours } from '@/ui/theme';
import type { PictureCardState } from '@/activities/PictureCard';
import { NUDGE_MS } from '@/activities/useNudge';

const BORDERS: readonly [PictureCardState, string][] = [
  ['selected', colours.primary],
  ['correct', colours.green],
  ['nudge', colours.nudge],
];

/** Test helper: the feedback state a picture card named `label` shows, read from its border. */
export function cardState(label: string): PictureCardState | 'other' {
  const style = StyleSheet.flatten(screen.getByRole('button', { name: label }).props.style);
  const found = BORDERS.find(([, border]) => border === style.borderColor);
  if (found) return found[0];
  return style.backgroundColor === '#F4F1EC' ? 'done' : 'idle';
}

/**
 * Test helper: watches the 500 ms timers started from now on (the nudge resets) and tells
 * which of them are neither run nor cancelled. Needs fake timers.
 */
export function spyOnNudgeTimers(): { pending: () => unknown[]; restore: () => void } {
  const started = new Set<unknown>();
  const realSet = global.setTimeout;
  const realClear = global.clearTimeout;
  const set = jest.spyOn(global, 'setTimeout').mockImplementation(((
    callback: () => void,
    ms?: number,
  ) => {
    const id: unknown = realSet(() => {
      started.delete(id);
      callback();
    }, ms);
    if (ms === NUDGE_MS) started.add(id);
    return id;
  }) as typeof setTimeout);
  const clear = jest.spyOn(global, 'clearTimeout').mockImplementation(((id: unknown) => {
    started.delete(id);
    realClear(id as Parameters<typeof clearTimeout>[0]);
  }) as typeof clearTimeout);
  return {
    pending: () => [...started],
    restore: () => {
      set.mockRestore();
      clear.mockRestore();
    },
  };
}
