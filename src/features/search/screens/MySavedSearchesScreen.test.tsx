/*
 * Drives the saved searches screen through the real root navigation, with the demo backend's
 * saved-search routes answering its requests in the same process. `setUp` signs a user in, loads
 * the reference data, renders the app and opens the screen; a test can replace single answers
 * through an override to play out a failure. The tests then check the rows, the toast, the
 * recorded analytics calls and, in places, the view model behind the screen. The toast presenter
 * and the analytics client are shared between tests, so `setUp` resets the one and arranges for
 * the other to be hidden afterwards.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Hono } from 'hono';
import geoEnSG from '../../../../tools/demo-backend/data/reference/geo.en-SG.json';
import geoThTH from '../../../../tools/demo-backend/data/reference/geo.th-TH.json';
import listingEnSG from '../../../../tools/demo-backend/data/reference/listing.en-SG.json';
import listingThTH from '../../../../tools/demo-backend/data/reference/listing.th-TH.json';
import { savedSearchRoutes } from '../../../../tools/demo-backend/services/savedSearches';
import { createTokenIssuer } from '../../../../tools/demo-backend/tokens';
import { createUserStore } from '../../../../tools/demo-backend/users';
import { RemoteConfig } from '../../../app/config/featureFlags';
import { SaveSearchVersion } from '../../../app/config/variants';
import type { FetchFunction } from '../../../app/network/types';
import { AppState } from '../../../app/state/AppState';
import { toastPresenter } from '../../../design-system/components/toast/toastPresenter';
import { MY_SAVED_SEARCHES_SCREEN } from '../../../navigation/RouteNames';
import { segmentClient } from '../../../analytics/segmentClient';
import { afterThisTest } from '../../../test/afterThisTest';
import { renderRootNavigation } from '../../../test/renderRootNavigation';
import { createTestStore } from '../../../test/testStore';
import type { GeoReferenceData, ListingReferenceData } from '../../../listings/search/models/referenceData';
import { listingServices } from '../../../listings/useListings';
import { searchFeature } from '../useSearchFeature';

/**
 * The backend routes and the sign-in in `setUp` use this same issuer, so the token a test signs in
 * with comes from the issuer the routes were given.
 */
const tokens = createTokenIssuer();

// The demo backend's reference data, as a first load would have brought them.
const REFERENCE: Record<string, { geo: unknown; listing: unknown }> = {
  'en-SG': { geo: geoEnSG, listing: listingEnSG },
  'th-TH': { geo: geoThTH, listing: listingThTH },
};

/** What a test changes of the demo backend's answers: a path and method answered otherwise. */
type Override = (path: string, method: string) => Response | undefined;

/**
 * The order matters: the flag, the sign-in and the reference data are in place before anything
 * renders, because the screen fetches as soon as it gains focus with a user signed in. Without
 * arguments it gives an English-language Singapore user on the V2 generation with no answers
 * overridden.
 */
const setUp = async ({
  umstid = 'u-1001',
  country = 'sg',
  locale = 'en-SG',
  version = SaveSearchVersion.V2,
  override = () => undefined,
}: { umstid?: string; country?: string; locale?: string; version?: SaveSearchVersion; override?: Override } = {}) => {
  // The backend's saved-search routes alone: the rest of it reads files a browser test cannot.
  const backend = new Hono().route('/bff', savedSearchRoutes({ tokens, users: createUserStore() }));
  // The override is asked first and sees the path without its query; `undefined` passes the
  // request on to the backend. The origin is dropped, so the base address the app is configured
  // with makes no difference.
  const fetch: FetchFunction = async (input, init) => {
    const url = new URL(input);
    return override(url.pathname, init.method ?? 'GET') ?? backend.request(url.pathname + url.search, init);
  };
  const store = createTestStore({ fetch, appState: new AppState({ country, locale }) });
  store.appState.features.apply({ [RemoteConfig.SaveSearchVersion]: version });
  store.authModel.setAuthData({ accessToken: tokens.issuePair(umstid).accessToken, user: { umstid } });
  // Only the two locales in the table have data; another one would hand `undefined` to the
  // service.
  const reference = REFERENCE[locale];
  act(() => {
    // Both data sets are stored before either load is ended, so ending a load never exposes
    // missing data.
    store.features.require(listingServices).referenceDataService.setGeoReferenceData(reference?.geo as GeoReferenceData);
    store.features.require(listingServices).referenceDataService.setListingReferenceData(reference?.listing as ListingReferenceData);
    store.features.require(listingServices).referenceDataService.endGeoLoading();
    store.features.require(listingServices).referenceDataService.endListingLoading();
  });
  // Cleared before rendering, so that only calls made during this test are found in the recording.
  segmentClient.reset();
  const ref = renderRootNavigation({ store });
  // Getters, so each access reads the recording afresh and a `waitFor` can see calls that arrive
  // later. `names` relies on `this`, so it must be read from the object.
  const analytics = {
    get tracked() {
      return segmentClient.service.getRecordedCalls();
    },
    get names() {
      return this.tracked.map((call) => call.name);
    },
  };
  // A toast left showing would otherwise be found by the next test, since the presenter outlives
  // the rendered tree.
  afterThisTest(() => toastPresenter.hide());
  // The navigation ref cannot handle `navigate` until its container is ready.
  await waitFor(() => expect(ref.isReady()).toBe(true));
  act(() => ref.navigate(MY_SAVED_SEARCHES_SCREEN));
  return { store, analytics, ref };
};

