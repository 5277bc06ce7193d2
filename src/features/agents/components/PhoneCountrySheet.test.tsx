/*
 * Tests the country picker on two levels: the pure row builder with a tiny translator, and the
 * rendered sheet driven through its search field. The enquiry texts are loaded by a top-level
 * await before any test is registered, because the sheet tests look for the English wording.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { loadTranslationArea } from '../../../app/localisation';
import ENQUIRY_TEXTS from '../../../app/localisation/translations/enquiries';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { PHONE_COUNTRIES } from '../../../listings/user/models/userManagement';
import { COUNTRY_SELECTION_TEST_IDS, countryRows, keyExtractor, keyExtractorHighlight, PhoneCountrySheet } from './PhoneCountrySheet';

// The enquiry texts come with the agents screens.
await loadTranslationArea('enquiries');

/**
 * Knows two names and answers '' for the rest, which sends countryName to the country's own
 * English name.
 */
const t = (key: string) => ({ phone_country_sg: 'Singapore', phone_country_th: 'ไทย' })[key] ?? '';
/**
 * Chooses between the two key functions the same way the sheet's list does.
 */
const rowKeys = (rows: ReturnType<typeof countryRows>) => rows.map((row) => (row.isHighlighted ? keyExtractorHighlight(row.country) : keyExtractor(row.country)));

describe('the phone-country rows', () => {
  it('shows the market\'s country first and again in the list, under distinct keys', () => {
    // An empty search keeps every country, so SG comes once as the highlighted copy and once as an
    // ordinary row.
    const keys = rowKeys(countryRows(PHONE_COUNTRIES, ['SG'], '', t));
    expect(keys.slice(0, 2)).toEqual(['SG-highlight', 'SG']);
    expect(new Set(keys).size).toBe(keys.length);
  });

  it.each([
    ['a name in the reader\'s language', 'ไท', ['TH']],
    ['an English name', 'philip', ['PH']],
    ['a calling code with its plus', '+65', ['SG']],
    ['the start of a calling code', '85', ['KH', 'LA', 'HK']],
    ['nothing that exists', 'atlantis', []],
  ])('finds countries by %s', (_case, search, codes) => {
    // No highlights are passed, otherwise a match could appear twice. The codes are expected in
    // the order of PHONE_COUNTRIES, since filtering keeps it.
    expect(countryRows(PHONE_COUNTRIES, [], search, t).map((row) => row.country.code)).toEqual(codes);
  });
});

describe('the phone-country sheet', () => {
  it.each(Object.entries(ENQUIRY_TEXTS))('names every country in %s', (_locale, table) => {
    // The second argument to expect is the failure message, so a missing name is reported with its
    // country code.
    for (const country of PHONE_COUNTRIES) expect(table[`phone_country_${country.code.toLowerCase()}`], country.code).toBeTruthy();
  });

  it('shows its empty state for a search that finds nothing, and a country again once one matches', async () => {
    const onSelect = vi.fn();
    // Plays the part of a ref object: rendering fills it, and the sheet is then opened through it.
    const sheet = { current: null as { open: () => void } | null };
    await renderWithProviders(<PhoneCountrySheet ref={sheet as never} countries={PHONE_COUNTRIES} highlighted={['SG']} onSelect={onSelect} />);
    sheet.current?.open();
    const search = await screen.findByLabelText('Search country or code');
    fireEvent.change(search, { target: { value: 'atlantis' } });
    expect(await screen.findByTestId(COUNTRY_SELECTION_TEST_IDS.emptyState)).toBeTruthy();
    expect(screen.getByText('No country found')).toBeTruthy();
    expect(screen.getByText('Try another country name or calling code.')).toBeTruthy();
    fireEvent.change(search, { target: { value: 'malay' } });
    // The radio's name joins country and calling code. Malaysia isn't highlighted, so there is one
    // such row; a highlighted country would give two with the same name, and findByRole would
    // throw.
    fireEvent.click(await screen.findByRole('radio', { name: 'Malaysia +60' }));
    expect(onSelect).toHaveBeenCalledWith(expect.objectContaining({ code: 'MY' }));
  });
});
