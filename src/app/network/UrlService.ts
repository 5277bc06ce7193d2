import { buildConfig } from '../../platform/buildConfig';
import { Environment } from '../config/enums';
import { environmentUrls, type EnvironmentUrls } from './environmentUrls';
import { LOCAL_PUBLIC_MAPS_PATH, LOCAL_TRANSACTION_SITE_PATH, LOCAL_VIDEO_PAGES_PATH, PAGE_PATHS, SERVICE_PATHS, type PageUrlKey, type ServiceUrlKey } from './servicePaths';

export interface UrlServiceOptions {
  /** The environment in use, read for every address. */
  getEnvironment: () => Environment;
  /** The addresses of an environment; the built-in table unless a test hands in another. */
  resolve?: (environment: Environment) => EnvironmentUrls;
}

/** One base URL per backend service and in-app web page, read anew for the environment in use. */
export class UrlService {
  private readonly getEnvironment: () => Environment;
  private readonly resolve: (environment: Environment) => EnvironmentUrls;

  constructor(options: UrlServiceOptions) {
    this.getEnvironment = options.getEnvironment;
    this.resolve = options.resolve ?? ((environment) => environmentUrls(environment));
  }

  /** The environment in use: the chosen one, or Local where it stands in for production (see `inUse`). */
  get environment(): Environment {
    return this.inUse().environment;
  }

  /** The API and web-site addresses of the environment in use. */
  get urls(): EnvironmentUrls {
    return this.inUse().urls;
  }

  /**
   * A release build made without a production address talks to the demo backend as the Local
   * environment does, rather than sending its calls to the page's own origin, which answers them
   * with the app's page.
   */
  private inUse(): { environment: Environment; urls: EnvironmentUrls } {
    const chosen = this.getEnvironment();
    const urls = this.resolve(chosen);
    if (chosen === Environment.Production && urls.backendUrl === '') {
      return { environment: Environment.Local, urls: this.resolve(Environment.Local) };
    }
    return { environment: chosen, urls };
  }

  /**
   * Whether the backend in use is the demo backend, whose stand-in routes ("/v1/dev/…") stand for
   * what an ad module or a store answers on phones; no hosted backend has them.
   */
  get hasStandInRoutes(): boolean {
    return this.environment === Environment.Local;
  }

  serviceUrl(key: ServiceUrlKey): string {
    const { backendUrl } = this.urls;
    return backendUrl === '' ? '' : backendUrl + SERVICE_PATHS[key];
  }

  pageUrl(key: PageUrlKey): string {
    const { webUrl } = this.urls;
    return webUrl === '' ? '' : webUrl + PAGE_PATHS[key];
  }

  /** The origins of the marketplace's own backend services in this environment. */
  get apiOrigins(): string[] {
    const urls = (Object.keys(SERVICE_PATHS) as ServiceUrlKey[]).map((key) => this.serviceUrl(key));
    return [...new Set(urls.map(originOf).filter((origin): origin is string => origin !== undefined))];
  }

  /** The origins of the marketplace's own web pages in this environment. */
  get webOrigins(): string[] {
    const urls = [this.regionBaseUrl, ...(Object.keys(PAGE_PATHS) as PageUrlKey[]).map((key) => this.pageUrl(key))];
    return [...new Set(urls.map(originOf).filter((origin): origin is string => origin !== undefined))];
  }

  // Backend services.

  get bffUrl(): string {
    return this.serviceUrl('bffUrl');
  }

  get qvsfURL(): string {
    return this.serviceUrl('qvsfURL');
  }

  get authURL(): string {
    return this.serviceUrl('authURL');
  }

  get listingFeedbackUrl(): string {
    return this.serviceUrl('listingFeedbackUrl');
  }

  get agentPerformanceUrl(): string {
    return this.serviceUrl('agentPerformanceUrl');
  }

  get googleMapsProxyReferrerUrl(): string {
    return this.serviceUrl('googleMapsProxyReferrerUrl');
  }

  get premiumSearchUrl(): string {
    return this.serviceUrl('premiumSearchUrl');
  }

  get ipGeolocationUrl(): string {
    return this.serviceUrl('ipGeolocationUrl');
  }

  get developerMarketplaceUrl(): string {
    return this.serviceUrl('developerMarketplaceUrl');
  }

  get cmsMarketingUrl(): string {
    return this.serviceUrl('cmsMarketingUrl');
  }

  /**
   * The public map web service's place-search host: a setting, or the demo backend's stand-in in
   * the Local environment so that nothing leaves the machine. Not one of the marketplace's hosts,
   * so no user header ever goes there.
   */
  get publicMapsPlacesUrl(): string {
    return this.publicMapsUrl(buildConfig.MAPS_PLACES_API_URL);
  }

  /** The public map web service's geocoding host, chosen the same way. */
  get publicMapsGeocodingUrl(): string {
    return this.publicMapsUrl(buildConfig.MAPS_GEOCODING_API_URL);
  }

