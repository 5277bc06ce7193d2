// Before each phone test file: every native library's own Jest mock where it ships one, and the
// recording stand-ins of phone/native where it does not. The app's own code is never mocked.
import { jest } from '@jest/globals';
import 'react-native-gesture-handler/jestSetup';
import '../native/standIns';
import type { nativeModules as NativeModulesOf } from '../native/registry';

jest.mock('react-native/Libraries/BatchedBridge/NativeModules', () => {
  const preset = jest.requireActual<{ default: Record<string, unknown> }>('@react-native/jest-preset/jest/mocks/NativeModules');
  const { nativeModules } = jest.requireActual<{ nativeModules: typeof NativeModulesOf }>('../native/registry');
  // Looked up at each read, so a test can take a module away or put it back.
  const modules = new Proxy(preset.default, {
    get: (target, name: string) => nativeModules()[name] ?? target[name],
    has: (target, name: string) => name in nativeModules() || name in target,
  });
  return { __esModule: true, default: modules };
});

jest.mock('@react-native-async-storage/async-storage', () => jest.requireActual('@react-native-async-storage/async-storage/jest'));
jest.mock('@react-native-community/netinfo', () => jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock.js'));
jest.mock('@react-native-clipboard/clipboard', () => jest.requireActual('@react-native-clipboard/clipboard/jest/clipboard-mock.js'));
jest.mock('react-native-safe-area-context', () => jest.requireActual<{ default: unknown }>('react-native-safe-area-context/jest/mock').default);
