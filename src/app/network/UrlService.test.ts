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

    switchTo(Environment.Development);
    expect([service.authURL, service.termsOfServiceUrl, service.regionBaseUrl]).toEqual([
      'https://api.dev.qv.test/auth',
      'https://www.dev.qv.test/terms-of-service',
      'https://www.dev.qv.test',
    ]);
  });

  it('answers no address for an environment whose settings are empty', () => {
    const { service } = serviceFor(Environment.Staging);
    expect([service.bffUrl, service.profileUrl, service.webOrigins]).toEqual(['', '', []]);
  });

  it('lists the origins of the marketplace pages', () => {
    expect(serviceFor(Environment.Production).service.webOrigins).toEqual(['https://www.qv.test']);
  });
});
