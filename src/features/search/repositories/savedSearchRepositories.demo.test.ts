// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createDemoBackend } from '../../../../tools/demo-backend/app';
import { createTokenIssuer } from '../../../../tools/demo-backend/tokens';
import { listingRemoteInputs, type RecordedRequest } from '../../../listings/testing/listingsFactory';
import { AutoSuggestionItem } from '../../../listings/search/models/AutoSuggestionItem';
import { SearchCriteria } from '../../../listings/search/models/SearchCriteria';
import { anAlertResponse, setUpSavedSearchMappers } from '../testing/savedSearchFactory';
import { AlertsRemoteRepository } from './AlertsRemoteRepository';
import { AlertsRepository } from './AlertsRepository';
import { SavedSearchRemoteRepository } from './SavedSearchRemoteRepository';
import { SavedSearchRepository } from './SavedSearchRepository';

/**
 * One issuer serves both sides: the backend checks tokens with it and signInAs issues them from
 * it. With two separate issuers, the backend could not be expected to recognise the token.
 */
const tokens = createTokenIssuer();

/** The transport of a fresh demo backend, so that each test starts from the seeded lists. */
const demoBackend = () => {
  // Built once per demoBackend call and then closed over, so the requests of one test see each
  // other's changes, such as a rename followed by a list.
  const backend = createDemoBackend({ tokens });
  return async (request: RecordedRequest) => {
    // The backend is called in process, so only the path and query are passed on and the host of
    // the URL plays no part.
    const reply = await backend.request(request.url.pathname + request.url.search, {
      method: request.method,
      headers: { 'Content-Type': 'application/json', ...request.headers },
      body: request.body === undefined ? undefined : JSON.stringify(request.body),
    });
    // The body is handed over as text, leaving the parsing to the network layer under test.
    return { status: reply.status, body: await reply.text() };
  };
};

/**
 * The token and the session's user get the same id, so the app and the backend agree on who is
 * signed in.
 */
const signInAs = (authViewModel: ReturnType<typeof listingRemoteInputs>['authViewModel'], umstid: string) =>
  authViewModel.setAuthData({ accessToken: tokens.issuePair(umstid).accessToken, user: { umstid } });

/**
 * The umstid decides the sign-in alone; the mapper is set up by locale and keeps its own user. The
 * test on whose list a new search lands in depends on that difference.
 */
const savedSearches = async ({ umstid = 'u-1001', country = 'sg', locale = 'en-SG' } = {}) => {
  const { savedSearchMapper } = await setUpSavedSearchMappers({ locale });
  const { inputs, authViewModel, requests } = listingRemoteInputs(demoBackend(), { country, locale });
  signInAs(authViewModel, umstid);
  const repository = new SavedSearchRepository({
    remoteRepository: new SavedSearchRemoteRepository({ ...inputs, mapper: savedSearchMapper }),
  });
  return { repository, authViewModel, requests };
};

/**
 * The district is both code and description, so each distinct code makes a distinct search without
 * any reference data.
 */
const aCondoSearch = (district: string) => {
  const criteria = SearchCriteria.newResidential();
  criteria.setPropertyType('N');
  criteria.setAutoSuggestionItem(AutoSuggestionItem.fromDistricts([{ code: district, description: district }]));
  return criteria;
};

