// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createDemoBackend } from '../../../tools/demo-backend/app';
import { createTokenIssuer } from '../../../tools/demo-backend/tokens';
import type { FetchFunction } from '../../app/network/types';
import { agentsFeature } from '../../features/agents/useAgentsFeature';
import { listingDetailsFeature } from '../../features/listing-details/useListingDetailsFeature';
import { aListing } from '../../listings/testing/listingsFactory';
import { aNearbyPlace } from '../../listings/testing/placesFactory';
import type { MapPoiService } from '../../listings/services/MapPoiService';
import { listingServices } from '../../listings/useListings';
import { openTestDatabase } from '../../test/testDatabase';
import { createTestStore } from '../../test/testStore';
import type { RootStore } from './RootStore';

const tokens = createTokenIssuer();
const backend = createDemoBackend({ tokens });

/** The app's requests answered by the demo backend in process. */
const demoFetch: FetchFunction = async (input, init) => {
  const url = new URL(String(input));
  // The host is dropped and only path and query are passed on, so the backend answers without a
  // network connection.
  return backend.request(url.pathname + url.search, { method: init.method, headers: init.headers as Record<string, string>, body: init.body as string | undefined });
};

const started = async () => {
  const store = createTestStore({ fetch: demoFetch, openDatabase: (reporter) => openTestDatabase({ reporter }) });
  await store.init();
  return store;
};

/**
 * Issues a real token pair for the user from the backend's own issuer, so the models' requests are
 * accepted.
 */
const signIn = (store: RootStore, umstid: string, firstName: string) => {
  const { accessToken, refreshToken } = tokens.issuePair(umstid);
  store.authModel.setAuthData({ accessToken, refreshToken, user: { umstid, firstName } });
};

const SKY_HABITAT = aListing({ id: 24100023, isPromoted: false });
const RESTAURANT = aNearbyPlace({ id: 'sg-poi-0101', name: 'Tiong Bahru Bakery', category: 'restaurant' });

/** Opens the nearby places over a listing's position and shows one place, as a load of them would. */
const placesAroundSkyHabitat = (service: MapPoiService) => {
  service.initialize({ id: SKY_HABITAT.id, isCommercial: false, latitude: 1.3588, longitude: 103.8395 });
  // Finds the tab that holds restaurants instead of assuming its position, and hands it back for
  // callers that have to select it.
  const index = service.tabData.findIndex((category) => category.placesTypes.includes('restaurant'));
  service.setData('restaurant', [RESTAURANT]);
  return index;
};

/**
 * Three steps for one model, kept apart so the test can run `open` and `shown` without `use` to
 * learn what an untouched model shows.
 */
interface ModelCase<M> {
  /** The model as a screen opening it gets it. */
  open: (store: RootStore) => M | Promise<M>;
  /** What the user does there. */
  use: (model: M) => Promise<void> | void;
  /** What the screen shows of the user's state. */
  shown: (model: M) => unknown;
}

/**
 * Infers `M` from each entry, so `use` and `shown` are checked against what `open` returns, then
 * drops it so that different models fit in one table.
 */
const modelCase = <M>(model: ModelCase<M>) => model as ModelCase<unknown>;

// The models that once had a standing copy beside their per-screen one.
const MODELS: [string, ModelCase<unknown>][] = [
  [
    'listing details',
    modelCase({
      open: (store) => store.features.require(listingDetailsFeature).createListingDetailsViewModel(),
      use: (model) => model.loadListing(SKY_HABITAT),
      // Covers the listing and the two lists loaded with it. An untouched model has no data, so
      // `listing` is undefined there.
      shown: (model) => ({ listing: model.data?.id, stations: model.mapPoiService.listingMrtList.length, transactions: model.transactionData.length }),
    }),
  ],
  [
    'an agent profile',
    modelCase({
      open: (store) => store.features.require(agentsFeature).createAgentProfileViewModel(),
      use: (model) => model.loadData({ id: 1000 }),
      shown: (model) => model.data?.profile,
    }),
  ],
  [
    'my enquiries',
    modelCase({
      open: (store) => store.features.require(agentsFeature).createEnquiriesViewModel(),
      use: (model) => model.loadFirst(),
      shown: (model) => model.data.map((enquiry) => enquiry.id),
    }),
  ],
  [
    'the amenities map',
    modelCase({
      // The map and the nearby lists below each get a place service made for them, so places
      // loaded for one model have to stay out of the next.
      open: (store) => store.features.require(listingDetailsFeature).createAmenitiesViewModel(store.features.require(listingServices).createMapPoiService()),
      use: (model) => {
        // The helper fills the service first and returns the restaurant tab's index, so the
        // selected tab already has its place.
        model.setSelectedPoiCategoryIndex(placesAroundSkyHabitat(model.mapPoiService));
        model.setSelectedAmenityId(RESTAURANT.id);
      },
      shown: (model) => ({ tab: model.selectedTabIndex, amenity: model.selectedAmenityId, places: model.currentPlaces.map((place) => place.id) }),
    }),
  ],
  [
    'the nearby places lists',
    modelCase({
      open: (store) => store.features.require(listingDetailsFeature).createNearbyViewModel(store.features.require(listingServices).createMapPoiService()),
      // `void` discards the returned index, since this screen has no tab to select.
      use: (model) => void placesAroundSkyHabitat(model.mapPoiService),
      shown: (model) => model.categories.map((_category, index) => model.placesOf(index).map((place) => place.id)),
    }),
  ],
];

describe('the next user after a sign-out', () => {
  it.each(MODELS)('meets %s as on a first start, with nothing of the user before', async (_name, { open, use, shown }) => {
    // One store at a time, as on a device: the next one persists under the same names.
    const fresh = await started();
    // Taken with nobody signed in and nothing used, this is the yardstick for both comparisons at
    // the end.
    const onFirstStart = shown(await open(fresh));
    fresh.dispose();

    const store = await started();
    signIn(store, 'u-1001', 'Mei Ling');
    // Stays referenced through the sign-out, so the first user's model still exists when the
    // second user opens theirs.
    const first = await open(store);
    await use(first);

    store.authModel.signOut();
    signIn(store, 'u-1002', 'Aiman');
    // Opened on the same store after the second sign-in, so anything kept on the store or its
    // features from the first user would show here.
    const next = await open(store);

    // Proves that `use` left something visible. Without it, a load that failed quietly would let
    // the next line pass with nothing to leak.
    expect(shown(first)).not.toEqual(onFirstStart);
    expect(shown(next)).toEqual(onFirstStart);
  });
});
