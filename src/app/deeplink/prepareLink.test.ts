// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { prepareLink } from './prepareLink';

describe('prepareLink', () => {
  it.each([
    ['the scheme before "https//"', 'velkhomes://https//www.qv.sg/for-sale', false, 'https://www.qv.sg/for-sale'],
    ['the same, secure', 'velkhomes://https//www.qv.sg/for-sale', true, 'https://www.qv.sg/for-sale'],
    ['"http://" without the flag', 'http://www.qv.sg/a', false, 'http://www.qv.sg/a'],
    ['"http://" with the flag', 'http://www.qv.sg/a', true, 'https://www.qv.sg/a'],
    ['"https://" without the flag', 'https://www.qv.sg/a', false, 'https://www.qv.sg/a'],
    ['"https://" with the flag', 'https://www.qv.sg/a', true, 'https://www.qv.sg/a'],
    ['two "http://", only the first upgraded', 'http://www.qv.sg/r?next=http://www.qv.sg/b', true, 'https://www.qv.sg/r?next=http://www.qv.sg/b'],
    ['"http//" without the flag', 'velkhomes://http//www.qv.sg/a', false, 'http://www.qv.sg/a'],
    ['"http//" with the flag', 'velkhomes://http//www.qv.sg/a', true, 'https://www.qv.sg/a'],
    ['the scheme in the middle', 'https://www.qv.sg/open?app=velkhomes://home', false, 'https://www.qv.sg/open?app=home'],
    ['only the first scheme', 'velkhomes://velkhomes://x', false, 'velkhomes://x'],
    ['none of the four texts', 'www.qv.sg/for-rent', true, 'www.qv.sg/for-rent'],
  ])('%s', (_name, link, isSecure, expected) => {
    // The scheme is passed in, so the results don't depend on the configured `URL_SCHEMES`.
    expect(prepareLink(link, isSecure, 'velkhomes')).toBe(expected);
  });

  // An empty string doesn't trigger the parameter's default, so it reaches the guard. Without that
  // guard "://" would be cut, giving "httpswww.qv.sg/a".
  it('leaves addresses whole when the build has no scheme', () => {
    expect(prepareLink('https://www.qv.sg/a', false, '')).toBe('https://www.qv.sg/a');
  });
});
