import { URL_SCHEMES } from '../../platform/buildConfig';

/**
 * Turns an incoming link into a plain web address: drops the app's own scheme, mends a
 * "https//" written without its colon, and with `isSecure` upgrades "http" to "https".
 * Each step replaces only the first occurrence of its text, wherever it stands.
 */
export const prepareLink = (link: string, isSecure: boolean, scheme: string = URL_SCHEMES): string => {
  // Without a scheme there is nothing to drop; "://" alone would cut every address.
  const withoutScheme = scheme === '' ? link : link.replace(`${scheme}://`, '');
  return withoutScheme
    .replace('https//', 'https://')
    .replace('http://', isSecure ? 'https://' : 'http://')
    .replace('http//', isSecure ? 'https://' : 'http://');
};
