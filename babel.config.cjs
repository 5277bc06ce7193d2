// Phone bundles only (Metro). The web build and tests compile through Vite.
const { BUILD_CONFIG_KEYS } = require('./tools/native/buildConfigKeys.cjs');

module.exports = {
  presets: ['module:@react-native/babel-preset'],
  plugins: [
    // Database models declare their columns with legacy (TypeScript-style) decorators.
    ['@babel/plugin-proposal-decorators', { legacy: true }],
    ['transform-inline-environment-variables', { include: BUILD_CONFIG_KEYS }],
  ],
};
