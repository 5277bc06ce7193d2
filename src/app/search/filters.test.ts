// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { formatRangeValue, getFilterCount } from './filters';
import { asNumber, isNumber } from './numbers';

describe('numbers', () => {
  it.each([
    [12, true, 12],
    [Number.NaN, false, undefined],
    [' 1500 ', false, 1500],
    ['', false, undefined],
    ['12abc', false, undefined],
    [null, false, undefined],
  ])('%j: isNumber %s, asNumber %j', (value, number, asIs) => {
    expect(isNumber(value)).toBe(number);
    // Numeric text converts although it is not itself a number: ' 1500 ' gives 1500. Empty text
    // must give undefined, since plain `Number('')` is 0 and would turn an unset bound into a real
    // one.
    expect(asNumber(value)).toBe(asIs);
  });
});

describe('formatRangeValue', () => {
  it.each([
    [{ value: 1_500_000, prefix: 'S$' }, 'S$1,500,000'],
    [{ value: '850', unitKey: 'filter_value_sqm' }, '850 sq m'],
    [{ value: 12_500.5, prefix: '฿', unitKey: 'filter_value_per_sqm' }, '฿12,500.5 /sq m'],
    [{ value: 'GROUND' }, 'GROUND'],
    [{ value: undefined, prefix: 'RM ' }, undefined],
    [{ value: '' }, undefined],
  ])('%j gives %j', (range, expected) => {
    const english: Record<string, string> = { filter_value_sqm: '{{value}} sq m', filter_value_per_sqm: '{{value}} /sq m' };
    // An unknown key gives empty text here, and `formatRangeValue` then falls back to the value
    // without its unit. Rows that have no unitKey never call this.
    const t = (key: string, options?: Record<string, unknown>) => (english[key] ?? '').replace('{{value}}', String(options?.value));
    // The text '850' is formatted as a number, while 'GROUND' passes through as it is. A missing
    // value gives undefined even with a prefix, so a lone "RM " is never shown.
    expect(formatRangeValue(range, t)).toBe(expected);
  });

  it('writes the unit as the reader\'s language does', () => {
    // The translation receives text that is already grouped, '1,360', and only places the unit
    // around it.
    const thai = (_key: string, options?: Record<string, unknown>) => `${String(options?.value)} ตร.ม.`;
    expect(formatRangeValue({ value: 1360, unitKey: 'filter_value_sqm' }, thai)).toBe('1,360 ตร.ม.');
  });
});

describe('getFilterCount', () => {
  // Leaves out `getIsNewLaunchSearch`, which the count treats as an ordinary search, so the
  // newProject group stays in.
  const criteria = (values: Record<string, unknown>, autoSuggestionItem?: object) => ({
    getFilterValue: (id: string) => values[id],
    autoSuggestionItem,
  });

  it('counts a range once, skips empty values and the all-types group, and the place unless on the map', () => {
    const search = criteria(
      { property_type: 'ALL_RESIDENTIAL', minprice: '2000', maxprice: '3500', beds: [], tenure: ['F'], newProject: false },
      { objectType: 'DRAXO_HDB_ESTATE' },
    );
    // Price pair, tenure and place make 3; the all-types group, the empty list and the false
    // switch add nothing. On the map the place drops out, leaving 2.
    expect(getFilterCount(search)).toBe(3);
    expect(getFilterCount(search, true)).toBe(2);
    expect(getFilterCount(criteria({ property_type: 'H' }))).toBe(1);
  });

  it.each([
    ['a new-launch search as it opens', { newProject: true }, true, 0],
    ['a new-launch search with a bedroom count', { newProject: true, beds: ['3'] }, true, 1],
    ['any other search with new projects switched on', { newProject: true }, false, 1],
    ['any other search without', { newProject: false }, false, 0],
  ])('counts %s as the filters of the person’s', (_case, values, isNewLaunch, expected) => {
    const search = { ...criteria(values), getIsNewLaunchSearch: () => isNewLaunch };
    // For a new-launch search the newProject group is removed before counting, so the switch
    // together with beds ['3'] gives 1, not 2.
    expect(getFilterCount(search, true)).toBe(expected);
  });
});
