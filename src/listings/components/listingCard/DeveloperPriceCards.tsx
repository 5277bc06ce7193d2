/*
 * Lays out a project's unit types as a horizontally scrolling row of cards. It keeps no selection
 * itself: the parent passes the selected index in and hears of a press through onSelect.
 */
import { Pressable, ScrollView, View } from 'react-native';
import { useLocale } from '../../../app/localisation/TranslationProvider';
import { createVessaStyles, useVessa, useVessaStyles } from '../../../design-system';
import { Text, TextType } from '../../../kit';
import { formatUnitPrice, formatUnitSize, ProjectPriceFormatType } from '../../formatters/listingFormatters';
import type { UnitType } from '../../models/Listing';

export interface DeveloperPriceCardsProps {
  unitTypes: readonly UnitType[];
  /**
   * A position in unitTypes, not a unit's id. Left out, it equals no index and no card is marked.
   */
  selectedIndex?: number;
  /**
   * Without a handler the cards are disabled and serve as display alone.
   */
  onSelect?: (index: number) => void;
}

/** A project's unit types side by side: rooms, starting price and smallest size; one can be picked. */
export function DeveloperPriceCards({ unitTypes, selectedIndex, onSelect }: DeveloperPriceCardsProps) {
  const { t } = useLocale();
  const { color } = useVessa();
  const styles = useVessaStyles(dynamicStyle);
  // This return has to stay below the hooks, since React needs them called in the same order on
  // each render, also when the list goes from empty to filled.
  if (unitTypes.length === 0) return null;
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row} accessibilityRole="list">
      {unitTypes.map((unit, index) => {
        // A bedroom count of 0 is worded as a studio, while 2 gives the beds text with a count of
        // 2.
        const rooms = unit.bedroom > 0 ? t('listing_card_beds', { count: unit.bedroom }) : t('listing_card_studio');
        // A unit for which the formatter returns null or undefined shows the price-on-ask text, so
        // the price line is still filled.
        const price = formatUnitPrice(unit, t, ProjectPriceFormatType.Short) ?? t('price_on_ask');
        const size = formatUnitSize(unit);
        const selected = index === selectedIndex;
        // The picked unit shows in the card's border; pressing a unit opens it, so it is a plain button.
        return (
          <View key={unit.id || String(index)} role="listitem">
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('listing_card_unit_type_label', { rooms, price, size })}
            disabled={!onSelect}
            onPress={() => onSelect?.(index)}
            style={[styles.card, selected ? styles.selected : null]}
          >
            <Text type={TextType.Caption} color={color('text/neutral/secondary')}>
              {rooms}
            </Text>
            <Text type={TextType.BodyTextBold} color={color('text/active/primary')} numberOfLines={1}>
              {price}
            </Text>
            {size ? (
              <Text type={TextType.Caption} color={color('text/neutral/secondary')}>
                {size}
              </Text>
            ) : null}
          </Pressable>
          </View>
        );
      })}
    </ScrollView>
  );
}

/**
 * Each card has a border of the same width, and the selected style changes just its colour, so
 * moving the selection does not shift the row.
 */
const dynamicStyle = createVessaStyles(({ color }) => ({
  row: { gap: 8, paddingVertical: 4 },
  card: { minWidth: 112, minHeight: 44, paddingHorizontal: 12, paddingVertical: 8, borderRadius: 8, borderWidth: 1, borderColor: color('fill/neutral/tertiary'), backgroundColor: color('surface') },
  selected: { borderColor: color('fill/accent/blue') },
}));
