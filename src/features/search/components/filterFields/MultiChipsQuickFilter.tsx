/*
 * Offers a filter's choices as chips in a dropdown panel opened from a quick-filter button. Chip
 * presses change a draft, while the button's label and active look come from the value held by the
 * view model. The draft hook is given `read` to fetch that value and a writer that turns an empty
 * selection into `undefined`.
 */
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { useLocale } from '../../../../app/localisation/TranslationProvider';
import { ChipsGroup } from '../../../../kit';
import { useDropdownPanel } from '../quickFilter/dropdownHost';
import { getDropdownIcon } from '../quickFilter/dropdownLayout';
import { QuickFilterButton } from '../quickFilter/QuickFilterButton';
import type { QuickFilterControlProps } from './quickFilterProps';
import { useQuickFilterDraft } from './useQuickFilterDraft';

/**
 * Brings a stored value to a list of string codes: `[1, 2]` gives `['1', '2']`, a lone `2` gives
 * `['2']`, and a missing value gives an empty list.
 */
const asList = (value: unknown): string[] => (Array.isArray(value) ? value.map(String) : value ? [String(value)] : []);

/** Chips of a filter's choices, several at once (bedrooms). */
export const MultiChipsQuickFilter = observer(function MultiChipsQuickFilter(props: QuickFilterControlProps) {
  const { t } = useLocale();
  const { viewModel, entry, attributeId, isOpen = false } = props;
  const [id = ''] = attributeId;
  // Memoised so that the function handed to the draft hook keeps its identity until the view model
  // or the id changes.
  const read = useCallback(() => asList(viewModel.getDefaultValue(id)), [viewModel, id]);
  const { draft, setDraft, toggle, confirm, clear } = useQuickFilterDraft(
    props,
    read,
    useCallback((codes: string[]) => viewModel.updateValue(codes.length ? codes : undefined, id), [viewModel, id]),
  );
  const choices = viewModel.filterDataService.getValueSet({ id, searchCriteria: viewModel.searchCriteria });
  // A code with no matching choice is shown as the code itself.
  const describe = (code: string) => choices.find((choice) => choice.code === code)?.description ?? code;
  const applied = read();
  const title = t(entry.viewAttributes.titleKey);
  // Built from `applied`, not `draft`, so the button names what the search holds. Bedrooms wrap
  // the joined descriptions in their own phrase; with nothing applied the placeholder shows, or
  // the title if there is none.
  const label = applied.length
    ? id === 'beds'
      ? t('filter_quick_bedrooms_selected', { value: applied.map(describe).join(', ') })
      : applied.map(describe).join(', ')
    : t(entry.viewAttributes.placeholderKey ?? entry.viewAttributes.titleKey);

  // Called on every render with `isOpen` as an argument, because a hook can't be placed behind a
  // condition.
  useDropdownPanel(isOpen, {
    owner: id,
    title,
    onClear: clear,
    onConfirm: confirm,
    onClose: () => props.onOpenChange?.(false),
    content: (
      <ChipsGroup
        id={`quickFilter.${id}.chips`}
        accessibilityLabel={title}
        type="MULTI_SELECT"
        display="MULTI_LINE"
        options={choices.map((choice) => ({ code: choice.code, description: choice.description ?? choice.code, selected: draft.includes(choice.code) }))}
        onPress={(options) => setDraft(options.filter((option) => option.selected).map((option) => option.code))}
      />
    ),
  });

  return (
    <QuickFilterButton
      id={`quickFilter.${id}`}
      label={label}
      accessibilityLabel={`${title}: ${label}`}
      isActive={applied.length > 0}
      isExpanded={isOpen}
      suffixIcon={getDropdownIcon(isOpen)}
      onPress={() => toggle(isOpen)}
    />
  );
});
