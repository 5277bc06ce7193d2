const path = require('node:path');
const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');

const escapeRegExp = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const own = (folder) => new RegExp(`^${escapeRegExp(path.join(__dirname, folder))}\\/.*`);

// Phone bundles pick the platform file over `*.web.ts`; the project's web and tool folders stay out.
module.exports = mergeConfig(getDefaultConfig(__dirname), {
  resolver: {
    blockList: [own('e2e'), own('dist'), own('build'), own('tools/demo-backend'), own('tools/dev')],
  },
});
