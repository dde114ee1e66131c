/**
 * On the web, packages built as CommonJS (the router above all) take React Native as a whole,
 * `const react_native_1 = require("react-native")`, and read its parts as `react_native_1.View`.
 * The web stand-in's index re-exports every component and API it has (lists, text input, modals,
 * switches, pan responders…), so such a require brings all of them into the first download, used
 * or not. This plugin rewrites each such read into a require of the one file that part comes
 * from, `require("react-native-web/dist/exports/View").default`: what the index itself re-exports,
 * so every part is the same object as before and only the unread parts drop out.
 *
 * A require whose binding is used any other way (passed on whole, read with a computed key,
 * written to, spread) is left as it is. A name the index does not export reads as `undefined`, as
 * it did through the index.
 */
const fs = require('node:fs');

const PACKAGE = 'react-native-web';
// Expo's preset turns a whole require of 'react-native' into one of the index before this plugin
// sees the declaration; a package may also require either name itself.
const SOURCES = new Set(['react-native', PACKAGE, `${PACKAGE}/dist/index`]);

/** Each name the index exports, with the file it comes from: `export { default as X } from './exports/X'`. */
function readIndex(indexFile) {
  const parts = new Map();
  const text = fs.readFileSync(indexFile, 'utf8');
  for (const line of text.split('\n')) {
    const statement = line.trim();
    if (statement === '' || statement.startsWith('//')) continue;
    const match = /^export \{ default as (\w+) \} from '\.\/(exports\/\w+)';$/.exec(statement);
    // Another form of export would be a part this plugin cannot map: stop the build rather than
    // drop it.
    if (!match) throw new Error(`${indexFile}: an export of an unknown form: ${statement}`);
    parts.set(match[1], `${PACKAGE}/dist/${match[2]}`);
  }
  return parts;
}

let defaultParts;
function indexParts() {
  defaultParts ??= readIndex(require.resolve(`${PACKAGE}/dist/index.js`));
  return defaultParts;
}

/** The name read at `reference` when it is `binding.Name` and only read, else undefined. */
function readName(t, reference) {
  const member = reference.parentPath;
  if (!member.isMemberExpression() || member.node.object !== reference.node) return undefined;
  if (member.node.computed || !t.isIdentifier(member.node.property)) return undefined;
  const outer = member.parentPath;
  const written =
    (outer.isAssignmentExpression() && outer.node.left === member.node) ||
    outer.isUpdateExpression() ||
    (outer.isUnaryExpression({ operator: 'delete' }) && outer.node.argument === member.node);
  return written ? undefined : member.node.property.name;
}

function reactNativeWebParts({ types: t }, options = {}) {
  const parts = options.indexFile ? readIndex(options.indexFile) : indexParts();
  return {
    name: 'react-native-web-parts',
    visitor: {
      VariableDeclarator(declarator) {
        const { id, init } = declarator.node;
        if (!t.isIdentifier(id) || !t.isCallExpression(init)) return;
        if (!t.isIdentifier(init.callee, { name: 'require' }) || init.arguments.length !== 1)
          return;
        const [source] = init.arguments;
        if (!t.isStringLiteral(source) || !SOURCES.has(source.value)) return;
        if (declarator.scope.hasBinding('require', true)) return; // not the module system's require
        const binding = declarator.scope.getBinding(id.name);
        if (!binding || !binding.constant) return;
        const reads = binding.referencePaths.map((reference) => readName(t, reference));
        if (reads.some((name) => name === undefined)) return;
        binding.referencePaths.forEach((reference, index) => {
          const file = parts.get(reads[index]);
          const part = file
            ? t.memberExpression(
                t.callExpression(t.identifier('require'), [t.stringLiteral(file)]),
                t.identifier('default'),
              )
            : t.unaryExpression('void', t.numericLiteral(0));
          reference.parentPath.replaceWith(part);
        });
        const declaration = declarator.parentPath;
        if (declaration.node.declarations.length === 1) declaration.remove();
        else declarator.remove();
      },
    },
  };
}

module.exports = reactNativeWebParts;
module.exports.readIndex = readIndex;
