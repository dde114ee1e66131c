/**
 * Expo's preset, as without this file, plus one step for Jest alone. The app loads its lessons,
 * views and later screens with `import()`, which Metro turns into fetches of separate chunks;
 * Jest runs the code as CommonJS without ES modules, so there `import()` becomes a `require`
 * behind a promise (which also keeps `jest.mock` working for lazily loaded modules).
 */
function dynamicImportAsRequire({ types: t }) {
  return {
    name: 'dynamic-import-as-require',
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        const require = t.callExpression(t.identifier('require'), path.node.arguments);
        const resolved = t.callExpression(
          t.memberExpression(t.identifier('Promise'), t.identifier('resolve')),
          [],
        );
        path.replaceWith(
          t.callExpression(t.memberExpression(resolved, t.identifier('then')), [
            t.arrowFunctionExpression([], require),
          ]),
        );
      },
    },
  };
}

/**
 * The worklets plugin is left out: babel-preset-expo adds it to every file whenever
 * react-native-worklets is installed, and it is installed only because the router's drawer (which
 * the app does not use) names it as a peer. Nothing in the app runs a worklet.
 */
module.exports = function babelConfig(api) {
  const underJest = api.env('test');
  const platform = api.caller((caller) => caller?.platform);
  const plugins = [];
  if (underJest) plugins.push(dynamicImportAsRequire);
  // Web builds only: packages' whole-module requires of React Native narrowed to the parts read.
  else if (platform === 'web') plugins.push(require('./babel/reactNativeWebParts'));
  return {
    presets: [['babel-preset-expo', { worklets: false, reanimated: false }]],
    plugins,
  };
};
