// Jest runs modules as CommonJS, where `import()` has no loader: in tests it becomes a
// `require` behind a promise, so a catalogue chunk still arrives asynchronously.
const importAsRequire = ({ types: t }) => ({
  visitor: {
    CallExpression(path) {
      if (path.node.callee.type !== 'Import') return;
      const load = t.callExpression(t.identifier('require'), path.node.arguments);
      const thunk = t.arrowFunctionExpression([], load);
      const resolved = t.callExpression(
        t.memberExpression(t.identifier('Promise'), t.identifier('resolve')),
        [],
      );
      path.replaceWith(
        t.callExpression(t.memberExpression(resolved, t.identifier('then')), [thunk]),
      );
    },
  },
});

module.exports = function (api) {
  const test = api.env('test');
  api.cache.using(() => process.env.NODE_ENV);
  return { presets: ['babel-preset-expo'], plugins: test ? [importAsRequire] : [] };
};
