import { isDebugBuild } from '../buildConfig';

let isQuiet = false;

/**
 * Turns the development console lines of the platform stand-ins (metrics, exception reports)
 * off or back on. Tests keep them off; a test that wants to see them turns them on.
 */
export const setDevConsoleQuiet = (quiet: boolean): void => {
  isQuiet = quiet;
};

const shows = () => !isQuiet && isDebugBuild();

/** Console lines shown in debug builds only, and only while they are not turned off. */
export const devConsole = {
  info: (...values: unknown[]): void => {
    if (shows()) console.info(...values);
  },
  warn: (...values: unknown[]): void => {
    if (shows()) console.warn(...values);
  },
};
