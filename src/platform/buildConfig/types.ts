/** Values fixed when the app is built; every one is a text, as the native config tools hand them over. */
export interface BuildConfig {
  COUNTRY: string;
  LOCALE: string;
  IS_DEBUG: string;
  IS_AUTOMATION_UTILS_ENABLED: string;
  URL_SCHEMES: string;
  /** The app's App Store id and the name segment of its App Store page. */
  APP_STORE_ID: string;
  APP_STORE_TEAM: string;
  /** The App Store storefront the app's page and version check use. */
  APP_STORE_STOREFRONT: string;
  GOOGLE_PLAY_ID: string;
  GOOGLE_MAPS_API_ANDROID: string;
  GOOGLE_MAPS_API_IOS: string;
  /** The public map web service's place-search and geocoding base URLs (hosted environments). */
  MAPS_PLACES_API_URL: string;
  MAPS_GEOCODING_API_URL: string;
  /** The video sites and the virtual-tour service whose pages the gallery shows (hosted environments). */
  VIDEO_HOST_YOUTUBE: string;
  VIDEO_HOST_VIMEO: string;
  VIDEO_HOST_TIKTOK: string;
  /** Where the browser build embeds an agent's video: the video site's privacy-enhanced player. */
  VIDEO_EMBED_HOST_YOUTUBE: string;
  VIRTUAL_TOUR_HOST: string;
  TRANSACTION_SITE_URL_SG: string;
  TRANSACTION_SITE_URL_MY: string;
  /** What the app sends as "referer" to the backend's map proxy, which authorises by it. */
  MAPS_PROXY_REFERER: string;
  SEGMENT_ANDROID_WRITE_KEY: string;
  SEGMENT_IOS_WRITE_KEY: string;
  /** Exception-reporting DSN; empty means reports are only logged in development. */
  SENTRY_DSN: string;
  /** The demo backend as phones reach it (the web build uses its own origin). */
  LOCAL_BACKEND_URL: string;
  /** API and web-site addresses of the hosted backend environments. */
  DEVELOPMENT_BACKEND_URL: string;
  DEVELOPMENT_WEB_URL: string;
  STAGING_BACKEND_URL: string;
  STAGING_WEB_URL: string;
  PRODUCTION_BACKEND_URL: string;
  PRODUCTION_WEB_URL: string;
  /** Per-market application tokens of the search service. */
  APPLICATION_TOKEN_SG: string;
  APPLICATION_TOKEN_MY: string;
  APPLICATION_TOKEN_TH: string;
  /** The brand code the agent-performance service files ratings and reviews under. */
  AGENT_PERFORMANCE_BRAND: string;
  /** The agent review form's identifier per market. */
  AGENT_REVIEW_FORM_SG: string;
  AGENT_REVIEW_FORM_MY: string;
  AGENT_REVIEW_FORM_TH: string;
  /** How many agents one page of agent search holds unless the caller asks otherwise. */
  AGENT_SEARCH_PAGE_SIZE: string;
  /** The marketplace's own WhatsApp business numbers, digits only, calling code first. */
  WHATSAPP_BUSINESS_NUMBER_SG: string;
  WHATSAPP_BUSINESS_NUMBER_MY: string;
  /** The ad server account's network code, the first part of every ad unit. */
  AD_MANAGER_NETWORK_CODE: string;
}

export type BuildConfigKey = keyof BuildConfig;
