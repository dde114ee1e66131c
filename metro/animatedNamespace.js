/**
 * The web stand-in's Animated namespace, with its components made when first read. The stand-in's
 * own namespace makes all of them as soon as anything reads `Animated.Value` (an animated Image
 * brings the whole Image component with it), and the router's stack reads it while the first
 * screen is drawn, so that screen waited for components nobody had drawn yet. Here each one is
 * made on its first read: the same object the stand-in makes, read the same way. The two lists
 * come from a later chunk, when first drawn (animatedListOnDemand.js).
 */
import Platform from 'react-native-web/dist/exports/Platform';
import AnimatedImplementation from 'react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation';
import AnimatedMock from 'react-native-web/dist/vendor/react-native/Animated/AnimatedMock';

import FlatList from './AnimatedFlatList';
import SectionList from './AnimatedSectionList';

// Each is evaluated on its first read.
const COMPONENTS = {
  Image: () =>
    require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedImage'),
  ScrollView: () =>
    require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedScrollView'),
  Text: () => require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedText'),
  View: () => require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedView'),
};

const Animated = {
  FlatList,
  SectionList,
  ...(Platform.isTesting ? AnimatedMock : AnimatedImplementation),
};

for (const [name, load] of Object.entries(COMPONENTS)) {
  Object.defineProperty(Animated, name, {
    enumerable: true,
    configurable: true,
    get() {
      const component = load().default;
      Object.defineProperty(Animated, name, {
        value: component,
        enumerable: true,
        writable: true,
        configurable: true,
      });
      return component;
    },
  });
}

export default Animated;
