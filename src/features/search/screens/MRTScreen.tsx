/*
 * Lets the user choose transit stations on a map or in a list by line, and writes the choice into
 * the search criteria as one place. The map, the line chips, the list and the footer's count all
 * work from one view model, so a choice made in one view carries over to the other. Opening the
 * screen resets that model and seeds it with the stations already in the criteria. Applying builds
 * a single suggestion item from the selection, stores it with `confirmPlace`, marks the exit as
 * confirmed and then navigates with the same criteria object.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useLocale } from '../../../app/localisation/TranslationProvider';
import { useVessa } from '../../../design-system';
import { SegmentedPicker } from '../../../kit';
import { canCloseScreen } from '../../../navigation/placeholder/canCloseScreen';
import { HeaderWithTitle } from '../../../navigation/screenOptions/HeaderWithTitle';
import type { RouteScreenProps, SearchOptionParams } from '../../../navigation/types';
import { PickerFooter } from '../components/pickers/PickerFooter';
import { usePickerExit } from '../components/pickers/usePickerExit';
import { LineChips, MRTChooseStationScreen } from '../components/transit/MRTChooseStationScreen';
import { TransitMap } from '../components/transit/TransitMap';
import { useSearchByMRTData } from '../components/transit/useSearchByMRTData';
import { AutoSuggestionItem, CODE_SEPARATOR } from '../../../listings/search/models/AutoSuggestionItem';
import { SuggestionObjectType } from '../../../listings/search/models/SuggestionObjectType';
import { codesOfKind, confirmPlace } from '../searchOptions/confirmPlace';
import { useSearchFeature } from '../useSearchFeature';
import { useLocationSearchParams, useSearchNavigation } from '../searchOptions/useSearchNavigation';

/**
 * The trailing underscore keeps this type apart from the `View` component imported from
 * react-native.
 */
type View_ = 'map' | 'list';
const ID = 'transitPicker';

/** Transit stations, chosen on the drawing of the lines or from the list by line. */
export const MRTScreen = observer(function MRTScreen({ route }: RouteScreenProps) {
  const { t } = useLocale();
  const navigation = useNavigation();
  const { key } = useRoute();
  const { color, spacing } = useVessa();
  // The window width sizes the drawing at 2.2 times the window, but never under 800: a width of
  // 390 gives 858, while 360 would give 792 and is raised to 800.
  const { width } = useWindowDimensions();
  const params = useLocationSearchParams(route.params as SearchOptionParams | undefined);
  const viewModel = useSearchFeature().pickerModels.searchByMRTViewModel;
  const { mrtMapRef, selectedCodes, formatCodesToNames, handleClearPress, handleMRTMapSelectCode, handleMRTMapDeselectCode } = useSearchByMRTData(viewModel);
  const { handleSearchNavigation } = useSearchNavigation(params);
  const [shown, setShown] = useState<View_>('map');
  // Read once, on the first render, and kept as the same array. A fresh array on each render would
  // rerun the effect below and overwrite what the user has picked so far.
  const [initialCodes] = useState(() => codesOfKind(params.searchCriteria, SuggestionObjectType.DraxoMrtStation));

  useEffect(() => {
    // The model comes from the search feature, not from this screen, so it is emptied before it is
    // seeded. The initial codes go in last, so that nothing here wipes them again.
    viewModel.clear();
    viewModel.setSelectedLine('');
    viewModel.setSelectedCodes(initialCodes);
  }, [viewModel, initialCodes]);

  // The model is read when the callback runs, so the callback keeps its identity while the
  // selection changes. An empty selection never counts as unsaved, in line with `apply`, which
  // ignores one. The joined strings make the comparison depend on order: codes a and b against b
  // and a count as a change.
  const hasUnsavedChoice = useCallback(() => viewModel.selectedCodes.length > 0 && viewModel.searchCodes.join() !== initialCodes.join(), [viewModel, initialCodes]);
  const { markConfirmed } = usePickerExit(hasUnsavedChoice);

  const apply = () => {
    if (selectedCodes.length === 0) return;
    // The names must line up with `selectedCodes` by index, because `places` below pairs each code
    // with `names[index]`.
    const names = formatCodesToNames(selectedCodes);
    // All the stations travel as one item: two stations give one `objectId` and one `displayText`,
    // each with a separator between its two parts, and two entries in `places`.
    const item = new AutoSuggestionItem({
      objectId: viewModel.searchCodes.join(CODE_SEPARATOR),
      displayText: names.join(CODE_SEPARATOR),
      objectType: SuggestionObjectType.DraxoMrtStation,
      extraValues: { places: selectedCodes.map((code, index) => ({ code, description: names[index] })) },
    });
    confirmPlace(params.searchCriteria, item, params.selectedListingType);
    // Confirmed before navigating, so that `usePickerExit` already knows of it when the screen is
    // left.
    markConfirmed();
    handleSearchNavigation(params.searchCriteria);
  };

  // Only one of the two views is mounted at a time. The selection survives the switch because it
  // lives in the view model, not in the views.
  return (
    <View role="main" style={[styles.screen, { backgroundColor: color('fill/neutral/primary') }]}>
      <HeaderWithTitle title={t('navigation_search_by_mrt_title')} onBack={canCloseScreen(navigation as never, key) ? () => navigation.goBack() : undefined} />
      <View style={{ paddingHorizontal: spacing('x4'), paddingVertical: spacing('x2') }}>
        <SegmentedPicker
          id={`${ID}-view`}
          accessibilityLabel={t('search_transit_view')}
          options={[
            { code: 'map', description: t('search_transit_map') },
            { code: 'list', description: t('search_transit_list') },
          ]}
          value={shown}
          onValueChange={(code) => setShown(code === 'list' ? 'list' : 'map')}
        />
      </View>
      {shown === 'map' ? (
        <View style={styles.body}>
          <View style={styles.legend}>
            <LineChips
              id={`${ID}-legend`}
              viewModel={viewModel}
              withAll={false}
              onPressLine={(code) => {
                // The line is set on the shared model first, and then the list, which gets the
                // same model, is shown.
                viewModel.setSelectedLine(code);
                setShown('list');
              }}
            />
          </View>
          <TransitMap
            ref={mrtMapRef}
            id={`${ID}-map`}
            viewModel={viewModel}
            baseWidth={Math.max(width * 2.2, 800)}
            onSelectCode={handleMRTMapSelectCode}
            onDeselectCode={handleMRTMapDeselectCode}
          />
        </View>
      ) : (
        <MRTChooseStationScreen id={`${ID}-list`} viewModel={viewModel} />
      )}
      <PickerFooter id={`${ID}-footer`} count={selectedCodes.length} onReset={handleClearPress} onApply={apply} />
    </View>
  );
});

/**
 * The legend has a fixed height, and the body's flex leaves the rest of the screen to the views.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1 },
  legend: { height: 56 },
});
