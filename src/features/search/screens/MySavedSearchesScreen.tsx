/*
 * Shows the signed-in user's saved searches and handles opening, renaming, e-mail switches and
 * deletion with an undo. The rows come from the saved search view model: handlers ask it to make a
 * change, and the observer components redraw from its `data`, so the screen keeps no copy of the
 * list. The list is fetched on each focus while a user is signed in, and again on a pull or a
 * retry. Failed changes are reported in a toast, and the model is left to put its own data right.
 * Without a signed-in user a prompt to sign in takes the list's place.
 */
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useContext, useRef, useState } from 'react';
import { FlatList, RefreshControl } from 'react-native';
import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { AnalyticOrigin, LoginProductSource, UndoSaveSearchLocation } from '../../../app/analytics/analyticsEnums';
import { useStore } from '../../../app/hooks';
import { useLocale } from '../../../app/localisation/TranslationProvider';
import { useSegmentAnalytics } from '../../../analytics/useSegmentAnalytics';
import { EmptyState as EmptyStateImage } from '../../../assets/images/imageAssets';
import { Button, createVessaStyles, useVessa, useVessaStyles } from '../../../design-system';
import { EmptyState } from '../../../design-system/components/emptyState/EmptyState';
import { toastPresenter } from '../../../design-system/components/toast/toastPresenter';
import {
  FetchStateView,
  injectViewId,
  Text,
  TextType,
  useAlertDialog,
  useAutomationTest,
  View,
} from '../../../kit';
import { canCloseScreen } from '../../../navigation/placeholder/canCloseScreen';
import {
  LOGIN_STACK_NAVIGATOR,
  SEARCH_OPTIONS_TAB_STACK,
  SEARCH_RESULT_HOME_STACK,
  TABS_WRAPPER_STACK,
} from '../../../navigation/RouteNames';
import { HeaderWithTitle } from '../../../navigation/screenOptions/HeaderWithTitle';
import { useActivitiesScene } from '../../../listings/components/activities/activitiesScene';
import type { AppNavigation, RouteScreenProps } from '../../../navigation/types';
import { RenameSavedSearchForm } from '../components/RenameSavedSearchForm';
import { SavedSearchRow } from '../components/SavedSearchRow';
import { transformListingToWemkSearchParams } from '../../../listings/search/mappers/searchParamsMapping';
import type { SavedSearchListItem } from '../models/SavedSearch';
import type { SavedSearchViewModel } from '../viewModels/SavedSearchViewModel';
import { useSearchFeature } from '../useSearchFeature';
import { criteriaParam } from '../../../listings/navigation/searchRouteParams';

/** How long the undo stays offered after a delete. */
export const UNDO_DELETE_VISIBILITY_MS = 5000;

/**
 * The id keeps a row's identity when rows above it are removed or put back; an index would shift.
 */
const keyExtractor = (item: SavedSearchListItem) => item.saveSearchId;

/** The list's header: how many searches there are, and what their e-mails do. */
export const ListHeaderComponent = observer(function ListHeaderComponent({ viewModel }: { viewModel: SavedSearchViewModel }) {
  // The count is read from the model during render, so it drops as soon as a delete takes a row
  // out. The empty view uses this header too, where it reads 0.
  const { t } = useLocale();
  const { color } = useVessa();
  const styles = useVessaStyles(dynamicStyle);
  const ids = useAutomationTest().savedSearch;
  return (
    <View style={styles.listHeader}>
      <Text type={TextType.LabelSNormalV2} accessibilityRole="header" {...injectViewId(ids.savedSearchCountTitle)}>
        {t('email_alert_header_count_description', { count: viewModel.data.length })}
      </Text>
      <View style={{ height: 16 }} />
      <Text type={TextType.CaptionXSNormalV2} color={color('icon/active/secondary')}>
        {t('email_alert_header_description')}
      </Text>
    </View>
  );
});

/**
 * The signed-in user's saved searches, or e-mail alerts on the alerts generation: each opens its
 * results, and can be renamed, have its e-mails switched, or be deleted with an undo.
 */