  /** The video sites and the tour service whose pages the gallery shows; stand-ins served by the demo backend in Local. */
  get videoSiteHosts(): { youtube: string; vimeo: string; tiktok: string; virtualTour: string } {
    if (this.environment === Environment.Local) {
      const { backendUrl } = this.urls;
      const local = (site: string) => (backendUrl === '' ? '' : `${backendUrl}${LOCAL_VIDEO_PAGES_PATH}/${site}`);
      return { youtube: local('youtube'), vimeo: local('vimeo'), tiktok: local('tiktok'), virtualTour: local('tours') };
    }
    const trim = (setting: string) => setting.replace(/\/+$/, '');
    return {
      youtube: trim(buildConfig.VIDEO_HOST_YOUTUBE),
      vimeo: trim(buildConfig.VIDEO_HOST_VIMEO),
      tiktok: trim(buildConfig.VIDEO_HOST_TIKTOK),
      virtualTour: trim(buildConfig.VIRTUAL_TOUR_HOST),
    };
  }

  /**
   * The transaction-data site of a market, which the price history links to: a setting, or the
   * demo backend's stand-in page in the Local environment. Empty where the market has none.
   */
  transactionSiteUrl(country: string): string {
    if (this.environment === Environment.Local) {
      const { backendUrl } = this.urls;
      return backendUrl === '' ? '' : backendUrl + LOCAL_TRANSACTION_SITE_PATH;
    }
    const setting = country === 'sg' ? buildConfig.TRANSACTION_SITE_URL_SG : country === 'my' ? buildConfig.TRANSACTION_SITE_URL_MY : '';
    // Only a secure origin is linked to.
    return /^https:\/\/[^/]+/.test(setting) ? setting.replace(/\/+$/, '') : '';
  }

  /**
   * Where the browser embeds an agent's video by its id: the video site's privacy-enhanced player,
   * or the demo backend's stand-in page in Local.
   */
  get videoEmbedHost(): string {
    if (this.environment === Environment.Local) {
      const { backendUrl } = this.urls;
      return backendUrl === '' ? '' : `${backendUrl}${LOCAL_VIDEO_PAGES_PATH}/youtube`;
    }
    return buildConfig.VIDEO_EMBED_HOST_YOUTUBE.replace(/\/+$/, '');
  }

  private publicMapsUrl(setting: string): string {
    if (this.environment === Environment.Local) {
      const { backendUrl } = this.urls;
      return backendUrl === '' ? '' : backendUrl + LOCAL_PUBLIC_MAPS_PATH;
    }
    return setting.replace(/\/+$/, '');
  }

  /** The market's public web site. */
  get regionBaseUrl(): string {
    return this.urls.webUrl;
  }

  // In-app web pages.

  get renterProfileUrl(): string {
    return this.pageUrl('renterProfileUrl');
  }

  get homeFinanceUrl(): string {
    return this.pageUrl('homeFinanceUrl');
  }

  get profileUrl(): string {
    return this.pageUrl('profileUrl');
  }

  get termsOfServiceUrl(): string {
    return this.pageUrl('termsOfServiceUrl');
  }

  get aboutUsUrl(): string {
    return this.pageUrl('aboutUsUrl');
  }

  get feedbackUrl(): string {
    return this.pageUrl('feedbackUrl');
  }

  get privacyPolicyUrl(): string {
    return this.pageUrl('privacyPolicyUrl');
  }

  get emailPreferencesUrl(): string {
    return this.pageUrl('emailPreferencesUrl');
  }

  get alertsUrl(): string {
    return this.pageUrl('alertsUrl');
  }

  get inPrincipleApprovalQuestionUrl(): string {
    return this.pageUrl('inPrincipleApprovalQuestionUrl');
  }

  get propertyGuidesUrl(): string {
    return this.pageUrl('propertyGuidesUrl');
  }

  get affordabilityCalculatorUrl(): string {
    return this.pageUrl('affordabilityCalculatorUrl');
  }

  get refinancingToolUrl(): string {
    return this.pageUrl('refinancingToolUrl');
  }

  get eligibilityToolUrl(): string {
    return this.pageUrl('eligibilityToolUrl');
  }

  get homeValueToolUrl(): string {
    return this.pageUrl('homeValueToolUrl');
  }

  get homeValueToolDashboardUrl(): string {
    return this.pageUrl('homeValueToolDashboardUrl');
  }

  get preQualificationToolUrl(): string {
    return this.pageUrl('preQualificationToolUrl');
  }

  get preQualificationToolLandingUrl(): string {
    return this.pageUrl('preQualificationToolLandingUrl');
  }

  get homeServicesUrl(): string {
    return this.pageUrl('homeServicesUrl');
  }
}

export const originOf = (url: string): string | undefined => {
  try {
    const { origin } = new URL(url);
    return origin === 'null' ? undefined : origin;
  } catch {
    return undefined;
  }
};
