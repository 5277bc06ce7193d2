import { defineConfig } from 'vite';
import { buildDefines, isDebugBuildEnv } from './tools/web/buildDefines.ts';
import { firstPicture } from './tools/web/firstPicture.ts';
import { marketBuild } from './tools/web/marketBuild.ts';
import { marketLocales } from './tools/web/marketLocales.ts';
import { preloadFonts } from './tools/web/preloadFonts.ts';
import { privateSourceMaps } from './tools/web/privateSourceMaps.ts';
import { trimGlyphSelection } from './tools/web/trimGlyphSelection.ts';
import { WEB_EXTENSIONS, webAliases } from './tools/web/resolveConfig.ts';

export default defineConfig(({ command }) => ({
  plugins: [marketBuild(), marketLocales(), trimGlyphSelection(), preloadFonts(), firstPicture(), ...(isDebugBuildEnv() ? [] : [privateSourceMaps()])],
  define: {
    ...buildDefines(),
    // Development checks run on the dev server and in debug builds; a release build leaves them out.
    __DEV__: JSON.stringify(command === 'serve' || isDebugBuildEnv()),
    global: 'globalThis',
  },
  resolve: {
    alias: webAliases,
    extensions: WEB_EXTENSIONS,
  },
  optimizeDeps: {
    // The pre-bundler resolves on its own; without the web extensions it parses Flow sources.
    rolldownOptions: {
      resolve: { extensions: WEB_EXTENSIONS },
    },
  },
  server: {
    host: '127.0.0.1',
    // Builds and test output written while `npm start` runs must not reload the open page.
    watch: { ignored: ['**/dist/**', '**/dist-*/**', '**/build/**', '**/coverage/**', '**/e2e/artifacts/**'] },
  },
  preview: { host: '127.0.0.1' },
  build: {
    outDir: 'dist',
    // A debug build serves its maps to the browser's tools; a release build keeps them beside the build (privateSourceMaps).
    sourcemap: isDebugBuildEnv() ? true : 'hidden',
    chunkSizeWarningLimit: 4000,
    // Pictures and fonts stay files, fetched when shown; inlined they would weigh on every start.
    assetsInlineLimit: 0,
    rolldownOptions: {
      // The design system, the kit and the pictures run nothing on import, so a barrel import
      // brings only the components a screen draws, not every one the barrel names.
      treeshake: {
        moduleSideEffects: (id: string) => !/\/src\/(design-system|kit|assets)\//.test(id),
      },
      onwarn(warning, defaultHandler) {
        // react-native-web marks its modules 'use client'; meaningless in a client bundle.
        if (warning.code === 'MODULE_LEVEL_DIRECTIVE') return;
        defaultHandler(warning);
      },
    },
  },
}));
