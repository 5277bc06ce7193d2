// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { buildDefines } from './buildDefines.ts';

// Checks which WhatsApp numbers a build carries, by handing small environments to buildDefines and
// reading two of its entries.
describe('build defines', () => {
  it.each([
    ['a demo build takes the documented demo numbers', {}, '"6531650142"', '"60327230142"'],
    ['a demo build keeps numbers it is given', { WHATSAPP_BUSINESS_NUMBER_SG: '6590001111' }, '"6590001111"', '"60327230142"'],
    ['a hosted build never takes the demo numbers', { PRODUCTION_BACKEND_URL: 'https://api.example.com' }, '""', '""'],
  ])('%s', (_case, env, sg, my) => {
    const defines = buildDefines(env as NodeJS.ProcessEnv);
    // Values are JSON text, quotes included: an unset number is the two characters "", not an
    // empty string.
    expect(defines['process.env.WHATSAPP_BUSINESS_NUMBER_SG']).toBe(sg);
    expect(defines['process.env.WHATSAPP_BUSINESS_NUMBER_MY']).toBe(my);
  });
});
