/*
 * Builds listing records and a network stack for tests. Wire records are the base: aListing runs
 * one through the real mapper, so a test can override either the raw input or the mapped result.
 * listingRemoteInputs swaps only the transport, leaving URL building, headers and token handling
 * to the real services, and hands back the recorded requests, the reporter and the auth model for
 * assertions.
 */
import { vi } from 'vitest';
import { AuthModel } from '../../app/auth/AuthModel';
import { Environment } from '../../app/config/enums';
import type { BaseRemoteRepositoryInputs } from '../../app/network/BaseRemoteRepository';
import { DeviceIdStore } from '../../app/network/deviceId';
import { NetworkService } from '../../app/network/NetworkService';
import type { FetchFunction } from '../../app/network/types';
import { UrlService } from '../../app/network/UrlService';
import { AppState } from '../../app/state/AppState';
import { RecordingExceptionReporter } from '../../platform/exceptionReporter/testing';
import { PaginatedListingsMapper } from '../mappers/PaginatedListingsMapper';
import type { Listing, MediaItem } from '../models/Listing';
import type { ListingSearchReply, ListingWire } from '../models/listingWire';

// Test data of listings: real-looking Singapore records, each field overridable.

export const aListingWire = (overrides: Partial<ListingWire> = {}): ListingWire => ({
  id: 24151234,
  url: 'https://www.qv.test/listing/24151234',
  statusCode: 'ACT',
  typeCode: 'SALE',
  typeText: 'For Sale',
  isCommercial: false,
  propertyTypeGroup: 'N',
  propertyTypeCode: 'CONDO',
  propertyTypeText: 'Condominium',
  localizedTitle: 'Tampines Greenridge Residences',
  fullAddress: '21 Tampines Street 86',
  location: { districtCode: 'D18', districtText: 'Tampines / Pasir Ris', latitude: 1.3546, longitude: 103.9415 },
  price: { value: 1_380_000, pretty: 'S$ 1,380,000', pricePerArea: { reference: 'sqft' } },
  pricePerArea: { sqft: [{ value: '1350', text: 'S$ 1,350 psf' }] },
  floorArea: { sqft: { area: 1022, pretty: '1,022 sqft' } },
  bedrooms: { count: 3, text: '3 Beds' },
  media: {
    agent: 'https://media.qv.test/agents/a-88.jpg',
    listing: [{ id: 'p1', V550: 'https://media.qv.test/photos/p-0001.V550.jpg', caption: 'Living room' }],
  },
  agent: { id: 88, name: 'Rachel Goh', mobile: '+65 9123 4567', badges: { verification: { code: 'VERIFIED' } } },
  agency: { name: 'Eastline Realty Pte Ltd', ceaLicenseNumber: 'L3012345K' },
  ...overrides,
});

/**
 * The page count assumes 20 listings per page: a total of 45 gives 3 pages, and an empty reply
 * gives 0. Pass a total larger than the list to imitate one page of a longer result.
 */
export const aSearchReply = (listings: ListingWire[], page = 1, total = listings.length): ListingSearchReply => ({
  listings,
  page,
  total,
  totalPages: Math.ceil(total / 20),
});

/**
 * One request as the transport received it, after the network service added its own headers.
 */
export interface RecordedRequest {
  method: string;
  url: URL;
  headers: Record<string, string>;
  body: unknown;
}

/**
 * Remote-repository inputs over a real `NetworkService` whose transport is `answer`; every
 * request is recorded with its parsed address, headers and body.
 */
export const listingRemoteInputs = (
  answer: (request: RecordedRequest) => { status?: number; body: unknown } | Promise<{ status?: number; body: unknown }>,
  { country = 'sg', locale = 'en-SG', signedIn = false }: { country?: string; locale?: string; signedIn?: boolean } = {},
) => {
  const requests: RecordedRequest[] = [];
  const fetch = vi.fn<FetchFunction>(async (input, init) => {
    // Copies the headers so the record does not change with the caller's object. It reads plain
    // key-value records; a Headers instance would come out empty.
    const headers = Object.fromEntries(Object.entries((init.headers ?? {}) as Record<string, string>));
    // The address has to be absolute for URL to parse it. Only string bodies are recorded, parsed
    // as JSON; any other body is recorded as undefined.
    const request: RecordedRequest = {
      method: init.method ?? 'GET',
      url: new URL(input),
      headers,
      body: typeof init.body === 'string' ? (JSON.parse(init.body) as unknown) : undefined,
    };
    // Recorded before the answer is awaited, so a request stays in the list even when the answer
    // throws to imitate a network failure.
    requests.push(request);
    const { status = 200, body } = await answer(request);
    // A string goes out verbatim, which allows malformed JSON or text already serialised;
    // everything else is serialised here. The status is 200 unless the answer gives one.
    return new Response(typeof body === 'string' ? body : JSON.stringify(body), { status });
  });
  const reporter = new RecordingExceptionReporter();
  const authViewModel = new AuthModel();
  if (signedIn) authViewModel.setAuthData({ accessToken: 'token-of-mei-ling', user: { umstid: 'u-1001' } });
  const urlService = new UrlService({
    getEnvironment: () => Environment.Production,
    resolve: () => ({ backendUrl: 'https://api.qv.test', webUrl: 'https://www.qv.test' }),
  });
  // The token and the API origins are passed as functions, so they are read when needed and a test
  // may change the auth model after this call. The device id store has a fixed id and ignores
  // writes.
  const inputs: BaseRemoteRepositoryInputs = {
    networkService: new NetworkService({ fetch, getAccessToken: () => authViewModel.accessToken, apiOrigins: () => urlService.apiOrigins }),
    urlService,
    appState: new AppState({ country, locale }),
    authViewModel,
    deviceIdStore: new DeviceIdStore({ getItem: async () => 'device-7', setItem: async () => undefined }),
    exceptionReporter: reporter,
  };
  return { inputs, requests, reporter, authViewModel };
};

/** A mapped listing card record over `aListingWire`, each field overridable. */
export const aListing = (overrides: Partial<Listing> = {}, wire: Partial<ListingWire> = {}): Listing => ({
  ...new PaginatedListingsMapper({ country: 'sg' }).toListing(aListingWire(wire)),
  ...overrides,
});

/** A picture record as the mapper makes them. */
export const aMediaItem = (id: string, overrides: Partial<MediaItem> = {}): MediaItem => ({
  id,
  mediaClass: 'listing',
  url: `https://media.qv.test/photos/${id}.V550.jpg`,
  resizeUrl: {
    '400x300': `https://media.qv.test/photos/${id}.V800.jpg`,
    '80X60': `https://media.qv.test/photos/${id}.C80X60.jpg`,
    v800: `https://media.qv.test/photos/${id}.V800.jpg`,
  },
  ...overrides,
});
