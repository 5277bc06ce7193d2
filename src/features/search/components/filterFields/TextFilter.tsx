/*
 * Shows a framed text field for a free-text filter and writes to the view model on each change of
 * the text. The field is controlled: what it displays is what the view model holds, with an empty
 * string for no value.
 */
import { observer } from 'mobx-react-lite';
import { useLocale } from '../../../../app/localisation/TranslationProvider';
import { TextField } from '../../../../design-system';
import { FilterFieldFrame } from './FilterFieldFrame';
import { asText, readFilterValue, type FullFilterControlProps } from './fullFilterProps';

// Long enough for a few words, short enough for a request parameter.
const MAX_TEXT_LENGTH = 80;

/** A typed text (keywords); an empty field leaves the filter out. */
export const TextFilter = observer(function TextFilter({ viewModel, entry, attributeId }: FullFilterControlProps) {
  const { t } = useLocale();
  const [id = ''] = attributeId;
  const title = t(entry.viewAttributes.titleKey);
  // Text made up only of spaces is written as undefined, but other text keeps its spaces. Trimming
  // it would drop the space after "sea" while someone is typing "sea view".
  return (
    <FilterFieldFrame title={title}>
      <TextField maxLength={MAX_TEXT_LENGTH}>
        <TextField.InputLayout>
          <TextField.InputLayout.Input
            testID={`filter.${id}`}
            accessibilityLabel={title}
            value={asText(readFilterValue(viewModel, id)) ?? ''}
            placeholder={entry.viewAttributes.placeholderKey ? t(entry.viewAttributes.placeholderKey) : undefined}
            onChangeText={(text) => viewModel.updateValue(text.trim() === '' ? undefined : text, id)}
            returnKeyType="done"
          />
        </TextField.InputLayout>
      </TextField>
    </FilterFieldFrame>
  );
});
