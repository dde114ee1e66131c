import { Stack } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppProvider } from '@/core/AppProvider';
import { registerServiceWorker } from '@/core/registerServiceWorker';
import { ScreenErrorBoundary } from '@/core/ScreenErrorBoundary';
import { colours } from '@/ui/theme';

const screenOptions = {
  headerShown: false,
  contentStyle: { backgroundColor: colours.background },
  animation: 'fade',
} as const;

/** Every screen stands in its own error boundary: one that cannot be drawn never blanks the app. */
const screenLayout = ({ children }: { children: ReactElement }) => (
  <ScreenErrorBoundary>{children}</ScreenErrorBoundary>
);

registerServiceWorker();

/** Every screen lives inside one app state, with a dark status bar and fading, header-less screens. */
export function RootLayout() {
  return (
    <SafeAreaProvider>
      <AppProvider>
        <StatusBar style="dark" />
        <Stack screenOptions={screenOptions} screenLayout={screenLayout} />
      </AppProvider>
    </SafeAreaProvider>
  );
}
