// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { buildQueryString, joinUrl } from './queryString';

describe('buildQueryString', () => {
  it.each([
    ['a caller value with separators', { q: 'a&b=c#d+e f' }, true, 'q=a%26b%3Dc%23d%2Be%20f'],
    ['the same value with encode off', { q: 'a&b=c#d+e f' }, false, 'q=a%26b%3Dc%23d%2Be%20f'],
    ['a list keeps its own commas', { ids: ['1', '2', '3'] }, false, 'ids=1,2,3'],
    ['a comma inside a single value is encoded', { name: 'Bishan, Ang Mo Kio' }, false, 'name=Bishan%2C%20Ang%20Mo%20Kio'],
    ['a list of values with separators', { t: ['a&x=1', 'b'] }, true, 't=a%26x%3D1,b'],
    ['nested keys keep brackets with encode off', { criteria: { district: 'D09' } }, false, 'criteria[district]=D09'],
    ['nested keys are encoded by default', { criteria: { district: 'D09' } }, true, 'criteria%5Bdistrict%5D=D09'],
    ['numbers and flags', { page: 2, isNew: true }, true, 'page=2&isNew=true'],
    ['absent and null values are left out', { a: undefined, b: null, c: 'x' }, true, 'c=x'],
    ['an empty list is left out', { ids: [], c: 'x' }, true, 'c=x'],
    ['reserved marks a browser leaves alone are encoded', { q: "it's (new)*!" }, true, 'q=it%27s%20%28new%29%2A%21'],
    ['Thai text', { q: 'สุขุมวิท' }, false, 'q=%E0%B8%AA%E0%B8%B8%E0%B8%82%E0%B8%B8%E0%B8%A1%E0%B8%A7%E0%B8%B4%E0%B8%97'],
  ])('%s', (_name, params, encode, expected) => {
    // Turning encode off changes only the brackets of a nested key, `criteria[district]` against
    // `criteria%5Bdistrict%5D`. Values take the same path either way, which is why the first two
    // rows expect the same string.
    expect(buildQueryString(params, { encode })).toBe(expected);
  });

  it.each([
    ['a text', ['1,2', '3']],
    ['a name', ['Bishan, Ang Mo Kio', 'Tampines']],
    ['a nested list', { ids: ['1,2'] }],
  ])('refuses a list item holding a comma (%s): it would read back as two items', (_case, value) => {
    // The check runs on the raw text of each item, before encoding and joining. The nested row
    // gets there too, because nested values are added through the same helper as top-level ones. A
    // comma in a single value stays allowed, as the table above shows.
    expect(() => buildQueryString({ ids: value } as Parameters<typeof buildQueryString>[0])).toThrow('A list item cannot hold a comma');
  });

  it('sends every list it takes so that it reads back as given', () => {
    const ids = ['1', 'D09', 'สุขุมวิท', 'a&b=c'];
    // URLSearchParams decodes the whole value first and the split comes after, so 'a&b=c', sent as
    // a%26b%3Dc, comes back as one item and the four items stay four.
    const read = new URLSearchParams(buildQueryString({ ids })).get('ids')?.split(',');
    expect(read).toEqual(ids);
  });

  it('cannot be made to carry an extra parameter through a value', () => {
    // With encode off the "&" and "=" inside the keyword still become %26 and %3D, so parsing
    // finds two keys, not three.
    const query = buildQueryString({ keyword: 'condo&access_token=stolen', page: 1 }, { encode: false });
    expect([...new URLSearchParams(query).keys()]).toEqual(['keyword', 'page']);
    expect(new URLSearchParams(query).get('keyword')).toBe('condo&access_token=stolen');
  });
});

describe('joinUrl', () => {
  it.each([
    ['https://api.example/bff/', '/v2/search', '', 'https://api.example/bff/v2/search'],
    ['https://api.example/bff', 'v2/search', 'a=1', 'https://api.example/bff/v2/search?a=1'],
    ['https://api.example/bff', '/v1/x?locale=en', 'a=1', 'https://api.example/bff/v1/x?locale=en&a=1'],
    ['https://api.example/bff', '/v1/x#top', 'a=1', 'https://api.example/bff/v1/x?a=1'],
    ['https://api.example/bff', '/v1/x?locale=en#top', 'a=1', 'https://api.example/bff/v1/x?locale=en&a=1'],
    ['https://api.example/bff', '/v1/x#top', '', 'https://api.example/bff/v1/x'],
  ])('%s + %s + %s', (base, path, query, expected) => {
    // The fragment is cut before the joiner is chosen: '/v1/x?locale=en#top' shrinks to
    // '/v1/x?locale=en', whose "?" makes the query follow an "&". With an empty query no joiner is
    // added.
    expect(joinUrl(base, path, query)).toBe(expected);
  });
});
