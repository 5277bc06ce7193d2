import { configDefaults, defineConfig } from 'vitest/config';
import { WEB_EXTENSIONS, webAliases } from './tools/web/resolveConfig.ts';

export default defineConfig({
  define: { __DEV__: 'true', global: 'globalThis' },
  resolve: {
    alias: webAliases,
    extensions: WEB_EXTENSIONS,
    mainFields: ['module', 'main'],
  },
  test: {
    environment: 'jsdom',
    include: ['src/**/*.test.{ts,tsx}', 'tools/**/*.test.ts'],
    // The phone tests (`*.phone.test.*`) run under Jest with React Native's preset.
    exclude: [...configDefaults.exclude, '**/*.phone.test.{ts,tsx}'],
    setupFiles: ['src/test/setup.ts'],
    server: {
      deps: { inline: [/react-native/, /@react-navigation/, /@react-native/] },
    },
    restoreMocks: true,
    // Component trees and the glyph checks take seconds on a busy machine; a stuck test still fails.
    testTimeout: 30_000,
    // Unit tests run the code as a development build does; the browser tests run the release build.
    env: { IS_DEBUG: 'true' },
  },
});
