// Babel plugin for release bundles: removes every console.* call so that nothing the app or its
// libraries print reaches the device log, except the calls its `keep` option lists by file:
//   ['./scripts/babel-strip-console.js', { keep: { '/abs/path/src/platform/debugLog.ts': ['log'] } }]
// keeps console.log in that one file (the app's debug log) and still drops its other console calls.
// A listed file that does not exist is refused: a renamed debug log would otherwise lose its
// output in release builds without a word.
const { existsSync } = require('node:fs');
const { isAbsolute, normalize } = require('node:path');

/** The `keep` option as a map from normalised absolute path to the console methods kept there. */
function keptCalls(keep = {}) {
  const kept = new Map();
  for (const [file, methods] of Object.entries(keep)) {
    if (!isAbsolute(file)) throw new Error(`strip-console: keep lists a relative path: ${file}`);
    if (!existsSync(file)) throw new Error(`strip-console: keep lists a missing file: ${file}`);
    if (!Array.isArray(methods) || methods.length === 0) {
      throw new Error(`strip-console: keep gives no console methods for ${file}`);
    }
    kept.set(normalize(file), new Set(methods));
  }
  return kept;
}

module.exports = function stripConsole({ types: t }, options) {
  const kept = keptCalls(options.keep);
  return {
    name: 'vittaro-strip-console',
    visitor: {
      CallExpression(path, state) {
        const callee = path.get('callee');
        if (!callee.isMemberExpression()) return;
        const object = callee.get('object');
        if (!object.isIdentifier({ name: 'console' }) || path.scope.hasBinding('console')) return;
        const method = callee.node.computed ? null : callee.node.property.name;
        const keptHere = state.filename ? kept.get(normalize(state.filename)) : undefined;
        if (method !== null && keptHere?.has(method)) return;
        if (path.parentPath.isExpressionStatement()) {
          path.parentPath.remove();
        } else {
          path.replaceWith(t.unaryExpression('void', t.numericLiteral(0)));
        }
      },
    },
  };
};
