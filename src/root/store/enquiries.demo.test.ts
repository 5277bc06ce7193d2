// @vitest-environment node
import { createAsyncStorage } from '@react-native-async-storage/async-storage/jest';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startDemoBackend, type RunningBackend } from '../../../tools/demo-backend/launcher';
import { createTokenIssuer } from '../../../tools/demo-backend/tokens';
import { REFRESH_TOKEN_PATH } from '../../app/auth/authPaths';
import type { AuthData } from '../../app/auth/authData';
import type { FetchFunction } from '../../app/network/types';
import { RecordingExceptionReporter } from '../../platform/exceptionReporter/testing';
import { RootStore } from './RootStore';
import { EnquiryStatus } from '../../listings/formatters/listingFormatters';
import { agentsFeature } from '../../features/agents/useAgentsFeature';

describe('my enquiries against the demo backend', () => {
  // The backend is started with this same issuer, so the tokens the tests sign are ones it can
  // check.
  const tokens = createTokenIssuer();
  let backend: RunningBackend;

  beforeAll(async () => {
    backend = await startDemoBackend({ tokens });
  });
  afterAll(async () => {
    await backend.stop();
  });

  // Builds a real `RootStore` against the running backend and notes each request as method and
  // path before passing it on, so tests can count what left the app. The random storage name keeps
  // one test's saved sign-in out of the next.
  const setUp = async (auth: AuthData | undefined) => {
    const requests: string[] = [];
    const fetch: FetchFunction = (url, init) => {
      requests.push(`${init.method ?? 'GET'} ${new URL(url).pathname}`);
      return globalThis.fetch(url, init);
    };
    const store = new RootStore({
      fetch,
      storage: createAsyncStorage(`enquiries-${Math.random()}`),
      exceptionReporter: new RecordingExceptionReporter(),
      developerOptionsEnabled: true,
      resolveUrls: () => ({ backendUrl: backend.url, webUrl: '' }),
    });
    // Signing in waits for `init`, so hydrating the auth model from the empty storage is over
    // before the auth data is set.
    await store.init();
    if (auth) store.authModel.setAuthData(auth);
    return { store, requests };
  };

  // The access token is fresh unless a test passes its own; the refresh token is valid either way,
  // so a renewal can succeed.
  const meiLing = (accessToken = tokens.issuePair('u-1001').accessToken): AuthData => ({
    accessToken,
    refreshToken: tokens.issuePair('u-1001').refreshToken,
    user: { umstid: 'u-1001', firstName: 'Mei Ling' },
  });

  it('renews an expired token first, then answers the user\'s own enquiries', async () => {
    // The negative lifetime makes the access token expired from the outset, while the refresh
    // token still works.
    const { store, requests } = await setUp(meiLing(tokens.issue('u-1001', 'access', -1000)));
    // Loading the feature imports its module and first builds the filter data it needs; only then
    // does the repository exist.
    const result = await (await store.features.load(agentsFeature)).enquiriesRepository.fetchEnquiries({ page: 1 });
    if (!result.isSuccessful) throw new Error('the enquiries did not load');
    // Exactly one renewal: the token is not renewed again for the requests that follow.
    expect(requests.filter((request) => request.endsWith(REFRESH_TOKEN_PATH))).toHaveLength(1);
    expect(result.data.items).toHaveLength(10);
    // Ten enquiries fill a page, so 23 in total would make 3 pages.
    expect(result.data.totalPages).toBe(Math.ceil(result.data.totalItems / 10));
    // The seeded ids carry the user's id, which shows that the answer belongs to the signed-in
    // user.
    expect(result.data.items.every((enquiry) => enquiry.listing.id === enquiry.listingId && enquiry.id?.startsWith('seed-u-1001-'))).toBe(true);
    expect(result.data.items.some((enquiry) => enquiry.enquiryStatus === EnquiryStatus.AgentContacted && enquiry.agentContactTime !== undefined)).toBe(true);
  });

  it('asks nothing of the backend for a signed-out user', async () => {
    const { store, requests } = await setUp(undefined);
    const result = await (await store.features.load(agentsFeature)).enquiriesRepository.fetchEnquiries({ page: 1 });
    expect(result).toMatchObject({ isSuccessful: false, data: { message: 'ERR_NOT_LOGIN' } });
    // Only enquiry paths are checked, because `init` starts other requests without waiting for
    // them.
    expect(requests.filter((request) => request.includes('/enquiries'))).toEqual([]);
  });

  // The backend is shared by the whole suite and keeps the removal, so the new total is compared
  // with the one read just before, not with a fixed number.
  it('removes an enquiry for good', async () => {
    const { store } = await setUp(meiLing());
    const repository = (await store.features.load(agentsFeature)).enquiriesRepository;
    const first = await repository.fetchEnquiries({ page: 1 });
    if (!first.isSuccessful) throw new Error('the enquiries did not load');
    const [gone] = first.data.items;
    expect((await repository.removeEnquiry(gone?.id ?? '')).isSuccessful).toBe(true);
    const again = await repository.fetchEnquiries({ page: 1 });
    if (!again.isSuccessful) throw new Error('the enquiries did not load');
    expect(again.data.totalItems).toBe(first.data.totalItems - 1);
    // The page may fill up again from the next one, so its length would prove nothing; the missing
    // id does.
    expect(again.data.items.map((enquiry) => enquiry.id)).not.toContain(gone?.id);
  });
});
