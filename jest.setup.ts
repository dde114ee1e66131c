// AsyncStorage's official in-memory mock; tests that need storage faults use the project's own double.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Screens pad themselves by the safe-area insets; the library's own mock gives fixed ones.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// Waits for lazily loaded code (the views, the later screens) or a start-up end when the work is
// done, not after a fixed time; a busy machine may need more than the library's 1 s for that. It stays
// under a test's time limit (jest.config.js) so that a wait that never ends fails with its own message.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 4000 });

// React Native loads each component, and the renderer that animations on the native driver ask for
// a view's handle, on first use. On a cold transform cache (a fresh clone, CI) that first use costs
// seconds of Babel work (the renderer alone is a megabyte), and it would land inside whichever test
// first draws or animates a screen, against that test's timeout. Loading them here, in the file's
// set-up, keeps a test's time its own. Only component tests (.tsx) draw, so only they pay for it.
if (expect.getState().testPath?.endsWith('.tsx')) {
  const RN = require('react-native');
  for (const name of [
    'ActivityIndicator',
    'Animated',
    'Easing',
    'Pressable',
    'ScrollView',
    'Text',
    'View',
    'useWindowDimensions',
  ]) {
    void RN[name];
  }
  // What an animation on the native driver loads to find its view.
  require('react-native/Libraries/Renderer/shims/ReactNative');
  require('react-native-svg');
}

// The pictures' drawings arrive in a chunk of their own in the app; a component test draws with
// them already there, as a child sees every picture after the first.
if (expect.getState().testPath?.endsWith('.tsx')) {
  beforeAll(() => require('@/activities/picture/drawings/drawings').loadDrawings());
}

// A drawing from the picture set is a few dozen vector parts; a card of twenty chicks would be
// hundreds of nodes for every query to walk. Component tests check which drawing stands where by
// its name, so each is drawn as one plain box of its size here; the browser tests see the real ones.
jest.mock('@/activities/picture/drawings/drawings', () => {
  const actual = jest.requireActual('@/activities/picture/drawings/drawings');
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    ...actual,
    Drawing: ({ emoji, size }: { emoji: string; size: number }) =>
      createElement(View, {
        testID: `drawn-${actual.drawingName(emoji)}`,
        style: { width: size, height: size },
      }),
  };
});
