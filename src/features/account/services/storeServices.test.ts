// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createRecordingAppStore } from '../../../platform/appStore/testing';
import { RecordingExceptionReporter } from '../../../platform/exceptionReporter/testing';
import { createRecordingStoreReview } from '../../../platform/storeReview/testing';
import { DeeplinkAppStore } from './DeeplinkAppStore';
import { InAppReviewService } from './InAppReviewService';
import { storePagesOf } from './storePages';
import { UpdateAppService } from './UpdateAppService';

const SETTINGS = { APP_STORE_ID: '1480295637', APP_STORE_TEAM: 'qv-marketplace', APP_STORE_STOREFRONT: 'jp', GOOGLE_PLAY_ID: 'com.qvmarketplace.app' };
const PAGES = storePagesOf(SETTINGS);

/**
 * The answer is what the recording store's version check gives: an object with a result, or an
 * Error to make the check fail. The recorder's own fields, such as opened and checks, are returned
 * next to the reporter and the link service, so a test can act and inspect through one fixture.
 */
const setUp = (answer?: Parameters<typeof createRecordingAppStore>[0]) => {
  const store = createRecordingAppStore(answer);
  const reporter = new RecordingExceptionReporter();
  const deeplinkAppStore = new DeeplinkAppStore(store.service, { ...PAGES, appStoreAppId: SETTINGS.APP_STORE_ID, playStoreAppId: SETTINGS.GOOGLE_PLAY_ID });
  return { ...store, reporter, deeplinkAppStore };
};

describe('the store pages', () => {
  it('are built from the store settings, the storefront included', () => {
    expect(PAGES).toEqual({
      iosStoreURL: 'https://apps.apple.com/jp/app/qv-marketplace/id1480295637',
      androidStoreURL: 'https://play.google.com/store/apps/details?id=com.qvmarketplace.app',
    });
    // Changing the storefront alone swaps jp for sg in the path and leaves the rest of the address
    // as it was.
    expect(storePagesOf({ ...SETTINGS, APP_STORE_STOREFRONT: 'sg' }).iosStoreURL).toBe('https://apps.apple.com/sg/app/qv-marketplace/id1480295637');
  });

  it('are none where the build names no store entry, and nothing opens', async () => {
    // One id is empty and the other a single space. Ids are trimmed before the test for emptiness,
    // so both count as not set.
    const none = storePagesOf({ ...SETTINGS, APP_STORE_ID: '', GOOGLE_PLAY_ID: ' ' });
    expect(none).toEqual({ iosStoreURL: '', androidStoreURL: '' });
    const store = createRecordingAppStore();
    const deeplinkAppStore = new DeeplinkAppStore(store.service, { ...none, appStoreAppId: '', playStoreAppId: '' });
    expect(deeplinkAppStore.hasStorePage).toBe(false);
    // With no page, link resolves at once without calling the store, which is why it can be
    // awaited here.
    await deeplinkAppStore.link();
    expect(store.opened).toEqual([]);
    const review = (available: boolean) =>
      new InAppReviewService({ provider: createRecordingStoreReview({ available }).service, deeplinkAppStoreService: deeplinkAppStore, exceptionReporter: new RecordingExceptionReporter() });
    // The store's own prompt needs no page; without one, rating does.
    expect([review(true).isStorePageMissing, review(false).isStorePageMissing]).toEqual([false, true]);
  });

  it('keep a setting with odd characters inside its own path segment', () => {
    // Encoding turns "&" into %26 and "=" into %3D, so x=1 stays part of the id's value and does
    // not become a second query parameter.
    expect(storePagesOf({ ...SETTINGS, GOOGLE_PLAY_ID: 'com.qv&x=1' }).androidStoreURL).toBe('https://play.google.com/store/apps/details?id=com.qv%26x%3D1');
  });
});

describe('the rating prompt', () => {
  it('shows the store prompt where there is one, and opens no store page', async () => {
    const { deeplinkAppStore, opened, reporter } = setUp();
    const review = createRecordingStoreReview({ available: true });
    await new InAppReviewService({ provider: review.service, deeplinkAppStoreService: deeplinkAppStore, exceptionReporter: reporter }).rate();
    // Availability is asked once per rating, and the prompt is requested once.
    expect(review.calls).toEqual({ isAvailable: 1, request: 1 });
    expect(opened).toEqual([]);
    expect(reporter.captured).toEqual([]);
  });

  it('reports a prompt that fails, once, and opens no store page', async () => {
    const { deeplinkAppStore, opened, reporter } = setUp();
    const review = createRecordingStoreReview({ available: true, failure: new Error('review flow failed') });
    // The failure must stay inside rate: callers get a normal end, and the error goes to the
    // reporter instead.
    await expect(
      new InAppReviewService({ provider: review.service, deeplinkAppStoreService: deeplinkAppStore, exceptionReporter: reporter }).rate(),
    ).resolves.toBeUndefined();
    expect(reporter.captured).toHaveLength(1);
    // The error is reported by itself, with no context passed along.
    expect(reporter.captured[0]?.context).toBeUndefined();
    expect(opened).toEqual([]);
  });

  it('opens the store page without waiting for it when there is no prompt', async () => {
    // The recording store never finishes opening a page: rate ends all the same.
    const { deeplinkAppStore, opened, reporter } = setUp();
    const review = createRecordingStoreReview({ available: false });
    // This await ends only because rate does not wait for link; waiting would hang the test on a
    // page opening that does not finish.
    await new InAppReviewService({ provider: review.service, deeplinkAppStoreService: deeplinkAppStore, exceptionReporter: reporter }).rate();
    expect(review.calls.request).toBe(0);
    // The opened record equals PAGES, without the two app ids, because link passes on the two
    // addresses alone.
    expect(opened).toEqual([PAGES]);
  });
});

describe('the update check', () => {
  // The service shares the fixture's recorder and reporter, so what it does can be read from the
  // same fixture afterwards.
  const service = (fixture: ReturnType<typeof setUp>) =>
    new UpdateAppService({
      deeplinkAppStore: fixture.deeplinkAppStore,
      checkVersion: fixture.service.checkVersion,
      installedVersion: () => '0.1.0',
      storePages: PAGES,
      country: 'th',
      exceptionReporter: fixture.reporter,
    });

  it.each([
    ['new', true],
    ['equal', false],
    ['old', false],
    ['NEW', false],
  ])('takes the answer "%s" as %s', async (result, expected) => {
    const fixture = setUp({ result });
    // Only the exact answer "new" means an update. The comparison respects case, so "NEW" gives
    // false, as "equal" and "old" do.
    expect(await service(fixture).isNeedToUpdate()).toBe(expected);
    // The check receives the version, both page addresses and the country in one flat object, and
    // is called once.
    expect(fixture.checks).toEqual([{ version: '0.1.0', ...PAGES, country: 'th' }]);
    expect(fixture.reporter.captured).toEqual([]);
  });

  it('yields nothing for a check that fails, and reports it once', async () => {
    const fixture = setUp(new Error('store unreachable'));
    // Undefined keeps a failed check apart from false, which would claim that the installed
    // version is current.
    expect(await service(fixture).isNeedToUpdate()).toBeUndefined();
    expect(fixture.reporter.captured).toHaveLength(1);
  });

  it('updates through the store page', () => {
    const fixture = setUp();
    // The promise is left alone because the recording store does not finish opening a page. The
    // opening is recorded during the call itself, so it can be checked on the next line.
    void service(fixture).updateApp();
    expect(fixture.opened).toEqual([PAGES]);
  });
});
