// AsyncStorage's official in-memory mock; tests that need storage faults use the project's own double.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the documented way to install the mock
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
