// Babel plugin for Jest only: Jest runs modules as CommonJS without Node's module loader, so
// `import('x')` becomes `Promise.resolve().then(() => require('x'))`. Bundlers keep import() and
// split the code there; tests load the same module at once.
module.exports = function dynamicImportToRequire({ types: t }) {
  return {
    name: 'vittaro-dynamic-import-require',
    visitor: {
      CallExpression(path) {
        if (!t.isImport(path.node.callee)) return;
        const required = t.callExpression(t.identifier('require'), path.node.arguments);
        path.replaceWith(
          t.callExpression(
            t.memberExpression(
              t.callExpression(
                t.memberExpression(t.identifier('Promise'), t.identifier('resolve')),
                [],
              ),
              t.identifier('then'),
            ),
            [t.arrowFunctionExpression([], required)],
          ),
        );
      },
    },
  };
};
