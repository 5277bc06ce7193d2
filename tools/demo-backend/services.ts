import { LOCAL_PAGES_PATH, LOCAL_PUBLIC_MAPS_PATH, LOCAL_TRANSACTION_SITE_PATH, SERVICE_PATHS } from '../../src/app/network/servicePaths.ts';

/**
 * One path prefix per backend service the app talks to: the same table the app's
 * "Local" environment builds its base URLs from, so the two cannot drift apart.
 */
export const SERVICE_PREFIXES = SERVICE_PATHS;

export type ServiceKey = keyof typeof SERVICE_PREFIXES;

/** Stand-ins of the marketplace's web pages that the app shows inside itself. */
export const PAGES_PREFIX = LOCAL_PAGES_PATH;

/** The stand-in of the public map web service, for the app's fallback paths. */
export const PUBLIC_MAPS_PREFIX = LOCAL_PUBLIC_MAPS_PATH;

/** The stand-in of the transaction-data site that the price history links to. */
export const TRANSACTION_SITE_PREFIX = LOCAL_TRANSACTION_SITE_PATH;
