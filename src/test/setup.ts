import logger from '@nozbe/watermelondb/utils/common/logger';
import { cleanup } from '@testing-library/react';
import { afterEach } from 'vitest';
import { setDevConsoleQuiet } from '../platform/devConsole';
import { runTestCleanups } from './afterThisTest';

// jsdom has no ResizeObserver; react-native-web measures layouts through it.
class ResizeObserverStub {
  observe() {}
  unobserve() {}
  disconnect() {}
}
globalThis.ResizeObserver ??= ResizeObserverStub as unknown as typeof ResizeObserver;

// jsdom opens no windows (and says so on every call); a link a test follows opens nothing.
if (typeof window !== 'undefined') window.open = () => null;

// The database's progress lines and the development lines of the metrics and exception-report
// stand-ins are noise in test output; a test that checks them turns them back on for itself.
const quietLogs = () => {
  logger.silence();
  setDevConsoleQuiet(true);
};
quietLogs();

afterEach(() => {
  cleanup();
  runTestCleanups();
  quietLogs();
});
