// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createDemoBackend } from '../app.ts';

/**
 * The card as the tests read it. A description is either one text or a map of short points, which
 * is why the checks below branch on its type.
 */
interface Service {
  id: string;
  title: string;
  icon: string;
  description: string | Record<string, string>;
  link: string;
}

const backend = createDemoBackend();
const ask = (query: string) => backend.request(`/bff/v1/promotional-services?${query}`);
/**
 * Unwraps the body without looking at the status, so it suits queries that are expected to
 * succeed; the 404 cases use the raw reply instead.
 */
const servicesOf = async (query: string) => (await (await ask(query)).json()) as { title: string; services: Service[] };

describe('the promotional services', () => {
  it.each([
    ['sg', 'en-SG', 'Services for your new home'],
    ['my', 'en-MY', 'Services for your new home'],
    ['th', 'en-TH', 'Services for your new home'],
    ['th', 'th-TH', 'บริการสำหรับบ้านใหม่ของคุณ'],
  ])('answers %s in %s with cards a home screen can draw and one leading into the app', async (region, locale, title) => {
    const reply = await servicesOf(`region=${region}&locale=${locale}`);
    expect(reply.title).toBe(title);
    expect(reply.services.length).toBeGreaterThanOrEqual(4);
    expect(reply.services.length).toBeLessThanOrEqual(5);
    // A set drops duplicates, so equal sizes prove that no id occurs twice in the list.
    expect(new Set(reply.services.map((service) => service.id)).size).toBe(reply.services.length);
    for (const service of reply.services) {
      expect(['truck', 'brush', 'sparkle', 'document', 'shield', 'percent']).toContain(service.icon);
      // A link is either a path of one segment inside the app, such as /home-loans, or an https
      // address on a www host with one segment after it.
      expect(service.link).toMatch(/^(\/[a-z-]+|https:\/\/www\.[a-z0-9.-]+\/[a-z-]+)$/);
      if (typeof service.description !== 'string') {
        const points = Object.values(service.description);
        expect(points.length).toBeGreaterThanOrEqual(2);
        expect(points.length).toBeLessThanOrEqual(3);
      }
    }
    // Exactly one card must lead to the app's own home-loans page.
    expect(reply.services.filter((service) => service.link === '/home-loans')).toHaveLength(1);
  });

  it('tells a Thai reader the same services in Thai, and a reader of a language the market lacks in English', async () => {
    const thai = await servicesOf('region=th&locale=th-TH');
    const english = await servicesOf('region=th&locale=en-TH');
    // Compares ids in order, so the two language lists have to be kept in step in the data.
    expect(thai.services.map((service) => service.id)).toEqual(english.services.map((service) => service.id));
    for (const service of thai.services) {
      expect(service.title).toMatch(/[\u0E00-\u0E7F]/);
      expect(JSON.stringify(service.description)).toMatch(/[\u0E00-\u0E7F]/);
    }
    // The market has no Thai list, so the lookup for "sg-th" falls back to "sg-en".
    expect((await servicesOf('region=sg&locale=th-TH')).title).toBe('Services for your new home');
  });

  // The first query names a market that is not served; the second names none. A locale alone does
  // not select a market, even when it ends in SG.
  it.each(['region=id&locale=en-ID', 'locale=en-SG'])('answers 404 for %s', async (query) => {
    expect((await ask(query)).status).toBe(404);
  });
});
