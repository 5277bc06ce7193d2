import { transformListingToWemkSearchParams } from '../../../listings/search/mappers/searchParamsMapping';
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useState } from 'react';
import { Platform } from 'react-native';
import { useStore } from '../../../app/hooks';
import { useLocale } from '../../../app/localisation/TranslationProvider';
import { useSegmentAnalytics } from '../../../analytics/useSegmentAnalytics';
import { toastPresenter } from '../../../design-system/components/toast/toastPresenter';
import { createVessaStyles, useVessa, useVessaStyles } from '../../../design-system';
import { Pressable, Text, TextType, useAlertDialog, View } from '../../../kit';
import { MY_SAVED_SEARCHES_SCREEN, SEARCH_OPTIONS_TAB_STACK } from '../../../navigation/RouteNames';
import { FILTER_HEADER_IDS } from '../../../navigation/screenOptions/headerIds';
import { HeaderWithTitle } from '../../../navigation/screenOptions/HeaderWithTitle';
import type { FilterParams, RouteScreenProps } from '../../../navigation/types';
import { FilterContent } from '../components/filterScreen/FilterContent';
import { FilterOptions, pageOf } from '../components/filterScreen/filterOptions';
import { ListingTypeFilter } from '../components/filterScreen/ListingTypeFilter';
import { SaveSearch } from '../components/filterScreen/SaveSearch';
import type { DeeplinkSearchParameters } from '../../../listings/search/mappers/deeplinkSearchCriteria';
import type { QuickFilterCode } from '../../../listings/search/models/filterCodes';
import { SearchCriteria } from '../../../listings/search/models/SearchCriteria';
import { FilterViewModel } from '../viewModels/FilterViewModel';
import { applyPickedPlace, goToNextScreen, type FilterNavigation, type FilterScreenHandlers } from './filterScreen/filterScreenFlow';
import { handleSaveSearchPress, limitDialogOptions, runSaveStep } from './filterScreen/saveSearchFlow';
import { useSearchFeature } from '../useSearchFeature';
import { liveObject } from '../../../navigation/liveObjects';
import { criteriaOfParams, criteriaParam } from '../../../listings/navigation/searchRouteParams';
import { locationSearchHandlers } from '../searchOptions/useSearchNavigation';

interface ScreenNavigation extends FilterNavigation {
  canGoBack(): boolean;
}

/** The texts of an address's query, the only values a link can carry. */
const linkParameters = (params: Readonly<Record<string, unknown>>): DeeplinkSearchParameters =>
  Object.fromEntries(
    Object.entries(params).filter(([, value]) => typeof value === 'string' || (Array.isArray(value) && value.every((entry) => typeof entry === 'string'))),
  ) as DeeplinkSearchParameters;

/** The search to edit: the opener's, or the one an address describes by the criteria's own keys. */
const openingCriteria = (params: FilterParams, locale: string): SearchCriteria => {
  const given = criteriaOfParams(params);
  if (given) return given;
  return SearchCriteria.fromDeeplinkParameters(linkParameters(params.deeplinkParameters ?? {}), { locale });
};

/**
 * Every filter of a search, in a buy and a rent tab. Search hands the shown tab's criteria on;
 * save search saves it first (signed-in users; others sign in first). Back leaves the opener's
 * search as it was.
 */
