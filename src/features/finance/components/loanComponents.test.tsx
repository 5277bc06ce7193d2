/*
 * Checks the finance components through what the browser ends up showing: computed colours and
 * sizes, texts, test ids and presses. Style cases pass in a clashing style on purpose, to prove
 * which side wins. The finance texts are loaded before the suites run, since several expectations
 * compare real translated wording. The tab and message suites render nothing and call the plain
 * functions directly.
 */
import { fireEvent, screen } from '@testing-library/react';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { describe, expect, it, vi } from 'vitest';
import { getI18nInstance, loadTranslationArea } from '../../../app/localisation';
import FINANCE_TEXTS from '../../../app/localisation/translations/finance';
import { Light } from '../../../kit';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { checkEnquiryForm } from '../models/enquiryForm';
import { Country } from '../../../app/config/enums';
import { EnquiryFooter } from './EnquiryFooter';
import { EmptyErrorCard, ErrorCardImage, ErrorCardInfo, ErrorCardTitle, ServerErrorCard } from './ErrorCard';
import { getScenes } from './getScenes';
import { LoanCardBodyInfoLabel, LoanCardHeader, LoanCardHeaderImage } from './LoanCard';
import { LoanType } from '../models/loanResultsTypes';

// The finance texts come with the finance screens.
await loadTranslationArea('finance');

/** A colour as the browser reports it. */
const rgb = (hex: string) => {
  // Skips the leading # and reads six hex digits, ignoring an alpha pair if one follows. For
  // example, #ff8000 becomes 255, 128 and 0 once the shifts pick out the bytes, giving "rgb(255,
  // 128, 0)".
  const value = Number.parseInt(hex.slice(1, 7), 16);
  return `rgb(${(value >> 16) & 255}, ${(value >> 8) & 255}, ${value & 255})`;
};

describe('loan card parts', () => {
  // Both values of the flag are covered, because the header picks one of two backgrounds and each
  // must override the black passed in below.
  it.each([
    { isDeviated: true, colour: Light.qv_teal_lightest },
    { isDeviated: false, colour: Light.qv_grey_lighter },
  ])('a header negotiated ($isDeviated) keeps its own background over a given one', ({ isDeviated, colour }) => {
    // Two properties with opposite outcomes: the background must lose to the header's own, while
    // the padding of 4 must replace the header's 16.
    renderWithProviders(<LoanCardHeader id="header" isDeviated={isDeviated} style={{ backgroundColor: Light.qv_black, padding: 4 }} />);
    const header = screen.getByTestId('header');
    expect(getComputedStyle(header).backgroundColor).toBe(rgb(colour));
    // The rest of the given style still applies.
    expect(getComputedStyle(header).padding).toBe('4px');
  });

  // These parts take a style in their properties but drop it, so sizes and colours unlike their
  // own are passed to show that nothing leaks through.
  it('keeps the logo at 87 by 24 and the label in caption grey whatever style is given', () => {
    renderWithProviders(
      <>
        <LoanCardHeaderImage id="logo" style={{ width: 200, height: 80 }} />
        <LoanCardBodyInfoLabel testID="label" style={{ color: Light.qv_black }}>
          Lock-in
        </LoanCardBodyInfoLabel>
        <ErrorCardImage testID="picture" source="https://api.qv.test/media/photos/empty.jpg" style={{ width: 20, height: 20 }} />
      </>,
    );
    const logo = getComputedStyle(screen.getByTestId('logo'));
    // Were the given style applied, this would read 200px and 80px.
    expect([logo.width, logo.height]).toEqual(['87px', '24px']);
    expect(getComputedStyle(screen.getByTestId('label')).color).toBe(rgb(Light.qv_grey_dark));
    const picture = getComputedStyle(screen.getByTestId('picture'));
    expect([picture.width, picture.height]).toEqual(['130px', '130px']);
  });

  // The ids must sit on the text elements themselves: the lookup reads the text of the element
  // that carries the id.
  it('puts the test ids given to the error card title and info on their texts', () => {
    renderWithProviders(
      <>
        <ErrorCardTitle id="title">No packages match</ErrorCardTitle>
        <ErrorCardInfo id="info">Try another rate type.</ErrorCardInfo>
      </>,
    );
    expect(screen.getByTestId('title').textContent).toBe('No packages match');
    expect(screen.getByTestId('info').textContent).toBe('Try another rate type.');
  });

  it('draws the ready-made cards with their translated texts and ids', () => {
    renderWithProviders(
      <>
        <EmptyErrorCard />
        <ServerErrorCard />
      </>,
    );
    expect(screen.getByTestId('loanResult.loanPackagesEmptyErrorCardTitle').textContent).toBe('No packages match');
    // Only the opening words are matched, so the rest of the sentence can be reworded without
    // breaking the test.
    expect(screen.getByTestId('loanResult.loanPackagesEmptyErrorCardDesc').textContent).toMatch(/^No lender offers a package/);
    expect(screen.getByTestId('homeValuation.errorTitle').textContent).toBe('Something went wrong');
    expect(getComputedStyle(screen.getByTestId('homeValuation.errorCard')).backgroundColor).toBe(rgb(Light.qv_white));
  });
});

