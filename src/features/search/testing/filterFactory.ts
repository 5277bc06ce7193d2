/*
 * Builds a view model for tests with fake repositories and hands back the fakes beside it, so a
 * test can change an answer or look at the calls. The same `locale` and `count` feed more than one
 * part, which keeps the parts in agreement. The search is loaded before the fixture is returned,
 * so a test starts from an opened filter.
 */
import { observable } from 'mobx';
import { vi } from 'vitest';
import { SaveSearchVersion } from '../../../app/config/variants';
import { Result } from '../../../app/network/Result';
import { SearchCriteria } from '../../../listings/search/models/SearchCriteria';
import { aFilterDataService } from '../../../listings/search/testing/filterDataFactory';
import { FilterViewModel } from '../viewModels/FilterViewModel';

export interface FilterViewModelFixture {
  viewModel: FilterViewModel;
  savedSearchRepository: { save: ReturnType<typeof vi.fn>; count: ReturnType<typeof vi.fn> };
  alertsRepository: { save: ReturnType<typeof vi.fn>; count: ReturnType<typeof vi.fn> };
  authModel: { isLoggedIn: boolean };
}

/**
 * A filter view model over the market's real filters, opened on `criteria`, with saved-search
 * repositories that answer "saved" and a count of `count` unless a test tells them otherwise.
 */
export const aFilterViewModel = ({
  criteria = SearchCriteria.newResidential(),
  country = 'sg',
  locale = 'en-SG',
  isLoggedIn = true,
  count = 3,
  version = SaveSearchVersion.V2,
}: {
  criteria?: SearchCriteria;
  country?: string;
  locale?: string;
  isLoggedIn?: boolean;
  count?: number;
  version?: SaveSearchVersion;
} = {}): FilterViewModelFixture => {
  const savedSearchRepository = {
    save: vi.fn(() => Promise.resolve(Result.success({ data: {} }))),
    count: vi.fn(() => Promise.resolve(Result.success({ data: { count } }))),
  };
  // Its count sits in `total`, while the saved-search fake nests it as `data.count`; both come
  // from the one `count`, so the default gives 3 either way.
  const alertsRepository = {
    save: vi.fn(() => Promise.resolve(Result.success({}))),
    count: vi.fn(() => Promise.resolve(Result.success({ total: count }))),
  };
  // Observable, and the same object the view model holds: a test can flip `isLoggedIn` later and
  // MobX reactions see it.
  const authModel = observable({ isLoggedIn });
  const viewModel = new FilterViewModel({
    filterDataService: aFilterDataService(country, locale),
    appState: { locale, saveSearchVersion: version },
    authModel,
    savedSearchRepository: savedSearchRepository as never,
    alertsRepository: alertsRepository as never,
  });
  viewModel.loadSearchCriteria({ searchCriteria: criteria });
  return { viewModel, savedSearchRepository, alertsRepository, authModel };
};
