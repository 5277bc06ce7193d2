import { buildConfig, type BuildConfig } from '../../platform/buildConfig';
import { Environment } from '../config/enums';
import { localBackendUrl } from './localBackendUrl';
import { LOCAL_PAGES_PATH } from './servicePaths';

export interface EnvironmentUrls {
  /** Below it, each service at its own path. */
  backendUrl: string;
  /** The marketplace's web site, which serves the in-app pages. */
  webUrl: string;
}

const trim = (url: string): string => url.replace(/\/+$/, '');

/** The API and web-site addresses of an environment; the hosted ones come from settings. */
export const environmentUrls = (
  environment: Environment,
  config: Pick<BuildConfig, `${'DEVELOPMENT' | 'STAGING' | 'PRODUCTION'}_${'BACKEND' | 'WEB'}_URL`> = buildConfig,
  local: () => string = localBackendUrl,
): EnvironmentUrls => {
  switch (environment) {
    case Environment.Local: {
      const backendUrl = trim(local());
      return { backendUrl, webUrl: `${backendUrl}${LOCAL_PAGES_PATH}` };
    }
    case Environment.Development:
      return { backendUrl: trim(config.DEVELOPMENT_BACKEND_URL), webUrl: trim(config.DEVELOPMENT_WEB_URL) };
    case Environment.Staging:
      return { backendUrl: trim(config.STAGING_BACKEND_URL), webUrl: trim(config.STAGING_WEB_URL) };
    case Environment.Production:
      return { backendUrl: trim(config.PRODUCTION_BACKEND_URL), webUrl: trim(config.PRODUCTION_WEB_URL) };
  }
};
