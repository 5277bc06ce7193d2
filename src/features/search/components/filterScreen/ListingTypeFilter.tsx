/*
 * Switches between listing types with a control that suits the platform. Both branches build their
 * options from the same list and hold no selection of their own: the value comes from the caller,
 * and a press is reported only when it names a different type. The tabs work by index and the
 * segmented picker by code, so only the tab branch has to translate between the two.
 */
import { Platform } from 'react-native';
import { useLocale } from '../../../../app/localisation/TranslationProvider';
import { createVessaStyles, useVessaStyles } from '../../../../design-system';
import { SegmentedPicker, Tab, View } from '../../../../kit';
import { FilterOptions } from './filterOptions';

export interface ListingTypeFilterProps {
  /** The listing type shown. */
  value: string;
  /**
   * Not called when the type already shown is pressed again.
   */
  onChange: (listingType: string) => void;
  /** The platform whose control to draw; the one the app runs on unless told. */
  os?: string;
}

/** The buy and rent switch: the kit's tabs on Android, its segmented picker elsewhere. */
export function ListingTypeFilter({ value, onChange, os = Platform.OS }: ListingTypeFilterProps) {
  const { t } = useLocale();
  const styles = useVessaStyles(dynamicStyle);
  const label = t('filter_listing_type_label');
  if (os === 'android') {
    // Gives -1 for a value not in the list, which Math.max below turns into 0, so the first tab is
    // highlighted. Pressing that tab still reports its code, because the check compares codes, not
    // indexes.
    const selected = FilterOptions.findIndex((option) => option.code === value);
    return (
      <View style={styles.tabContainer}>
        <View style={styles.tabs}>
          <Tab
            accessibilityLabel={label}
            options={FilterOptions.map((option) => t(option.labelKey))}
            selectedOption={Math.max(selected, 0)}
            id={FilterOptions.map((option) => `filter.listingType-${option.code}`)}
            onPress={(index) => {
              // The index refers to FilterOptions, so the labels and ids given to the tabs must
              // keep its order. An index outside the list finds no option and is ignored.
              const option = FilterOptions[index];
              if (option && option.code !== value) onChange(option.code);
            }}
          />
        </View>
      </View>
    );
  }
  return (
    <View style={styles.band}>
      <SegmentedPicker
        id="filter.listingType"
        accessibilityLabel={label}
        options={FilterOptions.map((option) => ({ code: option.code, description: t(option.labelKey) }))}
        value={value}
        onValueChange={(code) => {
          if (code !== value) onChange(code);
        }}
      />
    </View>
  );
}

const dynamicStyle = createVessaStyles(({ color }) => ({
  tabContainer: { alignItems: 'center' as const, paddingVertical: 8, backgroundColor: color('surface') },
  tabs: { width: 182, borderRadius: 100, paddingVertical: 2, overflow: 'hidden' as const, alignItems: 'center' as const },
  band: { backgroundColor: color('fill/neutral/tertiary'), padding: 12 },
}));
