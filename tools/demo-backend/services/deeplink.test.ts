// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { DEEPLINK_PARAMETER_NAMES } from '../../../src/app/deeplink/deeplinkParameters.ts';
import { LOCAL_PAGES_PATH } from '../../../src/app/network/servicePaths.ts';
import { createDemoBackend } from '../app.ts';
import { PAGES_PREFIX } from '../services.ts';
import { createTokenIssuer } from '../tokens.ts';
import { SEARCH_LINK_PARAMETERS } from './deeplink.ts';

/**
 * Shared with the backend, so tokens issued in the tests below are ones its routes can verify.
 */
const tokens = createTokenIssuer();
const app = createDemoBackend({ tokens });

const parse = (body: unknown) =>
  app.request('/bff/v1/deeplink/parse', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

describe('demo deeplink parsing', () => {
  // Each case is a name, a link and the exact reply. In the third, the path says rent but
  // `listingType=sale` in the query is applied later and wins, and the kind "property" sets no
  // `propertyType`. In the fourth, `page` and `statusCode` are expected to be dropped, while the
  // repeated `hdb_estate` becomes a list in link order.
  it.each([
    [
      'a search path with its area',
      'https://www.qv.sg/condo-for-sale/in-bishan',
      { type: 'search', parameters: { listingType: 'sale', propertyType: 'condo', market: 'residential', area: 'bishan', region: 'sg' } },
    ],
    [
      'a commercial search',
      'https://www.qv.my/office-for-rent',
      { type: 'search', parameters: { listingType: 'rent', propertyType: 'office', market: 'commercial', region: 'sg' } },
    ],
    [
      'query parameters, which win over the path',
      'https://www.qv.sg/property-for-rent?listingType=sale&district=D09&region=sg',
      { type: 'search', parameters: { listingType: 'sale', market: 'residential', district: 'D09', region: 'sg' } },
    ],
    [
      'a search in the request keys, with repeated estates',
      'https://www.qv.sg/hdb-for-rent?hdb_estate=AMK&hdb_estate=BS&location_display_text=Ang%20Mo%20Kio%2C%20Bishan&minprice=2000&maxprice=3500&page=9&statusCode=INACT',
      {
        type: 'search',
        parameters: {
          listingType: 'rent',
          propertyType: 'hdb',
          market: 'residential',
          hdb_estate: ['AMK', 'BS'],
          location_display_text: 'Ang Mo Kio, Bishan',
          minprice: '2000',
          maxprice: '3500',
          region: 'sg',
        },
      },
    ],
    ['a page that is no search', 'https://www.qv.sg/about-us', { type: 'unknown', parameters: {} }],
    ['a listing page', 'https://www.qv.sg/listing/24100023?utm_source=chat', { type: 'listing', parameters: {}, listingId: '24100023' }],
    ['a listing path that names no id', 'https://www.qv.sg/listing/sky-habitat', { type: 'unknown', parameters: {} }],
  ])('%s', async (_name, url, expected) => {
    // The region of the request fills in when the link carries none, whatever the link's host:
    // that is why the qv.my case expects "sg". The route does not read `locale`.
    const response = await parse({ url, locale: 'en-SG', region: 'sg' });
    expect(response.status).toBe(200);
    expect(await response.json()).toEqual(expected);
  });

  // The first two fail while the address is being parsed, since an empty or relative text is no
  // URL on its own. The third parses well and is refused by the scheme check instead.
  it.each([
    ['no url', {}],
    ['a relative url', { url: '/condo-for-sale' }],
    ['another scheme', { url: 'javascript:alert(1)' }],
  ])('refuses %s', async (_name, body) => {
    expect((await parse(body)).status).toBe(400);
  });

  it('answers the parameters the app reads', () => {
    // Sorted copies, so the order of the names does not matter and the shared list is not
    // reordered by the test.
    expect([...SEARCH_LINK_PARAMETERS].sort()).toEqual([...DEEPLINK_PARAMETER_NAMES].sort());
  });
});

describe('demo web pages', () => {
  it('say who is signed in from the app headers, never the token', async () => {
    const { accessToken } = tokens.issuePair('u-1001');
    const response = await app.request('/pages/account/profile', {
      headers: { mobileapp: 'true', authorization: `Bearer ${accessToken}`, umstid: 'u-1001', 'X-Feature-Group': 'beta' },
    });
    const html = await response.text();
    expect(response.headers.get('content-type')).toContain('text/html');
    expect(html).toContain('<h1>My profile</h1>');
    expect(html).toContain('u-1001');
    // The token reaches the page in a request header; this makes sure it is not echoed into the
    // HTML.
    expect(html).not.toContain(accessToken);
  });

  it('escapes what it echoes', async () => {
    // The markup stands in both the token's subject and the `umstid` header, so the two agree and
    // the id is shown.
    const html = await (
      await app.request('/pages/account/profile', {
        headers: { authorization: `Bearer ${tokens.issuePair('<script>x</script>').accessToken}`, umstid: '<script>x</script>' },
      })
    ).text();
    expect(html).not.toContain('<script>x');
    // Needed beside the check above: it proves the id was shown in escaped form, not just left
    // out.
    expect(html).toContain('&lt;script&gt;x&lt;/script&gt;');
  });

  it('is served where the app looks for it', () => {
    expect(PAGES_PREFIX).toBe(LOCAL_PAGES_PATH);
  });
});
