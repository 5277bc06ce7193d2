/*
 * Checks that searchOptionsOf lists each market's option rows in their exact order and yields none
 * for an unknown market, and that stations are offered exactly where MRT_LINES has lines for the
 * market's locale.
 */
import { describe, expect, it } from 'vitest';
import { MRT_LINES } from '../../../listings/search/config/mrtLines';
import { searchOptionsOf } from './searchOptionsConfig';

describe('the option rows of each market', () => {
  it.each([
    ['sg', ['CURRENT_LOCATION', 'LOCATION', 'MRT', 'DISTRICT', 'HDB']],
    ['my', ['CURRENT_LOCATION', 'LOCATION', 'STATE']],
    ['th', ['CURRENT_LOCATION', 'LOCATION', 'MRT', 'STATE']],
    ['xx', []],
  ])('%s', (country, types) => {
    expect(searchOptionsOf(country).map((option) => option.type)).toEqual(types);
  });

  it('offers stations only where there are transit lines', () => {
    for (const [country, locale] of [['sg', 'en-SG'], ['my', 'en-MY'], ['th', 'th-TH']] as const) {
      const offersStations = searchOptionsOf(country).some((option) => option.type === 'MRT');
      // A locale absent from MRT_LINES counts as having no lines.
      expect(offersStations).toBe((MRT_LINES[locale] ?? []).length > 0);
    }
  });
});
