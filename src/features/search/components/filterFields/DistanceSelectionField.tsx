import { observer } from 'mobx-react-lite';
import { useLocale } from '../../../../app/localisation/TranslationProvider';
import { asNumber } from '../../../../app/search/numbers';
import { MultiChips } from '../filterInputs/MultiChips';
import { FilterFieldFrame } from './FilterFieldFrame';
import { asText, choicesOf, readFilterValue, type FullFilterControlProps } from './fullFilterProps';

/** The radius around a point as one chip of the steps; "1.0" and "1" are the same step. */
export const DistanceSelectionField = observer(function DistanceSelectionField({ viewModel, entry, attributeId }: FullFilterControlProps) {
  const { t } = useLocale();
  const [id = 'distance'] = attributeId;
  const title = t(entry.viewAttributes.titleKey);
  const choices = choicesOf(viewModel, id);
  const value = asNumber(asText(readFilterValue(viewModel, id)));
  const chosen = choices.filter((choice) => asNumber(choice.code) === value).map((choice) => choice.code);
  return (
    <FilterFieldFrame title={title}>
      <MultiChips
        id={`filter.${id}`}
        single
        accessibilityLabel={title}
        choices={choices}
        selected={chosen}
        // A radius is always set for a point: pressing the chosen step keeps it.
        onChange={([code]) => {
          if (code !== undefined) viewModel.updateValue(code, id);
        }}
      />
    </FilterFieldFrame>
  );
});
