import { requireOptionalNativeModule } from 'expo';
import { Platform } from 'react-native';

/** The app's own native module (modules/audio-session), built into the iOS app only. */
interface AudioSessionModule {
  playThroughSilentSwitch(): Promise<void>;
}

/**
 * On iOS, sets the app's audio session so the voice is heard with the Ring/Silent switch on
 * silent: expo-speech speaks through that session, which the switch otherwise mutes. Android's
 * text-to-speech plays as media and ignores the ringer, so there is nothing to set. A build
 * without the module (Expo Go) and a refused setting leave speech as it was.
 */
export function playThroughSilentSwitch(): void {
  if (Platform.OS !== 'ios') return;
  try {
    requireOptionalNativeModule<AudioSessionModule>('KavoAudioSession')
      ?.playThroughSilentSwitch()
      .catch(() => undefined);
  } catch {
    // A module that cannot be reached has nothing to set.
  }
}
