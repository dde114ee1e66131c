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

module.exports = function babelConfig(api) {
  const underJest = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: underJest ? [dynamicImportAsRequire] : [],
  };
};
