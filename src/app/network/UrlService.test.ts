/*
 * Checks which addresses `UrlService` gives as the environment changes, using the real
 * `environmentUrls` with fixed settings and a fixed local address. The environment is read through
 * a callback, so a test can change it under a live service. The cases cover a switch, an
 * environment without addresses, the fallback from production to Local, and the reduction of page
 * addresses to origins.
 */
import { describe, expect, it } from 'vitest';
import { Environment } from '../config/enums';
import { environmentUrls } from './environmentUrls';
import { UrlService } from './UrlService';

const settings = {
  DEVELOPMENT_BACKEND_URL: 'https://api.dev.qv.test/',
  DEVELOPMENT_WEB_URL: 'https://www.dev.qv.test',
  STAGING_BACKEND_URL: '',
  STAGING_WEB_URL: '',
  PRODUCTION_BACKEND_URL: 'https://api.qv.test',
  PRODUCTION_WEB_URL: 'https://www.qv.test',
};

const serviceFor = (initial: Environment) => {
  // Both returned closures share this variable, so `switchTo` changes what the service reads at
  // its next address.
  let environment = initial;
  const service = new UrlService({
    getEnvironment: () => environment,
    resolve: (env) => environmentUrls(env, settings, () => 'http://127.0.0.1:4173/demo-api'),
  });
  return { service, switchTo: (next: Environment) => (environment = next) };
};

describe('UrlService', () => {
  it('follows a switch of environment at once, for services and pages alike', () => {
    const { service, switchTo } = serviceFor(Environment.Local);
    expect([service.authURL, service.qvsfURL, service.termsOfServiceUrl, service.regionBaseUrl]).toEqual([
      'http://127.0.0.1:4173/demo-api/auth',
      'http://127.0.0.1:4173/demo-api/search',
      'http://127.0.0.1:4173/demo-api/pages/terms-of-service',
      'http://127.0.0.1:4173/demo-api/pages',
    ]);

    // The same service instance is asked again. Caching an address in the constructor or in a
    // getter would break the expectations below.
    switchTo(Environment.Development);
    expect([service.authURL, service.termsOfServiceUrl, service.regionBaseUrl]).toEqual([
      'https://api.dev.qv.test/auth',
      'https://www.dev.qv.test/terms-of-service',
      'https://www.dev.qv.test',
    ]);
  });

  it('answers no address for an environment whose settings are empty', () => {
    const { service } = serviceFor(Environment.Staging);
    // Without a base, the address stays empty instead of becoming a bare path. `originOf` cannot
    // parse it and answers undefined, which the filter drops, leaving an empty list.
    expect([service.bffUrl, service.profileUrl, service.webOrigins]).toEqual(['', '', []]);
  });

  it('stands the demo backend in for production when the build has no production address', () => {
    // Built by hand because `serviceFor` always passes `settings`, which has a production address.
    const service = new UrlService({
      getEnvironment: () => Environment.Production,
      resolve: (env) => environmentUrls(env, { ...settings, PRODUCTION_BACKEND_URL: '', PRODUCTION_WEB_URL: '' }, () => 'http://127.0.0.1:4173/demo-api'),
    });
    // `resolve` runs twice per read here: for Production, whose backend address is empty, then for
    // Local. The reported environment changes along with the addresses.
    expect([service.environment, service.bffUrl, service.termsOfServiceUrl, service.publicMapsPlacesUrl]).toEqual([
      Environment.Local,
      'http://127.0.0.1:4173/demo-api/bff',
      'http://127.0.0.1:4173/demo-api/pages/terms-of-service',
      'http://127.0.0.1:4173/demo-api/public-maps',
    ]);
    // A production address set for the build is used as it stands.
    expect([serviceFor(Environment.Production).service.environment, serviceFor(Environment.Production).service.bffUrl]).toEqual([
      Environment.Production,
      'https://api.qv.test/bff',
    ]);
  });

  it('lists the origins of the marketplace pages', () => {
    // The site address and every page address share one origin, and the set in `webOrigins`
    // reduces them to a single entry.
    expect(serviceFor(Environment.Production).service.webOrigins).toEqual(['https://www.qv.test']);
  });
});
