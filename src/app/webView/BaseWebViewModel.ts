import { action, computed, makeObservable, observable } from 'mobx';
import { ExceptionReporter, type ExceptionReporterService } from '../../platform/exceptionReporter';
import { LinkingModule } from '../../platform/linking';
import type { AuthModel } from '../auth/AuthModel';
import { Environment } from '../config/enums';
import type { DeveloperOptionsModel } from '../developerOptions/DeveloperOptionsModel';
import { isMarketplaceUrl } from '../network/marketplaceHosts';
import { originOf, type UrlService } from '../network/UrlService';
import type { AppState } from '../state/AppState';
import { isSafeExternalAddress } from './externalAddress';

export interface BaseWebViewModelInputs {
  appState: Pick<AppState, 'userAgentHeader'>;
  authModel: Pick<AuthModel, 'isLoggedIn' | 'accessToken' | 'umstIds'>;
  urlService: UrlService;
  developerOptionsModel: Pick<DeveloperOptionsModel, 'featureGroup'>;
  exceptionReporter?: ExceptionReporterService;
  /** Opens an address outside the app; the system browser by default. */
  openExternal?: (url: string) => void;
}

export interface WebViewSource {
  uri: string;
  headers: Record<string, string>;
}

/** Letters, digits, "-", "_" and ".": nothing that could end a header or start another. */
const HEADER_SAFE = /^[A-Za-z0-9._-]+$/;

// A bad feature group is reported once, however often the headers are worked out again.
const reportedFeatureGroups = new Set<string>();

/**
 * The base of every in-app web page's view model: the address the web view opens and the
 * headers that tell the page it runs in the app and who the user is. The user's headers and
 * the feature group go only to the marketplace's own pages over https; a page elsewhere gets
 * only "mobileapp" and "X-CLIENT".
 */
export abstract class BaseWebViewModel {
  protected readonly appState: BaseWebViewModelInputs['appState'];
  protected readonly authModel: BaseWebViewModelInputs['authModel'];
  protected readonly urlService: UrlService;
  protected readonly developerOptionsModel: BaseWebViewModelInputs['developerOptionsModel'];
  private readonly reporter: ExceptionReporterService;
  private readonly openExternal: (url: string) => void;

  /** Where the user has navigated inside the page; undefined while on the start address. */
  private visitedUrl: string | undefined = undefined;

  constructor(inputs: BaseWebViewModelInputs) {
    this.appState = inputs.appState;
    this.authModel = inputs.authModel;
    this.urlService = inputs.urlService;
    this.developerOptionsModel = inputs.developerOptionsModel;
    this.reporter = inputs.exceptionReporter ?? ExceptionReporter;
    this.openExternal = inputs.openExternal ?? ((url) => void LinkingModule.openExternal(url));
    makeObservable<BaseWebViewModel, 'visitedUrl'>(this, {
      visitedUrl: observable,
      currentUrl: computed,
      baseHeader: computed,
      userHeader: computed,
      featureGroupHeader: computed,
      isMarketplacePage: computed,
      marketplaceOrigins: computed,
      webViewSource: computed,
      setCurrentUrl: action,
      reset: action,
    });
  }

  /** The page's start address, from its own `UrlService` key. */
  abstract get baseUrl(): string;

  /** The address the web view shows now. */
  get currentUrl(): string {
    return this.visitedUrl ?? this.baseUrl;
  }

  get baseHeader(): Record<string, string> {
    return { mobileapp: 'true', 'X-CLIENT': this.appState.userAgentHeader['User-Agent'] };
  }

  get userHeader(): Record<string, string> {
    const { isLoggedIn, accessToken, umstIds } = this.authModel;
    if (!isLoggedIn) return {};
    return { umstid: umstIds ?? '', authorization: `Bearer ${accessToken ?? ''}` };
  }

  get featureGroupHeader(): Record<string, string> {
    const featureGroup = this.developerOptionsModel.featureGroup ?? '';
    if (featureGroup === '') return {};
    if (!HEADER_SAFE.test(featureGroup)) {
      if (!reportedFeatureGroups.has(featureGroup)) {
        reportedFeatureGroups.add(featureGroup);
        this.reporter.captureException(new Error('The feature group is not a valid header value and is not sent'), {
          tags: { module: 'web-view' },
          extras: { featureGroupLength: featureGroup.length },
        });
      }
      return {};
    }
    return { 'X-Feature-Group': featureGroup };
  }

  /** Whether the page shown now is the marketplace's own: https on one of its web hosts. */
  get isMarketplacePage(): boolean {
    return this.isMarketplaceAddress(this.currentUrl);
  }

  /** The origins of the marketplace's own pages, this page's among them. */
  get marketplaceOrigins(): string[] {
    const { webOrigins } = this.urlService;
    const own = originOf(this.baseUrl);
    return own && !webOrigins.includes(own) ? [...webOrigins, own] : webOrigins;
  }

  /** Whether an address is one of the marketplace's own pages, which the web view may show. */
  isMarketplaceAddress(url: string): boolean {
    return isMarketplaceUrl(url, { webOrigins: this.marketplaceOrigins, environment: this.urlService.environment });
  }

  get webViewSource(): WebViewSource {
    const headers = this.isMarketplacePage
      ? { ...this.baseHeader, ...this.userHeader, ...this.featureGroupHeader }
      : { ...this.baseHeader };
    return { uri: this.currentUrl, headers };
  }

  /**
   * Shows another of the marketplace's pages. A safe address anywhere else (https, mail, a call,
   * a text, a chat app) opens outside the app, without the app's headers; any other is refused.
   * Either way the page shown stays where it was.
   */
  setCurrentUrl(url: string): void {
    if (!this.isMarketplaceAddress(url)) {
      this.openOutside(url);
      return;
    }
    this.visitedUrl = url;
  }

  /** Opens a safe address outside the app (see `setCurrentUrl`); any other goes nowhere. */
  openOutside(url: string): void {
    // The demo backend's pages are the only ones served over plain http.
    if (isSafeExternalAddress(url, { allowHttp: this.urlService.environment === Environment.Local })) this.openExternal(url);
  }

  reset(): void {
    this.visitedUrl = undefined;
  }
}
