/*
 * Loads a fresh copy of the console module for each build kind and records what reaches
 * `console.warn`.
 */
import { afterEach, describe, expect, it, jest } from '@jest/globals';
import type { devConsole as DevConsoleOf, setDevConsoleQuiet as SetQuietOf } from './index';

const ENV = { ...process.env };

const load = (isDebug: string) => {
  process.env.IS_DEBUG = isDebug;
  let module: { devConsole: typeof DevConsoleOf; setDevConsoleQuiet: typeof SetQuietOf } | undefined;
  // A fresh module registry gives each load its own `isQuiet`, so turning the debug copy quiet
  // does not silence the release copy.
  jest.isolateModules(() => {
    module = require('./index');
  });
  return module!;
};

describe('the development console on phones', () => {
  afterEach(() => {
    process.env = { ...ENV };
  });

  it('shows its lines in a debug build until they are turned off, and never in a release', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const debug = load('true');
    debug.devConsole.warn('[contactChannels] could not open a link');
    debug.setDevConsoleQuiet(true);
    debug.devConsole.warn('quiet');
    load('false').devConsole.warn('release');
    // Of three warnings one is left: 'quiet' stops at the switch, 'release' at the build flag.
    expect(warn.mock.calls).toEqual([['[contactChannels] could not open a link']]);
  });
});
