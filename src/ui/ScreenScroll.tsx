import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { COLUMN_MAX } from '@/ui/layout';
import { colours, space } from '@/ui/theme';

/**
 * A screen's scrolling column, kept clear of the notch and rounded corners by the side margin,
 * and centred at `COLUMN_MAX` at most on a wide screen.
 */
export function ScreenScroll({ gap, children }: { gap: number; children: ReactNode }) {
  const insets = useSafeAreaInsets();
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
      <View style={[styles.column, { gap }]}>{children}</View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colours.background },
  column: { width: '100%', maxWidth: COLUMN_MAX, alignSelf: 'center' },
});
