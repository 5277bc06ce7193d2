const path = require('node:path');
const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');
const { glyphsBarrel, writeUsedGlyphsModule } = require('./tools/native/usedGlyphs.cjs');

const escapeRegExp = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const own = (folder) => new RegExp(`^${escapeRegExp(path.join(__dirname, folder))}\\/.*`);

// Written before the bundler looks at the files, so it knows the module.
const usedGlyphsModule = writeUsedGlyphsModule();

// Phone bundles pick the platform file over `*.web.ts`; the project's web and tool folders stay out.
// The design system's glyph barrel comes trimmed to the glyphs the app names (tools/native/usedGlyphs.cjs).
module.exports = mergeConfig(getDefaultConfig(__dirname), {
  resolver: {
    blockList: [
      own('e2e'),
      own('dist'),
      new RegExp(`^${escapeRegExp(path.join(__dirname, 'build'))}\\/(?!native-glyphs\\/).*`),
      own('tools/demo-backend'),
      own('tools/dev'),
    ],
    resolveRequest: (context, moduleName, platform) => {
      const resolution = context.resolveRequest(context, moduleName, platform);
      if (resolution.type === 'sourceFile' && resolution.filePath === glyphsBarrel) {
        return { type: 'sourceFile', filePath: usedGlyphsModule };
      }
      return resolution;
    },
  },
});
