/*
 * Renders a quick-filter button for a range and a dropdown panel with two lists, one for each
 * bound. The applied bounds from the view model make up the button's label, while the lists work
 * on a draft that holds both bounds as one object. The option lists are cut by the draft's other
 * bound, so they change as the user picks, before anything is applied.
 */
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { useLocale } from '../../../../app/localisation/TranslationProvider';
import { formatRangeValue } from '../../../../app/search/filters';
import { createVessaStyles, useVessaStyles } from '../../../../design-system';
import { DropDown, useAutomationTest, View } from '../../../../kit';
import { useDropdownPanel } from '../quickFilter/dropdownHost';
import { getDropdownIcon } from '../quickFilter/dropdownLayout';
import { QuickFilterButton } from '../quickFilter/QuickFilterButton';
import type { QuickFilterControlProps } from './quickFilterProps';
import { useQuickFilterDraft } from './useQuickFilterDraft';

interface RangeDraft {
  min: string | undefined;
  max: string | undefined;
}

/**
 * Tests for the empty cases one by one instead of by truthiness, so a bound of 0 is kept as '0'. A
 * number becomes text because it is later compared with the steps' string codes.
 */
const textOf = (value: unknown): string | undefined => (value === undefined || value === null || value === '' ? undefined : String(value));

/** A minimum and a maximum picked from the field's steps (price). */
export const RangeQuickFilter = observer(function RangeQuickFilter(props: QuickFilterControlProps) {
  const { t } = useLocale();
  const testIds = useAutomationTest();
  const styles = useVessaStyles(dynamicStyle);
  const { viewModel, entry, attributeId, isOpen = false } = props;
  const [minId = 'minprice', maxId = 'maxprice'] = attributeId;
  // Reads both bounds in one go so that the draft can be edited, confirmed and cleared as a unit.
  const read = useCallback(
    (): RangeDraft => ({ min: textOf(viewModel.getDefaultValue(minId)), max: textOf(viewModel.getDefaultValue(maxId)) }),
    [viewModel, minId, maxId],
  );
  const { draft, setDraft, toggle, confirm, clear } = useQuickFilterDraft(
    props,
    read,
    useCallback(
      ({ min, max }: RangeDraft) => {
        // Both ids are written even if only one bound changed; an undefined bound takes that side
        // of the range off.
        viewModel.updateValue(min, minId);
        viewModel.updateValue(max, maxId);
      },
      [viewModel, minId, maxId],
    ),
  );
  // One set of steps, looked up by the minimum's id, feeds both lists and the wording of both
  // bounds.
  const steps = viewModel.filterDataService.getValueSet({ id: minId, searchCriteria: viewModel.searchCriteria });
  // A value outside the steps still gets a readable text, formatted from the entry's prefix and
  // unit.
  const describe = (value: string | undefined) =>
    value === undefined ? undefined : (steps.find((step) => step.code === value)?.description ?? formatRangeValue({ value, prefix: entry.prefix, unitKey: entry.unitKey }, t));
  const choices = steps.map((step) => ({ value: step.code, description: step.description ?? step.code }));
  // The lists leave out the other bound itself. With steps 100, 200 and 300 and a draft minimum of
  // 200, the maximum offers only 300; with no minimum it offers all three. Codes are compared as
  // numbers because they are strings.
  const above = (floor: string | undefined) => (floor === undefined ? choices : choices.filter((choice) => Number(choice.value) > Number(floor)));
  const below = (ceiling: string | undefined) => (ceiling === undefined ? choices : choices.filter((choice) => Number(choice.value) < Number(ceiling)));
  const applied = read();
  const [min, max] = [describe(applied.min), describe(applied.max)];
  // Four cases: both bounds, only a minimum, only a maximum, or none. Only the last uses the
  // placeholder key, falling back to the title when the entry has no placeholder.
  const label =
    min && max
      ? t('filter_quick_range', { min, max })
      : min
        ? t('filter_quick_range_from', { value: min })
        : max
          ? t('filter_quick_range_up_to', { value: max })
          : t(entry.viewAttributes.placeholderKey ?? entry.viewAttributes.titleKey);
  // Kept apart from the label, since the panel heading and the accessibility label need the
  // filter's name even when the button shows a range.
  const title = t(entry.viewAttributes.titleKey);

  useDropdownPanel(isOpen, {
    owner: minId,
    title,
    onClear: clear,
    onConfirm: confirm,
    // The parent owns isOpen, so closing is a request to it and does not change anything here.
    onClose: () => props.onOpenChange?.(false),
    content: (
      <View style={styles.row}>
        <DropDown
          id={`${testIds.quickFilter.rangeMin}.${minId}`}
          label={t('filter_quick_range_min')}
          placeholder={t('filter_quick_range_no_min')}
          value={draft.min ?? null}
          options={below(draft.max)}
          onValueChange={(value) => setDraft({ ...draft, min: value })}
          style={styles.bound}
        />
        <DropDown
          id={`${testIds.quickFilter.rangeMax}.${maxId}`}
          label={t('filter_quick_range_max')}
          placeholder={t('filter_quick_range_no_max')}
          value={draft.max ?? null}
          options={above(draft.min)}
          onValueChange={(value) => setDraft({ ...draft, max: value })}
          style={styles.bound}
        />
      </View>
    ),
  });

  return (
    <QuickFilterButton
      id={`quickFilter.${minId}`}
      label={label}
      accessibilityLabel={`${title}: ${label}`}
      isActive={Boolean(min || max)}
      isExpanded={isOpen}
      suffixIcon={getDropdownIcon(isOpen)}
      onPress={() => toggle(isOpen)}
    />
  );
});

/** Shared with the full range control. */
export const dynamicStyle = createVessaStyles(() => ({
  row: { flexDirection: 'row' as const, justifyContent: 'space-between' as const, alignItems: 'flex-end' as const, gap: 16 },
  bound: { flex: 1 },
}));
