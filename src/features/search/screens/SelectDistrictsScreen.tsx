/*
 * Lets the user narrow one state to some of its districts, or keep the whole state, and then runs
 * the search. The state comes from the route or from the search already in progress and is fixed
 * when the screen opens. Loading fills in a missing state name first and then gives the view model
 * the state and the codes to start from. Applying builds an item from the state and the selection,
 * writes it to the criteria, marks the choice as confirmed and navigates.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useLocale } from '../../../app/localisation/TranslationProvider';
import { CheckSmallCheckmarkOutline, Divider, Icon, Text, useVessa } from '../../../design-system';
import { Touchable } from '../../../kit';
import { canCloseScreen } from '../../../navigation/placeholder/canCloseScreen';
import { HeaderWithTitle } from '../../../navigation/screenOptions/HeaderWithTitle';
import type { RouteScreenProps, SearchOptionParams } from '../../../navigation/types';
import { CheckList } from '../components/pickers/CheckList';
import { CHECK_LIST_HEADER_HEIGHT } from '../components/pickers/checkListLayout';
import { PickerFooter } from '../components/pickers/PickerFooter';
import { PickerStateView } from '../components/pickers/PickerStateView';
import { usePickerExit } from '../components/pickers/usePickerExit';
import { AutoSuggestionItem, type CodedItem } from '../../../listings/search/models/AutoSuggestionItem';
import { SuggestionObjectType } from '../../../listings/search/models/SuggestionObjectType';
import { confirmPlace } from '../searchOptions/confirmPlace';
import { useSearchFeature } from '../useSearchFeature';
import { useLocationSearchParams, useSearchNavigation } from '../searchOptions/useSearchNavigation';
import type { SelectDistrictsViewModel } from '../viewModels/SelectDistrictsViewModel';
import { useListings } from '../../../listings/useListings';

const ID = 'selectDistricts';

/** The state a search already names, with the districts it narrows to. */
const stateOfSearch = (item: AutoSuggestionItem | undefined): { state?: CodedItem; codes: string[] } => {
  // A search for any other kind of place gives no state and no codes, so nothing is carried over
  // from it.
  if (item?.objectType !== SuggestionObjectType.State) return { codes: [] };
  const region = item.extraValues?.regionCode;
  const many = item.extraValues?.districtCodes;
  const one = item.extraValues?.districtCode;
  // The list of codes is preferred and the single code is the fallback. A list of 'A1' and 7 gives
  // just 'A1', a lone 'A1' becomes a list of one, and with neither the result is empty, which
  // stands for the whole state.
  const codes = Array.isArray(many) ? many.filter((code): code is string => typeof code === 'string') : typeof one === 'string' ? [one] : [];
  return { state: typeof region === 'string' ? { code: region } : undefined, codes };
};

/** The whole state: checked while no district is chosen; a press lets every district go. */
const ListHeaderComponent = observer(function ListHeaderComponent({ viewModel }: { viewModel: SelectDistrictsViewModel }) {
  const { t } = useLocale();
  // The whole state has no flag of its own; it is simply the case where no district is selected.
  const whole = !viewModel.isSomeDistrictSelected;
  return (
    <View style={{ height: CHECK_LIST_HEADER_HEIGHT }}>
      <Touchable
        id={`${ID}-all`}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: whole }}
        accessibilityLabel={t('all_district')}
        onPress={() => viewModel.toggleDistrictSelection()}
        style={styles.header}
      >
        <Text typography="label/m" style={styles.headerText}>
          {t('all_district')}
        </Text>
        {whole ? <Icon icon={CheckSmallCheckmarkOutline} width={24} height={24} color="icon/active/primary" /> : null}
      </Touchable>
      <Divider />
    </View>
  );
});

