/*
 * Runs a multiple-choice picker on top of a view model passed in by the caller, which holds the
 * rows, the selection and the search text. On mount it clears the text, fetches the rows and then
 * selects the codes the search already had. Presses on the all row, the list and the matches go to
 * the view model, and the observer redraws from it. Applying writes the chosen place into the
 * search criteria, marks the exit as confirmed and navigates, in that order; leaving any other way
 * with a changed choice asks first.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Text, useVessa } from '../../../../design-system';
import { ListItem, MultiselectList, SearchBar } from '../../../../kit';
import { HeaderWithTitle } from '../../../../navigation/screenOptions/HeaderWithTitle';
import type { AutoSuggestionItem } from '../../../../listings/search/models/AutoSuggestionItem';
import { codesOfKind, confirmPlace } from '../../searchOptions/confirmPlace';
import { useSearchNavigation, type LocationSearchParams } from '../../searchOptions/useSearchNavigation';
import type { MultiselectViewModelBase, SelectableItem } from '../../viewModels/MultiselectViewModelBase';
import { PickerFooter } from './PickerFooter';
import { PickerStateView } from './PickerStateView';
import { usePickerExit } from './usePickerExit';

export interface MultiselectPickerProps {
  title: string;
  viewModel: MultiselectViewModelBase;
  params: LocationSearchParams;
  /** The kind of place the picker makes, to open on the search's own choice. */
  objectType: string;
  /** The all row's text. */
  allLabel: string;
  /** The search field above the list, with the label of its matches. */
  search?: { label: string; noMatches: (text: string) => string };
  /**
   * Turns the selection into the single place that is stored in the search. It is called only from
   * apply, with at least one chosen item.
   */
  toItem: (chosen: SelectableItem[], isAll: boolean) => AutoSuggestionItem;
  canGoBack: boolean;
  onBack: () => void;
  /**
   * Prefix for the ids of the parts: an id of "area" gives "area-all", "area-search", "area-list"
   * and "area-footer".
   */
  id: string;
}

/** A picker of places any number of which can be chosen, with an all row and, if given, a search. */
export const MultiselectPicker = observer(function MultiselectPicker({
  title,
  viewModel,
  params,
  objectType,
  allLabel,
  search,
  toItem,
  canGoBack,
  onBack,
  id,
}: MultiselectPickerProps) {
  const { color, spacing } = useVessa();
  const { handleSearchNavigation } = useSearchNavigation(params);
  // Computed once, on the first render, so the baseline for unsaved changes stays put even if the
  // criteria change later. The array's stable identity also keeps load from being recreated, which
  // would run the effect and fetch again.
  const [initialCodes] = useState(() => codesOfKind(params.searchCriteria, objectType));
  // Compares the codes as joined text: "A" at the start and "A,B" now is a change. An empty
  // selection never counts as one, so leaving after a reset does not ask. The selection is read
  // when the exit is attempted, so this callback need not change with each press.
  const hasUnsavedChoice = useCallback(() => {
    const chosen = viewModel.selectedCodes;
    return chosen.length > 0 && chosen.join() !== initialCodes.join();
  }, [viewModel, initialCodes]);
  const { markConfirmed } = usePickerExit(hasUnsavedChoice);

  // Also serves as the retry. The starting codes are put back after each completed fetch, so a
  // reload replaces whatever was selected before it.
  const load = useCallback(async () => {
    await viewModel.fetchData();
    viewModel.setSelectedCodes(initialCodes);
  }, [viewModel, initialCodes]);

  // The view model comes from outside and may still hold text from earlier use, which would open
  // the picker with the matches covering the list.
  useEffect(() => {
    viewModel.changeText('');
    void load();
  }, [viewModel, load]);

  // The order matters. The place has to be in the criteria before they are handed to the
  // navigation, and the exit has to be confirmed before the navigation can remove this screen, or
  // the discard dialog would come up for a choice that was just applied.
  const apply = () => {
    const chosen = viewModel.selectedItems;
    if (chosen.length === 0) return;
    confirmPlace(params.searchCriteria, toItem(chosen, viewModel.isAllSelected), params.selectedListingType);
    markConfirmed();
    handleSearchNavigation(params.searchCriteria);
  };

  const allRow = (
    <View style={{ borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: color('border/active/primary') }}>
      <ListItem
        id={`${id}-all`}
        row={{ code: viewModel.allSelectionItem.code, description: allLabel, selected: viewModel.isAllSelected }}
        onPress={() => viewModel.toggleAll()}
      />
    </View>
  );

  // Read during the observer's own render so that MobX tracks it here; the list's renderItem
  // callbacks run outside that tracking.
  const matches = viewModel.matches;
  return (
    <View role="main" style={[styles.screen, { backgroundColor: color('fill/neutral/primary') }]}>
      <HeaderWithTitle title={title} onBack={canGoBack ? onBack : undefined} />
      {search ? (
        <View style={{ paddingHorizontal: spacing('x4'), paddingVertical: spacing('x2') }}>
          <SearchBar id={`${id}-search`} value={viewModel.searchText} onChangeText={(text) => viewModel.changeText(text)} placeholder={search.label} accessibilityLabel={search.label} />
        </View>
      ) : null}
      <View style={styles.body}>
        <PickerStateView id={id} fetchInfo={viewModel.fetchInfo} isEmpty={viewModel.isEmpty} onRetry={() => void load()}>
          {allRow}
          <MultiselectList
            id={`${id}-list`}
            accessibilityLabel={title}
            data={viewModel.items}
            onChange={(rows) => viewModel.setSelectedCodes(rows.filter((row) => row.selected).map((row) => row.code))}
            style={styles.list}
          />
          {search && viewModel.searchText.trim() !== '' ? (
            // The matches cover the whole list while one types.
            <View testID={`${id}-matches`} style={[StyleSheet.absoluteFill, { backgroundColor: color('surface') }]}>
              <FlatList
                data={matches}
                keyExtractor={(item) => item.code}
                keyboardShouldPersistTaps="handled"
                ListEmptyComponent={
                  <Text typography="body/s" color="text/active/secondary" style={{ padding: spacing('x4') }}>
                    {search.noMatches(viewModel.searchText.trim())}
                  </Text>
                }
                renderItem={({ item }) => (
                  <ListItem
                    id={`${id}-match-${item.code}`}
                    row={item}
                    onPress={() => {
                      // Selecting a match goes through the same selection as the list, and a
                      // second press on it in a later search takes it out again.
                      viewModel.toggle(item.code);
                      // Empty text removes the matches layer, so the full list shows again with
                      // the new choice in it.
                      viewModel.changeText('');
                    }}
                  />
                )}
              />
            </View>
          ) : null}
        </PickerStateView>
      </View>
      <PickerFooter id={`${id}-footer`} count={viewModel.selectedCodes.length} onReset={() => viewModel.clearSelection()} onApply={apply} />
    </View>
  );
});

/**
 * The flex values give the list the bounded height between header and footer that it needs to
 * scroll, leaving the footer in view.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1 },
  list: { flex: 1 },
});
