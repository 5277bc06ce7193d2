/*
 * Checks the values `buildConfig` settles on for a given environment. `buildWith` writes the
 * variables first and then loads a new copy of the module, because the values are computed once,
 * at load.
 */
import { afterEach, describe, expect, it, jest } from '@jest/globals';
import type { buildConfig as BuildConfigOf } from './index';

/**
 * Copied before a test writes to `process.env`, so restoring from it also drops keys a test added.
 */
const ENV = { ...process.env };

/** The build values as a phone bundle made with this environment carries them. */
const buildWith = (values: Record<string, string>): typeof BuildConfigOf => {
  Object.assign(process.env, values);
  let config: typeof BuildConfigOf | undefined;
  // Without a separate module registry, the second case would get the first case's cached values.
  jest.isolateModules(() => {
    config = (require('./index') as { buildConfig: typeof BuildConfigOf }).buildConfig;
  });
  return config!;
};

describe('build values on phones', () => {
  afterEach(() => {
    process.env = { ...ENV };
  });

  it.each([
    [{ COUNTRY: 'TH' }, { COUNTRY: 'th', LOCALE: 'th-TH' }],
    [{ COUNTRY: 'my' }, { COUNTRY: 'my', LOCALE: 'en-MY' }],
    [{ COUNTRY: 'th', LOCALE: 'en-TH' }, { COUNTRY: 'th', LOCALE: 'en-TH' }],
    [{ COUNTRY: '', LOCALE: '' }, { COUNTRY: 'sg', LOCALE: 'en-SG' }],
  ])('takes the market %j and its locale', (values, expected) => {
    expect(buildWith(values)).toMatchObject(expected);
  });

  it('falls back on the defaults for a value left empty, and keeps a release build unless told', () => {
    const config = buildWith({ LOCAL_BACKEND_URL: '', IS_DEBUG: 'TRUE', SENTRY_DSN: '' });
    expect(config).toMatchObject({ LOCAL_BACKEND_URL: 'http://localhost:4010', IS_DEBUG: 'TRUE', SENTRY_DSN: '' });
    let isDebug: (() => boolean) | undefined;
    jest.isolateModules(() => {
      isDebug = (require('./index') as { isDebugBuild: () => boolean }).isDebugBuild;
    });
    // The module is loaded again while IS_DEBUG is still "TRUE", which is not the exact text
    // "true".
    expect(isDebug!()).toBe(false);
    expect(Object.isFrozen(config)).toBe(true);
  });
});