describe('saved searches ("v2") against the demo backend', () => {
  it("lists the signed-in user's seeded searches with their descriptions", async () => {
    const { repository } = await savedSearches();
    const list = await repository.fetchAll();
    // Throwing narrows the Result to its successful form, so the lines below can read the data as
    // a list; it also stops the test with a clear message.
    if (!list.isSuccessful) throw new Error('the list failed');
    expect(list.data.map((search) => search.alertName)).toEqual([
      'Condo & Apartment for sale in Katong',
      'HDB for rent in Ang Mo Kio',
      'Landed for sale in Bukit Timah',
    ]);
    expect(list.data[0]?.alertDescription).toEqual(['For sale', 'Residential', 'Condo & Apartment', 'Up to S$1,800,000', 'bedrooms 3 bathrooms 2']);
    // The count sits two levels down: the Result's data holds the backend's body, which has a data
    // object of its own.
    expect(await repository.count()).toMatchObject({ isSuccessful: true, data: { data: { count: 3 } } });
  });

  // Runs the changes one after another on a single backend, so the final list has to show them all
  // together. The delete is checked in between by the length falling from three to two.
  it('keeps a rename, the e-mail switch and a delete undone with its status', async () => {
    const { repository } = await savedSearches();
    expect((await repository.updateAlertName('Katong family condo', 'ss-1001-01')).isSuccessful).toBe(true);
    expect((await repository.updateEmailNotifications(false, 'ss-1001-01')).isSuccessful).toBe(true);
    const removed = await repository.remove('ss-1001-02');
    expect(removed).toMatchObject({ isSuccessful: true, data: { data: { saveSearchId: 'ss-1001-02' } } });
    expect((await repository.fetchAll()).data).toHaveLength(2);

    const restored = await repository.restore('ss-1001-02', 'ACT');
    expect(restored).toMatchObject({ isSuccessful: true, data: { data: { saveSearchId: 'ss-1001-02', status: 'ACT' } } });
    const list = await repository.fetchAll();
    if (!list.isSuccessful) throw new Error('the list failed');
    // Switching the e-mails off shows up as status INACT on the first search. The restored one
    // returns to its old second place with its name intact, not to the end of the list.
    expect(list.data.map((search) => [search.saveSearchId, search.alertName, search.status])).toEqual([
      ['ss-1001-01', 'Katong family condo', 'INACT'],
      ['ss-1001-02', 'HDB for rent in Ang Mo Kio', 'ACT'],
      ['ss-1001-03', 'Landed for sale in Bukit Timah', 'ACT'],
    ]);
    // The search is already back, so there is no deleted one left to restore and the backend
    // answers 404.
    expect((await repository.restore('ss-1001-02')).status).toBe(404);
  });

  it('files a new search under the user of the token, whatever the body claims', async () => {
    // The body carries Mei Ling's ids (the mapper's user); the token is Aiman's.
    const { repository, requests } = await savedSearches({ umstid: 'u-1002', country: 'my', locale: 'en-MY' });
    const saved = await repository.save(aCondoSearch('SGR-PTL'), 'filter');
    expect(saved).toMatchObject({ isSuccessful: true, status: 201, data: { data: { status: 'ACT' } } });
    // The last recorded request proves that the body really named the other user; without this
    // check the test could pass simply because the ids agreed.
    expect(requests.at(-1)?.body).toMatchObject({ userId: 'u-1001', email: 'meiling.tan@example.sg', source: 'filter' });
    const list = await repository.fetchAll();
    if (!list.isSuccessful) throw new Error('the list failed');
    // The new search heads the list, and its id begins with ss-1002, the number of the token's
    // user. The pattern stops at the prefix because the rest is generated.
    expect(list.data.map((search) => search.saveSearchId)).toEqual([expect.stringMatching(/^ss-1002-n/), 'ss-1002-01', 'ss-1002-02']);
  });

  // The limit is ten: three seeded searches and seven saved here fill it, so D09 would be the
  // eleventh. The refusal arrives as a failed Result with the backend's code, which lets a caller
  // tell a full list from other failures.
  it('refuses the search beyond the limit with a 409 and its code', async () => {
    const { repository } = await savedSearches();
    // Saves D01 to D07. Each save is checked, so a limit that struck too early would fail here and
    // not pass for the expected refusal.
    for (let index = 0; index < 7; index += 1) expect((await repository.save(aCondoSearch(`D0${index + 1}`))).isSuccessful).toBe(true);
    const refused = await repository.save(aCondoSearch('D09'));
    expect(refused).toMatchObject({ isSuccessful: false, status: 409, data: { code: 'SAVED_SEARCH_LIMIT_REACHED' } });
  });

  // Signing out happens after the repository is built, so the login is looked up at the time of
  // the call. The empty request list shows that the call fails before it reaches the transport.
  it('asks nothing of the backend when nobody is signed in', async () => {
    const { repository, authViewModel, requests } = await savedSearches();
    authViewModel.signOut();
    expect(await repository.fetchAll()).toMatchObject({ isSuccessful: false, data: { message: 'ERR_NOT_LOGIN' } });
    expect(requests).toEqual([]);
  });
});

