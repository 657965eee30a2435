// The modules a Metro bundle runs as it starts, read from its code, from the modules the bundle
// starts (its `__r(id)` calls), in two readings:
// - reachable: every module a module requires, in its factory or in the functions it defines,
//   except behind an export's getter (run when a caller reads that export, as React Native's own
//   index does for each of its parts) and behind a dynamic import (the code loaded on first use);
//   this holds what the first screen's rendering requires, and code a start may not reach;
// - eager: only what a factory requires while it runs, outside the functions it only defines (with
//   inline requires, an import used inside a function is required when the function is first
//   called); immediately called functions run with the factory and are read too.
/* eslint-disable @typescript-eslint/no-require-imports -- CommonJS, for the benchmarks and Jest alike */
const { readFileSync } = require('node:fs');
const { parse } = require('@babel/parser');
/* eslint-enable @typescript-eslint/no-require-imports */

const isFunction = (node) =>
  node.type === 'FunctionExpression' ||
  node.type === 'ArrowFunctionExpression' ||
  node.type === 'FunctionDeclaration' ||
  node.type === 'ObjectMethod' ||
  node.type === 'ClassMethod' ||
  node.type === 'ClassPrivateMethod';

/** A getter: `get x() {}` or the `get` of a property descriptor, run when the export is read. */
const isGetter = (parent, key, child) =>
  (child.type === 'ObjectMethod' && child.kind === 'get') ||
  (parent.type === 'ObjectProperty' &&
    key === 'value' &&
    isFunction(child) &&
    ((parent.key.type === 'Identifier' && parent.key.name === 'get') ||
      (parent.key.type === 'StringLiteral' && parent.key.value === 'get')));

/**
 * Calls `visit` for every node of `root` that a reading counts: eager leaves out the functions that
 * are not called at once, reachable only the getters.
 */
function walkRunning(root, visit, intoFunctions) {
  const stack = [root];
  while (stack.length > 0) {
    const node = stack.pop();
    visit(node);
    for (const [key, value] of Object.entries(node)) {
      if (key === 'loc' || key === 'start' || key === 'end' || key === 'extra') continue;
      for (const child of Array.isArray(value) ? value : [value]) {
        if (!child || typeof child.type !== 'string') continue;
        const invoked = node.type === 'CallExpression' && key === 'callee' && isFunction(child);
        if (isFunction(child) && !invoked && !intoFunctions) continue;
        if (intoFunctions && isGetter(node, key, child)) continue;
        stack.push(invoked ? child.body : child);
      }
    }
  }
}

/** The module ids a factory requires while it runs. */
function runningRequires(factory, dependencies, intoFunctions) {
  const params = factory.params.map((p) => (p.type === 'Identifier' ? p.name : null));
  // Metro's factory parameters: global, require, importDefault, importAll, module, exports, map.
  const [, requireName, importDefault, importAll, , , mapName] = params;
  const requireNames = new Set([requireName, importDefault, importAll].filter(Boolean));
  const found = new Set();
  walkRunning(
    factory.body,
    (node) => {
      if (node.type !== 'CallExpression') return;
      const callee = node.callee;
      const isRequire =
        (callee.type === 'Identifier' && requireNames.has(callee.name)) ||
        (callee.type === 'MemberExpression' &&
          callee.object.type === 'Identifier' &&
          callee.object.name === requireName);
      const arg = node.arguments[0];
      if (
        isRequire &&
        arg?.type === 'MemberExpression' &&
        arg.object.type === 'Identifier' &&
        arg.object.name === mapName &&
        arg.property.type === 'NumericLiteral'
      ) {
        const id = dependencies[arg.property.value];
        if (id !== undefined) found.add(id);
      }
    },
    intoFunctions,
  );
  return found;
}

/**
 * The number of modules the bundles `files` define, and of those they run as they start, eager
 * or reachable (see above).
 */
function startRequires(files, reading) {
  const intoFunctions = reading === 'reachable';
  const modules = new Map();
  const entries = [];
  for (const file of files) {
    const ast = parse(readFileSync(file, 'utf8'), { sourceType: 'script' });
    for (const statement of ast.program.body) {
      if (statement.type !== 'ExpressionStatement') continue;
      const call = statement.expression;
      if (call.type !== 'CallExpression' || call.callee.type !== 'Identifier') continue;
      if (call.callee.name === '__d') {
        const [factory, id, deps] = call.arguments;
        const dependencies =
          deps?.type === 'ArrayExpression' ? deps.elements.map((e) => e.value) : [];
        modules.set(id.value, { factory, dependencies });
      } else if (call.callee.name === '__r' && call.arguments[0]?.type === 'NumericLiteral') {
        entries.push(call.arguments[0].value);
      }
    }
  }
  const run = new Set();
  const queue = [...entries];
  while (queue.length > 0) {
    const id = queue.pop();
    if (run.has(id) || !modules.has(id)) continue;
    run.add(id);
    const { factory, dependencies } = modules.get(id);
    for (const next of runningRequires(factory, dependencies, intoFunctions)) queue.push(next);
  }
  return { defined: modules.size, run: run.size, entries: entries.length };
}

module.exports = { startRequires };
