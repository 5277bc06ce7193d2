// @vitest-environment node
import { observable, runInAction } from 'mobx';
import { describe, expect, it, vi } from 'vitest';
import { SaveSearchVersion } from '../../../app/config/variants';
import { Result } from '../../../app/network/Result';
import { RecordingExceptionReporter } from '../../../platform/exceptionReporter/testing';
import type { SavedSearch, SavedSearchListItem, SearchAlert } from '../models/SavedSearch';
import { SearchCriteria } from '../../../listings/search/models/SearchCriteria';
import { SavedSearchViewModel } from './SavedSearchViewModel';

/**
 * The name is derived from the id, so `aSearch('a')` is called "Search a", which the rename test
 * relies on.
 */
const aSearch = (id: string, overrides: Partial<SavedSearch> = {}): SavedSearch => ({
  saveSearchId: id,
  alertName: `Search ${id}`,
  status: 'ACT',
  searchParams: { listing_type: 'sale' },
  ...overrides,
});

/**
 * The other generation's record: it has isAlert and a description in place of searchParams.
 */
const anAlert = (id: string, overrides: Partial<SearchAlert> = {}): SearchAlert => ({
  saveSearchId: id,
  alertName: `Alert ${id}`,
  status: 'ACT',
  isAlert: true,
  alertDescription: ['For rent'],
  ...overrides,
});

const ok = <T,>(data: T) => Promise.resolve(Result.success(data));
/**
 * A refusal is a promise that resolves to a failed Result. The tests keep it apart from an
 * exception, where the promise rejects.
 */
const refused = () => Promise.resolve(Result.failure({ code: 'ERR_BAD_RESPONSE', message: 'Refused by the server', status: 500 }, 500));

/**
 * One fake serves for both repositories, so a test can look up the same method name on either.
 * Every method succeeds unless a test replaces it. `restore` answers with a name of its own, so a
 * test can tell the backend's record from the one passed in.
 */
const fakeRepository = () => ({
  fetchAll: vi.fn<() => Promise<Result<unknown>>>(() => ok([])),
  remove: vi.fn<(id: string) => Promise<Result<unknown>>>((id) => ok({ data: { saveSearchId: id } })),
  updateAlertName: vi.fn<(name: string, id: string) => Promise<Result<unknown>>>(() => ok({})),
  restore: vi.fn<(id: string, status?: string) => Promise<Result<unknown>>>((id, status) =>
    ok({ data: aSearch(id, { status: status as 'ACT', alertName: 'As the backend restored it' }) }),
  ),
  updateEmailNotifications: vi.fn<(enabled: boolean, id: string) => Promise<Result<unknown>>>(() => ok({})),
});

/**
 * Takes a plain string so that a test can also pass a version the enum does not have, such as
 * 'v3'.
 */
const setUp = (version: string = SaveSearchVersion.V2) => {
  const savedSearchRepository = fakeRepository();
  const alertsRepository = fakeRepository();
  // Observable, as is the auth model, so that changes made during a test reach the view model's
  // computed values and reactions.
  const appState = observable({ saveSearchVersion: version as SaveSearchVersion, locale: 'en-SG' });
  const authModel = observable({ isLoggedIn: true });
  const reporter = new RecordingExceptionReporter();
  // Both mappers ignore their input and answer with default residential criteria; the tests check
  // which one was called.
  const mapper = { mapSavedSearchToSearchCriteria: vi.fn(() => SearchCriteria.newResidential()) };
  const alertsMapper = { mapAlertToCriteria: vi.fn(async () => SearchCriteria.newResidential()) };
  const viewModel = new SavedSearchViewModel({
    savedSearchRepository: savedSearchRepository as never,
    alertsRepository: alertsRepository as never,
    mapper,
    alertsMapper,
    appState,
    authModel,
    exceptionReporter: reporter,
  });
  // Reads the list afresh at each call, so the order can be compared before and after an
  // operation.
  const ids = () => viewModel.data.map((item) => item.saveSearchId);
  return { viewModel, savedSearchRepository, alertsRepository, appState, authModel, reporter, mapper, alertsMapper, ids };
};

