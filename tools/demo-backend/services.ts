import { LOCAL_PAGES_PATH, SERVICE_PATHS } from '../../src/app/network/servicePaths.ts';

/**
 * One path prefix per backend service the app talks to: the same table the app's
 * "Local" environment builds its base URLs from, so the two cannot drift apart.
 */
export const SERVICE_PREFIXES = SERVICE_PATHS;

export type ServiceKey = keyof typeof SERVICE_PREFIXES;

/** Stand-ins of the marketplace's web pages that the app shows inside itself. */
export const PAGES_PREFIX = LOCAL_PAGES_PATH;
