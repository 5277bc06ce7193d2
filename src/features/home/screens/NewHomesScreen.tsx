/*
 * Shows new launches under a campaign header, as a paged list or on a map, with a Filters button
 * beside the two tabs. The route params hold the tab, the keyword and the filters; they are read
 * on each render, and effects pass later changes on to one view model kept for the life of the
 * screen. That model comes from the opener through the route or is created here, and the list, the
 * map, the count and the filter screen draw on it. The first load runs once per model, so the
 * keyword and filter effects after it must skip the values it has already used.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable } from 'react-native';
import { AnalyticOrigin } from '../../../app/analytics/analyticsEnums';
import { useStore } from '../../../app/hooks';
import { useLocale } from '../../../app/localisation/TranslationProvider';
import { Icon } from '../../../assets/images/icons/Icon';
import { IconConsumer } from '../../../assets/images/icons/IconConsumer';
import { createVessaStyles, useVessaStyles } from '../../../design-system/theme/vessaStyles';
import { useVessa } from '../../../design-system/theme/VessaProvider';
import { AUTOMATION_TEST_IDS, FetchStateView, Text, TextType, View } from '../../../kit';
import type { AppNavigation, RouteScreenProps } from '../../../navigation/types';
import { openListingDetails } from '../../../listings/navigation/openListingDetails';
import { LinkingModule } from '../../../platform/linking';
import { useSegmentAnalytics } from '../../../analytics/useSegmentAnalytics';
import type { OpenListingInput } from '../../../listings/results/searchResultActions';
import type { NewHomesHeaderParams } from '../../../navigation/screenOptions/NewHomesScreenHeader';
import { CampaignHeader } from '../components/newHomes/CampaignHeader';
import { useDiscoveryRow } from '../components/useDiscoveryRow';
import { NewHomesViewModel } from '../viewModels/NewHomesViewModel';
import { discoveryDetailsRoute, keyExtractor } from './discoveryActions';
import { embeddedPart } from '../../../listings/embeddedParts';
import { homeFeature } from '../useHomeFeature';
import type { NewHomesParams } from '../../../navigation/types';
import { liveObject } from '../../../navigation/liveObjects';
import { FILTER_SCREEN, NEW_HOMES_SCREEN } from '../../../navigation/RouteNames';
import { SearchCriteria } from '../../../listings/search/models/SearchCriteria';
import { criteriaParam } from '../../../listings/navigation/searchRouteParams';

const IDS = AUTOMATION_TEST_IDS.newHomesScreen;

/** The list and the map of the new launches. */
export const NewLaunchVariant = { Default: 'default', MapView: 'map_view' } as const;
/**
 * The union of the object's values, 'default' | 'map_view', derived from it so that a view added
 * there is part of the type too.
 */
export type NewLaunchVariant = (typeof NewLaunchVariant)[keyof typeof NewLaunchVariant];

/**
 * `label` is a translation key, used for both the spoken and the drawn text of a tab. `as const`
 * keeps each `code` a literal type, which is what lets it be passed to `setTab`.
 */
export const viewTabs = [
  { code: NewLaunchVariant.Default, label: 'list_view', glyph: Icon.BulletList, id: IDS.listViewTab },
  { code: NewLaunchVariant.MapView, label: 'map_view', glyph: Icon.Map, id: IDS.mapViewTab },
] as const;

// The map and its base layer load only when the map tab first opens.
// The map belongs to the results; it loads when its tab first opens.
const NewHomesMapScreen = embeddedPart('NewHomesMapScreen');

/** An impression address the app may call: a secure one, or the app's own backend. */
export const allowedImpressionUrl = (url: string | undefined, apiOrigins: readonly string[]): string | undefined => {
  // An undefined or empty address means there is nothing to call.
  if (!url) return undefined;
  try {
    // The constructor throws on text it cannot parse, a relative path included, so such an address
    // ends in the catch and gives undefined instead of breaking the render.
    const parsed = new URL(url);
    // An origin is scheme, host and port together, so a plain http address on port 3000 passes
    // only if that same host is listed with port 3000. The result is the parsed form, which may be
    // spelled differently from the input, for example with the host in lower case.
    return parsed.protocol === 'https:' || apiOrigins.includes(parsed.origin) ? parsed.toString() : undefined;
  } catch {
    return undefined;
  }
};

