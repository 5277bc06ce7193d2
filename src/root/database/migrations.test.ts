// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { SchemaMigration } from './migrations';
import { AppSchema } from './schema';

describe('local database migrations', () => {
  it('have a step up to every schema version after the first, so no upgrade rebuilds the file', () => {
    const stepsTo = SchemaMigration.sortedMigrations.map((step) => step.toVersion);
    const versionsAfterFirst = Array.from({ length: AppSchema.version - 1 }, (_unused, index) => index + 2);
    expect(stepsTo).toEqual(versionsAfterFirst);
    if (stepsTo.length > 0) expect(SchemaMigration.maxVersion).toBe(AppSchema.version);
  });
});
