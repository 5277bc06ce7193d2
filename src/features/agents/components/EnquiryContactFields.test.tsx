import { fireEvent, screen, waitFor } from '@testing-library/react';
import { makeAutoObservable } from 'mobx';
import { createRef } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { loadTranslationArea } from '../../../app/localisation';
import type { BottomSheetModalRef } from '../../../kit';
import { PHONE_COUNTRIES, type PhoneCountry } from '../../../listings/user/models/userManagement';
import { renderWithProviders } from '../../../test/renderWithProviders';
import type { EnquiryFieldErrors } from '../viewModels/enquiryValidation';
import { EnquiryContactFields, EnquiryPhoneCountrySheet, PHONE_COUNTRY_ERROR } from './EnquiryContactFields';

// Awaited at the top level, so the tests are not registered until the texts are there; the queries
// below look for translated words, not keys.
await loadTranslationArea('enquiries');

/**
 * `find` may return undefined, which the model would take as no country chosen; the first test
 * would then fail on the button's name.
 */
const singapore = PHONE_COUNTRIES.find((country) => country.code === 'SG');

/** The contact part of an enquiry model: plain observable fields the form reads and sets. */
const aContactModel = (fieldErrors: EnquiryFieldErrors = {}, selectedPhoneCountry?: PhoneCountry) =>
  makeAutoObservable({
    emailText: '',
    mobileText: '',
    fieldErrors,
    selectedPhoneCountry,
    phoneCountryList: PHONE_COUNTRIES,
    // The setters rely on `this`, so they must be called on the model, as the components do, and
    // not passed on as bare functions. `makeAutoObservable` turns them into actions.
    setUserEmail(text: string) {
      this.emailText = text;
    },
    setUserMobile(text: string) {
      this.mobileText = text;
    },
    setSelectedPhoneCountry(country: PhoneCountry) {
      this.selectedPhoneCountry = country;
    },
  });

describe('the enquiry contact fields', () => {
  it('names the chosen country code on its button, opens the sheet from it and takes the address and number', async () => {
    const model = aContactModel({}, singapore);
    const onPickCountry = vi.fn();
    await renderWithProviders(<EnquiryContactFields viewModel={model} onPickCountry={onPickCountry} countryButtonMinWidth={96} />);
    fireEvent.click(screen.getByRole('button', { name: 'Country code: Singapore +65' }));
    expect(onPickCountry).toHaveBeenCalledTimes(1);
    fireEvent.change(screen.getByLabelText('E-mail'), { target: { value: 'mei.ling@example.com' } });
    fireEvent.change(screen.getByLabelText('Mobile number'), { target: { value: '91234567' } });
    expect([model.emailText, model.mobileText]).toEqual(['mei.ling@example.com', '91234567']);
  });

  it('shows the field errors in words, and asks for a country code while none is chosen', async () => {
    // The errors are translation keys, as the real model supplies them, and no country is passed,
    // so the button falls back to its "Select" text.
    const model = aContactModel({ email: 'enquiry_error_email_invalid', mobile: PHONE_COUNTRY_ERROR });
    await renderWithProviders(<EnquiryContactFields viewModel={model} onPickCountry={() => undefined} countryButtonMinWidth={88} marksCountryError />);
    expect(screen.getByText('Enter a valid e-mail address')).toBeTruthy();
    expect(screen.getByText('Choose the country code of your number')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Country code: Select' })).toBeTruthy();
  });
});

describe('the enquiry phone-country sheet', () => {
  it('sets the country picked and closes', async () => {
    const model = aContactModel();
    const sheet = createRef<BottomSheetModalRef>();
    await renderWithProviders(<EnquiryPhoneCountrySheet sheet={sheet} viewModel={model} market="sg" />);
    // The ref is filled during rendering, so this must follow it. Were it still null, the optional
    // call would do nothing and the search for the radio button would time out.
    sheet.current?.open();
    fireEvent.click(await screen.findByRole('radio', { name: 'Malaysia +60' }));
    expect(model.selectedPhoneCountry?.code).toBe('MY');
    // Closing may not finish in the same tick, so the test waits for the sheet's search field to
    // leave the screen.
    await waitFor(() => expect(screen.queryByLabelText('Search country or code')).toBeNull());
  });
});
