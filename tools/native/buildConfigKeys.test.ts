/*
 * Compares the key list the bundling tools load with the app's own, as sorted copies, so order is
 * free but a missing, extra or repeated key fails.
 */
import { createRequire } from 'node:module';
import { expect, it } from 'vitest';
import { BUILD_CONFIG_KEYS } from '../../src/platform/buildConfig/defaults.ts';

const require = createRequire(import.meta.url);

it('inlines every build value into phone bundles', () => {
  const { BUILD_CONFIG_KEYS: nativeKeys } = require('./buildConfigKeys.cjs') as { BUILD_CONFIG_KEYS: string[] };
  expect([...nativeKeys].sort()).toEqual([...BUILD_CONFIG_KEYS].sort());
});
