/*
 * Settles the app's build values once, when the module loads. Each listed value comes from the
 * environment if it holds text, and otherwise from a fallback passed to `pick`. The market is
 * settled first because the default locale depends on it. The result is one frozen object, which
 * the named constants and `isDebugBuild` both read, so changing the environment after load has no
 * effect.
 */
import { BUILD_CONFIG_DEFAULTS, MARKET_DEFAULT_LOCALE } from './defaults';
import type { BuildConfig } from './types';

export type { BuildConfig, BuildConfigKey } from './types';

// Each `process.env.X` below is replaced by its text at build time (Vite's `define`
// on the web, the inline-environment Babel plugin under Metro), so the literal
// member accesses must stay as they are.
const pick = (value: string | undefined, fallback: string): string =>
  value === undefined || value === '' ? fallback : value;

/**
 * Lower-cased before the locale lookup, whose keys are lower case: "TH" becomes "th" and finds
 * "th-TH". Left as "TH" it would find nothing and get "en-SG". A market outside that table keeps
 * its own code here but also gets "en-SG" unless LOCALE is set.
 */
const country = pick(process.env.COUNTRY, BUILD_CONFIG_DEFAULTS.COUNTRY).toLowerCase();

export const buildConfig: Readonly<BuildConfig> = Object.freeze({
  COUNTRY: country,
  LOCALE: pick(process.env.LOCALE, MARKET_DEFAULT_LOCALE[country] ?? 'en-SG'),
  IS_DEBUG: pick(process.env.IS_DEBUG, BUILD_CONFIG_DEFAULTS.IS_DEBUG),
  IS_AUTOMATION_UTILS_ENABLED: pick(
    process.env.IS_AUTOMATION_UTILS_ENABLED,
    BUILD_CONFIG_DEFAULTS.IS_AUTOMATION_UTILS_ENABLED,
  ),
  URL_SCHEMES: pick(process.env.URL_SCHEMES, BUILD_CONFIG_DEFAULTS.URL_SCHEMES),
  APP_STORE_ID: pick(process.env.APP_STORE_ID, BUILD_CONFIG_DEFAULTS.APP_STORE_ID),
  APP_STORE_TEAM: pick(process.env.APP_STORE_TEAM, BUILD_CONFIG_DEFAULTS.APP_STORE_TEAM),
  GOOGLE_PLAY_ID: pick(process.env.GOOGLE_PLAY_ID, BUILD_CONFIG_DEFAULTS.GOOGLE_PLAY_ID),
  GOOGLE_MAPS_API_ANDROID: pick(process.env.GOOGLE_MAPS_API_ANDROID, ''),
  GOOGLE_MAPS_API_IOS: pick(process.env.GOOGLE_MAPS_API_IOS, ''),
  MAPS_PLACES_API_URL: pick(process.env.MAPS_PLACES_API_URL, ''),
  MAPS_GEOCODING_API_URL: pick(process.env.MAPS_GEOCODING_API_URL, ''),
  MAPS_PROXY_REFERER: pick(process.env.MAPS_PROXY_REFERER, ''),
  VIDEO_HOST_YOUTUBE: pick(process.env.VIDEO_HOST_YOUTUBE, BUILD_CONFIG_DEFAULTS.VIDEO_HOST_YOUTUBE),
  VIDEO_HOST_VIMEO: pick(process.env.VIDEO_HOST_VIMEO, BUILD_CONFIG_DEFAULTS.VIDEO_HOST_VIMEO),
  VIDEO_HOST_TIKTOK: pick(process.env.VIDEO_HOST_TIKTOK, BUILD_CONFIG_DEFAULTS.VIDEO_HOST_TIKTOK),
  VIRTUAL_TOUR_HOST: pick(process.env.VIRTUAL_TOUR_HOST, BUILD_CONFIG_DEFAULTS.VIRTUAL_TOUR_HOST),
  SEGMENT_ANDROID_WRITE_KEY: pick(process.env.SEGMENT_ANDROID_WRITE_KEY, ''),
  SEGMENT_IOS_WRITE_KEY: pick(process.env.SEGMENT_IOS_WRITE_KEY, ''),
  SENTRY_DSN: pick(process.env.SENTRY_DSN, ''),
  LOCAL_BACKEND_URL: pick(process.env.LOCAL_BACKEND_URL, BUILD_CONFIG_DEFAULTS.LOCAL_BACKEND_URL),
  DEVELOPMENT_BACKEND_URL: pick(process.env.DEVELOPMENT_BACKEND_URL, ''),
  DEVELOPMENT_WEB_URL: pick(process.env.DEVELOPMENT_WEB_URL, ''),
  STAGING_BACKEND_URL: pick(process.env.STAGING_BACKEND_URL, ''),
  STAGING_WEB_URL: pick(process.env.STAGING_WEB_URL, ''),
  PRODUCTION_BACKEND_URL: pick(process.env.PRODUCTION_BACKEND_URL, ''),
  PRODUCTION_WEB_URL: pick(process.env.PRODUCTION_WEB_URL, ''),
  APPLICATION_TOKEN_SG: pick(process.env.APPLICATION_TOKEN_SG, ''),
  APPLICATION_TOKEN_MY: pick(process.env.APPLICATION_TOKEN_MY, ''),
  APPLICATION_TOKEN_TH: pick(process.env.APPLICATION_TOKEN_TH, ''),
  AGENT_PERFORMANCE_BRAND: pick(process.env.AGENT_PERFORMANCE_BRAND, BUILD_CONFIG_DEFAULTS.AGENT_PERFORMANCE_BRAND),
  AGENT_REVIEW_FORM_SG: pick(process.env.AGENT_REVIEW_FORM_SG, BUILD_CONFIG_DEFAULTS.AGENT_REVIEW_FORM_SG),
  AGENT_REVIEW_FORM_MY: pick(process.env.AGENT_REVIEW_FORM_MY, BUILD_CONFIG_DEFAULTS.AGENT_REVIEW_FORM_MY),
  AGENT_REVIEW_FORM_TH: pick(process.env.AGENT_REVIEW_FORM_TH, BUILD_CONFIG_DEFAULTS.AGENT_REVIEW_FORM_TH),
  AGENT_SEARCH_PAGE_SIZE: pick(process.env.AGENT_SEARCH_PAGE_SIZE, BUILD_CONFIG_DEFAULTS.AGENT_SEARCH_PAGE_SIZE),
  WHATSAPP_BUSINESS_NUMBER_SG: pick(process.env.WHATSAPP_BUSINESS_NUMBER_SG, ''),
  WHATSAPP_BUSINESS_NUMBER_MY: pick(process.env.WHATSAPP_BUSINESS_NUMBER_MY, ''),
});

/**
 * Plain copies taken at load, for importing a value by name. A key left out of this list is still
 * reachable through `buildConfig`.
 */
export const {
  COUNTRY,
  LOCALE,
  IS_DEBUG,
  IS_AUTOMATION_UTILS_ENABLED,
  URL_SCHEMES,
  APP_STORE_ID,
  APP_STORE_TEAM,
  GOOGLE_PLAY_ID,
  GOOGLE_MAPS_API_ANDROID,
  GOOGLE_MAPS_API_IOS,
  SEGMENT_ANDROID_WRITE_KEY,
  SEGMENT_IOS_WRITE_KEY,
  SENTRY_DSN,
} = buildConfig;

/** Debug-only behaviour turns on for the exact text "true", never for "1" or "TRUE". */
export const isDebugBuild = (): boolean => buildConfig.IS_DEBUG === 'true';
