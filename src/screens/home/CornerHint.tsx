import { useEffect, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { useServices } from '@/core/services';
import { t, ui } from '@/ui/coreTexts';
import { colours, space, type } from '@/ui/theme';

/**
 * A line for the grown-ups at the foot of the home saying where their corner is, until a grown-up
 * has once passed the corner's gate on this device: a line below the fold on the first day may
 * never have been read. It is read, never spoken: the voice on the home is the child's.
 */
export function CornerHint() {
  const { progress } = useServices();
  const [shown, setShown] = useState(false);
  useEffect(() => {
    let mounted = true;
    void progress.isCornerShown().then((told) => {
      if (!told && mounted) setShown(true);
    });
    return () => {
      mounted = false;
    };
  }, [progress]);
  if (!shown) return null;
  return (
    <Text style={styles.hint} testID="corner-hint">
      {t(ui.cornerHint)}
    </Text>
  );
}

const styles = StyleSheet.create({
  hint: {
    fontSize: type.caption,
    color: colours.inkSoft,
    textAlign: 'center',
    paddingHorizontal: space.md,
  },
});
