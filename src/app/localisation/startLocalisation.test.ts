/*
 * Checks how the starting locale is chosen and that start-up applies the choice both to the app
 * state and to the translation instance. The first group tests the pure choice; the second runs
 * the whole start with a real `AppState` and the real texts.
 */
import { describe, expect, it } from 'vitest';
import { AppState } from '../state/AppState';
import { getI18nInstance, t } from './index';
import { localeToStart, startLocalisation } from './startLocalisation';

describe('localeToStart', () => {
  // Candidates are tried in order: chosen, build, then the market's first locale. For en-SG in
  // `my` with an en-SG build, the first two are not offered, leaving en-MY. The unknown market
  // `zz` offers just the fallback, en-SG.
  it.each([
    { chosen: 'th-TH', country: 'th', build: 'th-TH', start: 'th-TH', why: 'the chosen locale' },
    { chosen: 'en-TH', country: 'th', build: 'th-TH', start: 'en-TH', why: 'the chosen locale over the build' },
    { chosen: '', country: 'th', build: 'th-TH', start: 'th-TH', why: 'the build locale on the first start' },
    { chosen: 'en-SG', country: 'th', build: 'en-TH', start: 'en-TH', why: 'the build locale when the market lacks the chosen one' },
    { chosen: 'en-SG', country: 'my', build: 'en-SG', start: 'en-MY', why: 'the market locale when the build locale is foreign' },
    { chosen: 'en-SG', country: 'sg', build: '', start: 'en-SG', why: 'the chosen locale' },
    { chosen: 'xx', country: 'zz', build: 'xx', start: 'en-SG', why: 'the fallback for an unknown market' },
  ])('$chosen in $country ($build build) starts in $start: $why', ({ chosen, country, build, start }) => {
    expect(localeToStart(chosen, country, build)).toBe(start);
  });
});

describe('startLocalisation', () => {
  it('translates in a locale the market offers and keeps that locale in the app state', async () => {
    // A Singapore locale left over in a Thai build; the test build's own locale is en-SG.
    const appState = new AppState({ country: 'th', locale: 'en-SG' });
    // Must be awaited before `t` is read, since texts are empty until the instance is ready.
    await startLocalisation(appState);
    expect(appState.locale).toBe('th-TH');
    expect(getI18nInstance()?.language).toBe('th-TH');
    expect(t('common_back')).toBe('ย้อนกลับ');
  });
});
