import { afterEach } from '@jest/globals';
import { resetNativeCalls } from '../native/registry';

afterEach(() => {
  resetNativeCalls();
});
