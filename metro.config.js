// Expo's own Metro set-up, with changes for the size and start-up of the app's code.
const { createHash } = require('node:crypto');
const { readFileSync } = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const expoTransformer = config.transformer;

// Requires are inlined: a module's dependencies are evaluated where they are first used rather
// than all at the start of the bundle, so the web entry's start-up runs as shorter tasks and code
// the first screen never reaches is never run.
config.transformer = {
  ...expoTransformer,
  getTransformOptions: async (...args) => {
    const base = (await expoTransformer.getTransformOptions?.(...args)) ?? {};
    return { ...base, transform: { ...base.transform, inlineRequires: true } };
  },
};

// The app's own imports of the router's index get src/core/routerParts.ts instead: the few pieces
// the app uses, without every navigator the index brings along.
const SOURCE = path.join(__dirname, 'src') + path.sep;
const ROUTER_PARTS = path.join(__dirname, 'src', 'core', 'routerParts.ts');
const expoResolve = config.resolver.resolveRequest;
// On the web, the stand-in's Animated namespace is metro/animatedNamespace.js: its components are
// made when first read, and the virtualised lists nobody draws stay out of the first download.
const ANIMATED_INDEX = require.resolve('react-native-web/dist/exports/Animated/index.js');
const ANIMATED_NAMESPACE = path.join(__dirname, 'metro', 'animatedNamespace.js');
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolve = expoResolve ?? context.resolveRequest;
  const fromApp =
    context.originModulePath.startsWith(SOURCE) && context.originModulePath !== ROUTER_PARTS;
  if (moduleName === 'expo-router' && fromApp) return resolve(context, ROUTER_PARTS, platform);
  const animatedNamespace =
    platform === 'web' &&
    context.originModulePath === ANIMATED_INDEX &&
    moduleName === '../../vendor/react-native/Animated/Animated';
  if (animatedNamespace) return { type: 'sourceFile', filePath: ANIMATED_NAMESPACE };
  return resolve(context, moduleName, platform);
};

// Metro's cache knows babel.config.js but not the plugin files it requires: their text is part of
// the cache's version, so a change to a plugin transforms every file again.
const BABEL_PLUGINS = [path.join(__dirname, 'babel', 'reactNativeWebParts.js')];
const pluginsHash = createHash('sha1');
for (const file of BABEL_PLUGINS) pluginsHash.update(readFileSync(file));
config.cacheVersion = `${config.cacheVersion ?? ''}+babel-plugins:${pluginsHash.digest('hex')}`;

module.exports = config;
