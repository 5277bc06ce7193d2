/*
 * Renders a quick-filter button and, while isOpen is set, offers a dropdown panel of check boxes
 * for one filter that can hold several values. The button's label and active state come from the
 * values in the view model, while the boxes show and edit a separate draft kept by
 * useQuickFilterDraft. That hook is given a reader and a writer for the filter id, and the
 * handlers it returns are wired to the button and the panel.
 */
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { ScrollView } from 'react-native';
import { useLocale } from '../../../../app/localisation/TranslationProvider';
import { createVessaStyles, useVessaStyles } from '../../../../design-system';
import { Checkbox, checkboxStateOf } from '../../../../kit';
import { useDropdownPanel } from '../quickFilter/dropdownHost';
import { getDropdownIcon } from '../quickFilter/dropdownLayout';
import { QuickFilterButton } from '../quickFilter/QuickFilterButton';
import type { QuickFilterControlProps } from './quickFilterProps';
import { useQuickFilterDraft } from './useQuickFilterDraft';

/** The greatest height of the check-box list in the quick form. */
export const MAX_CHILD_HEIGHT = 300;

/**
 * Brings a stored value to a list of strings: ['a', 2] gives ['a', '2'], a lone 'a' gives ['a'],
 * and undefined, null or '' gives an empty list.
 */
const asList = (value: unknown): string[] => (Array.isArray(value) ? value.map(String) : value ? [String(value)] : []);

/** A filter's choices as check boxes (tenure, features). */
export const MultiOptionsQuickFilter = observer(function MultiOptionsQuickFilter(props: QuickFilterControlProps) {
  const { t } = useLocale();
  const styles = useVessaStyles(dynamicStyle);
  const { viewModel, entry, attributeId, isOpen = false } = props;
  const [id = ''] = attributeId;
  // Memoised, so the draft hook gets the same function until the view model or the id changes.
  const read = useCallback(() => asList(viewModel.getDefaultValue(id)), [viewModel, id]);
  const { draft, setDraft, toggle, confirm, clear } = useQuickFilterDraft(
    props,
    read,
    useCallback((codes: string[]) => viewModel.updateValue(codes.length ? codes : undefined, id), [viewModel, id]),
  );
  // The choices depend on the current search criteria, so an applied code may be absent from them;
  // the label then shows the bare code.
  const choices = viewModel.filterDataService.getValueSet({ id, searchCriteria: viewModel.searchCriteria });
  const applied = read();
  const title = t(entry.viewAttributes.titleKey);
  const label = applied.length
    ? applied.map((code) => choices.find((choice) => choice.code === code)?.description ?? code).join(', ')
    : title;

  // Called on every render, open or closed, because a hook may not sit behind a condition; isOpen
  // goes in as an argument instead.
  useDropdownPanel(isOpen, {
    owner: id,
    title,
    onClear: clear,
    onConfirm: confirm,
    onClose: () => props.onOpenChange?.(false),
    content: (
      <ScrollView style={styles.list} accessibilityLabel={title}>
        {choices.map((choice) => (
          <Checkbox
            key={choice.code}
            id={`quickFilter.${id}.${choice.code}`}
            title={choice.description ?? choice.code}
            state={checkboxStateOf(draft.includes(choice.code))}
            onPress={(selected) => setDraft(selected ? [...draft, choice.code] : draft.filter((code) => code !== choice.code))}
          />
        ))}
      </ScrollView>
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

const dynamicStyle = createVessaStyles(({ color }) => ({
  list: { maxHeight: MAX_CHILD_HEIGHT, backgroundColor: color('fill/neutral/tertiary'), borderRadius: 5, padding: 8 },
}));
