import { screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

/** Test helper: the scale the element with `testID` is drawn at now (1 when it has none). */
export function animatedScale(testID: string): number {
  const style = StyleSheet.flatten(screen.getByTestId(testID).props.style);
  const scale = (style.transform as { scale?: number }[] | undefined)?.find(
    (entry) => entry.scale !== undefined,
  )?.scale;
  return scale ?? 1;
}

/**
 * Test helper, for `beforeEach`: fake timers and the JS animation driver, as on the web, so a test
 * can watch an animated scale move.
 */
export function watchAnimations(): void {
  jest.useFakeTimers();
  jest.replaceProperty(Platform, 'OS', 'web');
}