export const FilterScreen = observer(function FilterScreen({ route }: RouteScreenProps) {
  const store = useStore();
  const search = useSearchFeature();
  const { t } = useLocale();
  const navigation = useNavigation<ScreenNavigation>();
  const tracking = useSegmentAnalytics();
  const alert = useAlertDialog();
  const { color } = useVessa();
  const styles = useVessaStyles(dynamicStyle);
  const given = (route.params ?? {}) as FilterParams;
  // An address opens the screen with texts only: its search from the criteria's own keys, and
  // none of the app's own choices of where the search goes next.
  const fromApp = typeof given.searchCriteria === 'object' && given.searchCriteria !== null;
  const params: FilterParams = fromApp
    ? given
    : { deeplinkParameters: given.deeplinkParameters ?? linkParameters(given) };
  const [openersModel] = useState(() => {
    const model = liveObject(params.viewModel);
    return model instanceof FilterViewModel ? model : undefined;
  });
  const owned = openersModel === undefined;
  const [viewModel] = useState(() => {
    const model = openersModel ?? search.createFilterViewModel();
    model.loadSearchCriteria({ searchCriteria: openingCriteria(params, store.appState.locale), isNewLaunch: params.isNewLaunch === true });
    return model;
  });
  const [initialPage] = useState(() => pageOf(viewModel.currentListingType));
  const [isSaving, setIsSaving] = useState(false);
  const isNewLaunch = params.isNewLaunch === true;

  useEffect(() => {
    void viewModel
      .loadFilterComponent(viewModel.currentListingType)
      .then(() => viewModel.loadInitialFocusIndex(params.quickFilterCode as QuickFilterCode | undefined, params.listingType));
    return () => {
      if (owned) viewModel.reset();
    };
    // Loaded once for the screen's life; the parameters it opened with do not change it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [viewModel]);

  const clear = useCallback(() => {
    viewModel.resetFilter();
    // A clean tab still searches every type of the market, as a new search does.
    viewModel.filterDataService.applyTabDefaults(viewModel.searchCriteria);
  }, [viewModel]);

  const next = useCallback(
    () =>
      goToNextScreen({
        navigation,
        filterRouteKey: route.key,
        viewModel,
        previousScreen: params.previousScreen,
        isTabbedScreen: params.isTabbedScreen === true,
        handlers: liveObject(params.handlers) as FilterScreenHandlers | undefined,
      }),
    [navigation, route.key, viewModel, params.previousScreen, params.isTabbedScreen, params.handlers],
  );

  const openSavedSearches = useCallback(
    () => navigation.navigate(MY_SAVED_SEARCHES_SCREEN, { fromTabbedSRP: params.isTabbedScreen === true }),
    [navigation, params.isTabbedScreen],
  );

  const showLimitDialog = useCallback(
    () => alert.show(limitDialogOptions({ t, os: Platform.OS, dismiss: alert.dismiss, openSavedSearches })),
    [alert, t, openSavedSearches],
  );

  const saveAndContinue = useCallback(() => {
    setIsSaving(true);
    void runSaveStep({ viewModel, toast: toastPresenter, showLimitDialog, openSavedSearches, t }, next).finally(() => setIsSaving(false));
  }, [viewModel, showLimitDialog, openSavedSearches, t, next]);

  const onSaveSearch = useCallback(() => {
    if (isSaving) return;
    handleSaveSearchPress({
      isLoggedIn: viewModel.isLoggedIn,
      navigate: navigation.navigate,
      trackApplySaveSearch: (args) => tracking.trackApplySaveSearch(args as Parameters<typeof tracking.trackApplySaveSearch>[0]),
      // Converted as analytics read a search, so the listing type and property group are the search's own.
      searchCriteriaParam: transformListingToWemkSearchParams(viewModel.searchCriteriaParam),
      saveAndContinue,
      t,
    });
  }, [isSaving, viewModel, navigation, tracking, saveAndContinue, t]);

  // The location search edits a copy of the tab's search and hands the chosen one back; a buy or
  // rent choice made there moves the screen to that tab first, the place coming along.
  const openSearchOptions = useCallback(() => {
    navigation.navigate(SEARCH_OPTIONS_TAB_STACK, {
      searchCriteria: criteriaParam(viewModel.searchCriteria),
      isTabbedScreen: false,
      selectedListingType: viewModel.currentListingType,
      ...locationSearchHandlers(async (picked: SearchCriteria) => {
        const listingType = picked.getListingType();
        if (listingType && listingType !== viewModel.currentListingType && pageOf(listingType) !== pageOf(viewModel.currentListingType)) {
          await viewModel.switchTab(listingType);
        }
        applyPickedPlace(viewModel, picked);
      }),
    });
  }, [navigation, viewModel]);

  const switchTab = useCallback((listingType: string) => void viewModel.switchTab(listingType), [viewModel]);
  const currentPage = pageOf(viewModel.currentListingType);

  return (
    <View role="main" style={styles.screen}>
      <HeaderWithTitle
        title={t('filter')}
        onBack={navigation.canGoBack() ? () => navigation.goBack() : undefined}
        backButtonId={FILTER_HEADER_IDS.backButtonId}
        titleId={FILTER_HEADER_IDS.titleId}
        right={
          <Pressable id="filter.clear" accessibilityLabel={t('filter_clear_label')} onPress={clear} style={styles.clear}>
            <Text type={TextType.BodyTextBold} color={color('fill/accent/blue')}>
              {t('filter_clear')}
            </Text>
          </Pressable>
        }
      />
      <ListingTypeFilter value={viewModel.currentListingType} onChange={switchTab} />
      {/* The pager: tabs change through the switch alone, never by a swipe. */}
      <View style={styles.pager}>
        {FilterOptions.map((option, index) => (
          <View key={option.code} style={index === currentPage ? styles.page : styles.hiddenPage} aria-hidden={index !== currentPage}>
            <FilterContent
              viewModel={viewModel}
              listingType={option.code}
              initialFocus={index === initialPage}
              onOpenSearchOptions={openSearchOptions}
            />
          </View>
        ))}
      </View>
      <SaveSearch startSearch={next} saveSearch={onSaveSearch} hideSaveSearch={isNewLaunch} isSaving={isSaving} />
    </View>
  );
});

const dynamicStyle = createVessaStyles(({ color }) => ({
  screen: { flex: 1, backgroundColor: color('surface') },
  pager: { flex: 1, overflow: 'hidden' as const },
  page: { flex: 1 },
  hiddenPage: { display: 'none' as const },
  clear: { minWidth: 100, minHeight: 44, alignItems: 'flex-end' as const, justifyContent: 'center' as const },
}));
