// @vitest-environment node
import { createAsyncStorage } from '@react-native-async-storage/async-storage/jest';
import { describe, expect, it, vi } from 'vitest';
import { FakeDeviceInfo } from '../../platform/deviceInfo/testing';
import { RecordingExceptionReporter } from '../../platform/exceptionReporter/testing';
import { Country } from '../config/enums';
import { RemoteConfig } from '../config/featureFlags';
import { RenterProfileVariant } from '../config/variants';
import { AppState, type AppStateOptions } from './AppState';

let storages = 0;
/**
 * Each call takes a new name (app-state-1, app-state-2 and so on), so a test starts without what
 * an earlier one stored.
 */
const freshStorage = () => createAsyncStorage(`app-state-${(storages += 1)}`);

/**
 * An app state for Thailand with the build locale th-TH and a fake device; the options are spread
 * last, so a test can replace any of these.
 */
const thaiAppState = (options: AppStateOptions = {}) =>
  new AppState({ country: Country.Thailand, locale: 'th-TH', deviceInfo: new FakeDeviceInfo(), ...options });

describe('AppState persistence under "locale"', () => {
  it('keeps the chosen locale across a restart', async () => {
    const storage = freshStorage();
    const beforeRestart = thaiAppState({ storage });
    await beforeRestart.init();
    beforeRestart.locale = 'en-TH';
    // Setting the locale does not return a promise for the write, so the test polls until the
    // record is stored. The '{}' fallback lets JSON.parse run while the key is still absent.
    await vi.waitFor(async () => expect(JSON.parse((await storage.getItem('locale')) ?? '{}')).toEqual({ data: { locale: 'en-TH' } }));

    // A second instance on the same storage plays the restart. Its own default is th-TH, so en-TH
    // can only have come from the stored record.
    const afterRestart = thaiAppState({ storage });
    await afterRestart.init();
    expect(afterRestart.data.locale).toBe('en-TH');
    expect(afterRestart.language).toBe('en');
  });

  // Whatever hydration makes of these copies, the state must end with a locale that isLocaleCode
  // accepts. fr-FR is the case a plain text check would let through; the 2 MB text is one a test
  // of the th-TH prefix alone would accept.
  it.each([
    ['nothing was ever stored', undefined],
    ['the stored text is not JSON', '{"data": {"locale'],
    ['the stored record has no locale', '{"data": null}'],
    ['the stored locale is not a text', '{"data": {"locale": 66}}'],
    ['the stored locale is 2 MB of text', JSON.stringify({ data: { locale: `th-TH${'x'.repeat(2 * 1024 * 1024)}` } })],
    ['the stored locale is one the app has no texts for', '{"data": {"locale": "fr-FR"}}'],
  ])('starts in the build locale when %s', async (_case, stored) => {
    const storage = freshStorage();
    // In the first case the key is left absent, which is how a first start looks.
    if (stored !== undefined) await storage.setItem('locale', stored);
    const appState = thaiAppState({ storage });
    await appState.init();
    expect(appState.locale).toBe('th-TH');
    expect(appState.language).toBe('th');
    // The value that failed is replaced on the device, not read again at the next start.
    if (stored !== undefined) {
      await vi.waitFor(async () => expect(JSON.parse((await storage.getItem('locale')) ?? '{}')).toEqual({ data: { locale: 'th-TH' } }));
    }
  });

  it('clear deletes the stored locale and returns to the build locale', async () => {
    const storage = freshStorage();
    const appState = thaiAppState({ storage });
    await appState.init();
    appState.locale = 'en-TH';
    await appState.clear();
    expect(appState.locale).toBe('th-TH');

    // The first instance resets its locale in memory too, so only a new instance shows that the
    // stored en-TH is really gone.
    const afterRestart = thaiAppState({ storage });
    await afterRestart.init();
    expect(afterRestart.locale).toBe('th-TH');
  });
});

describe('AppState.init asks the device', () => {
  // Columns: the fake's answer, the flag expected after init, and the number of exceptions
  // reported. An Error as the answer stands for a failing check, which init reports once and
  // treats as not installed.
  it.each([
    ['installed', true, true, 0],
    ['not installed', false, false, 0],
    ['the check failing', new Error('canOpenURL rejected'), false, 1],
  ])('WhatsApp %s → flag %s, %i report(s), start-up goes on', async (_case, answer, flag, reports) => {
    const deviceInfo = new FakeDeviceInfo();
    deviceInfo.whatsapp = answer;
    deviceInfo.userAgent = 'QVMarketplace/2.3.0 (ios 18.1)';
    const exceptionReporter = new RecordingExceptionReporter();
    const appState = thaiAppState({ storage: freshStorage(), deviceInfo, exceptionReporter });

    await expect(appState.init()).resolves.toBeUndefined();

    expect(appState.isWhatsappInstalled).toBe(flag);
    // init sets the header after the WhatsApp check, so a filled header in the failing case shows
    // that the rest of init still ran.
    expect(appState.userAgentHeader).toEqual({ 'User-Agent': 'QVMarketplace/2.3.0 (ios 18.1)' });
    expect(exceptionReporter.captured).toHaveLength(reports);
  });
});

describe('AppState feature switches', () => {
  it('follow the flags in force and fall back to the built-in defaults', () => {
    // No init is needed here: the flags begin as a copy of the built-in defaults and do not depend
    // on the stored locale.
    const appState = thaiAppState();
    expect(appState.isSimilarListingFetchEnabled).toBe(true);
    expect(appState.renterProfileVariant).toBe(RenterProfileVariant.Control);

    appState.features.apply({ [RemoteConfig.SimilarListingFetch]: false, [RemoteConfig.RenterProfileVariant]: RenterProfileVariant.Variant1 });
    expect(appState.isSimilarListingFetchEnabled).toBe(false);
    expect(appState.renterProfileVariant).toBe(RenterProfileVariant.Variant1);

    appState.features.reset();
    // reset puts back the whole set of defaults, so the false applied above does not linger.
    expect(appState.isSimilarListingFetchEnabled).toBe(true);
  });
});
