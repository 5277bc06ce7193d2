/*
 * Shows one filter's values as a row of radio buttons inside a titled frame. The selected button
 * is worked out from the view model on each render and a press goes straight back to it, so there
 * is no local draft to confirm.
 */
import { observer } from 'mobx-react-lite';
import { useLocale } from '../../../../app/localisation/TranslationProvider';
import { createVessaStyles, RadioGroup, Text, useVessaStyles } from '../../../../design-system';
import { FilterFieldFrame } from './FilterFieldFrame';
import { asText, choicesOf, readFilterValue, type FullFilterControlProps } from './fullFilterProps';
import { DEFAULT_OPTION } from './RadioQuickFilter';

/**
 * One choice of a filter's values as radio buttons, "Any" first. A list field (tenure where the
 * market offers it as radios) stores the one choice as a list of one.
 */
export const RadioFilter = observer(function RadioFilter({ viewModel, entry, attributeId }: FullFilterControlProps) {
  const { t } = useLocale();
  const styles = useVessaStyles(dynamicStyle);
  const [id = ''] = attributeId;
  const title = t(entry.viewAttributes.titleKey);
  const current = readFilterValue(viewModel, id);
  // With no value set, the sentinel code is selected, which lights the "Any" button.
  const value = asText(current) ?? DEFAULT_OPTION;
  // The "Any" entry uses the same sentinel as its code, so it needs no special case when drawn. A
  // choice without a description is shown by its code.
  const choices = [
    { code: DEFAULT_OPTION, description: t('filter_quick_any') },
    ...choicesOf(viewModel, id).map((choice) => ({ code: choice.code, description: choice.description ?? choice.code })),
  ];
  // The sentinel must not reach the search: picking "Any" writes undefined, which takes the filter
  // off.
  const choose = (code: string) => viewModel.updateValue(code === DEFAULT_OPTION ? undefined : code, id);
  return (
    <FilterFieldFrame title={title}>
      <RadioGroup value={value} onValueChange={choose} accessibilityLabel={title} style={styles.group}>
        {choices.map((choice) => (
          <RadioGroup.Radio key={choice.code} value={choice.code} accessibilityLabel={choice.description} testID={`filter.${id}.${choice.code}`}>
            <RadioGroup.Radio.Indicator />
            <Text typography="body/s">{choice.description}</Text>
          </RadioGroup.Radio>
        ))}
      </RadioGroup>
    </FilterFieldFrame>
  );
});

const dynamicStyle = createVessaStyles(() => ({
  group: { flexDirection: 'row' as const, flexWrap: 'wrap' as const, columnGap: 16 },
}));
