/*
 * Offers the ways to say where to search and sends each one on to its next step. While the user
 * types, the list shows suggestions; otherwise it shows the market's options, recent searches and
 * popular searches. Suggestions, free text and recent searches change the shared search criteria
 * first and then navigate, while the picker options open another screen with the current params.
 * One view model holds the text, the chosen listing type and the lists, and a separate filter
 * model goes along to the functions that apply a choice.
 */
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { observer } from 'mobx-react-lite';
import { useContext, useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from '../../../app/hooks';
import { useLocale } from '../../../app/localisation/TranslationProvider';
import { COUNTRY } from '../../../platform/buildConfig';
import { geolocationService } from '../../../platform/geolocation';
import { ClockCircleTimeOutline, PinLocationBookmarkOutline, SettingsSliderHorOutline, Text, Trending1TrendsOutline, useVessa } from '../../../design-system';
import { FetchStateView } from '../../../kit';
import {
  FILTER_SCREEN,
  SEARCH_BY_DISTRICT_SCREEN,
  SEARCH_BY_HDB_ESTATE_SCREEN,
  SEARCH_BY_MRT,
  SEARCH_BY_STATE,
  SEARCH_OPTIONS_TAB_STACK,
  SEARCH_PICK_LOCATION,
} from '../../../navigation/RouteNames';
import { canCloseScreen } from '../../../navigation/placeholder/canCloseScreen';
import { HeaderWithTitle } from '../../../navigation/screenOptions/HeaderWithTitle';
import { CardAnimationObserver } from '../../../navigation/tabBar/CardAnimationObserver';
import type { RouteScreenProps, SearchOptionParams } from '../../../navigation/types';
import { transitLinesOf } from '../../../listings/search/config/transit/transitLines';
import { criteriaParam } from '../../../listings/navigation/searchRouteParams';
import { placeholderOptions } from '../config/placeholderOptions';
import { SEARCH_OPTIONS, searchOptionsOf, type SearchOptionEntry } from '../config/searchOptionsConfig';
import { Country } from '../../../app/config/enums';
import { Loader, SearchOption, Suggestion } from '../components/searchOptions/SearchOptionRows';
import { SearchOptionFilters } from '../components/searchOptions/SearchOptionFilters';
import { useApplyCurrentLocationCriteria } from '../../../listings/search/hooks/useApplyCurrentLocationCriteria';
import type { Suggestion as SuggestionRecord } from '../models/Suggestion';
import type { RecentSearchEntry } from '../repositories/RecentSearchesRepository';
import { applyFreeText, applyRecentSearch, applySuggestion } from '../searchOptions/suggestionActions';
import { pickerParams, useLocationSearchParams, useSearchNavigation } from '../searchOptions/useSearchNavigation';
import { SearchOptionsViewModel } from '../viewModels/SearchOptionsViewModel';
import { useSearchFeature } from '../useSearchFeature';
import { useListings } from '../../../listings/useListings';

const ID = 'searchOptions';

/**
 * This row has no type, so it is rendered apart from the options and has its own press handler.
 */
const FILTERS_ROW: Pick<SearchOptionEntry, 'text_id' | 'iconV2'> = { text_id: 'search_option_filters', iconV2: SettingsSliderHorOutline };

/**
 * Maps an option type to the picker it opens. The two location types are handled before this
 * lookup, and a type with no entry leads nowhere.
 */
const OPTION_ROUTES: Readonly<Record<string, string>> = {
  MRT: SEARCH_BY_MRT,
  DISTRICT: SEARCH_BY_DISTRICT_SCREEN,
  HDB: SEARCH_BY_HDB_ESTATE_SCREEN,
  STATE: SEARCH_BY_STATE,
};

/** Where to search: typed suggestions, recent or popular searches, and the market's pickers. */
export const SearchOptionsScreen = observer(function SearchOptionsScreen({ route }: RouteScreenProps) {
  const { t } = useLocale();
  const store = useStore();
  const search = useSearchFeature();
  const listings = useListings();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { key: routeKey } = useRoute();
  const { color, spacing } = useVessa();
  // The context is read directly because it is undefined outside a bottom tab navigator, where the
  // library's own height hook would throw. The height then counts as 0.
  const tabBarHeight = useContext(BottomTabBarHeightContext) ?? 0;
  const params = useLocationSearchParams(route.params as SearchOptionParams | undefined);
  const { searchCriteria } = params;
  // Created once, so the listing type passed here is only the starting value; later changes go
  // through setSelectedListingType.
  const [viewModel] = useState(
    () =>
      new SearchOptionsViewModel({
        searchOptionsRepository: search.searchOptionsRepository,
        mapsRepository: listings.mapsRepository,
        hasLocationPermission: () => geolocationService.hasPermission(),
        // Passed as a function so that the locale is read at the time of the call and not fixed
        // when the model is created.
        transitLines: () => transitLinesOf(store.appState.locale),
        listingType: params.selectedListingType,
      }),
  );
  // The filter model starts from the criteria of the first render and is kept for the life of the
  // screen.
  const [searchFilterViewModel] = useState(() => {
    const model = search.createSearchFilterViewModel();
    model.setSearchCriteria(searchCriteria);
    return model;
  });
  const { handleSearchNavigation, onSuccessApply } = useSearchNavigation(params);
  const { applyLocation } = useApplyCurrentLocationCriteria();
  const [locating, setLocating] = useState(false);
  // A build country with no entry in SEARCH_OPTIONS uses Singapore's placeholders. The memo
  // depends on t, so a new translation function rebuilds the texts.
  const placeholder = useMemo(() => placeholderOptions(t)[(COUNTRY in SEARCH_OPTIONS ? COUNTRY : Country.Singapore) as Country], [t]);
  const options = searchOptionsOf(store.appState.country);

  // Popular searches are requested once on mount, and the cleanup disposes of the view model when
  // the screen goes.
  useEffect(() => {
    void viewModel.loadPopularSearches();
    return () => viewModel.dispose();
  }, [viewModel]);

  // Rebuilt on each render, so the handlers made in that render carry the listing type selected at
  // that time.
  const context = { searchCriteria, searchFilterViewModel, selectedListingType: viewModel.selectedListingType };

  // The outer call binds the suggestion while rendering, and the inner function runs on the press.
  // The criteria are updated before navigation because handleSearchNavigation receives that same
  // object.
  const handleSuggestionPress = (suggestion: SuggestionRecord) => () => {
    applySuggestion(suggestion, { ...context, getStationNameFromPoiId: (id) => viewModel.getStationNameFromPoiId(id) });
    viewModel.setText('');
    handleSearchNavigation(searchCriteria);
  };

  // The text must be applied before it is cleared, or the search would get an empty string.
  const handleSubmitSearch = () => {
    applyFreeText(viewModel.text, context);
    viewModel.setText('');
    handleSearchNavigation(searchCriteria);
  };

  // These rows show only while the user isn't typing. Loading the criteria is passed in as a
  // callback, so the view model does that part and applyRecentSearch decides when to call it.
  const handleRecentSearchPress = (entry: RecentSearchEntry) => () => {
    applyRecentSearch(entry, { ...context, loadFromSearchCriteria: (criteria, recent) => viewModel.loadFromSearchCriteria(criteria, recent) });
    handleSearchNavigation(searchCriteria);
  };

  // The camera is looked up before leaving, with a loader shown meanwhile. The map screen checks
  // the camera's shape and falls back to the market's view, so a lookup that finds nothing still
  // opens it.
  const handleLocationSearchOptionPress = async () => {
    setLocating(true);
    const initialCamera = await viewModel.getPickLocationCamera();
    setLocating(false);
    navigation.navigate(SEARCH_PICK_LOCATION, { ...pickerParams(params, viewModel.selectedListingType), initialCamera });
  };

  const handleSearchOptionPress = (option: SearchOptionEntry) => () => {
    switch (option.type) {
      case 'CURRENT_LOCATION':
        // The listing type chosen on this screen goes into the criteria before the location is
        // applied to them.
        searchCriteria.changeListingTypeIfNeeded(viewModel.selectedListingType, true);
        void applyLocation({
          searchFilterViewModel,
          searchCriteria,
          // applyLocation takes a function that yields a position, so an unsuccessful result is
          // turned into a rejection here instead of being passed on as data.
          getCurrentLocation: async () => {
            const result = await viewModel.getCurrentLocation(true);
            if (!result.isSuccessful) throw new Error('No position');
            return result.data;
          },
          onSuccessApply,
        });
        return;
      case 'LOCATION':
        void handleLocationSearchOptionPress();
        return;
      default: {
        // A type without a route gives undefined, and the press then does nothing.
        const target = OPTION_ROUTES[option.type];
        if (target) navigation.navigate(target, pickerParams(params, viewModel.selectedListingType));
      }
    }
  };

  // The search tab's way to the full filters, over the whole market until a place is picked there.
  const openFilters = () => {
    // This must come first: the next line reads the listing type back from the criteria for the
    // route params.
    searchCriteria.changeListingTypeIfNeeded(viewModel.selectedListingType, true);
    navigation.navigate(FILTER_SCREEN, { searchCriteria: criteriaParam(searchCriteria), listingType: searchCriteria.getListingType(), isTabbedScreen: true });
  };

  // Takes a translation key, not a finished text.
  const sectionTitle = (key: string) => (
    <Text typography="label/s" color="text/active/primary" accessibilityRole="header" style={{ paddingHorizontal: spacing('x4'), paddingTop: spacing('x6'), paddingBottom: spacing('x2') }}>
      {t(key)}
    </Text>
  );

  // With no visible entries the whole section is left out, heading included.
  const renderRecentSearches = () => {
    const entries = viewModel.visibleRecentSearches;
    if (entries.length === 0) return null;
    const sectionId = `${ID}-recent`;
    return (
      <View testID={sectionId}>
        {sectionTitle('recent_searches')}
        {entries.map((entry) => {
          // An entry without a stored item has nothing to show and is skipped. The row key joins
          // the search time with the object id, so the same place searched at two times gets two
          // different keys.
          const item = entry.autoSuggestionItem;
          if (!item) return null;
          return (
            <Suggestion
              key={`${entry.searchedAt}-${item.objectId}`}
              id={`${sectionId}-${item.objectId}`}
              glyph={ClockCircleTimeOutline}
              suggestion={item}
              searchText={viewModel.text}
              onPress={handleRecentSearchPress(entry)}
            />
          );
        })}
      </View>
    );
  };

  const renderPopularSearches = () => {
    // Both conditions must hold: the view model allows the section and there is at least one
    // popular search.
    if (!viewModel.showsPopularSearches || viewModel.popularSearches.length === 0) return null;
    const sectionId = `${ID}-popular`;
    return (
      <View testID={sectionId}>
        {sectionTitle('search_popular_searches')}
        {viewModel.popularSearches.map((suggestion) => (
          <Suggestion
            key={suggestion.objectId}
            id={`${sectionId}-${suggestion.objectId}`}
            glyph={Trending1TrendsOutline}
            suggestion={suggestion}
            searchText=""
            onPress={handleSuggestionPress(suggestion)}
          />
        ))}
      </View>
    );
  };

  // Reduces the view model's fetch state to one of four views: loader, error, empty text or list.
  const renderSuggestions = () => {
    const info = viewModel.suggestionsFetchInfo;
    const failed = Boolean(info.error);
    const isEmpty = viewModel.suggestions.length === 0;
    // Suggestions already shown stay while the next ones load; every failure reads the same here.
    const isLoading = !failed && isEmpty && (!info.isLoaded || info.isLoading);
    // An empty list that hasn't loaded shows the loader, and an empty list that has loaded shows
    // the empty text. With three suggestions on screen and a new request running, isLoading is
    // false, so the three stay. Retry sets the unchanged text again, which is the same call that
    // typing makes.
    return (
      <FetchStateView
        fetchInfo={{ isLoading, isLoaded: !isLoading, error: failed ? t('common_error_message') : undefined }}
        loadingView={<Loader />}
        isEmpty={isEmpty}
        emptyView={
          <Text typography="body/s" color="text/active/secondary" style={{ padding: spacing('x4') }} accessibilityRole="alert">
            {t('search_options_no_suggestions', { text: viewModel.text.trim() })}
          </Text>
        }
        ids={{ error: `${ID}-suggestionsError` }}
        onRetry={() => viewModel.setText(viewModel.text)}
      >
        <View testID={`${ID}-suggestions`} accessibilityLabel={t('search_options_suggestions')}>
          {viewModel.suggestions.map((suggestion) => (
            <Suggestion
              key={`${suggestion.objectType}-${suggestion.objectId}`}
              id={`${ID}-suggestion-${suggestion.objectId}`}
              glyph={PinLocationBookmarkOutline}
              suggestion={suggestion}
              searchText={viewModel.text}
              onPress={handleSuggestionPress(suggestion)}
            />
          ))}
        </View>
      </FetchStateView>
    );
  };

  // Undefined stands for a screen that can't be closed, so the header gets no back handler.
  const goBack = canCloseScreen(navigation as never, routeKey) ? () => navigation.goBack() : undefined;

  // Handled taps let a press on a row work while the keyboard is open, where the default would
  // only close the keyboard. The bottom padding adds the tab bar's height to the spacing, so with
  // a bar of 50 and a spacing of 24 it is 74 and the last row can scroll clear of the bar.
  return (
    <View role="main" style={[styles.screen, { backgroundColor: color('fill/neutral/primary') }]}>
      <HeaderWithTitle title={t('navigation_search_options_title')} onBack={goBack} />
      <SearchOptionFilters
        id={ID}
        text={viewModel.text}
        onChangeText={(text) => viewModel.setText(text)}
        onSubmit={handleSubmitSearch}
        listingType={viewModel.selectedListingType}
        onChangeListingType={(type) => viewModel.setSelectedListingType(type)}
        placeholder={placeholder}
      />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={{ paddingBottom: tabBarHeight + (spacing('x6') ?? 0) }}>
        {viewModel.isTyping ? (
          renderSuggestions()
        ) : (
          <>
            <View accessibilityLabel={t('search_options_ways')}>
              {options.map((option) => (
                <SearchOption key={option.type} id={`${ID}-option-${option.type}`} option={option} onPress={handleSearchOptionPress(option)} />
              ))}
            </View>
            {params.isTabbedScreen ? <SearchOption id={`${ID}-filters`} option={FILTERS_ROW} onPress={openFilters} /> : null}
            {locating ? <Loader /> : null}
            {renderRecentSearches()}
            {renderPopularSearches()}
          </>
        )}
      </ScrollView>
      {/* The tab bar moves with the card opened above this screen. */}
      <CardAnimationObserver routeKey={SEARCH_OPTIONS_TAB_STACK} follows="above" />
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
