// Phone bundles only (Metro). The web build and tests compile through Vite.
const { CONSTANT_MODULES, DIRECT_IMPORT_PACKAGES } = require('./tools/native/leftOut.cjs');

module.exports = {
  presets: ['module:@react-native/babel-preset'],
  plugins: [
    // Database models declare their columns with legacy (TypeScript-style) decorators.
    ['@babel/plugin-proposal-decorators', { legacy: true }],
    // The build values from the bundling shell, and nothing else of it.
    require.resolve('./tools/native/inlineBuildValues.cjs'),
    // Libraries' named imports go to the defining modules, so the bundle holds only what is imported.
    [require.resolve('./tools/native/directImports.cjs'), { packages: DIRECT_IMPORT_PACKAGES, constantModules: CONSTANT_MODULES, root: __dirname }],
  ],
};
