/**
 * The router's pieces the app uses, taken from the router's own files. The bundler hands this file
 * to the app's code in place of the router's index (see metro.config.js): the index pulls in every
 * navigator and view the router offers (tabs, link previews, toolbars), which the app never draws
 * but every page would download and evaluate before its first frame. Tests and types still see the
 * router's index. A name the app imports from 'expo-router' must be exported here too; a unit test
 * checks that it is.
 */
export { useLocalSearchParams } from 'expo-router/build/hooks';
export { router } from 'expo-router/build/imperative-api';
export { Stack } from 'expo-router/build/layouts/Stack';
export { useFocusEffect } from 'expo-router/build/useFocusEffect';
