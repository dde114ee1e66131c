/*
 * Lays its children out in centred, wrapping rows. The gap comes from the module that sizes the
 * cards, so change it there.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { GRID_GAP } from './useGridSize';

/** Cards in rows that wrap, centred, 8 apart. */
export function CardGrid({ children }: { readonly children: ReactNode }) {
  return <View style={styles.grid}>{children}</View>;
}

const styles = StyleSheet.create({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: GRID_GAP,
  },
});
