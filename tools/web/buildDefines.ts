import { BUILD_CONFIG_KEYS } from '../../src/platform/buildConfig/defaults.ts';
import { documentedSetting } from '../demo-backend/demoSettings.ts';

/** Build values a demo build takes from the documented `DEMO_<key>` when the environment gives none. */
const DEMO_BUILD_VALUES = ['WHATSAPP_BUSINESS_NUMBER_SG', 'WHATSAPP_BUSINESS_NUMBER_MY'] as const;

/** A build without a hosted backend runs against the demo backend. */
export const isDemoBuildEnv = (env: NodeJS.ProcessEnv = process.env): boolean => !env.PRODUCTION_BACKEND_URL;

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
  if (isDemoBuildEnv(env)) {
    for (const key of DEMO_BUILD_VALUES) {
      if (!env[key]) defines[`process.env.${key}`] = JSON.stringify(env[`DEMO_${key}`] || documentedSetting(`DEMO_${key}`) || '');
    }
  }
  return defines;
};

/** A build is a debug one only when it asks to be, with the exact text "true", as the app reads it. */
export const isDebugBuildEnv = (env: NodeJS.ProcessEnv = process.env): boolean => env.IS_DEBUG === 'true';
