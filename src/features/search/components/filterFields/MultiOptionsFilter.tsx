/*
 * Lets the user pick several options of a filter, as check boxes on the screen or through a list
 * in a modal, depending on how many there are. Both forms read the selection from the view model
 * on render and send changes back through the same `write`, so no copy of it is kept here.
 * Grouping under parents is worked out for the check boxes; the modal gets the flat list.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useLocale } from '../../../../app/localisation/TranslationProvider';
import { useVessaStyles } from '../../../../design-system';
import { Checkbox, checkboxStateOf, Text, TextType, View } from '../../../../kit';
import type { FilterValue } from '../../../../listings/search/models/FilterConfiguration';
import { HorizontalListItem } from '../filterInputs/HorizontalListItem';
import { SelectionListModal } from '../filterInputs/SelectionListModal';
import { FilterFieldFrame, frameStyle } from './FilterFieldFrame';
import { asList, choicesOf, readFilterValue, type FullFilterControlProps } from './fullFilterProps';

/** The parent of options that stand at the top level. */
export const DEFAULT_PARENT_CODE = '-1';

/** Up to this many options show as check boxes in place; more open a list. */
export const MAX_INLINE_OPTIONS = 4;

type ParentedValue = FilterValue & { parentCode?: string };

/**
 * `parent` is absent for the top-level group, and also when the options name a parent that isn't
 * among the values.
 */
export interface OptionGroup {
  parent?: FilterValue;
  options: FilterValue[];
}

/**
 * The options under their parents, in the order given: top-level options (no parent, or the
 * default parent) first as one group, then one group per parent that has options.
 */
export const groupOptions = (values: readonly ParentedValue[]): OptionGroup[] => {
  // A missing parent code and the default one count as the same thing from here on.
  const parentOf = (value: ParentedValue) => value.parentCode ?? DEFAULT_PARENT_CODE;
  const parents = new Map(values.map((value) => [value.code, value] as const));
  // A set keeps first-seen order, so groups follow the first child of each parent, not the place
  // of the parent itself.
  const childCodes = new Set(values.filter((value) => parentOf(value) !== DEFAULT_PARENT_CODE).map(parentOf));
  // A top-level value that has children becomes a heading instead of an option. With A, B and B1
  // under B, the child codes are {B}, the top group is [A], and B heads a second group holding B1.
  const top = values.filter((value) => parentOf(value) === DEFAULT_PARENT_CODE && !childCodes.has(value.code));
  const groups: OptionGroup[] = top.length ? [{ options: top }] : [];
  for (const code of childCodes) {
    const options = values.filter((value) => parentOf(value) === code);
    if (options.length) groups.push({ parent: parents.get(code), options });
  }
  return groups;
};

/** A filter's options with check boxes: in place when few, else a row that opens the list. */
export const MultiOptionsFilter = observer(function MultiOptionsFilter({ viewModel, entry, attributeId }: FullFilterControlProps) {
  const { t } = useLocale();
  const [isListOpen, setIsListOpen] = useState(false);
  // Read before the branch below although just the list form uses it: hooks must run in the same
  // order even if the number of options crosses the limit between renders.
  const frame = useVessaStyles(frameStyle);
  const [id = ''] = attributeId;
  const title = t(entry.viewAttributes.titleKey);
  // The cast adds the optional `parentCode` for the compiler alone; nothing is checked at run
  // time.
  const values = choicesOf(viewModel, id) as readonly ParentedValue[];
  const selected = asList(readFilterValue(viewModel, id));
  // An empty selection is written as `undefined`, which clears the filter. Otherwise a fresh array
  // is passed, so the caller's list isn't shared.
  const write = (codes: readonly string[]) => viewModel.updateValue(codes.length ? [...codes] : undefined, id);

  // Parents count towards the limit too: one parent with four children makes five values and opens
  // the list.
  if (values.length > MAX_INLINE_OPTIONS) {
    const describe = (code: string) => values.find((value) => value.code === code)?.description ?? code;
    // None selected reads as "any", one or two are named, and from three on the row gives the
    // count. Names follow the order of the stored codes, not that of the options.
    const summary =
      selected.length === 0 ? t('filter_quick_any') : selected.length <= 2 ? selected.map(describe).join(', ') : t('filter_options_summary', { count: selected.length });
    return (
      <View style={frame.row}>
        <HorizontalListItem
          id={`filter.${id}`}
          title={title}
          summary={summary}
          onPress={() => setIsListOpen(true)}
        />
        <SelectionListModal
          id={`filter.${id}.list`}
          multiple
          visible={isListOpen}
          title={title}
          choices={values}
          selected={selected}
          onChange={write}
          onClose={() => setIsListOpen(false)}
        />
      </View>
    );
  }

  return (
    <FilterFieldFrame title={title}>
      <View accessibilityLabel={title}>
        {groupOptions(values).map((group) => (
          <View key={group.parent?.code ?? DEFAULT_PARENT_CODE}>
            {group.parent ? <Text type={TextType.BodyTextBold}>{group.parent.description ?? group.parent.code}</Text> : null}
            {group.options.map((option) => (
              <Checkbox
                key={option.code}
                id={`filter.${id}.${option.code}`}
                title={option.description ?? option.code}
                state={checkboxStateOf(selected.includes(option.code))}
                onPress={(checked) => write(checked ? [...selected, option.code] : selected.filter((code) => code !== option.code))}
              />
            ))}
          </View>
        ))}
      </View>
    </FilterFieldFrame>
  );
});
