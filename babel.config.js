/**
 * Jest runs the app as CommonJS, where `import()` of a page must become a `require()` too; Babel's
 * CommonJS transform does that only when told dynamic imports are in use. Metro splits `import()`
 * into chunks on its own and must see it untouched.
 */
function dynamicImportAsRequire() {
  return {
    name: 'dynamic-import-as-require',
    pre(file) {
      file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
    },
  };
}

module.exports = function (api) {
  // Jest sets NODE_ENV to "test"; the bundler never does
  const underJest = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: underJest ? [dynamicImportAsRequire] : [],
  };
};