/**
 * The names come in screen order, so the tests can check position as well as presence. With no
 * rows it gives an empty array and does not throw.
 */
const rowNames = () => screen.queryAllByTestId('saved-search-name').map((name) => name.textContent);

/**
 * Calls the button's handler straight from the current toast's props, without going through the
 * rendered toast. It throws when the title is missing, so a test cannot pass by pressing nothing.
 */
const pressToastButton = (title: string) => {
  const button = toastPresenter.current()?.props.buttonList?.find((each) => each.title === title);
  if (!button) throw new Error(`no "${title}" on the toast`);
  act(() => button.onPress());
};

/**
 * Path and method must both match for the 500. Refusing DELETE on one search, for example, still
 * lets the list's GET reach the backend.
 */
const refuse = (path: string, method: string): Override => (asked, askedMethod) =>
  asked === path && askedMethod === method ? Response.json({ code: 'INTERNAL_ERROR', message: 'Down' }, { status: 500 }) : undefined;

describe('MySavedSearchesScreen', () => {
  it("lists the user's searches under their count, with the room glyphs in place", async () => {
    await setUp();
    await waitFor(() => expect(rowNames()).toHaveLength(3));
    expect(screen.getByRole('heading', { name: '3 saved searches' })).toBeTruthy();
    const first = screen.getByTestId('saved-search-ss-1001-01');
    const description = within(first).getByTestId('saved-search-description');
    // The accessible label spells the room counts out in words, while the visible text must not
    // contain those words.
    expect(description.getAttribute('aria-label')).toBe('For sale · Residential · Condo & Apartment · Up to S$1,800,000 · bedrooms 3 bathrooms 2');
    // The glyph names are drawn, not written.
    expect(description.textContent).not.toMatch(/bedrooms|bathrooms/);
    expect(within(first).getByRole('switch', { name: 'E-mail alerts for Condo & Apartment for sale in Katong' }).getAttribute('aria-checked')).toBe('true');
  });

  it('reads a count of 0 above the empty state, which offers a new search', async () => {
    // This override ignores the method, so every request to the list's path gets the empty list.
    await setUp({ override: (path) => (path === '/bff/v2/saved-searches' ? Response.json({ data: [] }) : undefined) });
    await screen.findByText('No saved searches yet');
    expect(screen.getByRole('heading', { name: '0 saved searches' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Start a new search' })).toBeTruthy();
  });

  // Each case gives a name, an override and the rows expected once the undo has settled. The row
  // stays only if the restore succeeds, but the event is expected either way.
  it.each([
    ['the restore works', () => undefined, ['Condo & Apartment for sale in Katong', 'HDB for rent in Ang Mo Kio', 'Landed for sale in Bukit Timah']],
    ['the restore fails', refuse('/bff/v2/saved-searches/ss-1001-02/restore', 'POST'), ['Condo & Apartment for sale in Katong', 'Landed for sale in Bukit Timah']],
  ])('deletes at once, offers undo, and tracks the undo with the deleted search when %s', async (_case, override, after) => {
    const { analytics } = await setUp({ override });
    await waitFor(() => expect(rowNames()).toHaveLength(3));
    fireEvent.click(screen.getByRole('button', { name: 'Delete HDB for rent in Ang Mo Kio' }));
    // Checked straight after the click without waiting, which proves that the row goes before the
    // backend has answered.
    expect(rowNames()).toEqual(['Condo & Apartment for sale in Katong', 'Landed for sale in Bukit Timah']);
    await waitFor(() => expect(toastPresenter.current()?.props.message).toBe('Saved search deleted'));
    expect(screen.getByRole('heading', { name: '2 saved searches' })).toBeTruthy();

    pressToastButton('Undo');
    // The event and the rows are awaited separately, because the screen tracks the undo without
    // waiting for the restore to finish.
    await waitFor(() => expect(analytics.names).toContain('Undo Save Search'));
    await waitFor(() => expect(rowNames()).toEqual(after));
    const event = analytics.tracked.find((call) => call.name === 'Undo Save Search');
    // The deleted search was an HDB rental: the event says so whatever the restore did.
    expect(event?.properties).toMatchObject({ label: { loc: 'My Saved Searches' } });
    // The properties are searched as one string, so the check does not depend on which field
    // carries the type of search.
    expect(JSON.stringify(event?.properties)).toMatch(/rent|hdb|Hdb|HDB/);
  });

  it('puts a search whose delete failed back in its place, with an error and no undo', async () => {
    // Only the DELETE is refused, so the list still loads with three rows.
    await setUp({ override: refuse('/bff/v2/saved-searches/ss-1001-02', 'DELETE') });
    await waitFor(() => expect(rowNames()).toHaveLength(3));
    fireEvent.click(screen.getByRole('button', { name: 'Delete HDB for rent in Ang Mo Kio' }));
    await waitFor(() => expect(toastPresenter.current()?.props.message).toBe('The search could not be deleted. Please try again.'));
    expect(toastPresenter.current()?.props.buttonList).toBeUndefined();
    // The search must return to the middle, its old index of 1, and not to the end.
    expect(rowNames()).toEqual(['Condo & Apartment for sale in Katong', 'HDB for rent in Ang Mo Kio', 'Landed for sale in Bukit Timah']);
  });

  it('switches e-mails back when the backend refuses the change', async () => {
    await setUp({ override: refuse('/bff/v2/saved-searches/ss-1001-01', 'PATCH') });
    const toggle = await screen.findByRole('switch', { name: 'E-mail alerts for Condo & Apartment for sale in Katong' });
    fireEvent.click(toggle);
    await waitFor(() => expect(toastPresenter.current()?.props.message).toBe('E-mail alerts could not be changed. Please try again.'));
    // The switch started on, as the first test shows, so being on again after the click means the
    // change was taken back.
    expect(toggle.getAttribute('aria-checked')).toBe('true');
  });

  it('renames in a dialog with the name trimmed, and refuses an empty one', async () => {
    const { store } = await setUp();
    fireEvent.click(await screen.findByRole('button', { name: 'Rename Landed for sale in Bukit Timah' }));
    const field = await screen.findByLabelText('Name');
    // Three spaces trim to nothing, so this has to count as an empty name.
    fireEvent.change(field, { target: { value: '   ' } });
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('Enter a name for this search.')).toBeTruthy();
    // The dialog is still open after the refusal, so the same field is used again. The padding on
    // both sides must be gone from the saved name.
    fireEvent.change(field, { target: { value: '  Bukit Timah good class bungalows  ' } });
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(rowNames()).toContain('Bukit Timah good class bungalows'));
    // The model is checked too, so that the row is not merely showing text the list does not hold.
    expect(store.features.require(searchFeature).savedSearchViewModel.data.map((item) => item.alertName)).toContain('Bukit Timah good class bungalows');
  });

  it('lists Thai e-mail alerts in Thai on the alerts generation', async () => {
    // A different user, country and locale together with V1, so the heading counts e-mail alerts
    // instead of saved searches.
    await setUp({ umstid: 'u-1003', country: 'th', locale: 'th-TH', version: SaveSearchVersion.V1 });
    await waitFor(() => expect(rowNames()).toEqual(['คอนโดให้เช่า วัฒนา', 'บ้านเดี่ยวขาย เมืองเชียงใหม่', 'คอนโดขาย ภูเก็ต']));
    expect(screen.getByRole('heading', { name: 'การแจ้งเตือนทางอีเมล 3 รายการ' })).toBeTruthy();
    expect(screen.getByText('เมืองเชียงใหม่, เชียงใหม่')).toBeTruthy();
  });

  it('asks a signed-out user to sign in', async () => {
    const { store } = await setUp();
    // Signing out while the screen is open must switch it to the sign-in view and also empty the
    // model, not just hide the rows.
    act(() => store.authModel.signOut());
    expect(await screen.findByText('Sign in to see your saved searches')).toBeTruthy();
    expect(store.features.require(searchFeature).savedSearchViewModel.data).toEqual([]);
  });
});
