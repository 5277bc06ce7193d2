/*
 * Draws the row above the price history: tabs for the transaction types across the free width, and
 * a button that opens the filter. It keeps no state of its own. The chosen type and the active
 * look are read from the `TransactionFilter` passed in, and taps go back through callbacks, so the
 * owner changes the filter and the observer wrapper redraws from it.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useLocale } from '../../../../app/localisation/TranslationProvider';
import { Filter2SortOutline, Text, useVessa } from '../../../../design-system';
import { FilterTab } from '../../../../kit';
import type { FilterTypeCode } from '../../../../listings/search/models/filterCodes';
import type { TransactionFilter } from '../../../../listings/models/TransactionFilter';
import { getOptions } from '../../priceHistory/transactionTexts';

const FILTER_GLYPH_SIZE = 20;

/** The filter button: drawn active while a filter narrows the list. */
function SelectButton({ isActive, onPress }: { isActive: boolean; onPress: () => void }) {
  // Sighted users tell the active state by colour alone, as the visible text stays the same, so
  // the accessibility label has to change with it.
  const { t } = useLocale();
  const { color, spacing } = useVessa();
  // One tint serves both the glyph and the label, which keeps the two in step.
  const tint = isActive ? color('text/active/tertiary') : color('text/active/primary');
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={isActive ? t('price_history_filter_active') : t('price_history_filter')}
      onPress={onPress}
      testID="price-history-filter-button"
      style={[
        styles.select,
        {
          gap: spacing('x1'),
          paddingHorizontal: spacing('x3'),
          borderColor: isActive ? color('fill/active/primary') : color('border/active/secondary'),
          backgroundColor: isActive ? color('fill/neutral/quaternary') : color('fill/neutral/primary'),
        },
      ]}
    >
      <Filter2SortOutline width={FILTER_GLYPH_SIZE} height={FILTER_GLYPH_SIZE} fill={tint} />
      <Text typography="label/s" style={{ color: tint }}>
        {t('price_history_filter')}
      </Text>
    </Pressable>
  );
}

export interface FilterHeaderProps {
  /**
   * Read live during render, so pass the object the owner changes and not a copy of it.
   */
  transactionFilter: TransactionFilter;
  onFilterPress: () => void;
  /** Told of the tab the user chose. */
  onTabPress: (code: FilterTypeCode) => void;
  /** Whether the rent tab is offered (land has no rentals). */
  withRent?: boolean;
  style?: StyleProp<ViewStyle>;
  id?: string;
}

/** The buy and rent tabs beside the filter button. */
export const FilterHeader = observer(function FilterHeader({ transactionFilter, onFilterPress, onTabPress, withRent = true, style, id }: FilterHeaderProps) {
  const { t } = useLocale();
  const { spacing } = useVessa();
  // Built during render so that the titles follow the current language. With `withRent` false the
  // option coded `rent` is left out and the others keep their order.
  const options = getOptions()
    .filter((option) => withRent || option.code !== 'rent')
    .map((option) => ({ code: option.code, title: t(option.text) }));
  return (
    <View style={[styles.row, { gap: spacing('x3') }, style]}>
      <View style={styles.tabs}>
        <FilterTab id={id} options={options} selectedCode={transactionFilter.transactionType} onPress={(option) => onTabPress(option.code as FilterTypeCode)} />
      </View>
      <SelectButton isActive={transactionFilter.hasFilter} onPress={onFilterPress} />
    </View>
  );
});

/**
 * The button's radius is half its least height of 44, which rounds its ends fully at that height.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  tabs: { flex: 1 },
  select: { flexDirection: 'row', alignItems: 'center', minHeight: 44, minWidth: 44, borderWidth: 1, borderRadius: 22 },
});
