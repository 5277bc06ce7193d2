import { isDebugBuild } from '../platform/buildConfig';
import { DEVELOPER_OPTIONS_SCREEN } from './RouteNames';

/**
 * The browser addresses of the routes that exist in debug builds only. A release build has none of
 * them: no route, no address and no row leads to the developer options there.
 */
export const debugOnlyPaths = (isDebug: boolean = isDebugBuild()): Readonly<Record<string, string>> =>
  isDebug ? { [DEVELOPER_OPTIONS_SCREEN]: 'developer-options' } : {};

/** Whether this build offers the developer options at all. */
export const hasDeveloperOptions = (isDebug: boolean = isDebugBuild()): boolean => DEVELOPER_OPTIONS_SCREEN in debugOnlyPaths(isDebug);
