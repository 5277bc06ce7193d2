import { defineConfig } from 'vite';
import { buildDefines } from './tools/web/buildDefines.ts';
import { marketBuild } from './tools/web/marketBuild.ts';
import { WEB_EXTENSIONS, webAliases } from './tools/web/resolveConfig.ts';

const isProduction = process.env.NODE_ENV === 'production';

export default defineConfig({
  plugins: [marketBuild()],
  define: {
    ...buildDefines(),
    __DEV__: JSON.stringify(!isProduction),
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
    sourcemap: true,
    chunkSizeWarningLimit: 4000,
    rolldownOptions: {
      onwarn(warning, defaultHandler) {
        // react-native-web marks its modules 'use client'; meaningless in a client bundle.
        if (warning.code === 'MODULE_LEVEL_DIRECTIVE') return;
        defaultHandler(warning);
      },
    },
  },
});
