import { requireOptionalNativeModule } from 'expo';
import { Asset } from 'expo-asset';

import { chimeIndex, type ChimePlayer } from './chimes';

/** The app's own native module (modules/audio-session): it plays a sound file by its file URI. */
export interface SoundModule {
  playSound(uri: string): Promise<void>;
}

/**
 * Plays the chimes through the app's own sound module, in the audio session the voice speaks in.
 * The files are the app's bundled assets, found once (on the first chime, or when the celebration
 * gets them ready) and kept. A build without the module, a file that cannot be found and a sound
 * that is refused are all silent: the star still shows and the line is still spoken.
 */
export function soundModuleChimes(
  sounds: () => SoundModule | null,
  findFiles: () => Promise<readonly string[]>,
): ChimePlayer {
  let files: Promise<readonly string[]> | undefined;
  const found = () => {
    files ??= findFiles().catch(() => {
      // Asked again at the next chime: a later celebration may find them.
      files = undefined;
      return [];
    });
    return files;
  };
  const module = () => {
    try {
      return sounds();
    } catch {
      return null;
    }
  };
  return {
    prepare() {
      if (module()) void found();
    },
    play(step) {
      const player = module();
      if (!player) return;
      void found().then((uris) => {
        const uri = uris[chimeIndex(step, uris.length)];
        if (uri === undefined) return;
        try {
          player.playSound(uri).catch(() => undefined);
        } catch {
          // A module that cannot be reached plays nothing.
        }
      });
    },
  };
}

// The same three files the web app serves, bundled into the phone apps as assets.
const CHIME_ASSETS = [
  require('../../public/sounds/chime-1.wav'),
  require('../../public/sounds/chime-2.wav'),
  require('../../public/sounds/chime-3.wav'),
] as const;

/** Each chime's file where the app can read it: in the app itself, or copied out of it once. */
async function chimeFiles(): Promise<readonly string[]> {
  const assets = await Promise.all(
    CHIME_ASSETS.map((each) => Asset.fromModule(each).downloadAsync()),
  );
  return assets.map((asset) => asset.localUri ?? '').filter((uri) => uri !== '');
}

export const deviceChimes: ChimePlayer = soundModuleChimes(
  () => requireOptionalNativeModule<SoundModule>('KavoAudioSession'),
  chimeFiles,
);
