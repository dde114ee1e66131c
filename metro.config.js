// Expo's own Metro set-up, with requires inlined: a module's dependencies are then evaluated where
// they are first used rather than all at the start of the bundle, so the web entry's start-up
// runs as shorter tasks and code the first screen never reaches is never run.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const expoTransformer = config.transformer;

config.transformer = {
  ...expoTransformer,
  getTransformOptions: async (...args) => {
    const base = (await expoTransformer.getTransformOptions?.(...args)) ?? {};
    return { ...base, transform: { ...base.transform, inlineRequires: true } };
  },
};

module.exports = config;
