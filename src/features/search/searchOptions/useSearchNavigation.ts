import { StackActions, useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { SEARCH_RESULT_HOME_STACK } from '../../../navigation/RouteNames';
import type { SearchOptionParams } from '../../../navigation/types';
import { FilterTypeCode } from '../../../listings/search/models/filterCodes';
import { SearchCriteria } from '../../../listings/search/models/SearchCriteria';

/** The route parameters every screen of the location search reads. */
export interface LocationSearchParams {
  /** The search being edited: the location search's working copy, shared with its pickers. */
  searchCriteria: SearchCriteria;
  isTabbedScreen: boolean;
  selectedListingType: string;
  onSearchCriteriaApplied?: (criteria: SearchCriteria) => void;
}

const listingTypeOf = (value: unknown, criteria: SearchCriteria): string =>
  value === FilterTypeCode.Rent || value === FilterTypeCode.Buy
    ? value
    : criteria.getListingType() === FilterTypeCode.Rent
      ? FilterTypeCode.Rent
      : FilterTypeCode.Buy;

/**
 * Reads the parameters once. The first screen of the flow (the search options, or a picker the
 * flow reopened on) makes its own copy of the opener's search, so that nothing changes for the
 * opener until a place is confirmed; the screens after it share that copy.
 */
export const useLocationSearchParams = (params: SearchOptionParams | undefined, { copy = false } = {}): LocationSearchParams => {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { key } = useRoute();
  const [read] = useState<LocationSearchParams>(() => {
    const isFirstScreen = navigation.getState()?.routes[0]?.key === key;
    const given = params?.searchCriteria instanceof SearchCriteria ? params.searchCriteria : undefined;
    const searchCriteria = copy || isFirstScreen || !given ? new SearchCriteria(given ?? SearchCriteria.newResidential()) : given;
    return {
      searchCriteria,
      isTabbedScreen: params?.isTabbedScreen === true,
      selectedListingType: listingTypeOf(params?.selectedListingType, searchCriteria),
      onSearchCriteriaApplied: params?.onSearchCriteriaApplied,
    };
  });
  return read;
};

/** What a picker hands the next one, or the location search its pickers. */
export const pickerParams = (params: LocationSearchParams, selectedListingType = params.selectedListingType): SearchOptionParams => ({
  searchCriteria: params.searchCriteria,
  isTabbedScreen: params.isTabbedScreen,
  selectedListingType,
  onSearchCriteriaApplied: params.onSearchCriteriaApplied as SearchOptionParams['onSearchCriteriaApplied'],
});

/**
 * Leaves the location search once the place is set: hands the search back to the screen that
 * opened it for editing, or opens results for it.
 */
export const useSearchNavigation = (params: LocationSearchParams) => {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const handleSearchNavigation = useCallback(
    (criteria: SearchCriteria = params.searchCriteria) => {
      const chosen = new SearchCriteria(criteria);
      if (params.onSearchCriteriaApplied) {
        params.onSearchCriteriaApplied(chosen);
        // The whole flow closes: the opener takes over.
        const flow = navigation.getParent();
        if (flow?.canGoBack()) flow.goBack();
        else if (navigation.canGoBack()) navigation.goBack();
        return;
      }
      navigation.navigate(SEARCH_RESULT_HOME_STACK, { searchCriteria: chosen });
      // Back from the results, the search tab shows its first screen and the recent searches.
      if (params.isTabbedScreen && navigation.getState()?.index) navigation.dispatch(StackActions.popToTop());
    },
    [navigation, params],
  );
  /** Current location answered: the search runs. */
  const onSuccessApply = useCallback((criteria: SearchCriteria) => handleSearchNavigation(criteria), [handleSearchNavigation]);
  return { handleSearchNavigation, onSuccessApply };
};
