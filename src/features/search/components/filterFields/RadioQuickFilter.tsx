/*
 * Renders a quick-filter button whose dropdown panel offers one filter's values as radio buttons.
 * The applied value, read from the view model, decides the button's label and highlight, while the
 * panel's selection follows the draft from useQuickFilterDraft. DEFAULT_OPTION stands for an unset
 * filter on the way in and is turned back into undefined on the way out.
 */
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { useLocale } from '../../../../app/localisation/TranslationProvider';
import { RadioGroup } from '../../../../kit';
import { useDropdownPanel } from '../quickFilter/dropdownHost';
import { getDropdownIcon } from '../quickFilter/dropdownLayout';
import { QuickFilterButton } from '../quickFilter/QuickFilterButton';
import type { QuickFilterControlProps } from './quickFilterProps';
import { useQuickFilterDraft } from './useQuickFilterDraft';

/** The choice that means "no preference" on a radio control. */
export const DEFAULT_OPTION = 'default';

/** One choice of a filter's values (floor level, lease term). */
export const RadioQuickFilter = observer(function RadioQuickFilter(props: QuickFilterControlProps) {
  const { t } = useLocale();
  const { viewModel, entry, attributeId, isOpen = false } = props;
  const [id = ''] = attributeId;
  // Only a string counts as a choice; undefined, null or a list reads as the sentinel, so the
  // draft is never undefined here.
  const read = useCallback(() => {
    const value = viewModel.getDefaultValue(id);
    return typeof value === 'string' ? value : DEFAULT_OPTION;
  }, [viewModel, id]);
  const { draft, setDraft, toggle, confirm, clear } = useQuickFilterDraft(
    props,
    read,
    useCallback((code: string) => viewModel.updateValue(code === DEFAULT_OPTION ? undefined : code, id), [viewModel, id]),
  );
  const title = t(entry.viewAttributes.titleKey);
  const choices = [
    { code: DEFAULT_OPTION, description: t('filter_quick_any') },
    ...viewModel.filterDataService
      .getValueSet({ id, searchCriteria: viewModel.searchCriteria })
      .map((choice) => ({ code: choice.code, description: choice.description ?? choice.code })),
  ];
  const applied = read();
  // The sentinel shows the filter's title rather than "Any", so an unset button still says which
  // filter it is. An applied code that is not among the choices shows as itself.
  const label = applied === DEFAULT_OPTION ? title : (choices.find((choice) => choice.code === applied)?.description ?? applied);

  useDropdownPanel(isOpen, {
    owner: id,
    title,
    onClear: clear,
    onConfirm: confirm,
    // Closing is only reported to the parent, which owns isOpen; without an onOpenChange handler
    // nothing happens.
    onClose: () => props.onOpenChange?.(false),
    content: <RadioGroup options={choices} selectedOption={choices.find((choice) => choice.code === draft) ?? null} onChange={setDraft} />,
  });

  return (
    <QuickFilterButton
      id={`quickFilter.${id}`}
      label={label}
      accessibilityLabel={`${title}: ${label}`}
      isActive={applied !== DEFAULT_OPTION}
      isExpanded={isOpen}
      suffixIcon={getDropdownIcon(isOpen)}
      onPress={() => toggle(isOpen)}
    />
  );
});
