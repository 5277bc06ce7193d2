import { observer } from 'mobx-react-lite';
import type { StyleProp, ViewStyle } from 'react-native';
import { useLocale } from '../../../../app/localisation/TranslationProvider';
import { ChipsGroup, VessaChip, type ChipOption } from '../../../../kit';

/** What the chip row reads and sets: the options with their selection, and the chosen index. */
export interface CategoryModel {
  readonly tabCategoryOptions: readonly ChipOption[];
  readonly selectedTabIndex: number;
  setSelectedPoiCategoryIndex(index: number): void;
}

/**
 * The category chips in one scrolling line that keeps the chosen chip in view. A press chooses
 * its category; `onChipPress` hears of a change only, with the new index and the old one.
 */
export const PoiCategory = observer(function PoiCategory({
  model,
  onChipPress,
  style,
  id = 'poi-category',
}: {
  model: CategoryModel;
  onChipPress?: (index: number, previousIndex: number) => void;
  style?: StyleProp<ViewStyle>;
  id?: string;
}) {
  const { t } = useLocale();
  const press = (options: ChipOption[]) => {
    const index = options.findIndex((option) => option.selected);
    // Pressing the chosen chip again leaves it chosen.
    if (index < 0) return;
    const previousIndex = model.selectedTabIndex;
    model.setSelectedPoiCategoryIndex(index);
    if (index !== previousIndex) onChipPress?.(index, previousIndex);
  };
  return (
    <ChipsGroup
      id={id}
      options={model.tabCategoryOptions}
      onPress={press}
      type="SINGLE_SELECT"
      ChipComponent={VessaChip}
      display="SINGLE_LINE"
      withAutoScroll
      withNewDesign
      style={style}
      accessibilityLabel={t('nearby_categories')}
    />
  );
});