/** New launches under their campaign, as a list or on the map. */
export const NewHomesScreen = observer(function NewHomesScreen(props: RouteScreenProps) {
  const { t } = useLocale();
  const store = useStore();
  const navigation = useNavigation<AppNavigation>();
  const tracking = useSegmentAnalytics();
  const { color } = useVessa();
  const styles = useVessaStyles(dynamicStyle);
  // Missing params become an empty object, so the reads below give undefined instead of throwing.
  // The cast checks nothing at run time, which is why `campaignId` and `keyword` are tested with
  // `typeof` before use.
  const params = (props.route.params ?? {}) as NewHomesParams & NewHomesHeaderParams;
  // The initialiser runs on the first render only, so a later change of `viewModel` or
  // `campaignId` in the route does not swap the model under the screen.
  const [viewModel] = useState(() => {
    const openers = liveObject(params.viewModel);
    // Anything other than a real `NewHomesViewModel` leads to a new model, built from the campaign
    // id when that is a string.
    return openers instanceof NewHomesViewModel
      ? openers
      : store.features.require(homeFeature).createNewHomesViewModel(typeof params.campaignId === 'string' ? params.campaignId : undefined);
  });
  // The view and the words searched for live in the route, where the header sets them too.
  const tab: NewLaunchVariant = params.view === 'map' ? NewLaunchVariant.MapView : NewLaunchVariant.Default;
  // The choice goes to the route and not to local state, and `tab` is derived from it on the next
  // render. Only 'map' selects the map; 'list', a missing view or an unknown word gives the list.
  const setTab = (code: NewLaunchVariant) => navigation.setParams({ view: code === NewLaunchVariant.MapView ? 'map' : 'list' } as never);
  const keyword = typeof params.keyword === 'string' ? params.keyword : undefined;
  // The filters the filter screen handed back; the route keeps them, a restored one too.
  const filtersGiven = params.searchCriteria;
  // The filters last handed to the model. It starts with the ones the first load applies, so the
  // filter effect below does nothing on mount.
  const appliedFilters = useRef(filtersGiven);

  useEffect(() => {
    // Filters go in before either load starts, so that the first request can already take them
    // into account.
    if (filtersGiven) viewModel.setFilters(SearchCriteria.fromSnapshot(filtersGiven));
    if (keyword) void viewModel.searchByKeyword(keyword);
    else void viewModel.loadFirst();
    // Runs on unmount or when the model changes, for a model received from the opener as well as
    // for one created here.
    return () => viewModel.dispose();
    // Once per model: a later keyword is searched for below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [viewModel]);

  // Effects run in the order they are written, so on mount this one follows the first load.
  // Without the flag, a screen opened with a keyword would search for it twice.
  const isFirstKeyword = useRef(true);
  useEffect(() => {
    if (isFirstKeyword.current) {
      isFirstKeyword.current = false;
      return;
    }
    // The keyword may be undefined here: when it is removed from the route, the model is still
    // called, with no words to search for.
    void viewModel.searchByKeyword(keyword);
  }, [keyword, viewModel]);

  useEffect(() => {
    // The comparison is by reference, so a new object from the filter screen counts as a change
    // even when its contents are equal, while a render with the same object is ignored.
    if (filtersGiven === appliedFilters.current) return;
    appliedFilters.current = filtersGiven;
    void viewModel.applyFilters(SearchCriteria.fromSnapshot(filtersGiven));
  }, [filtersGiven, viewModel]);

  const openFilters = useCallback(() => {
    // Read when the button is pressed, so the filter screen opens with the criteria the model
    // holds at that moment and not those of an earlier render.
    const criteria = viewModel.searchCriteria;
    navigation.navigate(FILTER_SCREEN, {
      searchCriteria: criteriaParam(criteria),
      listingType: criteria.getListingType(),
      previousScreen: NEW_HOMES_SCREEN,
      isNewLaunch: true,
    });
  }, [navigation, viewModel]);

  useFocusEffect(
    useCallback(() => {
      // The screen is returning when the model was last told it had lost focus and its list has
      // loaded; a first opening leaves the fetching to the first load. This has to be read before
      // `setFocused(true)`, which changes the focus it looks at. The cleanup below sets the focus
      // to false on blur, which is what the next visit finds here.
      const isReturning = viewModel._isFocused === false && viewModel.fetchInfo.isLoaded;
      viewModel.setFocused(true);
      if (isReturning) void viewModel.syncListings();
      return () => viewModel.setFocused(false);
    }, [viewModel]),
  );

  const openListing = useCallback(
    (input: OpenListingInput) => {
      // The route is worked out once, so the position that is tracked and the page that is opened
      // come from the same params.
      const { isSharedTransition, params: detailsParams } = discoveryDetailsRoute(input, { viewModel, isNewLaunch: true, originPage: AnalyticOrigin.NewLaunches });
      tracking.trackProductClicked({
        listing: input.item,
        currentPage: AnalyticOrigin.NewLaunches,
        absolutePosition: detailsParams.analyticsInfo?.absolutePosition,
        searchId: viewModel.searchId,
        resultCount: viewModel.totalItemsCount,
      });
      // `push` is true only where the current navigator offers that method.
      openListingDetails(navigation, detailsParams, { overTabs: isSharedTransition, push: navigation.push !== undefined });
    },
    [navigation, tracking, viewModel],
  );

  const renderItem = useDiscoveryRow(viewModel, openListing);

  // Until the campaign has arrived, the optional chaining yields undefined and the header gets no
  // impression address. Memoising keeps the address from being parsed again on renders where
  // neither the campaign nor the service changed.
  const impressionUrl = useMemo(
    () => allowedImpressionUrl(viewModel.campaignDetail?.viewedImpression, store.urlService.apiOrigins),
    [viewModel.campaignDetail, store.urlService],
  );

  return (
    <View role="main" style={styles.screen} testID="newHomesScreen">
      <View style={styles.tabs}>
        {/* The Filters button sits beside the tab list, not in it: a tab list holds only tabs. */}
        <View style={styles.tabList} accessibilityRole="tablist">
          {viewTabs.map((entry) => {
            // One flag drives the spoken selected state, the background and the icon and text
            // colours, so what is read out matches what is seen.
            const isActive = entry.code === tab;
            return (
              <Pressable
                key={entry.code}
                accessibilityRole="tab"
                accessibilityState={{ selected: isActive }}
                accessibilityLabel={t(entry.label)}
                onPress={() => setTab(entry.code)}
                style={[styles.tab, isActive ? styles.activeTab : null]}
                testID={entry.id}
              >
                <IconConsumer name={entry.glyph} size={16} color={isActive ? color('surface') : color('text/active/primary')} />
                <Text type={TextType.BodyTextBold} style={isActive ? styles.activeTabText : styles.tabText}>
                  {t(entry.label)}
                </Text>
              </Pressable>
            );
          })}
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={viewModel.filterCount > 0 ? t('new_homes_filters_count', { count: viewModel.filterCount }) : t('new_homes_filters')}
          onPress={openFilters}
          style={[styles.filters, viewModel.filterCount > 0 ? styles.filtersSet : null]}
          testID={IDS.filtersButton}
        >
          <IconConsumer name={Icon.Filter} size={16} color={color('text/active/primary')} />
          <Text type={TextType.BodyTextBold} style={styles.tabText}>
            {t('new_homes_filters')}
          </Text>
          {viewModel.filterCount > 0 ? (
            <View style={styles.badge}>
              <Text type={TextType.Caption} color={color('surface')}>
                {String(viewModel.filterCount)}
              </Text>
            </View>
          ) : null}
        </Pressable>
      </View>
      {tab === NewLaunchVariant.MapView ? (
        <NewHomesMapScreen {...props} search={viewModel.mapSearch} />
      ) : (
        <FetchStateView
          fetchInfo={viewModel.fetchInfo}
          isEmpty={viewModel.isEmpty}
          emptyTitle={t('new_homes_empty_title')}
          emptyBody={t('new_homes_empty_body')}
          onRetry={() => void viewModel.loadFirst()}
        >
          <FlatList
            testID="newHomesList"
            data={viewModel.data}
            keyExtractor={keyExtractor}
            renderItem={renderItem}
            ItemSeparatorComponent={Separator}
            ListHeaderComponent={
              <View>
                <CampaignHeader campaign={viewModel.campaignDetail} impressionUrl={impressionUrl} onOpenLink={(url) => void LinkingModule.openExternal(url)} />
                <Text type={TextType.BodyTextBold} color={color('text/neutral/secondary')} style={styles.count} accessibilityRole="header" testID="newHomesCount">
                  {t('new_homes_count', { count: viewModel.totalItemsCount })}
                </Text>
              </View>
            }
            onEndReached={() => void viewModel.loadNextPage()}
            onEndReachedThreshold={0.5}
            initialNumToRender={3}
            windowSize={7}
            contentContainerStyle={styles.list}
          />
        </FetchStateView>
      )}
    </View>
  );
});

/**
 * Declared outside the screen so that its identity stays the same between renders. A component
 * created inside the render function would be a new type each time, and React would remount each
 * separator.
 */
function Separator() {
  return <View style={{ height: 16 }} />;
}

/**
 * At their minimum height of 44, the radius of 22 gives the tabs and the Filters button fully
 * rounded ends. The badge is 18 high with a radius of 9: one narrow digit sits in a circle, and a
 * longer count widens it into a pill, because only its width is a minimum. `filtersSet` is layered
 * over `filters` and changes the border colour alone, so the button's border stays the same width
 * when filters are set.
 */
const dynamicStyle = createVessaStyles(({ color }) => ({
  screen: { flex: 1, backgroundColor: color('fill/neutral/tertiary') },
  tabs: { flexDirection: 'row' as const, padding: 8, gap: 8, backgroundColor: color('surface'), borderBottomWidth: 1, borderBottomColor: color('fill/neutral/tertiary') },
  tabList: { flex: 1, flexDirection: 'row' as const, gap: 8 },
  tab: { flex: 1, flexDirection: 'row' as const, gap: 6, minHeight: 44, borderRadius: 22, alignItems: 'center' as const, justifyContent: 'center' as const, backgroundColor: color('fill/neutral/tertiary') },
  activeTab: { backgroundColor: color('text/active/primary') },
  filters: {
    flexDirection: 'row' as const,
    gap: 6,
    minHeight: 44,
    paddingHorizontal: 14,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: color('fill/neutral/tertiary'),
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    backgroundColor: color('surface'),
  },
  filtersSet: { borderColor: color('text/active/primary') },
  badge: {
    minWidth: 18,
    height: 18,
    paddingHorizontal: 5,
    borderRadius: 9,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    backgroundColor: color('fill/accent/blue'),
  },
  tabText: { color: color('text/active/primary') },
  activeTabText: { color: color('surface') },
  count: { paddingHorizontal: 16, paddingBottom: 12 },
  list: { paddingBottom: 24 },
}));
