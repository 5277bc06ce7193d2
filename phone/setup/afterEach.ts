import { afterEach, beforeEach, jest } from '@jest/globals';
import logger from '@nozbe/watermelondb/utils/common/logger';
import { clearTimers } from 'mobx-react-lite';
import { Linking } from 'react-native';
import { resetNativeCalls } from '../native/registry';

// As in the other tests, the database's progress lines are noise here; a test that checks them
// turns them back on for itself. (The app's own development lines are turned off where the app
// starts, `renderAppRoot`: loading them here would read the build values before a test sets them.)
logger.silence();

beforeEach(() => {
  // The preset's Linking answers nothing; a phone opens what it is handed and has the apps asked about.
  jest.mocked(Linking.openURL).mockReset().mockResolvedValue(true);
  jest.mocked(Linking.canOpenURL).mockReset().mockResolvedValue(true);
});

afterEach(() => {
  // Spies and replaced properties (a test's `Platform.OS`) go back; the libraries' own mocks keep
  // their phone-like answers.
  jest.restoreAllMocks();
  resetNativeCalls();
  logger.silence();
  // The observers' clean-up sweep runs on a ten-second timer where the test environment has no
  // FinalizationRegistry; its own test hook sweeps at once, so no timer outlives the file.
  clearTimers();
});