describe('e-mail alerts ("v1")', () => {
  // A default parameter is evaluated on each call, so every test without an answer of its own gets
  // a fresh backend.
  const alerts = async (answer: Parameters<typeof listingRemoteInputs>[0] = demoBackend()) => {
    const { alertsMapper, savedSearchMapper, reporter } = await setUpSavedSearchMappers({ locale: 'th-TH' });
    const { inputs, authViewModel, requests } = listingRemoteInputs(answer, { country: 'th', locale: 'th-TH' });
    signInAs(authViewModel, 'u-1003');
    const repository = new AlertsRepository({
      remoteRepository: new AlertsRemoteRepository({
        ...inputs,
        mapper: alertsMapper,
        // Alerts take their names from the saved-search mapper, passed in as a function, so both
        // kinds of search are named by the same rules.
        nameAlert: (criteria) => savedSearchMapper.getAlertName(criteria),
      }),
    });
    return { repository, requests, reporter };
  };

  it('lists the Thai alerts by district and province, in Thai', async () => {
    const { repository } = await alerts();
    const list = await repository.fetchAll();
    if (!list.isSuccessful) throw new Error('the list failed');
    // A label may be one name or two: the second alert joins district and province with a comma,
    // while the others show a single name.
    expect(list.data.map((alert) => [alert.saveSearchId, alert.mobileParams?.locationLabel, alert.status])).toEqual([
      ['73001', 'วัฒนา', 'ACT'],
      ['73002', 'เมืองเชียงใหม่, เชียงใหม่', 'ACT'],
      ['73003', 'ภูเก็ต', 'INACT'],
    ]);
    // The total lies directly in the Result's data here, unlike the nested count of the saved
    // searches.
    expect(await repository.count()).toMatchObject({ data: { total: 3 } });
  });

  // The seeded statuses are turned round on purpose: 73003 starts INACT and becomes ACT through
  // the e-mail switch, while 73001 starts ACT and comes back INACT. The restored status is
  // therefore the one passed in, not the one it had before the delete.
  it('keeps changes, and undoes a delete', async () => {
    const { repository } = await alerts();
    expect((await repository.updateEmailNotifications(true, '73003')).isSuccessful).toBe(true);
    expect((await repository.updateAlertName('คอนโดภูเก็ต', '73003')).isSuccessful).toBe(true);
    expect((await repository.remove('73001')).isSuccessful).toBe(true);
    expect((await repository.restore('73001', 'INACT')).isSuccessful).toBe(true);
    const list = await repository.fetchAll();
    if (!list.isSuccessful) throw new Error('the list failed');
    expect(list.data.map((alert) => [alert.saveSearchId, alert.alertName, alert.status])).toEqual([
      ['73001', 'คอนโดให้เช่า วัฒนา', 'INACT'],
      ['73002', 'บ้านเดี่ยวขาย เมืองเชียงใหม่', 'ACT'],
      ['73003', 'คอนโดภูเก็ต', 'ACT'],
    ]);
  });

  // Follows the criteria out to the backend and back. The beds '1' and '2' return as the range
  // minBed 1 to maxBed 2, and the price text '30000' as a number.
  it('saves an alert made from a search', async () => {
    const { repository } = await alerts();
    const criteria = SearchCriteria.newResidential();
    criteria.setListingType('rent');
    criteria.setPropertyType('N');
    criteria.setBeds(['1', '2']);
    criteria.setMaxPrice('30000');
    criteria.setAutoSuggestionItem(AutoSuggestionItem.fromDistricts([{ code: '1033', description: 'คลองเตย' }]));
    expect((await repository.save(criteria)).isSuccessful).toBe(true);
    const list = await repository.fetchAll();
    // A failed list makes the left side false, which cannot match the object, so no separate check
    // is needed. The new alert is read at index 0, ahead of the seeded ones.
    expect(list.isSuccessful && list.data[0]).toMatchObject({
      mobileParams: { locationLabel: 'คลองเตย' },
      minBed: 1,
      maxBed: 2,
      maxPrice: 30_000,
      alertName: 'คอนโดให้เช่า ในคลองเตย',
    });
  });

  // One unknown code must not cost the user the whole list. Alert 2 stays in its place with no
  // location label, and its neighbours are mapped as usual.
  it('maps the other alerts when one names a district the reference data lack', async () => {
    const { repository, reporter } = await alerts(() => ({
      body: { alerts: [anAlertResponse({ id: 1 }), anAlertResponse({ id: 2, districtCodes: 'GONE' }), anAlertResponse({ id: 3 })], total: 3 },
    }));
    const list = await repository.fetchAll();
    if (!list.isSuccessful) throw new Error('the list failed');
    expect(list.data.map((alert) => [alert.saveSearchId, alert.mobileParams?.locationLabel])).toEqual([
      ['1', 'วัฒนา'],
      ['2', undefined],
      ['3', 'วัฒนา'],
    ]);
    // Exactly one report: the unknown district is recorded once, and the two good alerts add
    // nothing.
    expect(reporter.captured).toHaveLength(1);
  });
});
