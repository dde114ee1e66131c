/**
 * The store identity as the native build will see it: `expo config --type introspect` runs every
 * config plugin (the splash screen's, the file system's permissions) over app.json.
 */
import { execFileSync } from 'child_process';
import { readFileSync } from 'fs';
import { join } from 'path';
import { inflateSync } from 'zlib';

import { colours } from '@/ui/theme';

const ROOT = join(__dirname, '..', '..');

type Introspected = {
  icon?: string;
  orientation?: string;
  ios?: { buildNumber?: string; supportsTablet?: boolean };
  android?: {
    versionCode?: number;
    adaptiveIcon?: { foregroundImage?: string; backgroundColor?: string };
  };
  _internal: {
    modResults: {
      android: {
        manifest: { manifest: { 'uses-permission'?: { $: Record<string, string> }[] } };
        colors: { resources: { color?: { $: { name: string }; _: string }[] } };
      };
      ios: { infoPlist: Record<string, unknown>; splashScreenStoryboard?: unknown };
    };
  };
};

let config: Introspected;

beforeAll(() => {
  const text = execFileSync('npx', ['expo', 'config', '--type', 'introspect', '--json'], {
    cwd: ROOT,
    encoding: 'utf8',
    env: { ...process.env, EXPO_NO_TELEMETRY: '1' },
  });
  config = JSON.parse(text) as Introspected;
}, 60_000);

/** Width, height and the colour of the top-left pixel of a PNG that the icon script wrote. */
function pngFacts(file: string) {
  const bytes = readFileSync(join(ROOT, file));
  const width = bytes.readUInt32BE(16);
  const height = bytes.readUInt32BE(20);
  const data: Buffer[] = [];
  for (let at = 8; at < bytes.length;) {
    const length = bytes.readUInt32BE(at);
    if (bytes.toString('ascii', at + 4, at + 8) === 'IDAT') {
      data.push(bytes.subarray(at + 8, at + 8 + length));
    }
    at += 12 + length;
  }
  // Each row starts with its filter byte; the script writes rows unfiltered.
  const [, r, g, b, a] = inflateSync(Buffer.concat(data));
  const hex = `#${[r, g, b].map((c) => c!.toString(16).padStart(2, '0')).join('')}`.toUpperCase();
  return { width, height, corner: hex, opaque: a === 255 };
}

test('the icon is an opaque square in the primary colour, drawn by the web icons script', () => {
  expect(config.icon).toBe('./assets/icon.png');
  expect(pngFacts(config.icon!)).toEqual({
    width: 1024,
    height: 1024,
    corner: colours.primary.toUpperCase(),
    opaque: true,
  });
});

test('Android gets an adaptive icon over the same primary colour', () => {
  const adaptive = config.android?.adaptiveIcon;
  expect(adaptive?.backgroundColor).toBe(colours.primary);
  const foreground = pngFacts(adaptive!.foregroundImage!);
  expect([foreground.width, foreground.height]).toEqual([1024, 1024]);
  // The launcher draws the background colour; the foreground's corners are see-through.
  expect(foreground.opaque).toBe(false);
});

test('the splash screen shows on the theme background on both platforms', () => {
  const { android, ios } = config._internal.modResults;
  const splash = android.colors.resources.color?.find(
    (colour) => colour.$.name === 'splashscreen_background',
  );
  expect(splash?._).toBe(colours.background);
  expect(ios.infoPlist.UILaunchStoryboardName).toBe('SplashScreen');
  expect(ios.splashScreenStoryboard).toBeDefined();
});

test('a children’s app asks for no storage permission', () => {
  const permissions = config._internal.modResults.android.manifest.manifest['uses-permission'];
  const asked = (permissions ?? [])
    .filter((each) => each.$['tools:node'] !== 'remove')
    .map((each) => each.$['android:name']);
  expect(asked.filter((name) => /STORAGE|MEDIA/.test(name ?? ''))).toEqual([]);
  expect(asked).not.toContain('android.permission.RECORD_AUDIO');
});

test('store builds carry a build number, and the app stays upright on phones and tablets', () => {
  expect(config.android?.versionCode).toBeGreaterThanOrEqual(1);
  expect(config.ios?.buildNumber).toMatch(/^\d+$/);
  expect(config.orientation).toBe('portrait');
  // An iPad app that turns only upright must give up Split View, or the store refuses it.
  const { infoPlist } = config._internal.modResults.ios;
  expect(infoPlist.UISupportedInterfaceOrientations).toEqual([
    'UIInterfaceOrientationPortrait',
    'UIInterfaceOrientationPortraitUpsideDown',
  ]);
  expect(infoPlist.UIRequiresFullScreen).toBe(true);
});