describe('SavedSearchViewModel', () => {
  // With nothing fetched yet the list is empty, but isLoading tells this apart from a list that
  // loaded with no entries.
  it('reports loading before its first load', () => {
    const { viewModel } = setUp();
    expect(viewModel.isLoading).toBe(true);
    expect(viewModel.fetchInfo.error).toBeUndefined();
    expect(viewModel.data).toEqual([]);
  });

  describe('dispatch by version', () => {
    // Each row holds a title, the call to make and the repository method it should reach. The last
    // is typed by the fake's keys, so a misspelt method does not compile.
    const operations: [string, (viewModel: SavedSearchViewModel) => Promise<unknown>, keyof ReturnType<typeof fakeRepository>][] = [
      ['fetchSavedSearches', (viewModel) => viewModel.fetchSavedSearches(), 'fetchAll'],
      ['remove', (viewModel) => viewModel.remove('a'), 'remove'],
      ['updateAlertName', (viewModel) => viewModel.updateAlertName('New name', 'a'), 'updateAlertName'],
      ['restoreSavedSearch', (viewModel) => viewModel.restoreSavedSearch(aSearch('a'), 0), 'restore'],
      ['updateEmailNotifications', (viewModel) => viewModel.updateEmailNotifications(false, 'a'), 'updateEmailNotifications'],
    ];

    // Both directions are checked for each operation: the right repository is called once and the
    // other one not at all.
    it.each(operations)('%s goes to the saved searches on "v2" and to the alerts on "v1"', async (_name, run, method) => {
      const v2 = setUp(SaveSearchVersion.V2);
      await run(v2.viewModel);
      expect(v2.savedSearchRepository[method]).toHaveBeenCalledTimes(1);
      expect(v2.alertsRepository[method]).not.toHaveBeenCalled();

      const v1 = setUp(SaveSearchVersion.V1);
      await run(v1.viewModel);
      expect(v1.alertsRepository[method]).toHaveBeenCalledTimes(1);
      expect(v1.savedSearchRepository[method]).not.toHaveBeenCalled();
    });

    // The call is awaited without a catch, so the operation also has to resolve rather than reject
    // for an unknown version.
    it.each(operations)('%s with an unknown version calls neither and reports the programming error', async (_name, run) => {
      const { viewModel, savedSearchRepository, alertsRepository, reporter } = setUp('v3');
      await run(viewModel);
      for (const method of Object.values(savedSearchRepository)) expect(method).not.toHaveBeenCalled();
      for (const method of Object.values(alertsRepository)) expect(method).not.toHaveBeenCalled();
      // Looks for the message among all the reports, because an operation may report more than
      // once.
      expect(reporter.captured.some(({ error }) => String((error as Error).message).includes('Unhandled case: v3'))).toBe(true);
    });

    it('opens an item through the mapper of its version', async () => {
      const v2 = setUp(SaveSearchVersion.V2);
      await v2.viewModel.getSearchCriteriaFromListItem(aSearch('a'));
      expect(v2.mapper.mapSavedSearchToSearchCriteria).toHaveBeenCalled();
      const v1 = setUp(SaveSearchVersion.V1);
      // The sale type comes from the criteria the mapper returned; the alert itself says "For
      // rent".
      expect(await v1.viewModel.getSearchCriteriaParamFromListItem(anAlert('b'))).toMatchObject({ listing_type: 'sale' });
      expect(v1.alertsMapper.mapAlertToCriteria).toHaveBeenCalled();
      // Opening an item has no Result to carry a failure, so an unknown version gives undefined.
      expect(await setUp('v3').viewModel.getSearchCriteriaFromListItem(aSearch('a'))).toBeUndefined();
    });
  });

  // Each version is given a record of the opposite kind, and the message has to name the version
  // that refused it.
  it.each([
    [SaveSearchVersion.V2, [anAlert('a')], 'Invalid saved search data type for v2'],
    [SaveSearchVersion.V1, [aSearch('a')], 'Invalid saved search data type for v1'],
  ])('refuses a list of the other generation on %s', (version, list, message) => {
    const { viewModel } = setUp(version);
    expect(() => {
      // The cast gets the wrong kind past the type check, and the setter itself has to throw at
      // once.
      viewModel.data = list as SavedSearchListItem[];
    }).toThrow(message);
  });

  // Switching the version shows the other list instead of converting or clearing the first: 's1'
  // is hidden while V1 is active and is back, unchanged, once V2 returns.
  it('keeps each generation in its own list', () => {
    const { viewModel, appState } = setUp(SaveSearchVersion.V2);
    viewModel.data = [aSearch('s1')];
    runInAction(() => {
      appState.saveSearchVersion = SaveSearchVersion.V1;
    });
    expect(viewModel.data).toEqual([]);
    viewModel.data = [anAlert('a1')];
    runInAction(() => {
      appState.saveSearchVersion = SaveSearchVersion.V2;
    });
    expect(viewModel.data.map((item) => item.saveSearchId)).toEqual(['s1']);
  });

  describe('loading the list', () => {
    it('fills the list and ends loading', async () => {
      const { viewModel, savedSearchRepository, ids } = setUp();
      savedSearchRepository.fetchAll.mockImplementation(() => ok([aSearch('a'), aSearch('b')]));
      await viewModel.fetchSavedSearches();
      expect(ids()).toEqual(['a', 'b']);
      expect(viewModel.isLoading).toBe(false);
      expect(viewModel.fetchInfo.error).toBeUndefined();
    });

    // The two failures leave different values in fetchInfo.error: the message string for a
    // refusal, the very Error object for an exception.
    it('ends with the server message on a refusal and with the error on an exception', async () => {
      const { viewModel, savedSearchRepository, reporter } = setUp();
      savedSearchRepository.fetchAll.mockImplementation(refused);
      await viewModel.fetchSavedSearches();
      expect(viewModel.fetchInfo.error).toBe('Refused by the server');
      // A refusal is an expected answer and is not reported, which is also why the exception below
      // is the first report.
      expect(reporter.captured).toEqual([]);

      const thrown = new Error('Lost');
      savedSearchRepository.fetchAll.mockRejectedValue(thrown);
      await viewModel.fetchSavedSearches();
      expect(viewModel.fetchInfo.error).toBe(thrown);
      expect(reporter.captured[0]?.context?.extras).toEqual({ saveSearchVersion: 'v2' });
    });
  });

  describe('deleting', () => {
    it('takes the item out at once and keeps it out once the backend agrees', async () => {
      const { viewModel, savedSearchRepository, ids } = setUp();
      viewModel.data = [aSearch('a'), aSearch('b'), aSearch('c')];
      // A placeholder until the repository is called. If the view model called it only later, this
      // empty function would be run and the removal would not settle.
      let answer: (result: Result<unknown>) => void = () => undefined;
      savedSearchRepository.remove.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
      const removal = viewModel.remove('b');
      // Checked before the backend has answered, so the item has to leave the list synchronously.
      expect(ids()).toEqual(['a', 'c']);
      answer(Result.success({ data: { saveSearchId: 'b' } }));
      expect((await removal).isSuccessful).toBe(true);
      expect(ids()).toEqual(['a', 'c']);
    });

    // Each row makes the repository fail in one of the two ways, and both must end the same: an
    // unsuccessful Result and the list in its old order.
    it.each([
      ['a refusal', (repository: ReturnType<typeof fakeRepository>) => repository.remove.mockImplementation(refused)],
      ['an exception', (repository: ReturnType<typeof fakeRepository>) => repository.remove.mockRejectedValue(new Error('Lost'))],
    ])('puts the item back at its place after %s', async (_case, fail) => {
      const { viewModel, savedSearchRepository, ids } = setUp();
      viewModel.data = [aSearch('a'), aSearch('b'), aSearch('c')];
      fail(savedSearchRepository);
      const result = await viewModel.remove('b');
      expect(result.isSuccessful).toBe(false);
      // The middle item is the one removed, so putting it back at the start or the end would be
      // noticed.
      expect(ids()).toEqual(['a', 'b', 'c']);
    });
  });

  describe('undoing a delete', () => {
    // A position of 3 inserts before 'd'. A position of -1 means the start of the list: a bare
    // splice at -1 would give a, b, c, x, d instead.
    it.each([
      [-1, ['x', 'a', 'b', 'c', 'd']],
      [3, ['a', 'b', 'c', 'x', 'd']],
    ])('at position %i on "v2" inserts the record the backend answered', async (position, expected) => {
      const { viewModel, savedSearchRepository, ids } = setUp(SaveSearchVersion.V2);
      viewModel.data = ['a', 'b', 'c', 'd'].map((id) => aSearch(id));
      await viewModel.restoreSavedSearch(aSearch('x', { status: 'INACT' }), position);
      expect(savedSearchRepository.restore).toHaveBeenCalledWith('x', 'INACT');
      expect(ids()).toEqual(expected);
      // The record passed in was called "Search x", so this name shows that the backend's record
      // was inserted.
      expect(viewModel.data.find((item) => item.saveSearchId === 'x')?.alertName).toBe('As the backend restored it');
    });

    it('on "v1" inserts the item it was given, "ACT" when it had no status', async () => {
      const { viewModel, alertsRepository, ids } = setUp(SaveSearchVersion.V1);
      viewModel.data = ['a', 'b', 'c', 'd'].map((id) => anAlert(id));
      // This answer carries no record, so the given item is the only one there is to insert.
      alertsRepository.restore.mockImplementation(() => ok({ success: true }));
      const given = { ...anAlert('x'), status: undefined } as unknown as SearchAlert;
      await viewModel.restoreSavedSearch(given, 3);
      expect(alertsRepository.restore).toHaveBeenCalledWith('x', 'ACT');
      expect(ids()).toEqual(['a', 'b', 'c', 'x', 'd']);
      // Compares identity, not content: the list must hold the given object itself, not a copy or
      // an observable wrapper.
      expect(viewModel.data[3]).toBe(given);
    });

    // The extras are compared as a whole, so adding the alert's name or search parameters to the
    // report would fail here.
    it('changes nothing on a refusal and reports an exception by ids, never the record', async () => {
      const { viewModel, savedSearchRepository, reporter, ids } = setUp();
      viewModel.data = [aSearch('a')];
      savedSearchRepository.restore.mockImplementation(refused);
      await viewModel.restoreSavedSearch(aSearch('x'), 0);
      expect(ids()).toEqual(['a']);

      savedSearchRepository.restore.mockRejectedValue(new Error('Lost'));
      await viewModel.restoreSavedSearch(aSearch('x', { status: 'INACT' }), 2);
      expect(ids()).toEqual(['a']);
      expect(reporter.captured[0]?.context?.extras).toEqual({ saveSearchVersion: 'v2', saveSearchId: 'x', status: 'INACT', listPosition: 2 });
    });
  });

  describe('the e-mail switch', () => {
    it('shows the new status before the answer', async () => {
      const { viewModel, savedSearchRepository } = setUp();
      viewModel.data = [aSearch('a', { status: 'INACT' })];
      let answer: (result: Result<unknown>) => void = () => undefined;
      savedSearchRepository.updateEmailNotifications.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
      const update = viewModel.updateEmailNotifications(true, 'a');
      // The answer is still pending, so 'ACT' can only come from the change made ahead of it.
      expect(viewModel.data[0]?.status).toBe('ACT');
      answer(Result.success({}));
      await update;
      expect(viewModel.data[0]?.status).toBe('ACT');
    });

    // Every case starts from the status opposite to the one asked for. Starting from the same
    // status, a missing rollback would go unnoticed.
    it.each([
      [true, 'INACT', 'a refusal'],
      [false, 'ACT', 'a refusal'],
      [true, 'INACT', 'an exception'],
      [false, 'ACT', 'an exception'],
    ])('switched to %s goes back to %s after %s', async (enabled, before, failure) => {
      const { viewModel, savedSearchRepository, reporter } = setUp();
      viewModel.data = [aSearch('a', { status: before as 'ACT' })];
      if (failure === 'a refusal') savedSearchRepository.updateEmailNotifications.mockImplementation(refused);
      else savedSearchRepository.updateEmailNotifications.mockRejectedValue(Object.assign(new Error('Lost'), { status: 503 }));
      const result = await viewModel.updateEmailNotifications(enabled, 'a');
      expect(result.isSuccessful).toBe(false);
      expect(viewModel.data[0]?.status).toBe(before);
      if (failure === 'an exception') {
        // The status in the Result is the one attached to the thrown error.
        expect(result.status).toBe(503);
        expect(reporter.captured[0]?.context?.extras).toEqual({ saveSearchVersion: 'v2', emailAlertEnabled: enabled, saveSearchId: 'a' });
      }
    });
  });

  it('renames only after the backend agrees', async () => {
    const { viewModel, savedSearchRepository } = setUp();
    viewModel.data = [aSearch('a')];
    // Only the first call is refused; the second falls back to the default success, so one test
    // covers both outcomes.
    savedSearchRepository.updateAlertName.mockImplementationOnce(refused);
    await viewModel.updateAlertName('Katong condos', 'a');
    expect(viewModel.data[0]?.alertName).toBe('Search a');
    await viewModel.updateAlertName('Katong condos', 'a');
    expect(viewModel.data[0]?.alertName).toBe('Katong condos');
    // The backend accepts this rename, but no listed item has the id, so the list must stay as it
    // is.
    await viewModel.updateAlertName('Gone', 'missing');
    expect(viewModel.data.map((item) => item.alertName)).toEqual(['Katong condos']);
  });

  // Signing out returns the view model to its state before the first load, with an empty list and
  // isLoading true. Signing in must not start a fetch by itself, so the count stays at the one
  // call made above.
  it('empties itself when the user signs out, and loads nothing when they sign in again', async () => {
    const { viewModel, authModel, savedSearchRepository } = setUp();
    savedSearchRepository.fetchAll.mockImplementation(() => ok([aSearch('a')]));
    await viewModel.fetchSavedSearches();
    // Reactions have run by the time runInAction returns, so the list can be checked without
    // waiting.
    runInAction(() => {
      authModel.isLoggedIn = false;
    });
    expect(viewModel.data).toEqual([]);
    expect(viewModel.isLoading).toBe(true);
    runInAction(() => {
      authModel.isLoggedIn = true;
    });
    expect(savedSearchRepository.fetchAll).toHaveBeenCalledTimes(1);
    viewModel.dispose();
  });
});
