// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { FEATURE_CONSTANT_DEFAULT, readRemoteFeatures } from '../../../src/app/config/featureFlags.ts';
import { createDemoBackend } from '../app.ts';

describe('demo features service', () => {
  const app = createDemoBackend();

  it.each(['sg', 'my', 'th'])('answers every flag the app knows for %s, each with a value it accepts', async (region) => {
    const reply = await app.request(`/bff/v1/app/features?region=${region}&locale=en-SG`);
    expect(reply.status).toBe(200);
    const { features } = (await reply.json()) as { features: unknown };
    // Both key lists are sorted, so order does not matter, but a flag that is missing and a flag
    // the app does not know each fail the comparison.
    expect(Object.keys(readRemoteFeatures(features)).sort()).toEqual(Object.keys(FEATURE_CONSTANT_DEFAULT).sort());
  });

  it('refuses a market it does not serve', async () => {
    // The handler answers 400 because `id` is not a key of the features data.
    const reply = await app.request('/bff/v1/app/features?region=id');
    expect(reply.status).toBe(400);
  });
});
