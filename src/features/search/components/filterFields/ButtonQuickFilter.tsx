/*
 * Draws the quick-filter bar's button that leads to the full filter screen. One count taken from
 * the view model's search criteria decides the active look, the badge and the spoken label
 * together, so the three can't disagree. A press hands the entry's own quick filter code to
 * `onOpenFilter`, and does nothing when that callback is absent.
 */
import { observer } from 'mobx-react-lite';
import { Icon } from '../../../../assets/images/icons/Icon';
import { useLocale } from '../../../../app/localisation/TranslationProvider';
import { getFilterCount } from '../../../../app/search/filters';
import { createVessaStyles, useVessa, useVessaStyles } from '../../../../design-system';
import { Text, TextType, useAutomationTest, View } from '../../../../kit';
import { QuickFilterButton } from '../quickFilter/QuickFilterButton';
import type { QuickFilterControlProps } from './quickFilterProps';

/** Opens the filter screen; shows how many filters the search has. */
export const ButtonQuickFilter = observer(function ButtonQuickFilter({ viewModel, entry, onOpenFilter }: QuickFilterControlProps) {
  const { t } = useLocale();
  const testIds = useAutomationTest();
  const { color } = useVessa();
  const styles = useVessaStyles(dynamicStyle);
  // The filters the person set; the place is the search's own (the header names it), as the search summary counts them.
  const count = getFilterCount(viewModel.searchCriteria, true);
  // The visible label stays this title whatever the count; the number shows in the badge and is
  // spoken through the accessibility label. At 0 there is no badge and the title alone is spoken.
  const title = t(entry.viewAttributes.titleKey);
  return (
    <QuickFilterButton
      id={testIds.quickFilter.filterButton}
      label={title}
      accessibilityLabel={count > 0 ? t('filter_quick_all_filters_count', { count }) : title}
      prefixIcon={Icon.Filter}
      isActive={count > 0}
      accessory={
        count > 0 ? (
          <View style={styles.badge} testID="quickFilterCount">
            <Text type={TextType.Caption} color={color('surface')}>
              {String(count)}
            </Text>
          </View>
        ) : null
      }
      onPress={() => onOpenFilter?.(entry.viewAttributes.quickFilterCode)}
    />
  );
});

/**
 * Width is a minimum while height is fixed: a narrow digit gives an 18 by 18 circle with radius 9,
 * and a longer number stretches it into a pill.
 */
const dynamicStyle = createVessaStyles(({ color }) => ({
  badge: {
    minWidth: 18,
    height: 18,
    paddingHorizontal: 5,
    borderRadius: 9,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    backgroundColor: color('fill/accent/blue'),
  },
}));