describe('loan results tabs', () => {
  it('offers buying first and refinancing second, in the current language', async () => {
    const i18n = getI18nInstance();
    // Awaited, since the titles are looked up as soon as getScenes runs; called before the switch
    // is done, it could return the previous language.
    await i18n?.changeLanguage('th-TH');
    // Falls back to the key itself when there is no instance, so the comparison below fails with a
    // readable key instead of a thrown error.
    const thai = getScenes((key) => i18n?.t(key) ?? key);
    // English comes last, so the shared instance is not left in Thai for the footer tests below,
    // which find their button by its English name.
    await i18n?.changeLanguage('en-SG');
    const english = getScenes((key) => i18n?.t(key) ?? key);
    // Scenes made earlier keep their titles: they are plain strings fixed when getScenes ran, so
    // the Thai ones still hold after the switch to English.
    expect(thai.map((scene) => [scene.key, scene.title])).toEqual([
      [LoanType.NewPurchase, 'ซื้อบ้าน'],
      [LoanType.Refinancing, 'รีไฟแนนซ์'],
    ]);
    expect(english.map((scene) => scene.title)).toEqual(['Buy a home', 'Refinance a loan']);
  });
});

describe('the package details footer', () => {
  // The expected padding is the inset plus the footer's gap of 8: 34 + 8 = 42 with a home
  // indicator and 0 + 8 = 8 without.
  it.each([
    { device: 'with a home indicator', bottom: 34, padding: '42px' },
    { device: 'without one', bottom: 0, padding: '8px' },
  ])('leaves 8 above the inset on a phone $device, and enquires on a press', ({ bottom, padding }) => {
    const handleClick = vi.fn();
    renderWithProviders(
      <SafeAreaInsetsContext.Provider value={{ top: 0, left: 0, right: 0, bottom }}>
        <EnquiryFooter handleClick={handleClick} />
      </SafeAreaInsetsContext.Provider>,
    );
    const button = screen.getByRole('button', { name: 'Enquire' });
    expect(button.getAttribute('data-testid')).toBe('loanResult.packageEnquiryBtn');
    // Reads the inline style of the button's direct parent, so an extra wrapper between the button
    // and the footer's view would break this check.
    expect(button.parentElement?.style.paddingBottom).toBe(padding);
    fireEvent.click(button);
    expect(handleClick).toHaveBeenCalledTimes(1);
  });
});

// Guards against a message key that the form can return but a language table lacks.
describe('enquiry form messages', () => {
  it('has every message the form checks can show, in each language', () => {
    // One failing form supplies the keys: a name of 81 characters, no email and no phone. The name
    // error is appended by hand, so it is looked up whatever this form returns.
    const keys = Object.values(checkEnquiryForm({ name: 'x'.repeat(81), email: '', phone: '', marketingConsent: false }, Country.Singapore)).concat('loan_enquiry_name_error');
    for (const table of Object.values(FINANCE_TEXTS)) {
      // Both a missing entry and an empty text fail here, and the key given as the second argument
      // names the culprit in the failure report.
      for (const key of keys) expect(table[key], key).toBeTruthy();
    }
  });
});