export const MySavedSearchesScreen = observer(function MySavedSearchesScreen(_props: Partial<RouteScreenProps>) {
  const { t } = useLocale();
  const { authModel } = useStore();
  const { savedSearchViewModel: viewModel } = useSearchFeature();
  const navigation = useNavigation<AppNavigation>();
  const route = useRoute();
  const dialog = useAlertDialog();
  const { trackUndoSaveSearch } = useSegmentAnalytics();
  const { color } = useVessa();
  const styles = useVessaStyles(dynamicStyle);
  const ids = useAutomationTest().savedSearch;
  // The context is read directly because the library's own hook throws outside a bottom tab
  // navigator. There the height falls back to 0, and the list keeps just its 24 of bottom padding.
  const tabBarHeight = useContext(BottomTabBarHeightContext) ?? 0;
  // Tells a pull to refresh apart from other loads, so that the pull shows its own spinner and not
  // the first-load state.
  const [isRefreshing, setIsRefreshing] = useState(false);
  // A ref and not state: it changes at once and without a render, so a second tap right after the
  // first already sees it.
  const opening = useRef(false);
  // Read during render, so signing in or out redraws the screen and also changes the focus
  // callback below, which then runs again if the screen has focus.
  const isLoggedIn = authModel.isLoggedIn;

  // `useFocusEffect` reruns whenever its callback changes, so the memoised callback is needed: an
  // inline one would fetch after every render.
  useFocusEffect(
    useCallback(() => {
      if (isLoggedIn) void viewModel.fetchSavedSearches();
    }, [viewModel, isLoggedIn]),
  );

  const refresh = useCallback(async () => {
    setIsRefreshing(true);
    await viewModel.fetchSavedSearches();
    setIsRefreshing(false);
  }, [viewModel]);

  // Takes a translation key, not finished text.
  const showError = useCallback((key: string) => toastPresenter.show({ type: 'base', props: { message: t(key) } }), [t]);

  // Returns the press handler with the item and its position fixed at the time of the delete,
  // since by then the list no longer holds the item to look up.
  const handleUndoDeletePress = useCallback(
    (item: SavedSearchListItem, listPosition: number) => async () => {
      toastPresenter.hide();
      // Not awaited, so the undo is tracked whether or not the restore succeeds. The position lets
      // the model put the row back where it was.
      void viewModel.restoreSavedSearch(item, listPosition);
      // The criteria come from the captured item and not from the list, so they do not depend on
      // the restored row. If none can be built, the event is sent with a null param.
      const param = await viewModel.getSearchCriteriaParamFromListItem(item);
      trackUndoSaveSearch({
        currentPage: AnalyticOrigin.SavedSearch,
        loc: UndoSaveSearchLocation.MySavedSearches,
        param: param ? transformListingToWemkSearchParams(param) : null,
      });
    },
    [viewModel, trackUndoSaveSearch],
  );

  const onDelete = useCallback(
    async (item: SavedSearchListItem) => {
      // Must be read before `remove`, which takes the row out at once. For the middle of three
      // rows this gives 1; afterwards the search would find nothing and give -1.
      const position = viewModel.data.findIndex((each) => each.saveSearchId === item.saveSearchId);
      const result = await viewModel.remove(item.saveSearchId);
      // On failure the model has put the row back itself, so only the message is shown, with no
      // undo.
      if (!result.isSuccessful) {
        showError('saved_search_delete_failed');
        return;
      }
      // Shown only once the backend has accepted the delete, so an undo always has a completed
      // delete to reverse.
      toastPresenter.show({
        type: 'base',
        props: {
          message: t('saved_search_deleted_toast'),
          buttonList: [{ title: t('saved_search_undo'), id: ids.undoButton, onPress: () => void handleUndoDeletePress(item, position)() }],
        },
        visibilityTime: UNDO_DELETE_VISIBILITY_MS,
      });
    },
    [viewModel, showError, t, ids.undoButton, handleUndoDeletePress],
  );

  const onToggleEmail = useCallback(
    async (item: SavedSearchListItem, enabled: boolean) => {
      // The row's switch follows the model, which reverts a refused change; here it only needs
      // reporting.
      const result = await viewModel.updateEmailNotifications(enabled, item.saveSearchId);
      if (!result.isSuccessful) showError('saved_search_email_failed');
    },
    [viewModel, showError],
  );

  const onRename = useCallback(
    (item: SavedSearchListItem) => {
      const rename = async (name: string) => {
        dialog.dismiss();
        // An unchanged name closes the dialog without sending a request.
        if (name === item.alertName) return;
        await viewModel.updateAlertName(name, item.saveSearchId);
        // The outcome is read from the list, found again by id because `item` may be out of date.
        // Renaming A to B shows the error if the list still says A afterwards; a search that has
        // since left the list shows none.
        const renamed = viewModel.data.find((each) => each.saveSearchId === item.saveSearchId);
        if (renamed && renamed.alertName !== name) showError('saved_search_rename_failed');
      };
      // The close button, the backdrop and the form's cancel all just dismiss, so only a submit
      // reaches `rename`. A search without a name opens with an empty field.
      dialog.show({
        type: 'vessa',
        title: t('saved_search_rename_title'),
        withCloseButton: true,
        onClosePress: dialog.dismiss,
        onBackdropPress: dialog.dismiss,
        children: <RenameSavedSearchForm initialName={item.alertName ?? ''} onSubmit={(name) => void rename(name)} onCancel={dialog.dismiss} />,
      });
    },
    [dialog, t, viewModel, showError],
  );

  const onOpen = useCallback(
    async (item: SavedSearchListItem) => {
      // Building the criteria is asynchronous, so without this guard a quick second tap could
      // navigate twice. It covers all rows, not just the tapped one.
      if (opening.current) return;
      opening.current = true;
      try {
        const searchCriteria = await viewModel.getSearchCriteriaFromListItem(item);
        // Without criteria there is nothing to open, and the user stays on the list.
        if (searchCriteria) {
          navigation.navigate(TABS_WRAPPER_STACK, {
            screen: SEARCH_RESULT_HOME_STACK,
            params: { searchCriteria: criteriaParam(searchCriteria), originPage: AnalyticOrigin.SavedSearch },
          });
        }
      } finally {
        // Released in `finally`, so that a lookup that throws or finds nothing does not leave
        // every row unable to open.
        opening.current = false;
      }
    },
    [viewModel, navigation],
  );

  // Keeps its identity until one of the handlers changes, which spares the list needless row
  // renders. The asynchronous handlers are wrapped so that the row gets no promise back.
  const renderItem = useCallback(
    ({ item }: { item: SavedSearchListItem }) => (
      <SavedSearchRow
        item={item}
        onOpen={(entry) => void onOpen(entry)}
        onToggleEmail={(entry, enabled) => void onToggleEmail(entry, enabled)}
        onRename={onRename}
        onDelete={(entry) => void onDelete(entry)}
      />
    ),
    [onOpen, onToggleEmail, onRename, onDelete],
  );

  // Undefined when this screen cannot be closed, in which case the header gets no back action.
  const goBack = canCloseScreen(navigation, route.key) ? () => navigation.goBack() : undefined;
  // Under my activities' tabs the tab names the screen.
  const { isTabScene } = useActivitiesScene();
  const header = isTabScene ? null : <HeaderWithTitle title={t('navigation_saved_searches_title')} onBack={goBack} />;

  // This return has to stay below all the hooks, so that signing in or out does not change how
  // many of them run.
  if (!isLoggedIn) {
    return (
      <View role="main" style={styles.screen}>
        {header}
        <View style={styles.centred}>
          <EmptyState imageSource={EmptyStateImage} title={t('saved_search_signed_out_title')} body={t('saved_search_signed_out_body')} />
          <Button
            type="primary"
            onPress={() => navigation.navigate(LOGIN_STACK_NAVIGATOR, { productSource: LoginProductSource.SaveSearch })}
            accessibilityLabel={t('saved_search_signed_out_action')}
          >
            <Button.Text>{t('saved_search_signed_out_action')}</Button.Text>
          </Button>
        </View>
      </View>
    );
  }

  const data = viewModel.data;
  const { error, isLoaded } = viewModel.fetchInfo;
  // True only while loading with nothing to show and no pull under way. A refetch on focus with
  // three rows gives false, so the rows stay visible while it runs.
  const firstLoad = viewModel.isLoading && data.length === 0 && !isRefreshing;
  // Every failure of the list reads the same here, with or without a connection.
  const failure = error !== undefined && data.length === 0 ? t('common_error_message') : undefined;
  // A failed refetch keeps the rows already there, as the error is passed on only when the list is
  // empty. `isEmpty` waits for the model's own `isLoaded`, so the empty view does not appear
  // before a load has finished. The bottom padding adds 24 to the tab bar: a bar of 50 gives 74.
  const body = (
    <FetchStateView
      fetchInfo={{ isLoading: firstLoad, isLoaded: !firstLoad, error: failure }}
      isEmpty={isLoaded && data.length === 0}
      emptyView={
        <View style={styles.emptyScreen}>
          <ListHeaderComponent viewModel={viewModel} />
          <View style={styles.centred}>
            <EmptyState imageSource={EmptyStateImage} title={t('saved_search_empty_title')} body={t('saved_search_empty_body')} />
            <Button
              type="primary"
              onPress={() => navigation.navigate(SEARCH_OPTIONS_TAB_STACK)}
              accessibilityLabel={t('saved_search_empty_action')}
            >
              <Button.Text>{t('saved_search_empty_action')}</Button.Text>
            </Button>
          </View>
        </View>
      }
      onRetry={() => void viewModel.fetchSavedSearches()}
    >
      <FlatList
        data={data}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        ListHeaderComponent={<ListHeaderComponent viewModel={viewModel} />}
        ItemSeparatorComponent={Separator}
        contentContainerStyle={[styles.list, { paddingBottom: tabBarHeight + 24 }]}
        refreshControl={
          <RefreshControl refreshing={isRefreshing} onRefresh={() => void refresh()} tintColor={color('fill/accent/blue')} colors={[color('fill/accent/blue')]} />
        }
        {...injectViewId(ids.list)}
      />
    </FetchStateView>
  );

  return (
    <View role="main" style={styles.screen}>
      {header}
      {body}
    </View>
  );
});

/**
 * Declared outside the screen so that it stays the same component between renders; the list places
 * it only between rows, not before the first or after the last.
 */
function Separator() {
  return <View style={{ height: 12 }} />;
}

/**
 * The components above can use this constant although it is defined last, because they read it
 * when they render, after the module has run. `flexGrow` lets a short list fill the height, and
 * `as const` keeps the alignment values as the literal types the styles expect.
 */
const dynamicStyle = createVessaStyles(({ color }) => ({
  screen: { flex: 1, backgroundColor: color('fill/neutral/tertiary') },
  listHeader: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 16 },
  list: { flexGrow: 1 },
  emptyScreen: { flex: 1 },
  centred: { flex: 1, alignItems: 'center' as const, justifyContent: 'center' as const, padding: 24, gap: 16 },
}));
