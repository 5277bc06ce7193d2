import { StackActions, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { SEARCH_RESULT_HOME_STACK } from '../../../navigation/RouteNames';
import { keepLiveIfAny, liveObject } from '../../../navigation/liveObjects';
import type { LocationSearchHandlers, SearchOptionParams } from '../../../navigation/types';
import { criteriaOfParams, criteriaParam } from '../../../listings/navigation/searchRouteParams';
import { FilterTypeCode } from '../../../listings/search/models/filterCodes';
import { SearchCriteria } from '../../../listings/search/models/SearchCriteria';

/** The route parameters every screen of the location search reads. */
export interface LocationSearchParams {
  /** The search being edited: this screen's own copy of it. */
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
 * Reads the parameters once. The search in them is plain data, so every screen of the flow works
 * on a copy of its own, and nothing changes for the opener until a place is confirmed.
 */
export const useLocationSearchParams = (params: SearchOptionParams | undefined): LocationSearchParams => {
  const [read] = useState<LocationSearchParams>(() => {
    const searchCriteria = criteriaOfParams(params) ?? SearchCriteria.newResidential();
    const handlers = liveObject(params?.handlers) as { onSearchCriteriaApplied?: (criteria: SearchCriteria) => void } | undefined;
    return {
      searchCriteria,
      isTabbedScreen: params?.isTabbedScreen === true,
      selectedListingType: listingTypeOf(params?.selectedListingType, searchCriteria),
      onSearchCriteriaApplied: handlers?.onSearchCriteriaApplied,
    };
  });
  return read;
};

/** What a picker hands the next one, or the location search its pickers. */
export const pickerParams = (params: LocationSearchParams, selectedListingType = params.selectedListingType): SearchOptionParams => ({
  searchCriteria: criteriaParam(params.searchCriteria),
  isTabbedScreen: params.isTabbedScreen,
  selectedListingType,
  ...locationSearchHandlers(params.onSearchCriteriaApplied),
});

/** The handlers parameter of a screen that opens the location search to edit its own search. */
export const locationSearchHandlers = (
  onSearchCriteriaApplied: ((criteria: SearchCriteria) => void) | undefined,
): Pick<SearchOptionParams, 'handlers'> =>
  onSearchCriteriaApplied ? { handlers: keepLiveIfAny<LocationSearchHandlers>({ onSearchCriteriaApplied }) } : {};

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
      navigation.navigate(SEARCH_RESULT_HOME_STACK, { searchCriteria: criteriaParam(chosen) });
      // Back from the results, the search tab shows its first screen and the recent searches.
      if (params.isTabbedScreen && navigation.getState()?.index) navigation.dispatch(StackActions.popToTop());
    },
    [navigation, params],
  );
  /** Current location answered: the search runs. */
  const onSuccessApply = useCallback((criteria: SearchCriteria) => handleSearchNavigation(criteria), [handleSearchNavigation]);
  return { handleSearchNavigation, onSuccessApply };
};
