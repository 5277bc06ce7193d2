// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { Environment } from '../config/enums';
import { routeIncomingLink } from './routeIncomingLink';

/**
 * Plain objects are enough, because the function reads just these three fields.
 */
const production = { environment: Environment.Production, webOrigins: ['https://www.qv.sg'], regionBaseUrl: 'https://www.qv.sg' };
/**
 * `Environment.Local` turns the https upgrade off; otherwise the demo address would come back as
 * https and differ from the expected one.
 */
const local = {
  environment: Environment.Local,
  webOrigins: ['http://127.0.0.1:5173'],
  regionBaseUrl: 'http://127.0.0.1:5173/demo-api/pages',
};

describe('routeIncomingLink', () => {
  it.each([
    ['a scheme link to a marketplace page', 'velkhomes://https//www.qv.sg/condo-for-sale', production, { kind: 'app', url: 'https://www.qv.sg/condo-for-sale' }],
    ['a plain http marketplace link, upgraded', 'http://www.qv.sg/hdb-for-rent?district=D09', production, { kind: 'app', url: 'https://www.qv.sg/hdb-for-rent?district=D09' }],
    ['a scheme link with a bare host', 'velkhomes://www.qv.sg/about-us', production, { kind: 'app', url: 'https://www.qv.sg/about-us' }],
    ['a scheme link with a path only', 'velkhomes://property-for-sale?listingType=sale', production, { kind: 'app', url: 'https://www.qv.sg/property-for-sale?listingType=sale' }],
    ['a foreign host', 'velkhomes://https//phish.example/login', production, { kind: 'external', url: 'https://phish.example/login' }],
    ['a look-alike host', 'https://www.qv.sg.phish.example/x', production, { kind: 'external', url: 'https://www.qv.sg.phish.example/x' }],
    ['a marketplace host with credentials in front', 'https://www.qv.sg@phish.example/x', production, { kind: 'external', url: 'https://www.qv.sg@phish.example/x' }],
    ['another scheme', 'javascript:alert(1)', production, { kind: 'ignored' }],
    ['an empty link', '  ', production, { kind: 'ignored' }],
    ['the demo pages over http', 'http://127.0.0.1:5173/demo-api/pages/guides', local, { kind: 'app', url: 'http://127.0.0.1:5173/demo-api/pages/guides' }],
    ['another http host in the demo', 'http://phish.example/x', local, { kind: 'external', url: 'http://phish.example/x' }],
  ] as const)('%s', (_name, link, urls, expected) => {
    // Comparing the whole route checks the kind and the normalised address together.
    expect(routeIncomingLink(link, urls, 'velkhomes')).toEqual(expected);
  });
});
