/*
 * Lets the user choose a property-type group, narrow it to some of its types, and move between the
 * residential and commercial markets. Group chips and type chips write to the view model directly,
 * while the picker dialog may also change the market, which goes through switchMarket. The type
 * codes belong to the chosen group, so each path that changes the group also clears them. Only
 * whether the dialog is open is kept as local state.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useLocale } from '../../../../app/localisation/TranslationProvider';
import { View } from '../../../../kit';
import type { FilterValue } from '../../../../listings/search/models/FilterConfiguration';
import { SearchCriteria } from '../../../../listings/search/models/SearchCriteria';
import type { ListingReferenceNode } from '../../../../listings/search/services/filterVisibility';
import type { FilterViewModel } from '../../viewModels/FilterViewModel';
import { HorizontalListItem } from '../filterInputs/HorizontalListItem';
import { MultiChips } from '../filterInputs/MultiChips';
import { PropertyTypeModal } from '../filterInputs/PropertyTypeModal';
import { SegmentedMultiChips } from '../filterInputs/SegmentedMultiChips';
import { FilterFieldFrame } from './FilterFieldFrame';
import { asList, asText, readFilterValue, type FullFilterControlProps } from './fullFilterProps';

/**
 * Group codes with this prefix have no types of their own to list, so the reference data is not
 * asked for them. The pattern has no g flag, so repeated tests keep no position between calls.
 */
const ALL_TYPES_GROUP = /^ALL_/;
const MARKETS = [SearchCriteria.MARKET_RESIDENTIAL, SearchCriteria.MARKET_COMMERCIAL] as const;

/**
 * Moves the tab's search to the other market with the group picked there: the filters only the
 * market left offers go, and the tab's entries are those of the new market.
 */
export const switchMarket = (viewModel: FilterViewModel, market: string, group: string, [groupId, codesId]: readonly string[]): void => {
  // Taken before any write, together with the listing type, so that the comparison below starts
  // from the market being left.
  const criteria = viewModel.searchCriteria;
  const listingType = viewModel.currentListingType;
  // Collects the filter ids a market offers for this listing type; flatMap evens out entries that
  // carry several ids.
  const idsOf = (forMarket: string) =>
    new Set(viewModel.filterDataService.getFilterComponent(criteria, listingType, forMarket).flatMap((entry) => entry.id));
  const kept = idsOf(market);
  // Clears the ids found only in the old market. If the old one offers a, b and c and the new one
  // a and d, then b and c are cleared and a keeps its value. The group id is skipped because it
  // gets its new value below. This has to run before 'market' is written, since getMarket() must
  // still name the old market.
  for (const id of idsOf(criteria.getMarket() ?? SearchCriteria.MARKET_RESIDENTIAL)) {
    if (!kept.has(id) && id !== groupId) viewModel.updateValue(undefined, id);
  }
  viewModel.updateValue(market, 'market');
  // Both ids come straight from the caller's attributeId, without the component's defaults, so
  // either may be undefined and is then skipped.
  if (groupId) viewModel.updateValue(group, groupId);
  if (codesId) viewModel.updateValue(undefined, codesId);
  // Comes last so that the entries are loaded once the new market, group and cleared codes have
  // been written. The promise is not awaited.
  void viewModel.loadFilterComponent(listingType);
};

/** Property-type groups as chips, the chosen group's types below, and the category picker. */
export const SegmentedMultiChipFilter = observer(function SegmentedMultiChipFilter({ viewModel, entry, attributeId }: FullFilterControlProps) {
  const { t } = useLocale();
  const [isPickerOpen, setIsPickerOpen] = useState(false);
  const [groupId = 'property_type', codesId = 'property_type_code'] = attributeId;
  const criteria = viewModel.searchCriteria;
  // Anything but commercial, an unset market included, is treated as residential, so the lookups
  // below have a definite market to work with.
  const market = criteria.getMarket() === SearchCriteria.MARKET_COMMERCIAL ? SearchCriteria.MARKET_COMMERCIAL : SearchCriteria.MARKET_RESIDENTIAL;
  // Takes the market as an argument because the dialog needs the groups of both markets, not just
  // the current one.
  const groupsOf = (forMarket: string): readonly FilterValue[] =>
    viewModel.filterDataService.getValueSet({ id: groupId, market: forMarket, listingType: viewModel.currentListingType });
  const groups = groupsOf(market);
  const group = asText(readFilterValue(viewModel, groupId));
  const codes = asList(readFilterValue(viewModel, codesId));
  const title = t(entry.viewAttributes.titleKey);
  // The types of a group come from the reference data; without it the group stands alone.
  const types: readonly ListingReferenceNode[] =
    group && !ALL_TYPES_GROUP.test(group) ? viewModel.filterDataService.fetchReferenceData({ code: `propertyTypes.${market}.${group}` }) : [];
  // Falls back to the code, then to an empty string, as the "all types" label needs some text for
  // the group.
  const groupLabel = groups.find((candidate) => candidate.code === group)?.description ?? group ?? '';
  const marketLabel = (forMarket: string) => t(forMarket === SearchCriteria.MARKET_COMMERCIAL ? 'filter_market_commercial' : 'filter_market_residential');
  const category = t('filter_property_category');

  return (
    <FilterFieldFrame title={title}>
      {viewModel._isNewLaunch ? null : (
        <HorizontalListItem
          id={`filter.${groupId}.category`}
          title={category}
          summary={marketLabel(market)}
          onPress={() => setIsPickerOpen(true)}
        />
      )}
      <MultiChips
        id={`filter.${groupId}`}
        single
        accessibilityLabel={title}
        choices={groups}
        selected={group ? [group] : []}
        // A group is always chosen: pressing the chosen one keeps it.
        onChange={([code]) => {
          // The list is empty when the chosen chip is pressed off. Returning early for that and
          // for an unchanged group also keeps the picked type codes from being cleared needlessly.
          if (code === undefined || code === group) return;
          viewModel.updateValue(code, groupId);
          viewModel.updateValue(undefined, codesId);
        }}
      />
      {types.length > 1 ? (
        <View>
          <SegmentedMultiChips
            id={`filter.${codesId}`}
            allLabel={t('filter_property_types_all', { group: groupLabel })}
            choices={types.map((type) => ({ code: type.code, description: type.description ?? type.code }))}
            selected={codes}
            onChange={(next) => viewModel.updateValue(next.length ? next : undefined, codesId)}
          />
        </View>
      ) : null}
      <PropertyTypeModal
        id={`filter.${groupId}.picker`}
        visible={isPickerOpen}
        title={t('filter_property_modal_title')}
        tabs={MARKETS.map((code) => ({ code, label: marketLabel(code), types: groupsOf(code) }))}
        selectedTab={market}
        selectedType={group}
        onSelect={(pickedMarket, pickedGroup) => {
          // A new market needs the full switch even if the group code is the same in both. Within
          // the same market only a different group is written, so picking the current one again
          // leaves the type codes alone.
          if (pickedMarket !== market) switchMarket(viewModel, pickedMarket, pickedGroup, attributeId);
          else if (pickedGroup !== group) {
            // The group goes in first and the codes are then dropped, since they name types of the
            // group just left.
            viewModel.updateValue(pickedGroup, groupId);
            viewModel.updateValue(undefined, codesId);
          }
        }}
        onClose={() => setIsPickerOpen(false)}
      />
    </FilterFieldFrame>
  );
});
