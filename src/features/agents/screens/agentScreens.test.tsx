/*
 * Drives the agent profile and the agent search through the real root navigation, with the demo
 * backend answering requests in process instead of over a network. Each test builds its own store
 * around a fetch function, renders the app, navigates, and then checks what a user would find by
 * role, label or test id. A test can answer chosen requests itself to force a failure or a special
 * profile, and the rest still reach the demo routes. Translations load before the tests run,
 * because the queries match the English wording.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { Hono } from 'hono';
import { describe, expect, it, vi } from 'vitest';
import geoEnSG from '../../../../tools/demo-backend/data/reference/geo.en-SG.json';
import { agentPerformanceRoutes, agentProfileRoutes, agentSearchRoutes } from '../../../../tools/demo-backend/services/agents';
import { createListingUserState, listingBffRoutes } from '../../../../tools/demo-backend/services/listings';
import { SERVICE_PREFIXES } from '../../../../tools/demo-backend/services';
import { videoRoutes } from '../../../../tools/demo-backend/services/videos';
import { createTokenIssuer } from '../../../../tools/demo-backend/tokens';
import { createUserStore } from '../../../../tools/demo-backend/users';
import { loadTranslationArea } from '../../../app/localisation';
import type { FetchFunction } from '../../../app/network/types';
import { AGENT_DETAILS_HOME_STACK, AGENT_PROFILE_SCREEN, AGENT_SEARCH_RESULTS_SCREEN, FIND_AGENT_STACK } from '../../../navigation/RouteNames';
import { renderRootNavigation } from '../../../test/renderRootNavigation';
import { createTestStore } from '../../../test/testStore';
import type { GeoReferenceData } from '../../../listings/search/models/referenceData';
import { agentsFeature } from '../useAgentsFeature';
import { listingServices } from '../../../listings/useListings';
import { keepLive } from '../../../navigation/liveObjects';

// The backend's settings file is not readable from a DOM test: no settings, so any application token passes.
vi.mock('../../../../tools/demo-backend/demoSettings', () => ({ demoSetting: () => undefined }));

// Awaited at module level so the texts are in place before the first render; otherwise queries
// such as the 'Retry' button could run against labels that are not loaded yet.
await loadTranslationArea('agentProfiles');
await loadTranslationArea('enquiries');

/**
 * One issuer is shared by the listing and the performance routes, so both judge a token by the
 * same state.
 */
const tokens = createTokenIssuer();
// The demo agent, listing and video services alone.
const backend = new Hono()
  .route(SERVICE_PREFIXES.bffUrl, agentProfileRoutes())
  .route(SERVICE_PREFIXES.bffUrl, listingBffRoutes(tokens, createListingUserState()))
  .route(SERVICE_PREFIXES.bffUrl, videoRoutes())
  .route(SERVICE_PREFIXES.qvsfURL, agentSearchRoutes())
  .route(SERVICE_PREFIXES.agentPerformanceUrl, agentPerformanceRoutes({ tokens, users: createUserStore() }));

/** The demo backend, except for the requests `override` answers itself. */
const demoFetch =
  (override: (url: URL) => Response | undefined = () => undefined): FetchFunction =>
  async (input, init) => {
    // `new URL` throws on a relative address, so the app must request absolute ones. Only the path
    // and query are passed on: the host is dropped, which lets the services mounted under
    // different prefixes be served by one Hono app.
    const url = new URL(input);
    // Undefined from `override` means "not mine" and falls through to the demo backend. Any
    // Response counts as an answer, including one with status 503.
    return override(url) ?? backend.request(url.pathname + url.search, { method: init.method, body: init.body as string | undefined, headers: init.headers });
  };

/**
 * The view model is created from the same store that the navigation renders with, so the screen
 * and the test look at one object. It is returned so that a test can check state the screen does
 * not show directly. Agent 1000 is the default and the navigation always passes the name Marcus
 * Chua, so another id would still carry that name in its params.
 */
