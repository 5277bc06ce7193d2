const fs = require('node:fs');
const path = require('node:path');
const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');
const { glyphsBarrel, writeUsedGlyphsModule } = require('./tools/native/usedGlyphs.cjs');
const { writeStandIns } = require('./tools/native/leftOut.cjs');
const { otherMarketTables } = require('./tools/native/marketTables.cjs');

const escapeRegExp = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const own = (folder) => new RegExp(`^${escapeRegExp(path.join(__dirname, folder))}\\/.*`);

// Written before the bundler looks at the files, so it knows the module.
const usedGlyphsModule = writeUsedGlyphsModule();
const standIns = writeStandIns();
const otherMarketTable = otherMarketTables();

// A checkout whose node_modules links to another checkout's (a git worktree) has Metro watch that
// folder too; Metro sees no file outside the folders it watches.
const modules = fs.realpathSync(path.join(__dirname, 'node_modules'));
const linkedModules = path.dirname(modules) === __dirname ? [] : [modules];

// Phone bundles pick the platform file over `*.web.ts`; the project's web and tool folders stay out.
// The design system's glyph barrel comes trimmed to the glyphs the app names (tools/native/usedGlyphs.cjs),
// the library modules the app never runs come as stand-ins (tools/native/leftOut.cjs), and the
// other markets' texts as empty tables (tools/native/marketTables.cjs).
module.exports = mergeConfig(getDefaultConfig(__dirname), {
  watchFolders: linkedModules,
  resolver: {
    blockList: [
      own('e2e'),
      own('dist'),
      new RegExp(`^${escapeRegExp(path.join(__dirname, 'build'))}\\/(?!native-glyphs\\/|native-left-out\\/).*`),
      own('tools/demo-backend'),
      own('tools/dev'),
    ],
    resolveRequest: (context, moduleName, platform) => {
      const resolution = context.resolveRequest(context, moduleName, platform);
      if (resolution.type === 'sourceFile' && resolution.filePath === glyphsBarrel) {
        return { type: 'sourceFile', filePath: usedGlyphsModule };
      }
      const standIn = resolution.type === 'sourceFile' ? (standIns.get(resolution.filePath) ?? otherMarketTable(resolution.filePath)) : undefined;
      if (standIn) return { type: 'sourceFile', filePath: standIn };
      return resolution;
    },
  },
});
