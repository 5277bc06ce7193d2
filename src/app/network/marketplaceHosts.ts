import { Environment } from '../config/enums';
import type { UrlService } from './UrlService';

/**
 * Whether an address is one of the marketplace's own web pages: https on the origin of one
 * of the environment's page addresses. Only the demo backend, which speaks plain http, is
 * trusted without https.
 */
export const isMarketplaceUrl = (url: string, urlService: Pick<UrlService, 'webOrigins' | 'environment'>): boolean => {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  if (parsed.username !== '' || parsed.password !== '') return false;
  const isSecure =
    parsed.protocol === 'https:' || (parsed.protocol === 'http:' && urlService.environment === Environment.Local);
  return isSecure && urlService.webOrigins.includes(parsed.origin);
};
