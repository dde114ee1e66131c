/**
 * The native projects as a store build would make them: `expo prebuild` runs in a copy of the
 * project in a temporary folder (never in the repository), and the autolinking commands say which
 * native modules are built in. No device is needed; what only a build can tell (the manifests of
 * prebuilt libraries, the privacy report Xcode assembles) is left to the first real build.
 */
import { execFileSync } from 'child_process';
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';

import { colours } from '@/ui/theme';

const ROOT = join(__dirname, '..', '..');
const EXPO_ENV = { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
/** What prebuild reads: the config, the files it names, the config plugins and local modules. */
const PROJECT_FILES = ['app.json', 'package.json', 'assets', 'plugins', 'modules'];

let project: string;
const read = (...parts: string[]) => readFileSync(join(project, ...parts), 'utf8');

function run(command: string, args: string[]): string {
  return execFileSync(command, args, {
    cwd: project,
    encoding: 'utf8',
    env: EXPO_ENV,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
}

type Linked = { expo: Map<string, string[]>; reactNative: Map<string, string> };

/** The native modules each platform's build links, with their Android source folders. */
function linked(platform: 'android' | 'ios'): Linked {
  const expo = JSON.parse(
    run('npx', ['expo-modules-autolinking', 'resolve', '--platform', platform, '--json']),
  ) as { modules: { packageName: string; projects?: { sourceDir: string }[] }[] };
  const community = JSON.parse(
    run('npx', [
      'expo-modules-autolinking',
      'react-native-config',
      '--platform',
      platform,
      '--json',
    ]),
  ) as { dependencies: Record<string, { root: string; platforms: Record<string, unknown> }> };
  return {
    expo: new Map(
      expo.modules.map((each) => [
        each.packageName,
        (each.projects ?? []).map((sub) => sub.sourceDir),
      ]),
    ),
    reactNative: new Map(
      Object.entries(community.dependencies)
        .filter(([, each]) => each.platforms[platform] != null)
        .map(([name, each]) => [name, each.root]),
    ),
  };
}

const PERMISSION = /<uses-permission\s+android:name="([^"]+)"(\s+tools:node="remove")?/g;

/** The permissions a manifest declares, and the ones it removes from the manifests below it. */
function permissionsOf(manifest: string) {
  const declared = new Set<string>();
  const removed = new Set<string>();
  for (const [, name, remove] of manifest.matchAll(PERMISSION)) {
    (remove ? removed : declared).add(name!);
  }
  return { declared, removed };
}

function manifestAt(path: string): string {
  return existsSync(path) ? readFileSync(path, 'utf8') : '';
}

let android: Linked;
let ios: Linked;

beforeAll(() => {
  project = mkdtempSync(join(tmpdir(), 'kavo-native-'));
  for (const file of PROJECT_FILES)
    cpSync(join(ROOT, file), join(project, file), { recursive: true });
  symlinkSync(join(ROOT, 'node_modules'), join(project, 'node_modules'), 'dir');
  run('npx', ['expo', 'prebuild', '--no-install', '--clean']);
  android = linked('android');
  ios = linked('ios');
}, 180_000);

afterAll(() => {
  if (project) rmSync(project, { recursive: true, force: true });
});

describe('Android', () => {
  /**
   * A permission reaches the built app when the app's manifest or a linked library's declares it
   * and no manifest above removes it: the release manifest over the main one, the main one over
   * the libraries'.
   */
  function permissionsOfBuild(variant: 'release' | 'debug'): string[] {
    const main = permissionsOf(read('android/app/src/main/AndroidManifest.xml'));
    const top = permissionsOf(read(`android/app/src/${variant}/AndroidManifest.xml`));
    const libraries = [...android.expo.values()]
      .flat()
      .map((dir) => permissionsOf(manifestAt(join(dir, 'src/main/AndroidManifest.xml'))));
    for (const root of android.reactNative.values()) {
      libraries.push(permissionsOf(manifestAt(join(root, 'android/src/main/AndroidManifest.xml'))));
    }
    const fromLibraries = libraries.flatMap((each) => [...each.declared]);
    const below = new Set([
      ...fromLibraries.filter((name) => !main.removed.has(name)),
      ...main.declared,
    ]);
    const built = new Set([...below].filter((name) => !top.removed.has(name)));
    for (const name of top.declared) built.add(name);
    return [...built].sort();
  }

  test('a store build asks for vibration alone; a development build also for the network', () => {
    expect(permissionsOfBuild('release')).toEqual(['android.permission.VIBRATE']);
    // The bundler's connection, and the overlay of the developer menu.
    expect(permissionsOfBuild('debug')).toEqual([
      'android.permission.INTERNET',
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.VIBRATE',
    ]);
  });

  test('the window stays light when the phone is in dark mode, behind fades too', () => {
    expect(read('android/app/src/main/res/values/strings.xml')).toMatch(
      /<string name="expo_system_ui_user_interface_style"[^>]*>light<\/string>/,
    );
    expect(read('android/app/src/main/res/values/colors.xml')).toContain(
      `<color name="activityBackground">${colours.background}</color>`,
    );
    expect(android.expo.has('expo-system-ui')).toBe(true);
  });

  test('the family’s records may go to their own phone backup', () => {
    expect(read('android/app/src/main/AndroidManifest.xml')).toContain(
      'android:allowBackup="true"',
    );
  });
});

describe('iOS', () => {
  const infoPlist = () => read('ios/Kavo1/Info.plist');
  const privacy = () => read('ios/Kavo1/PrivacyInfo.xcprivacy');

  test('the privacy manifest declares no tracking, no collected data, and why each API is used', () => {
    expect(privacy()).toMatch(/<key>NSPrivacyTracking<\/key>\s*<false\/>/);
    expect(privacy()).toMatch(/<key>NSPrivacyCollectedDataTypes<\/key>\s*<array\/>/);
    expect(privacy()).toMatch(/<key>NSPrivacyTrackingDomains<\/key>\s*<array\/>/);
    const reasons = [
      ...privacy().matchAll(
        /<string>(NSPrivacyAccessedAPICategory\w+)<\/string>\s*<key>NSPrivacyAccessedAPITypeReasons<\/key>\s*<array>([\s\S]*?)<\/array>/g,
      ),
    ].map(([, category, list]) => [
      category,
      [...list!.matchAll(/<string>([^<]+)<\/string>/g)].map((m) => m[1]),
    ]);
    expect(Object.fromEntries(reasons)).toEqual({
      NSPrivacyAccessedAPICategoryUserDefaults: ['CA92.1'],
      NSPrivacyAccessedAPICategoryFileTimestamp: ['C617.1', '0A2A.1', '3B52.1'],
      NSPrivacyAccessedAPICategorySystemBootTime: ['35F9.1'],
      NSPrivacyAccessedAPICategoryDiskSpace: ['E174.1', '85F4.1'],
    });
    expect(read('ios/Kavo1.xcodeproj/project.pbxproj')).toContain('PrivacyInfo.xcprivacy');
  });

  test('no export-compliance question, no purpose strings, and a light interface', () => {
    expect(infoPlist()).toMatch(/<key>ITSAppUsesNonExemptEncryption<\/key>\s*<false\/>/);
    // A purpose string means the app can ask for the microphone, the camera or the photos.
    expect(infoPlist()).not.toMatch(/UsageDescription/);
    expect(infoPlist()).toMatch(/<key>UIUserInterfaceStyle<\/key>\s*<string>Light<\/string>/);
  });
});

describe('what the native apps link', () => {
  // Nothing the app ships imports them: npm installs them only as peers of the router's drawer.
  const UNUSED = [
    'react-native-gesture-handler',
    'react-native-reanimated',
    'react-native-worklets',
  ];

  test.each(['android', 'ios'] as const)(
    '%s links none of the modules nothing uses',
    (platform) => {
      const { expo, reactNative } = platform === 'android' ? android : ios;
      const names = [...expo.keys(), ...reactNative.keys()];
      for (const name of [...UNUSED, 'expo-audio']) expect(names).not.toContain(name);
      expect(names).toEqual(
        expect.arrayContaining(['expo-speech', 'expo-haptics', 'expo-keep-awake']),
      );
    },
  );

  test('the app’s own sound module is built into both apps, from its own folder', () => {
    // iOS: the audio session and the chimes; Android: the chimes.
    expect(ios.expo.has('audio-session')).toBe(true);
    expect(android.expo.get('audio-session')).toEqual([
      expect.stringMatching(/modules\/audio-session\/android$/),
    ]);
  });
});
