/*
 * Shows a filter's choices as chips and writes each change straight to the view model, with no
 * draft or confirm step. Deselecting the last chip writes `undefined` rather than an empty list,
 * so the filter counts as unset.
 */
import { observer } from 'mobx-react-lite';
import { useLocale } from '../../../../app/localisation/TranslationProvider';
import { MultiChips } from '../filterInputs/MultiChips';
import { FilterFieldFrame } from './FilterFieldFrame';
import { asList, choicesOf, readFilterValue, type FullFilterControlProps } from './fullFilterProps';

/** A filter's choices as wrapping chips, several at once (bedrooms, furnishing). */
export const MultiChipsFilter = observer(function MultiChipsFilter({ viewModel, entry, attributeId }: FullFilterControlProps) {
  const { t } = useLocale();
  // The control works on the first attribute id; further ones are ignored.
  const [id = ''] = attributeId;
  const title = t(entry.viewAttributes.titleKey);
  return (
    <FilterFieldFrame title={title}>
      <MultiChips
        id={`filter.${id}`}
        accessibilityLabel={title}
        choices={choicesOf(viewModel, id)}
        selected={asList(readFilterValue(viewModel, id))}
        onChange={(codes) => viewModel.updateValue(codes.length ? codes : undefined, id)}
      />
    </FilterFieldFrame>
  );
});
