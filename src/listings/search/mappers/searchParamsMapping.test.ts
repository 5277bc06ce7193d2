// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { SearchCriteria } from '../models/SearchCriteria';
import {
  applyMapping,
  bedroomRule,
  columnTransformer,
  idListRule,
  LISTING_SEARCH_MAPPING,
  transformListingToWemkSearchParams,
} from './searchParamsMapping';

// The id rows follow `collect`: '3,1,3' gives [3, 1] because a set keeps the first-met order, and
// a list with no usable piece gives undefined, not an empty list. In '2,5,6' the 5 already adds 6,
// so the later 6 changes nothing. A bare 0 counts as no value, but 0 inside a list is a real
// bedroom count.
describe('value rules and result columns', () => {
  it.each([
    ['ids', idListRule, '3,1,3', [3, 1]],
    ['ids', idListRule, 'a,-2,1.5', undefined],
    ['ids', idListRule, ['1,2', '2,4'], [1, 2, 4]],
    ['ids', idListRule, ',3', [3]],
    ['ids', idListRule, '4,,5', [4, 5]],
    ['ids', idListRule, '0x10,1e3,7.0', [7]],
    ['ids', idListRule, '', undefined],
    ['ids', idListRule, 0, undefined],
    ['bedrooms', bedroomRule, '-1,2', [-1, 2]],
    ['bedrooms', bedroomRule, '5', [5, 6, 7, 8, 9, 10, 11]],
    ['bedrooms', bedroomRule, '2,5,6', [2, 5, 6, 7, 8, 9, 10, 11]],
    ['bedrooms', bedroomRule, '-2', undefined],
    ['bedrooms', bedroomRule, [0, '1'], [0, 1]],
    ['bedrooms', bedroomRule, 0, undefined],
    // A trailing or leading comma never adds studios.
    ['bedrooms', bedroomRule, '2,', [2]],
    ['bedrooms', bedroomRule, ',3', [3]],
    ['columns', columnTransformer, 'typeCode,id,sizes', 'type.code,id,sizes,unitTypes'],
    ['columns', columnTransformer, ['agent', 'isCommercial'], 'listedBy,property.isCommercial'],
    ['columns', columnTransformer, [], ''],
  ] as const)('the %s rule reads %j as %j', (_rule, rule, value, expected) => {
    // The cast gives the rules one call signature, since `columnTransformer` takes a narrower
    // argument than the value rules.
    expect((rule as (value: unknown) => unknown)(value)).toEqual(expected);
  });
});

describe('applyMapping', () => {
  it('renames in order, runs value rules, lets a later key win and leaves the input alone', () => {
    const table = {
      a: { newKey: 'x' },
      b: { newKey: 'x' },
      beds: { newKey: 'bedrooms', valueTransformer: bedroomRule },
      baths: { newKey: 'bathrooms', valueTransformer: idListRule },
    };
    // Both `a` and `b` write `x`, so the later 2 replaces 1. 'none' holds no id, so its rule
    // returns undefined and `bathrooms` is absent from the result.
    const record = { a: 1, keep: 'k', b: 2, beds: '1,5', baths: 'none' };
    expect(applyMapping(record, table)).toEqual({ x: 2, keep: 'k', bedrooms: [1, 5, 6, 7, 8, 9, 10, 11] });
    expect(record).toEqual({ a: 1, keep: 'k', b: 2, beds: '1,5', baths: 'none' });
  });

  // `freetext` comes before `STREET` in the first record, so the rule has to look at the input for
  // a street; the result would not hold one yet.
  it.each([
    ['a street search drops the typed text', { freetext: 'Orchard', STREET: 'Orchard Road' }, { streetName: 'Orchard Road' }],
    ['without a street it is kept', { freetext: 'Orchard' }, { freeText: 'Orchard' }],
  ])('%s', (_case, record, expected) => {
    expect(applyMapping(record, LISTING_SEARCH_MAPPING)).toEqual(expected);
  });

  // `newProject` has no entry in the table and passes through unchanged; the sub-type is added
  // after the mapping, and only for a strict true.
  it('gives the analytics keys and keeps newProject', () => {
    const mapped = transformListingToWemkSearchParams({
      listing_type: 'sale',
      isCommercial: false,
      property_type: 'N',
      newProject: true,
    });
    expect(mapped).toEqual({
      listingType: 'sale',
      isCommercial: false,
      propertyTypeGroup: 'N',
      newProject: true,
      listingSubType: 'PROJ',
    });
  });
});

describe('the default parameters', () => {
  it('without the transform are exactly the fourteen keys, in order', () => {
    // Comparing entries as a list makes the key order count, which `toEqual` on two objects would
    // ignore.
    expect(Object.entries(SearchCriteria.newDefaultSearchCriteriaParam(false))).toEqual([
      ['_floorAreaUnits', 'sqft'],
      ['_floorLengthUnits', 'ft'],
      ['_landAreaUnits', 'sqft'],
      ['_landLengthUnits', 'ft'],
      ['include_featured', true],
      ['check_spotlight', true],
      ['listing_type', 'sale'],
      ['market', 'residential'],
      ['_includePhotos', true],
      ['property_type', 'ALL_RESIDENTIAL'],
      ['order', 'desc'],
      ['sort', 'date'],
      ['check_premium', false],
      ['furnishing', []],
    ]);
  });

  it('with it are in the backend form', () => {
    const mapped = SearchCriteria.newDefaultSearchCriteriaParam();
    expect(mapped).toMatchObject({ listingType: 'sale', propertyTypeGroup: 'ALL_RESIDENTIAL', market: 'residential' });
    // `toMatchObject` accepts extra keys, so a leftover old name needs this check of its own.
    expect(mapped).not.toHaveProperty('listing_type');
  });
});
