import { Environment } from '../config/enums';
import { isMarketplaceUrl } from '../network/marketplaceHosts';
import type { UrlService } from '../network/UrlService';
import { prepareLink } from './prepareLink';

export type IncomingLinkRoute =
  /** A marketplace page: the app opens it itself. */
  | { kind: 'app'; url: string }
  /** Any other web address: the system browser opens it, with none of the app's headers. */
  | { kind: 'external'; url: string }
  /** Nothing the app can open. */
  | { kind: 'ignored' };

const WEB_PROTOCOLS = new Set(['https:', 'http:']);

// "www.qv.sg/condo-for-sale": a host written without its protocol.
const BARE_HOST = /^[a-z0-9-]+(\.[a-z0-9-]+)+(?=[/?#]|$)/i;

/**
 * Where an incoming link goes. The link is prepared (scheme dropped, upgraded to https);
 * a link of the app's scheme without a web address ("velkhomes://condo-for-sale") is a
 * path on the marketplace's web site.
 */
export const routeIncomingLink = (
  link: string,
  urlService: Pick<UrlService, 'webOrigins' | 'environment' | 'regionBaseUrl'>,
  scheme?: string,
): IncomingLinkRoute => {
  // The demo backend speaks plain http; everywhere else links are upgraded to https.
  const prepared = prepareLink(link.trim(), urlService.environment !== Environment.Local, scheme);
  let url: URL;
  try {
    url = new URL(prepared);
  } catch {
    try {
      if (BARE_HOST.test(prepared)) url = new URL(`https://${prepared}`);
      else if (urlService.regionBaseUrl !== '' && prepared !== '') {
        url = new URL(prepared.replace(/^\/+/, ''), `${urlService.regionBaseUrl}/`);
      } else return { kind: 'ignored' };
    } catch {
      return { kind: 'ignored' };
    }
  }
  if (!WEB_PROTOCOLS.has(url.protocol)) return { kind: 'ignored' };
  const address = url.toString();
  return isMarketplaceUrl(address, urlService) ? { kind: 'app', url: address } : { kind: 'external', url: address };
};
