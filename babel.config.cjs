// Phone bundles only (Metro). The web build and tests compile through Vite.
const { BUILD_CONFIG_KEYS } = require('./tools/native/buildConfigKeys.cjs');

module.exports = {
  presets: ['module:@react-native/babel-preset'],
  plugins: [['transform-inline-environment-variables', { include: BUILD_CONFIG_KEYS }]],
};
