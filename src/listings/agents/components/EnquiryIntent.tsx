/*
 * Shows the enquiry types as a single-select chip group whose selection lives in the view model.
 * Chips are rebuilt from the view model on each render, and a press sends the new choice back to
 * it, so no second copy is kept here.
 */
import { observer } from 'mobx-react-lite';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { EnquiryTypeList, type EnquiryTypeOption } from '../../../app/listing/enquiryConstants';
import { useLocale } from '../../../app/localisation/TranslationProvider';
import { Text, useVessa } from '../../../design-system';
import { ChipsGroup, VessaChip, type ChipOption } from '../../../kit';

export interface EnquiryIntentViewModel {
  /**
   * Undefined means that no type is chosen, and no chip is then marked.
   */
  readonly selectedEnquiry: Pick<EnquiryTypeOption, 'code'> | undefined;
  updateSelectedEnquiry(option: Pick<EnquiryTypeOption, 'code'> | undefined): void;
}

/** What the enquiry is about: one choice among buying, renting, selling, letting and other. */
export const EnquiryIntent = observer(function EnquiryIntent({
  viewModel,
  styles,
  id,
}: {
  viewModel: EnquiryIntentViewModel;
  /**
   * Applied after the gap, so a caller can override the spacing.
   */
  styles?: StyleProp<ViewStyle>;
  id?: string;
}) {
  const { t } = useLocale();
  const { spacing } = useVessa();
  const title = t('enquiry_intent_title');
  // Selection is matched by code, so the stored option need not be the same object as the list's.
  const options: ChipOption[] = EnquiryTypeList.map((option) => ({
    code: option.code,
    description: t(option.description),
    selected: viewModel.selectedEnquiry?.code === option.code,
  }));
  // A press reports the updated options. If none is selected, find gives undefined and the view
  // model's choice is cleared.
  return (
    <View style={[{ gap: spacing('x3') }, styles]}>
      <Text typography="label/m" role="heading" aria-level={3}>
        {title}
      </Text>
      <ChipsGroup
        id={id}
        accessibilityLabel={title}
        options={options}
        type="SINGLE_SELECT"
        withNewDesign
        ChipComponent={VessaChip}
        onPress={(updated) => viewModel.updateSelectedEnquiry(updated.find((option) => option.selected) as Pick<EnquiryTypeOption, 'code'> | undefined)}
      />
    </View>
  );
});
