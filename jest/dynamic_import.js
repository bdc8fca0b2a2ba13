// Jest runs the modules as CommonJS without Node's VM modules, where import() throws: here it becomes a require
// inside a promise, which keeps the call asynchronous as the bundles' split loading is.
module.exports = ({ types: t }) => ({
  name: 'qev-jest-dynamic-import',
  visitor: {
    CallExpression(path) {
      if (path.node.callee.type !== 'Import') return;
      const resolved = t.callExpression(t.memberExpression(t.identifier('Promise'), t.identifier('resolve')), []);
      const required = t.arrowFunctionExpression([], t.callExpression(t.identifier('require'), path.node.arguments));
      path.replaceWith(t.callExpression(t.memberExpression(resolved, t.identifier('then')), [required]));
    },
  },
});
