/*
 * Joins the quick-filter controls of a results list to navigation and toasts. The search criteria
 * come in as a prop and are loaded into a view model that lives as long as the bar, and an effect
 * loads them again when the prop changes. The controls get that view model plus callbacks for
 * opening the filter screen, asking for sign-in and showing a message, while applied filters go
 * straight to the caller's onApply.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { LoginProductSource } from '../../../../app/analytics/analyticsEnums';
import { useLocale } from '../../../../app/localisation/TranslationProvider';
import { toastPresenter } from '../../../../design-system';
import { FILTER_SCREEN, LOGIN_STACK_NAVIGATOR, MY_SAVED_SEARCHES_SCREEN, SEARCH_RESULT_HOME_STACK } from '../../../../navigation/RouteNames';
import { QuickFilterOptions } from './QuickFilterOptions';
import type { QuickFilterCode } from '../../../../listings/search/models/filterCodes';
import type { ResultsQuickFilterBarProps } from '../../../../listings/embeddedParts';
import { useSearchFeature } from '../../useSearchFeature';
import type { AppNavigation } from '../../../../navigation/types';
import { criteriaParam } from '../../../../listings/navigation/searchRouteParams';

// How long the saved-search message stays.
const SAVE_SEARCH_TOAST_TIME = 5000;

export type { ResultsQuickFilterBarProps };

/** The quick-filter bar of a results list, over a search filter view model of its own. */
export function ResultsQuickFilterBar({ searchCriteria, onApply }: ResultsQuickFilterBarProps) {
  const search = useSearchFeature();
  const { t } = useLocale();
  const navigation = useNavigation<AppNavigation>();
  // Loaded before the bar first draws, so that it never shows without its controls.
  const [viewModel] = useState(() => {
    const model = search.createSearchFilterViewModel();
    model.loadSearchCriteria({ searchCriteria });
    return model;
  });
  // The comparison is by reference: when the view model already reports this very object, nothing
  // is loaded twice, but a new criteria object is loaded even if its contents are equal.
  useEffect(() => {
    if (viewModel.searchCriteria !== searchCriteria) viewModel.loadSearchCriteria({ searchCriteria });
  }, [viewModel, searchCriteria]);
  // The state setter is dropped, so the view model stays the same one and this cleanup belongs to
  // unmounting, not to a change of criteria.
  useEffect(() => () => viewModel.dispose(), [viewModel]);

  const onOpenFilter = useCallback(
    (quickFilterCode?: QuickFilterCode) =>
      navigation.navigate(FILTER_SCREEN, {
        searchCriteria: criteriaParam(searchCriteria),
        quickFilterCode,
        listingType: searchCriteria.getListingType(),
        previousScreen: SEARCH_RESULT_HOME_STACK,
      }),
    [navigation, searchCriteria],
  );
  const onSignInNeeded = useCallback(
    () => navigation.navigate(LOGIN_STACK_NAVIGATOR, { productSource: LoginProductSource.SaveSearch }),
    [navigation],
  );
  // With a link the toast gets one button that opens the saved searches; without it the button
  // list is empty and only the text shows.
  const onMessage = useCallback(
    (message: string, link?: 'savedSearches') =>
      toastPresenter.show({
        props: {
          message,
          buttonList: link
            ? [{ title: t('save_search_view'), id: 'saveSearchToastView', onPress: () => navigation.navigate(MY_SAVED_SEARCHES_SCREEN) }]
            : [],
        },
        visibilityTime: SAVE_SEARCH_TOAST_TIME,
      }),
    [navigation, t],
  );

  return (
    <QuickFilterOptions viewModel={viewModel} onApply={onApply} onOpenFilter={onOpenFilter} onSignInNeeded={onSignInNeeded} onMessage={onMessage} />
  );
}
