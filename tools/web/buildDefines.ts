import { BUILD_CONFIG_KEYS } from '../../src/platform/buildConfig/defaults.ts';

/**
 * The build values as Vite `define` entries: each `process.env.X` in the app becomes
 * the text from the environment at build time (empty when unset, so the app's own
 * defaults apply).
 */
export const buildDefines = (env: NodeJS.ProcessEnv = process.env): Record<string, string> => {
  const defines: Record<string, string> = {};
  for (const key of BUILD_CONFIG_KEYS) {
    defines[`process.env.${key}`] = JSON.stringify(env[key] ?? '');
  }
  return defines;
};

/** A build is a debug one only when it asks to be, with the exact text "true", as the app reads it. */
export const isDebugBuildEnv = (env: NodeJS.ProcessEnv = process.env): boolean => env.IS_DEBUG === 'true';
