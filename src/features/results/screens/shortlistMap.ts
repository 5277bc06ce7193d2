import { MAP_SEARCH_SCREEN } from '../../../navigation/RouteNames';
import { SearchCriteria } from '../../../listings/search/models/SearchCriteria';
import type { ShortlistsCounter, ShortlistViewModel } from '../viewModels/ShortlistViewModel';

/** What the shortlist asks of the map search model it opens. */
export interface ShortlistsMapModel {
  setIsShortlistsMap(value: boolean): void;
  loadSearchCriteria(input: { searchCriteria: SearchCriteria }): void;
  setSessionShortlistedId(ids: readonly (string | number)[]): void;
  setShortlistsCounterData(counter: ShortlistsCounter): void;
}

export interface ShortlistMapInputs<M extends ShortlistsMapModel> {
  viewModel: { readonly shortlistedIds: readonly (string | number)[] } & Pick<ShortlistViewModel, 'prepareMapSearchShortlistCounterData'>;
  createMapSearchViewModel: () => M | Promise<M>;
  navigate: (name: string, params: { viewModel: M }) => void;
}

/** Opens the shortlisted listings on a map of their own: exactly those listings, as they are. */
export const handleMapPress = async <M extends ShortlistsMapModel>({ viewModel, createMapSearchViewModel, navigate }: ShortlistMapInputs<M>): Promise<M> => {
  const mapViewModel = await createMapSearchViewModel();
  const ids = viewModel.shortlistedIds.map(String);
  // Before the criteria: the shortlists map takes them as they are, without a working copy.
  mapViewModel.setIsShortlistsMap(true);
  mapViewModel.loadSearchCriteria({ searchCriteria: SearchCriteria.newListingIds({ listingId: ids }) });
  mapViewModel.setSessionShortlistedId(ids);
  mapViewModel.setShortlistsCounterData(viewModel.prepareMapSearchShortlistCounterData());
  navigate(MAP_SEARCH_SCREEN, { viewModel: mapViewModel });
  return mapViewModel;
};