/** All or some districts of one state, then the search. */
export const SelectDistrictsScreen = observer(function SelectDistrictsScreen({ route }: RouteScreenProps) {
  const { t } = useLocale();
  const listings = useListings();
  const navigation = useNavigation();
  const { key } = useRoute();
  const { color } = useVessa();
  const routeParams = route.params as (SearchOptionParams & { state?: CodedItem }) | undefined;
  const params = useLocationSearchParams(routeParams);
  const viewModel = useSearchFeature().pickerModels.selectDistrictsViewModel;
  const { handleSearchNavigation } = useSearchNavigation(params);
  // Computed once, so loading, retry and the check for changes share one starting point. The
  // route's state wins over the search's. Codes are kept only if they belong to the state shown:
  // with state X in the route and Y in the search they are dropped, and with X in both they are
  // kept.
  const [opening] = useState(() => {
    const fromSearch = stateOfSearch(params.searchCriteria.autoSuggestionItem);
    const state = routeParams?.state ?? fromSearch.state;
    return { state, codes: routeParams?.state && routeParams.state.code !== fromSearch.state?.code ? [] : fromSearch.codes };
  });
  // Undefined when only the code is known; load then fills it in.
  const [stateName, setStateName] = useState(opening.state?.description);
  // Codes are compared as joined strings, so the order counts as well as the content. The callback
  // changes only with the view model or the opening choice.
  const hasUnsavedChoice = useCallback(() => viewModel.selectedDistricts.map((each) => each.code).join() !== opening.codes.join(), [viewModel, opening]);
  const { markConfirmed } = usePickerExit(hasUnsavedChoice);

  const load = useCallback(async () => {
    const state = opening.state;
    // With neither the route nor the search naming a state, there is nothing to load.
    if (!state) return;
    // A search reopened here names its state by code only.
    if (!state.description) {
      // A failed request counts as an empty list, and a region that isn't found falls back to its
      // code. Either way the districts are still loaded afterwards.
      const regions = await listings.referenceDataService.getRegions().catch(() => []);
      setStateName(regions.find((region) => region.code === state.code)?.description ?? state.code);
    }
    // Retry runs this line too, so it starts again from the codes the screen opened with.
    await viewModel.load(state, opening.codes);
  }, [opening, viewModel, listings]);

  // load is memoised, so this runs on mount and not after every render; a plain function here
  // would start a new load each time the screen redraws.
  useEffect(() => {
    void load();
  }, [load]);

  const apply = () => {
    const state = opening.state;
    if (!state) return;
    // An empty selection is passed on as it is and means the whole state. The code stands in for a
    // name that hasn't arrived yet.
    const item = AutoSuggestionItem.fromStateDistricts({ code: state.code, description: stateName ?? state.code }, viewModel.selectedDistricts);
    confirmPlace(params.searchCriteria, item, params.selectedListingType);
    // Must come before navigating: the selection may still differ from the opening codes, so
    // hasUnsavedChoice would go on reporting a change as the screen is left.
    markConfirmed();
    handleSearchNavigation(params.searchCriteria);
  };

  // The general title shows until the state's name is known. The list uses the same text as its
  // accessibility label.
  const title = stateName ? t('search_select_districts_title', { state: stateName }) : t('navigation_select_districts_title');
  // The footer's reset and the header row make the same view model call, so both return to the
  // whole state in the same way.
  return (
    <View role="main" style={[styles.screen, { backgroundColor: color('fill/neutral/primary') }]}>
      <HeaderWithTitle title={title} onBack={canCloseScreen(navigation as never, key) ? () => navigation.goBack() : undefined} />
      <View style={styles.body}>
        <PickerStateView id={ID} fetchInfo={viewModel.fetchInfo} isEmpty={viewModel.items.length === 0} onRetry={() => void load()}>
          <CheckList
            id={`${ID}-list`}
            accessibilityLabel={title}
            data={viewModel.items}
            onPressItem={(code) => viewModel.toggleItem(code)}
            ListHeaderComponent={<ListHeaderComponent viewModel={viewModel} />}
          />
        </PickerStateView>
      </View>
      <PickerFooter
        id={`${ID}-footer`}
        count={viewModel.selectedDistricts.length}
        noneChosenLabel={t('all_district')}
        onReset={() => viewModel.toggleDistrictSelection()}
        onApply={apply}
      />
    </View>
  );
});

/**
 * The header row fills what the divider leaves of the wrapper's fixed height, so the header's
 * total height stays at the shared constant.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1 },
  header: { flex: 1, flexDirection: 'row', alignItems: 'center', padding: 16 },
  headerText: { flex: 1 },
});
