/*
 * Shows the search's place in a box that looks like a text field but takes no typing. Pressing the
 * box calls onOpenSearchOptions, so the place is chosen elsewhere and comes back here through the
 * view model. When a place is set, a cross beside it clears the values behind it.
 */
import { observer } from 'mobx-react-lite';
import { useLocale } from '../../../../app/localisation/TranslationProvider';
import { Icon } from '../../../../assets/images/icons/Icon';
import { IconConsumer } from '../../../../assets/images/icons/IconConsumer';
import { createVessaStyles, useVessa, useVessaStyles } from '../../../../design-system';
import { Pressable, Text, TextType, View } from '../../../../kit';
import { FilterFieldFrame } from './FilterFieldFrame';
import { asText, readFilterValue, type FullFilterControlProps } from './fullFilterProps';

/**
 * The search's place as a search field: a press opens the location search, which hands the
 * picked place back; the cross takes the place off.
 */
export const SearchFilter = observer(function SearchFilter({ viewModel, entry, attributeId, onOpenSearchOptions }: FullFilterControlProps) {
  const { t } = useLocale();
  const { color } = useVessa();
  const styles = useVessaStyles(dynamicStyle);
  // Two ids with different jobs: the first is the one the shown place is read from, the second the
  // one that clearing writes to. Each default applies only when attributeId lacks that position.
  const [locationId = 'location', itemId = 'autoSuggestion'] = attributeId;
  // Without a place, the placeholder text stands in for it both on screen and in the accessibility
  // label, so a screen reader does not meet an empty field.
  const place = asText(readFilterValue(viewModel, locationId));
  const title = t(entry.viewAttributes.titleKey);
  // Writes undefined to the suggestion and to 'freetext'; the location id is only read in this
  // component, never written. A change to how a place is stored has to be followed here as well.
  const clear = () => {
    viewModel.updateValue(undefined, itemId);
    viewModel.updateValue(undefined, 'freetext');
  };
  // The cross is a sibling of the large pressable, not a child, so pressing it clears the place
  // without also opening the location search.
  return (
    <FilterFieldFrame title={title}>
      <View style={styles.field}>
        <Pressable
          id={`filter.${locationId}`}
          accessibilityLabel={t('filter_location_label', { place: place ?? t('filter_location_placeholder') })}
          onPress={onOpenSearchOptions}
          style={styles.press}
        >
          <IconConsumer name={Icon.Search} style={styles.icon} aria-hidden />
          <Text type={TextType.BodyTextRegular} color={place ? color('text/active/primary') : color('icon/active/secondary')} numberOfLines={1} style={styles.text}>
            {place ?? t('filter_location_placeholder')}
          </Text>
        </Pressable>
        {place ? (
          <Pressable id={`filter.${locationId}.clear`} accessibilityLabel={t('filter_location_clear')} onPress={clear} style={styles.clear}>
            <IconConsumer name={Icon.Close} style={styles.clearIcon} aria-hidden />
          </Pressable>
        ) : null}
      </View>
    </FilterFieldFrame>
  );
});

/**
 * The press area's 46 is the field's 48 less its 1-wide border at top and bottom. The text's flex
 * with numberOfLines cuts a long place name short instead of pushing the cross out.
 */
const dynamicStyle = createVessaStyles(({ color }) => ({
  field: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    minHeight: 48,
    borderWidth: 1,
    borderRadius: 8,
    borderColor: color('fill/inactive/secondary'),
    backgroundColor: color('surface'),
  },
  press: { flex: 1, flexDirection: 'row' as const, alignItems: 'center' as const, minHeight: 46, gap: 8, paddingHorizontal: 12 },
  icon: { fontSize: 18, color: color('text/neutral/secondary') },
  text: { flex: 1 },
  clear: { width: 44, height: 44, alignItems: 'center' as const, justifyContent: 'center' as const },
  clearIcon: { fontSize: 14, color: color('icon/active/secondary') },
}));
