import { useEffect, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { useServices } from '@/core/services';
import { t, ui } from '@/ui/coreTexts';
import { colours, space, type } from '@/ui/theme';

/**
 * A line for the grown-ups, the first time the home is shown on this device, saying where their
 * corner is. It is read, never spoken: the voice on the home is the child's. Once shown it is
 * stored as shown, and the home never draws it again.
 */
export function CornerHint() {
  const { progress } = useServices();
  const [shown, setShown] = useState(false);
  useEffect(() => {
    let mounted = true;
    void progress.isCornerShown().then((told) => {
      if (told || !mounted) return;
      setShown(true);
      void progress.markCornerShown();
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
