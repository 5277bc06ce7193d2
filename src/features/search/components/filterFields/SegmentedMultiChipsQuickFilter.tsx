/*
 * Draws a bar button and the dropdown panel behind it, where one property-type group is picked by
 * radio button and its types by chips. Picks go into a draft kept by useQuickFilterDraft, and the
 * read and write callbacks given to that hook join the draft to the view model. The panel is built
 * from the draft, while the button's label is built from the values the view model holds, so an
 * unconfirmed pick does not show on the button.
 */
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { useLocale } from '../../../../app/localisation/TranslationProvider';
import { ChipsGroup, RadioButton, View } from '../../../../kit';
import type { ListingReferenceNode } from '../../../../listings/search/services/filterVisibility';
import { useDropdownPanel } from '../quickFilter/dropdownHost';
import { getDropdownIcon } from '../quickFilter/dropdownLayout';
import { QuickFilterButton } from '../quickFilter/QuickFilterButton';
import type { QuickFilterControlProps } from './quickFilterProps';
import { useQuickFilterDraft } from './useQuickFilterDraft';

interface TypeDraft {
  group: string | undefined;
  codes: string[];
}

/**
 * A group whose code starts with ALL_ counts as no narrowing: the label falls back to the
 * placeholder and the panel offers no chips.
 */
const ALL_TYPES_GROUP = /^ALL_/;

/** Property-type groups, one at a time, and the types of the chosen group as chips. */
export const SegmentedMultiChipsQuickFilter = observer(function SegmentedMultiChipsQuickFilter(props: QuickFilterControlProps) {
  const { t } = useLocale();
  const { viewModel, entry, attributeId, isOpen = false } = props;
  const [groupId = 'property_type', codesId = 'property_type_code'] = attributeId;
  // Brings loosely typed values into the shape of a draft: a group that is not a string becomes
  // undefined, and codes that are not a list become an empty one. Codes are turned into strings
  // because the chips compare them with type.code.
  const read = useCallback((): TypeDraft => {
    const codes = viewModel.getDefaultValue(codesId);
    const group = viewModel.getDefaultValue(groupId);
    return { group: typeof group === 'string' ? group : undefined, codes: Array.isArray(codes) ? codes.map(String) : [] };
  }, [viewModel, groupId, codesId]);
  const { draft, setDraft, toggle, confirm, clear } = useQuickFilterDraft(
    props,
    read,
    useCallback(
      ({ group, codes }: TypeDraft) => {
        viewModel.updateValue(group, groupId);
        // An empty list is written as undefined, so that no chosen types means no filter on types.
        viewModel.updateValue(codes.length ? codes : undefined, codesId);
      },
      [viewModel, groupId, codesId],
    ),
  );
  const groups = viewModel.filterDataService.getValueSet({ id: groupId, searchCriteria: viewModel.searchCriteria });
  // The types of each group come from the reference data; without it a group stands alone.
  const typesOf = (group: string): readonly ListingReferenceNode[] =>
    entry.referenceCode ? viewModel.filterDataService.fetchReferenceData({ code: `${entry.referenceCode}.${group}` }) : [];
  const applied = read();
  const title = t(entry.viewAttributes.titleKey);
  const appliedGroup = groups.find((group) => group.code === applied.group);
  // With a group described as "Condo", two codes give the counted label with count 2, and no codes
  // give just "Condo".
  const isNarrowed = Boolean(applied.group && !ALL_TYPES_GROUP.test(applied.group));
  const label = isNarrowed && appliedGroup?.description
    ? applied.codes.length
      ? t('filter_quick_type_selected', { group: appliedGroup.description, count: applied.codes.length })
      : appliedGroup.description
    : t(entry.viewAttributes.placeholderKey ?? entry.viewAttributes.titleKey);
  // Follows the draft's group, so the chips change as soon as another radio button is pressed.
  // That press also empties the codes, since they belong to the group left behind. A group with
  // fewer than two types draws no chips.
  const types = draft.group && !ALL_TYPES_GROUP.test(draft.group) ? typesOf(draft.group) : [];

  useDropdownPanel(isOpen, {
    owner: groupId,
    title,
    onClear: clear,
    onConfirm: confirm,
    onClose: () => props.onOpenChange?.(false),
    content: (
      <View style={{ gap: 12 }}>
        <View accessibilityRole="radiogroup" accessibilityLabel={title}>
          {groups.map((group) => (
            <RadioButton
              key={group.code}
              id={`quickFilter.${groupId}.${group.code}`}
              option={{ code: group.code, description: group.description ?? group.code }}
              selected={draft.group === group.code}
              onPress={(code) => setDraft({ group: code, codes: [] })}
            />
          ))}
        </View>
        {types.length > 1 ? (
          <ChipsGroup
            id={`quickFilter.${codesId}.chips`}
            accessibilityLabel={t('filter_quick_type_subtypes')}
            type="MULTI_SELECT"
            options={types.map((type) => ({ code: type.code, description: type.description ?? type.code, selected: draft.codes.includes(type.code) }))}
            onPress={(options) => setDraft({ group: draft.group, codes: options.filter((option) => option.selected).map((option) => option.code) })}
          />
        ) : null}
      </View>
    ),
  });

  return (
    <QuickFilterButton
      id={`quickFilter.${groupId}`}
      label={label}
      accessibilityLabel={`${title}: ${label}`}
      isActive={isNarrowed}
      isExpanded={isOpen}
      suffixIcon={getDropdownIcon(isOpen)}
      onPress={() => toggle(isOpen)}
    />
  );
});
