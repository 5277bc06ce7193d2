import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('../..', import.meta.url));

/** Web and test builds: `.web.*` files win, and react-native is the react-native-web shim. */
export const WEB_EXTENSIONS = [
  '.web.tsx',
  '.web.ts',
  '.web.mjs',
  '.web.js',
  '.web.jsx',
  '.tsx',
  '.ts',
  '.mjs',
  '.js',
  '.jsx',
  '.json',
];

export const webAliases = [
  { find: /^react-native$/, replacement: `${root}src/platform/web/reactNative.ts` },
  { find: /^react-native\/Libraries\/.*$/, replacement: `${root}src/platform/web/reactNative.ts` },
  // The phones' map library breaks the web build; the browser has its own map.
  { find: /^react-native-maps$/, replacement: `${root}src/platform/web/reactNativeMaps.ts` },
];

export const projectRoot = root;
