// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { AppState } from '../../../app/state/AppState';
import { GB, TH } from '../../../assets/images/imageAssets';
import { languageOptionOf, languageOptionsFor, LanguagePreferencesViewModel } from './LanguagePreferencesViewModel';

/**
 * The test and the model share one real AppState, so a locale set on either side shows on the
 * other. The country is passed in, which keeps the options independent of the build's own market.
 */
const setUp = () => {
  const appState = new AppState({ country: 'th', locale: 'en-TH' });
  return { appState, model: new LanguagePreferencesViewModel({ appState, country: 'th' }) };
};

describe('LanguagePreferencesViewModel', () => {
  it('follows the app locale until a choice, holds the choice, and follows again after reset', () => {
    const { appState, model } = setUp();
    expect(model.selection).toBe('en-TH');
    appState.setLocale('th-TH');
    expect(model.selection).toBe('th-TH');

    // The setter fills only the pending choice, so appLocale stays th-TH and the two now differ.
    model.selection = 'en-TH';
    expect(model.selection).toBe('en-TH');
    expect(model.appLocale).toBe('th-TH');
    expect(model.isPending).toBe(true);

    model.reset();
    expect(model.selection).toBe('th-TH');
    expect(model.isPending).toBe(false);
  });

  it('applies the choice as the app locale', () => {
    const { appState, model } = setUp();
    model.selection = 'th-TH';
    model.applySelection();
    expect(appState.locale).toBe('th-TH');
    // The choice is not cleared by applying it; nothing is pending because the app locale has
    // caught up with it.
    expect(model.isPending).toBe(false);
  });

  it('changes nothing when applied without a choice', () => {
    const { appState, model } = setUp();
    const before = appState.data;
    // With no choice made, selection falls back to the app locale, so setLocale receives the en-TH
    // it already has.
    model.applySelection();
    expect(appState.locale).toBe('en-TH');
    expect(appState.data).toEqual(before);
  });
});

describe('the language options', () => {
  it.each([
    ['sg', [{ code: 'en-SG', description: 'english', logo: GB }]],
    ['my', [{ code: 'en-MY', description: 'english', logo: GB }]],
    [
      'th',
      [
        { code: 'th-TH', description: 'thai', logo: TH },
        { code: 'en-TH', description: 'english', logo: GB },
      ],
    ],
    ['vn', []],
  ])('of the %s market', (country, options) => {
    expect(languageOptionsFor(country)).toEqual(options);
  });

  it('give a code outside the table neither a name nor a flag', () => {
    // Looking up fr-FR yields undefined, and spreading undefined adds no keys, so only the code
    // remains.
    expect(languageOptionOf('fr-FR')).toEqual({ code: 'fr-FR' });
  });
});
