import type { BuildConfig } from './types';

/**
 * Defaults for a value the build was not given: a release build for the Singapore market. A debug
 * build asks for itself (`IS_DEBUG=true`); keys and tokens stay empty and come from the environment.
 */
export const BUILD_CONFIG_DEFAULTS: BuildConfig = {
  COUNTRY: 'sg',
  LOCALE: '',
  IS_DEBUG: 'false',
  IS_AUTOMATION_UTILS_ENABLED: 'false',
  URL_SCHEMES: 'velkhomes',
  // No store entry is assumed: a build for the stores is given its own.
  APP_STORE_ID: '',
  APP_STORE_TEAM: 'qv-marketplace-property-search',
  APP_STORE_STOREFRONT: 'jp',
  GOOGLE_PLAY_ID: '',
  GOOGLE_MAPS_API_ANDROID: '',
  GOOGLE_MAPS_API_IOS: '',
  MAPS_PLACES_API_URL: '',
  MAPS_GEOCODING_API_URL: '',
  MAPS_PROXY_REFERER: '',
  VIDEO_HOST_YOUTUBE: 'https://www.youtube.com',
  VIDEO_HOST_VIMEO: 'https://player.vimeo.com',
  VIDEO_HOST_TIKTOK: 'https://www.tiktok.com',
  VIDEO_EMBED_HOST_YOUTUBE: 'https://www.youtube-nocookie.com',
  VIRTUAL_TOUR_HOST: 'https://tours.qvmarketplace.com',
  TRANSACTION_SITE_URL_SG: 'https://www.morvex.sg',
  TRANSACTION_SITE_URL_MY: 'https://www.morvex.com.my',
  SEGMENT_ANDROID_WRITE_KEY: '',
  SEGMENT_IOS_WRITE_KEY: '',
  SENTRY_DSN: '',
  LOCAL_BACKEND_URL: 'http://localhost:4010',
  DEVELOPMENT_BACKEND_URL: '',
  DEVELOPMENT_WEB_URL: '',
  STAGING_BACKEND_URL: '',
  STAGING_WEB_URL: '',
  PRODUCTION_BACKEND_URL: '',
  PRODUCTION_WEB_URL: '',
  APPLICATION_TOKEN_SG: '',
  APPLICATION_TOKEN_MY: '',
  APPLICATION_TOKEN_TH: '',
  AGENT_PERFORMANCE_BRAND: 'qv',
  AGENT_REVIEW_FORM_SG: 'agent-review-sg',
  AGENT_REVIEW_FORM_MY: 'agent-review-my',
  AGENT_REVIEW_FORM_TH: 'agent-review-th',
  AGENT_SEARCH_PAGE_SIZE: '20',
  WHATSAPP_BUSINESS_NUMBER_SG: '',
  WHATSAPP_BUSINESS_NUMBER_MY: '',
  AD_MANAGER_NETWORK_CODE: '',
};

/** The default locale of each market, used when LOCALE is not set. */
export const MARKET_DEFAULT_LOCALE: Record<string, string> = {
  sg: 'en-SG',
  my: 'en-MY',
  th: 'th-TH',
};

export const BUILD_CONFIG_KEYS = Object.keys(BUILD_CONFIG_DEFAULTS) as (keyof BuildConfig)[];
