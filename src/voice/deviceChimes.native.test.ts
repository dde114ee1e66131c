/**
 * The celebration's chimes on the phones, through the app's own sound module (doubled here): each
 * star its own bundled file, found once; silent, and raising nothing, where any part is missing.
 */
import { requireOptionalNativeModule } from 'expo';
import { Asset } from 'expo-asset';

import { deviceChimes, soundModuleChimes, type SoundModule } from './deviceChimes';

jest.mock('expo', () => ({ requireOptionalNativeModule: jest.fn() }));
jest.mock('expo-asset', () => ({ Asset: { fromModule: jest.fn() } }));
// Each bundled file its own asset number, as the bundler gives them.
jest.mock('../../public/sounds/chime-1.wav', () => 11);
// The numbers differ so that a mixed-up order of files would show in the last test.
jest.mock('../../public/sounds/chime-2.wav', () => 12);
jest.mock('../../public/sounds/chime-3.wav', () => 13);

const FILES = ['file:///app/chime-1.wav', 'file:///app/chime-2.wav', 'file:///app/chime-3.wav'];
/**
 * An immediate runs after the promise callbacks already queued, so a chime's chain of finding the
 * file and playing it has finished by then.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

/**
 * The module is passed as a function, as the player looks it up itself. `findFiles` is a mock
 * around the given search, so a test can count its calls or make one fail.
 */
function setup(files: () => Promise<readonly string[]> = () => Promise.resolve(FILES)) {
  const module = { playSound: jest.fn((_uri: string) => Promise.resolve()) };
  const findFiles = jest.fn(files);
  const chimes = soundModuleChimes(() => module, findFiles);
  return { module, findFiles, chimes };
}

test('each step plays its own file, the last one again past the last, and the files are found once', async () => {
  const { module, findFiles, chimes } = setup();
  chimes.prepare?.();
  // Steps 0, 1 and 2 take the files at those indexes; 5 is held to the last index, 2, so the third
  // file plays twice.
  for (const step of [0, 1, 2, 5]) chimes.play(step);
  await settle();
  expect(module.playSound.mock.calls.map(([uri]) => uri)).toEqual([...FILES, FILES[2]]);
  // `prepare` and the four plays share one search.
  expect(findFiles).toHaveBeenCalledTimes(1);
});

test('files that could not be found are silent, and looked for again at the next chime', async () => {
  const { module, findFiles, chimes } = setup();
  // Only the first search fails; the next falls back to the default, which finds the files.
  findFiles.mockRejectedValueOnce(new Error('no such asset'));
  chimes.play(0);
  await settle();
  expect(module.playSound).not.toHaveBeenCalled();
  chimes.play(1);
  await settle();
  expect(module.playSound).toHaveBeenCalledWith(FILES[1]);
});

test.each([
  ['a build without the module (Expo Go)', () => null],
  [
    'a module that cannot be reached',
    (): SoundModule => {
      // Thrown during the lookup itself, so the player has to catch it as well as cope with null.
      throw new Error('no native modules');
    },
  ],
])('%s: silent, and no file is looked for', async (_case, sounds) => {
  const findFiles = jest.fn(() => Promise.resolve(FILES));
  const chimes = soundModuleChimes(sounds, findFiles);
  expect(() => {
    chimes.prepare?.();
    chimes.play(0);
  }).not.toThrow();
  await settle();
  // Without a module there is nothing to play through, so the search would be wasted work.
  expect(findFiles).not.toHaveBeenCalled();
});

test('a sound the module refuses is handled where it happens', async () => {
  // Left unhandled, the refusal would reach the app's error handler in the middle of the praise.
  const refusal = Promise.reject(new Error('audio busy'));
  // The spy still calls the real `catch`, so the refusal is both recorded and handled.
  const caught = jest.spyOn(refusal, 'catch');
  const { module, chimes } = setup();
  module.playSound.mockReturnValueOnce(refusal);
  chimes.play(0);
  // The module is reached only after the files are found, so the check has to wait.
  await settle();
  expect(caught).toHaveBeenCalled();
});

test('the app plays its three bundled chime files through its own module', async () => {
  const module = { playSound: jest.fn(() => Promise.resolve()) };
  jest
    .mocked(requireOptionalNativeModule)
    .mockImplementation(((name: string) =>
      name === 'KavoAudioSession' ? module : null) as typeof requireOptionalNativeModule);
  const fromModule = jest.mocked(Asset.fromModule);
  fromModule.mockImplementation(
    (asset) =>
      ({
        // The asset's number becomes part of its address, which lets the played file be traced
        // back to its mock: step 2 gives 13.
        downloadAsync: () => Promise.resolve({ localUri: `file:///app/${String(asset)}.wav` }),
      }) as unknown as Asset,
  );
  deviceChimes.play(2);
  await settle();
  // All three files are looked up in star order, though only one is played.
  expect(fromModule.mock.calls.map(([asset]) => asset)).toEqual([11, 12, 13]);
  expect(module.playSound.mock.calls).toEqual([['file:///app/13.wav']]);
});
