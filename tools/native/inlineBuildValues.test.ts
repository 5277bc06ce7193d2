// @vitest-environment node
import { transformSync } from '@babel/core';
import { fileURLToPath } from 'node:url';
import { afterEach, expect, it, vi } from 'vitest';

const root = fileURLToPath(new URL('../..', import.meta.url));

/** A module as the phone bundle's Babel set-up compiles it. */
const compiled = (source: string) =>
  transformSync(source, { filename: `${root}src/example.ts`, configFile: `${root}babel.config.cjs`, babelrc: false, compact: false })?.code ?? '';

afterEach(() => {
  vi.unstubAllEnvs();
});

it('inlines the build values from the bundling shell and nothing else of it', () => {
  vi.stubEnv('COUNTRY', 'th');
  vi.stubEnv('DEPLOY_TOKEN', 'a-secret-of-the-shell');
  const code = compiled(
    'export const read = [process.env.COUNTRY, process.env["LOCALE"], process.env.DEPLOY_TOKEN, process.env.NODE_ENV];',
  );
  // An unset build value is inlined as nothing, so the app falls back to its default.
  expect(code).toContain('["th", undefined, process.env.DEPLOY_TOKEN, process.env.NODE_ENV]');
  expect(code).not.toContain('a-secret-of-the-shell');
});
