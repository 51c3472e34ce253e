// Babel plugin for Jest, which runs CommonJS without the VM's module support: an `import()`
// becomes a require on the next tick, still answering with a promise of the module.
module.exports = function dynamicImportToRequire({ template, types }) {
  const build = template.expression('Promise.resolve().then(() => require(SOURCE))');
  return {
    name: 'dynamic-import-to-require',
    visitor: {
      CallExpression(path) {
        if (!types.isImport(path.node.callee)) return;
        path.replaceWith(build({ SOURCE: path.node.arguments[0] }));
      },
    },
  };
};