const openProfile = (fetch: FetchFunction, agentId = 1000) => {
  const store = createTestStore({ fetch });
  const ref = renderRootNavigation({ store });
  const viewModel = store.features.require(agentsFeature).createAgentProfileViewModel();
  // Navigation updates React state, so it runs inside `act` to have the screen rendered before the
  // caller's next line. The loader check in the retry test relies on this.
  act(() =>
    ref.navigate(AGENT_DETAILS_HOME_STACK, {
      screen: AGENT_PROFILE_SCREEN,
      params: { agentId, agentName: 'Marcus Chua', agentProfileViewModel: keepLive(viewModel) },
    }),
  );
  return { store, ref, viewModel };
};

describe('agent profile screen', () => {
  it('shows the agent with the listings of the market it opens on, and their areas', async () => {
    const { viewModel } = openProfile(demoFetch());
    await screen.findByTestId('agent-profile-header');
    expect(screen.getByText('Academy Professional')).toBeTruthy();
    const residential = await screen.findByTestId('agent-profile-listings-residential');
    // The cards arrive after the section itself, so the count is polled. Six cards must agree with
    // the 'For sale (6)' tab checked next.
    await waitFor(() => expect(within(residential).queryAllByTestId(/^similar-listing-/)).toHaveLength(6));
    expect(within(residential).getByRole('tab', { name: 'For sale (6)' }).getAttribute('aria-selected')).toBe('true');
    // The commercial market has nothing for sale, so it opens on rent.
    expect(viewModel.getSelectedListingType('commercial')).toBe('rent');
    expect(within(screen.getByTestId('agent-profile-areas')).getByText('Queenstown')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Share this agent' })).toBeTruthy();
  });

  it('covers the screen while the profile loads, then offers a retry when it failed', async () => {
    // The fetch override reads this flag at each request, not once at set-up, so clearing it
    // before the click makes the same request succeed on the retry.
    let fail = true;
    const { viewModel } = openProfile(
      demoFetch((url) => (fail && url.pathname.endsWith('/v1/consumer/agentProfile') ? new Response('{}', { status: 503 }) : undefined)),
    );
    // Checked without waiting: the reply cannot have been processed yet, so this is the one moment
    // when the loader is certain to be showing.
    expect(screen.getByTestId('agent-profile-loader')).toBeTruthy();
    const retry = await screen.findByRole('button', { name: 'Retry' });
    expect(screen.queryByTestId('agent-profile-loader')).toBeNull();
    fail = false;
    fireEvent.click(retry);
    await screen.findByTestId('agent-profile-header');
    // A successful retry must also clear the stored error, not just draw the header.
    expect(viewModel.fetchInfo.error).toBeNull();
  });

  it('opens the agent’s links only as web addresses, outside the app', async () => {
    // Replaces the real `window.open`, so the click is recorded and no window is opened.
    const opened = vi.spyOn(window, 'open').mockImplementation(() => null);
    openProfile(
      demoFetch((url) => {
        // Only the profile request is answered here; the others still go to the demo backend.
        if (!url.pathname.endsWith('/v1/consumer/agentProfile')) return undefined;
        // One link of each kind: the Instagram one is an https address and must become a link,
        // while the Facebook one has the `javascript:` scheme and must not be drawn at all. The
        // profile has no listing counts either, which the last two checks rely on.
        const profile = { agentId: 1000, agentName: 'Marcus Chua', socialProfileInfo: { instagram: 'https://www.instagram.com/marcus_chua_homes', facebook: 'javascript:alert(1)' }, workProfileInfo: { website: 'https://www.qvmarketplace.sg/agent/1000' } };
        return new Response(JSON.stringify(profile), { status: 200, headers: { 'content-type': 'application/json' } });
      }),
    );
    await screen.findByTestId('agent-profile-header');
    expect(screen.queryByRole('link', { name: 'Open Facebook page' })).toBeNull();
    fireEvent.click(screen.getByRole('link', { name: 'Open Instagram profile' }));
    // The third argument matters as much as the address: `noopener,noreferrer` keeps the opened
    // page from reaching back to the app's window and from receiving its address as referrer.
    expect(opened).toHaveBeenCalledWith('https://www.instagram.com/marcus_chua_homes', '_blank', 'noopener,noreferrer');
    // Without listings counts the profile still shows, with no listing sections.
    expect(screen.queryByTestId('agent-profile-listings-residential')).toBeNull();
    expect(screen.queryByTestId('agent-profile-areas')).toBeNull();
  });
});

describe('find an agent', () => {
  it('searches by name from the landing, lists the agents found, and opens a profile with a model of its own', async () => {
    const store = createTestStore({ fetch: demoFetch() });
    const ref = renderRootNavigation({ store });
    act(() => ref.navigate(FIND_AGENT_STACK));
    fireEvent.change(await screen.findByLabelText("Agent's name"), { target: { value: 'Marcus' } });
    fireEvent.click(screen.getByRole('button', { name: 'Search agents' }));
    // The button's accessible name goes on after the comma, so the pattern is anchored at the
    // start only.
    const result = await screen.findByRole('button', { name: /^Marcus Chua,/ });
    // The optional 's' accepts both '1 agent' and '12 agents', so the test does not depend on how
    // many agents the demo data holds.
    expect(screen.getByText(/^\d+ agents?$/)).toBeTruthy();
    fireEvent.click(result);
    await screen.findByTestId('agent-profile-header');
    // Checks the route's params rather than the screen, since the header alone would not show that
    // the search passed a view model along.
    const params = ref.getCurrentRoute()?.params as { agentProfileViewModel?: unknown };
    expect(params.agentProfileViewModel).toBeDefined();
  });

  it('lists the HDB estates of Singapore and finds the agents listing in one', async () => {
    const store = createTestStore({ fetch: demoFetch() });
    // The places are put in the store before anything renders, and loading is ended only after the
    // data is set, so the estate list never sees a finished load without data.
    act(() => {
      store.features.require(listingServices).referenceDataService.setGeoReferenceData(geoEnSG as unknown as GeoReferenceData);
      store.features.require(listingServices).referenceDataService.endGeoLoading();
    });
    const ref = renderRootNavigation({ store });
    act(() => ref.navigate(FIND_AGENT_STACK));
    fireEvent.click(await screen.findByRole('button', { name: 'HDB estate' }));
    // Typed in lower case while the button reads 'Tampines', so the filter has to ignore case.
    fireEvent.change(await screen.findByLabelText('Filter places'), { target: { value: 'tampines' } });
    fireEvent.click(await screen.findByRole('button', { name: 'Tampines' }));
    await screen.findByRole('heading', { name: 'Agents in Tampines' });
    // Waits for at least one result whose name mentions sale or rent; the exact number is left to
    // the demo data.
    await waitFor(() => expect(screen.getAllByRole('button', { name: /for (sale|rent)/ }).length).toBeGreaterThan(0));
  });

  it('shows the error view with retry when the first page failed, and the empty state when nobody matched', async () => {
    let fail = true;
    const store = createTestStore({
      fetch: demoFetch((url) => (fail && url.pathname.endsWith('/v3/agent') ? new Response('{}', { status: 500 }) : undefined)),
    });
    const ref = renderRootNavigation({ store });
    // Goes straight to the results with the search as params, skipping the landing. The name
    // matches nobody, so one test covers both outcomes: first the 500 gives the error view, then
    // the retry gets an empty page, which must read as no agents and not as an error.
    act(() => ref.navigate(FIND_AGENT_STACK, { screen: AGENT_SEARCH_RESULTS_SCREEN, params: { name: 'Zzyzx', type: 'name' } }));
    const retry = await screen.findByRole('button', { name: 'Retry' });
    fail = false;
    fireEvent.click(retry);
    await screen.findByText('No agents found');
  });
});
