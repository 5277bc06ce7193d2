import { afterEach, beforeEach, jest } from '@jest/globals';
import { Linking } from 'react-native';
import { resetNativeCalls } from '../native/registry';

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
});
