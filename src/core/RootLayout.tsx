import { Stack } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppProvider } from '@/core/AppProvider';
import { registerServiceWorker } from '@/core/registerServiceWorker';
import { colours } from '@/ui/theme';

const screenOptions = {
  headerShown: false,
  contentStyle: { backgroundColor: colours.background },
  animation: 'fade',
} as const;

registerServiceWorker();

/** Every screen lives inside one app state, with a dark status bar and fading, header-less screens. */
export function RootLayout() {
  return (
    <SafeAreaProvider>
      <AppProvider>
        <StatusBar style="dark" />
        <Stack screenOptions={screenOptions} />
      </AppProvider>
    </SafeAreaProvider>
  );
}
