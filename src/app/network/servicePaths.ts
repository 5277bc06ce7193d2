/**
 * Where each backend service lives below an environment's API address. The demo
 * backend serves every service under the same prefix.
 */
export const SERVICE_PATHS = {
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

export type ServiceUrlKey = keyof typeof SERVICE_PATHS;

/** The in-app web pages, below an environment's web-site address. */
export const PAGE_PATHS = {
  renterProfileUrl: '/renter-profile',
  homeFinanceUrl: '/home-finance',
  profileUrl: '/account/profile',
  termsOfServiceUrl: '/terms-of-service',
  aboutUsUrl: '/about-us',
  feedbackUrl: '/feedback',
  privacyPolicyUrl: '/privacy-policy',
  emailPreferencesUrl: '/account/email-preferences',
  alertsUrl: '/account/alerts',
  inPrincipleApprovalQuestionUrl: '/home-finance/in-principle-approval',
  propertyGuidesUrl: '/guides',
  affordabilityCalculatorUrl: '/home-finance/affordability-calculator',
  refinancingToolUrl: '/home-finance/refinancing',
  eligibilityToolUrl: '/home-finance/eligibility',
  homeValueToolUrl: '/home-value',
  homeValueToolDashboardUrl: '/home-value/dashboard',
  preQualificationToolUrl: '/home-finance/pre-qualification',
  preQualificationToolLandingUrl: '/home-finance/pre-qualification/start',
  homeServicesUrl: '/home-services',
} as const;

export type PageUrlKey = keyof typeof PAGE_PATHS;

/** Below the demo backend's address, where it serves its stand-ins of the web pages. */
export const LOCAL_PAGES_PATH = '/pages';
/** Below the demo backend's address, its stand-in of the public map web service (both of its hosts). */
export const LOCAL_PUBLIC_MAPS_PATH = '/public-maps';
/** The demo backend's stand-in of the transaction-data site. */
export const LOCAL_TRANSACTION_SITE_PATH = '/transaction-site';
/** The demo backend's stand-ins for the video sites and the tour service, one folder each. */
export const LOCAL_VIDEO_PAGES_PATH = '/media/videos';
