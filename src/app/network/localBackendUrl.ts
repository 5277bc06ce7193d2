import { buildConfig } from '../../platform/buildConfig';

/** Phones reach the demo backend at the address set for the build. */
export const localBackendUrl = (): string => buildConfig.LOCAL_BACKEND_URL.replace(/\/+$/, '');
