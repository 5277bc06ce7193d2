// Phone bundles only (Metro). The web build and tests compile through Vite.
module.exports = {
  presets: ['module:@react-native/babel-preset'],
  plugins: [
    // Database models declare their columns with legacy (TypeScript-style) decorators.
    ['@babel/plugin-proposal-decorators', { legacy: true }],
    // The build values from the bundling shell, and nothing else of it.
    require.resolve('./tools/native/inlineBuildValues.cjs'),
  ],
};
