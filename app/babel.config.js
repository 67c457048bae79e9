// Jest runs modules as CommonJS and cannot follow import(): there the screens loaded on first use
// are required instead, still behind a promise so that they load as late as in the app.
function dynamicImportAsRequire({ types: t }) {
  return {
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        const resolved = t.callExpression(t.memberExpression(t.identifier('Promise'), t.identifier('resolve')), []);
        const load = t.arrowFunctionExpression([], t.callExpression(t.identifier('require'), path.node.arguments));
        path.replaceWith(t.callExpression(t.memberExpression(resolved, t.identifier('then')), [load]));
      },
    },
  };
}

// The UI kit's own plugin turns `import { Button } from 'react-native-paper'` into an import of that
// component alone, so that a screen runs only the kit's components it draws, not all of them at once.
// Tests keep the kit's entry, which their setup mocks.
module.exports = function (api) {
  const testing = api.cache.using(() => process.env.NODE_ENV) === 'test';
  return { presets: ['babel-preset-expo'], plugins: testing ? [dynamicImportAsRequire] : ['react-native-paper/babel'] };
};
