// Babel plugin for release bundles: removes every console.* call so that nothing the app or its
// libraries print reaches the device log. The app's own debug log (src/platform/debugLog.ts)
// writes through an alias of the console object, which this plugin leaves alone on purpose.
module.exports = function stripConsole({ types: t }) {
  return {
    name: 'vittaro-strip-console',
    visitor: {
      CallExpression(path) {
        const callee = path.get('callee');
        if (!callee.isMemberExpression()) return;
        const object = callee.get('object');
        if (!object.isIdentifier({ name: 'console' }) || path.scope.hasBinding('console')) return;
        if (path.parentPath.isExpressionStatement()) {
          path.parentPath.remove();
        } else {
          path.replaceWith(t.unaryExpression('void', t.numericLiteral(0)));
        }
      },
    },
  };
};
