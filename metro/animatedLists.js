// The web stand-in's animated lists, as its Animated namespace builds them: fetched as a chunk of
// their own the first time one is drawn (see metro/animatedListOnDemand.js).
export { default as FlatList } from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList';
export { default as SectionList } from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList';
