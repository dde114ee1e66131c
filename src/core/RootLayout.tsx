import { Stack } from 'expo-router';
import { useEffect } from 'react';
import { StatusBar } from 'expo-status-bar';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppProvider } from '@/core/AppProvider';
import { registerServiceWorker } from '@/core/registerServiceWorker';
import { TapToStart } from '@/core/TapToStart';
import { colours } from '@/ui/theme';
import { startSpeechSession } from '@/voice/speechSession';

const screenOptions = {
  headerShown: false,
  contentStyle: { backgroundColor: colours.background },
  animation: 'fade',
} as const;

registerServiceWorker();

/** Every screen lives inside one app state, with a dark status bar and fading, header-less screens. */
export function RootLayout() {
  useEffect(startSpeechSession, []);
  return (
    <SafeAreaProvider>
      <AppProvider>
        <StatusBar style="dark" />
        <Stack screenOptions={screenOptions} />
        <TapToStart />
      </AppProvider>
    </SafeAreaProvider>
  );
}
