import { Stack } from 'expo-router';
import { useEffect, type ReactElement } from 'react';
import { StatusBar } from 'expo-status-bar';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppProvider } from '@/core/AppProvider';
import { registerServiceWorker } from '@/core/registerServiceWorker';
import { TapToStart } from '@/core/TapToStart';
import { ScreenErrorBoundary } from '@/core/ScreenErrorBoundary';
import { colours } from '@/ui/theme';
import { startSpeechSession } from '@/voice/speechSession';
import { useNarrator } from '@/voice/voice';

const screenOptions = {
  headerShown: false,
  contentStyle: { backgroundColor: colours.background },
  animation: 'fade',
} as const;

/**
 * A lesson and a routine are played with the finger: a stroke on the drawing canvas or a drag
 * across the cards must never be read as "go back" by the stack. On iOS 26 react-native-screens
 * counts an unset full-screen swipe as on, so both swipes are turned off here; the 🏠 button in the
 * top bar is always there to leave.
 */
export const PLAYING_SCREEN_OPTIONS = {
  gestureEnabled: false,
  fullScreenGestureEnabled: false,
} as const;

/** The routes that play activities. */
export const PLAYING_ROUTES = [
  'lesson/[id]',
  'daily/[id]',
  'practice/index',
  'practice/[id]',
] as const;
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
        <SpeechSession />
        <StatusBar style="dark" />
        <Stack screenOptions={screenOptions} screenLayout={screenLayout}>
          {PLAYING_ROUTES.map((name) => (
            <Stack.Screen key={name} name={name} options={PLAYING_SCREEN_OPTIONS} />
          ))}
        </Stack>
        <TapToStart />
      </AppProvider>
    </SafeAreaProvider>
  );
}

/** Speech's hold on the platform for the app's run, over the app's own narrator. */
function SpeechSession() {
  const narrator = useNarrator();
  useEffect(() => startSpeechSession(narrator), [narrator]);
  return null;
}
