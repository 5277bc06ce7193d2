// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { describeRouteParams } from './describeRouteParams';

/**
 * `self` makes the object circular, so serialising it as JSON would throw and walking it would not
 * end. Class fields are own enumerable properties in declaration order, which fixes the key list
 * expected below.
 */
class ListingDetailsViewModelStub {
  listing = { id: 1 };
  isLoading = false;
  self: unknown = this;
}

describe('describeRouteParams', () => {
  it('describes each set parameter without walking live objects', () => {
    // `searchId` is undefined and gets no line, while `agent` is null and does.
    const params = {
      listingId: '24031',
      unitTypeIndex: 2,
      isNewLaunch: false,
      searchId: undefined,
      handlers: { onClose: () => undefined, onBeforeClose: () => undefined },
      viewModel: new ListingDetailsViewModelStub(),
      media: [1, 2, 3],
      onSharePress: () => undefined,
      agent: null,
    };
    expect(describeRouteParams(params)).toEqual([
      { key: 'listingId', value: '"24031"' },
      { key: 'unitTypeIndex', value: '2' },
      { key: 'isNewLaunch', value: 'false' },
      { key: 'handlers', value: '{ onClose, onBeforeClose }' },
      { key: 'viewModel', value: '{ listing, isLoading, self }' },
      { key: 'media', value: '[3]' },
      { key: 'onSharePress', value: 'ƒ()' },
      { key: 'agent', value: 'null' },
    ]);
  });

  it.each([
    { case: 'no parameters', params: undefined },
    { case: 'an empty record', params: {} },
  ])('gives no lines for $case', ({ params }) => {
    expect(describeRouteParams(params)).toEqual([]);
  });

  it('shortens long texts and wide records', () => {
    const [text, record] = describeRouteParams({
      title: 'x'.repeat(200),
      criteria: Object.fromEntries('abcdefgh'.split('').map((k) => [k, 1])),
    });
    // Quoting turns the 200 letters into 202 characters; the clip keeps 79 and adds the ellipsis,
    // so the closing quote is lost.
    expect(text?.value).toHaveLength(80);
    expect(text?.value.endsWith('…')).toBe(true);
    // Eight keys exceed the limit of six, hence the trailing mark.
    expect(record?.value).toBe('{ a, b, c, d, e, f, … }');
  });
});
