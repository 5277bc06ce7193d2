// Metro turns `import()` into its own loader call; Jest's module registry only knows `require`.
// So a lazily loaded screen's code comes from the registry as it would from the phone bundle.
module.exports = ({ template }) => ({
  name: 'dynamic-import-as-require',
  visitor: {
    CallExpression(path) {
      if (!path.get('callee').isImport()) return;
      const [source] = path.node.arguments;
      const namespaceOf = this.addHelper('interopRequireWildcard');
      path.replaceWith(template.expression.ast`Promise.resolve().then(() => ${namespaceOf}(require(${source})))`);
    },
  },
});
