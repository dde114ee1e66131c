import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { columnMax } from '@/ui/layout';
import { colours, space } from '@/ui/theme';

/**
 * A screen's scrolling column, kept clear of the notch and rounded corners by the side margin,
 * and centred at the column's most on a wide screen (wider on a tablet).
 */
export function ScreenScroll({
  gap,
  maxWidth,
  children,
}: {
  gap: number;
  /** The column's most, when the screen lays out its own panes; else the window's column. */
  maxWidth?: number;
  children: ReactNode;
}) {
  const insets = useSafeAreaInsets();
  const { width, height } = useWindowDimensions();
  return (
    <ScrollView
      style={styles.root}
      contentContainerStyle={[
        {
          paddingTop: insets.top + space.lg,
          paddingBottom: insets.bottom + space.xxl,
          paddingLeft: insets.left + space.lg,
          paddingRight: insets.right + space.lg,
        },
      ]}
    >
      <View style={[styles.column, { gap, maxWidth: maxWidth ?? columnMax(width, height) }]}>
        {children}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colours.background },
  column: { width: '100%', alignSelf: 'center' },
});
