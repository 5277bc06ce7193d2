// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createDemoBackend } from '../app.ts';

const app = createDemoBackend();
/**
 * Adds the /bff prefix under which the backend mounts these routes, so the paths below start at
 * the version.
 */
const get = (path: string, headers: Record<string, string> = {}) => app.request(`/bff${path}`, { headers });

describe('demo reference data', () => {
  it.each([
    ['geo', 'sg', 'en-SG'],
    ['listing', 'my', 'en-MY'],
    ['geo', 'th', 'th-TH'],
  ])('answers %s of %s in %s with an entity tag; the tag gives 304 unless the request is full', async (kind, region, locale) => {
    // The locale is part of the path here, so each later request for the same path refers to the
    // same set and the same tag.
    const path = `/v1/reference-data/${kind}?region=${region}&locale=${locale}`;
    const first = await get(path);
    expect(first.status).toBe(200);
    const tag = first.headers.get('etag') ?? '';
    // HTTP entity tags include their double quotes; the tag is sent back below exactly as
    // received, quotes and all.
    expect(tag).toMatch(/^".+"$/);
    expect(Object.keys((await first.json()) as object).length).toBeGreaterThan(0);

    expect((await get(path, { 'If-None-Match': tag })).status).toBe(304);
    // A full request skips the tag comparison, so the same matching tag that gave 304 above now
    // brings the whole set.
    expect((await get(`${path}&full=true`, { 'If-None-Match': tag })).status).toBe(200);
    expect((await get(path, { 'If-None-Match': '"stale"' })).status).toBe(200);
  });

  it('gives each locale of a market its own set and tag', async () => {
    const thai = await get('/v1/reference-data/geo?region=th&locale=th-TH');
    const english = await get('/v1/reference-data/geo?region=th&locale=en-TH');
    expect(thai.headers.get('etag')).not.toBe(english.headers.get('etag'));
    // Geo data is keyed by region code; this picks the entry "10", whose districts hold a code k
    // and a display name v.
    const bangkok = (body: unknown) => (body as Record<string, { v: string; districts: { k: string; v: string }[] }>)['10'];
    expect(bangkok(await thai.json())?.districts.find((district) => district.k === '1039')?.v).toBe('วัฒนา');
    expect(bangkok(await english.json())?.districts).toHaveLength(50);
  });

  // The kind is checked first, then the region, then the locale. An unknown kind is 404; an
  // unknown region is 400, and so is a locale the market does not offer, which is refused rather
  // than replaced by the market's first.
  it.each([
    ['/v1/reference-data/geo?region=id', 400],
    ['/v1/reference-data/geo?region=sg&locale=th-TH', 400],
    ['/v1/reference-data/places?region=sg', 404],
  ])('refuses %s', async (path, status) => {
    expect((await get(path)).status).toBe(status);
  });
});

interface Record_ {
  objectId: string;
  objectType: string;
  displayText: string;
}

/**
 * URLSearchParams encodes the query, so Thai text and pattern signs such as .* or ([ reach the
 * route unchanged. The locale is left out when none is given. A status other than 200 fails the
 * test here, before the body is read.
 */
const suggest = async (region: string, query: string, locale?: string): Promise<Record_[]> => {
  const params = new URLSearchParams({ region, query, ...(locale ? { locale } : {}) });
  const reply = await get(`/v1/search/suggestions?${params.toString()}`);
  expect(reply.status).toBe(200);
  return ((await reply.json()) as { suggestions: Record_[] }).suggestions;
};

describe('demo suggestions', () => {
  it('finds Tampines as estate, station and area for "tamp"', async () => {
    const found = await suggest('sg', 'tamp', 'en-SG');
    const tampines = found.filter((each) => each.displayText === 'Tampines').map((each) => each.objectType);
    // One name may stand for several kinds of place. Only the presence of these three types is
    // required; their order and any further types do not matter.
    expect(tampines).toEqual(expect.arrayContaining(['HDB_ESTATE', 'MRT_STATION', 'AREA']));
    expect(found.length).toBeLessThanOrEqual(10);
  });

  // Each row gives a case name, region, typed text, locale and the name expected back. The typed
  // language need not be the answer's: "asok" asked in Thai must return the Thai name.
  it.each([
    ['Thai text in Thai', 'th', 'อโศ', 'th-TH', 'อโศก'],
    ['Thai text in English', 'th', 'อโศ', 'en-TH', 'Asok'],
    ['English text in Thai', 'th', 'asok', 'th-TH', 'อโศก'],
    ['any case, and accents', 'my', 'MÓNT KI', 'en-MY', 'Mont Kiara'],
    ['a word inside the name', 'sg', 'katong', 'en-SG', 'Katong'],
  ])('matches %s', async (_case, region, query, locale, expected) => {
    expect((await suggest(region, query, locale)).map((each) => each.displayText)).toContain(expected);
  });

  it('matches at word starts only', async () => {
    // "pines" occurs in Tampines, but in the middle of the word, so it must not match.
    expect((await suggest('sg', 'pines', 'en-SG')).some((each) => each.displayText === 'Tampines')).toBe(false);
  });

  // If these signs were run as a regular expression, .* would match every name and the unbalanced
  // one would throw. Each query must instead give an empty list with status 200.
  it.each([
    ['a pattern', '.*'],
    ['an unbalanced pattern', '(['],
    ['text past the length it reads', `${'a'.repeat(100)}tampines`],
    ['nothing', ''],
  ])('reads %s as literal text', async (_case, query) => {
    expect(await suggest('sg', query, 'en-SG')).toEqual([]);
  });

  // The markets are looped inside one test, so a failure in an early market stops the later ones
  // from being checked.
  it('lists a few popular searches per market', async () => {
    for (const region of ['sg', 'my', 'th']) {
      const reply = await get(`/v1/search/popular?region=${region}`);
      const { suggestions } = (await reply.json()) as { suggestions: Record_[] };
      expect(suggestions.length).toBeGreaterThanOrEqual(3);
      expect(suggestions.every((each) => each.displayText !== '')).toBe(true);
    }
  });
});
