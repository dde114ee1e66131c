import { act } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

/** Test helper: resizes the window every `useWindowDimensions` reads. */
export function setWindowWidth(width: number, height = 800): void {
  const metrics = { width, height, scale: 2, fontScale: 1 };
  act(() => {
    Dimensions.set({ window: metrics, screen: metrics });
  });
}
