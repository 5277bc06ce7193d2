/**
 * One path prefix per backend service the app talks to. The app's "Local"
 * environment points each base URL at `<backend>/<prefix>`.
 */
export const SERVICE_PREFIXES = {
  bffUrl: '/bff',
  qvsfURL: '/search',
  authURL: '/auth',
  listingFeedbackUrl: '/listing-feedback',
  agentPerformanceUrl: '/agent-performance',
  googleMapsProxyReferrerUrl: '/maps-proxy',
  premiumSearchUrl: '/premium-search',
  ipGeolocationUrl: '/ip-geolocation',
  developerMarketplaceUrl: '/developer-marketplace',
  cmsMarketingUrl: '/cms-marketing',
} as const;

export type ServiceKey = keyof typeof SERVICE_PREFIXES;

/** Stand-ins of the marketplace's web pages that the app shows inside itself. */
export const PAGES_PREFIX = '/pages';
