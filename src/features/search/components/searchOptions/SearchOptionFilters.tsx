/*
 * Draws the controls at the top of the location search without owning their values: the text and
 * the listing type come from the parent, and each edit goes back through a callback. The one thing
 * kept here is whether the field has focus, which pauses the rotating prompts. The clear button
 * takes the same path as typing, by sending an empty string.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useLocale } from '../../../../app/localisation/TranslationProvider';
import { SearchField, useVessa } from '../../../../design-system';
import { AnimatedPlaceholder, SegmentedPicker, type AnimatedPlaceholderData } from '../../../../kit';
import { FilterTypeCode } from '../../../../listings/search/models/filterCodes';

export interface SearchOptionFiltersProps {
  text: string;
  onChangeText: (text: string) => void;
  /** The search key. */
  onSubmit: () => void;
  listingType: string;
  onChangeListingType: (listingType: string) => void;
  /** The market's rotating prompts. */
  placeholder: AnimatedPlaceholderData;
  /**
   * Prefix for the test ids of the picker and the input; without it both are left undefined.
   */
  id?: string;
}

/** The head of the location search: buy or rent, then the search field with the market's prompts. */
export function SearchOptionFilters({ text, onChangeText, onSubmit, listingType, onChangeListingType, placeholder, id }: SearchOptionFiltersProps) {
  const { t } = useLocale();
  const { spacing, color } = useVessa();
  // Focus alone only pauses the prompt. It is removed once the text is no longer exactly empty, so
  // even a single space hides it.
  const [focused, setFocused] = useState(false);
  return (
    <View style={{ padding: spacing('x4'), gap: spacing('x3'), backgroundColor: color('fill/neutral/primary') }}>
      <SegmentedPicker
        id={id ? `${id}-listingType` : undefined}
        accessibilityLabel={t('search_options_listing_type')}
        options={[
          { code: FilterTypeCode.Buy, description: t('search_options_buy') },
          { code: FilterTypeCode.Rent, description: t('search_options_rent') },
        ]}
        value={listingType}
        onValueChange={onChangeListingType}
      />
      <SearchField>
        <SearchField.InputLayout>
          <View style={styles.input}>
            <SearchField.InputLayout.Input
              testID={id ? `${id}-input` : undefined}
              accessibilityLabel={t('search_options_field_label')}
              role="searchbox"
              returnKeyType="search"
              autoCorrect={false}
              value={text}
              onChangeText={onChangeText}
              onSubmitEditing={onSubmit}
              onFocus={() => setFocused(true)}
              onBlur={() => setFocused(false)}
            />
            {text === '' ? <AnimatedPlaceholder data={placeholder} paused={focused} style={styles.placeholder} /> : null}
          </View>
          <SearchField.InputLayout.ClearButton onPress={() => onChangeText('')} />
        </SearchField.InputLayout>
      </SearchField>
    </View>
  );
}

/**
 * The prompt is pinned by start and end instead of left and right, so it follows the reading
 * direction.
 */
const styles = StyleSheet.create({
  input: { flex: 1, justifyContent: 'center' },
  placeholder: { start: 0, end: 0 },
});
