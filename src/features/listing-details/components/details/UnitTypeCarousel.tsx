/*
 * Lets the reader pick one unit type of a developer project from a horizontal row of cards. The
 * choice is not kept here: a press sends the card's position to the view model, and the changed
 * selectedIndex comes back through observation to mark the new card. Other parts of the page look
 * up the same position in unitTypes, so the cards must keep the order of that array. The component
 * also reports its vertical position to the view model under its section key.
 */
import { observer } from 'mobx-react-lite';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { useLocale } from '../../../../app/localisation/TranslationProvider';
import { Divider, Text, useVessa } from '../../../../design-system';
import type { UnitType } from '../../../../listings/models/Listing';
import { ScrollPosition } from '../../models/sections';
import { formatUnitPrice } from '../../../../listings/formatters/listingFormatters';
import type { ListingDetailsViewModel } from '../../viewModels/ListingDetailsViewModel';

/**
 * With the separator this gives the distance between card starts: 280 + 12 = 292. After the list's
 * padding of 16, the third card begins at 16 + 2 × 292 = 600.
 */
export const ITEM_WIDTH = 280;
export const ITEM_SEPARATOR = 12;

/** The unit types of a developer project as price cards; choosing one changes the price shown above. */
export const UnitTypeCarousel = observer(function UnitTypeCarousel({ viewModel }: { viewModel: ListingDetailsViewModel }) {
  const { t } = useLocale();
  const { color } = useVessa();
  const listing = viewModel.data;
  // Covers a listing not yet loaded, a listing that is no project, and a project without unit
  // types.
  if (!listing?.isDeveloperProject || listing.unitTypes.length === 0) return null;
  // Read here and not inside renderItem, because FlatList calls that function during its own
  // rendering, where this observer does not track reads. A new selection redraws this component,
  // and the new renderItem carries it to the cards.
  const selected = viewModel.selectedIndex;
  // The index is the position in the unfiltered array, which is what selectedIndex means
  // elsewhere.
  const renderItem = ({ item, index }: { item: UnitType; index: number }) => {
    const isSelected = index === selected;
    // The update's result is deliberately not awaited, hence void. A unit without a formatted
    // price contributes an empty string to the spoken label, so the translation still receives a
    // price value.
    return (
      <Pressable
        role="radio"
        aria-checked={isSelected}
        aria-label={t('listing_details_unit_type_label', { bedrooms: t('listing_card_beds', { count: item.bedroom }), price: formatUnitPrice(item, t) ?? '' })}
        onPress={() => void viewModel.updateSelectedIndex(index)}
        testID={`unit-type-${item.id}`}
        style={[
          styles.card,
          { backgroundColor: color('fill/neutral/secondary'), borderColor: isSelected ? color('fill/active/primary') : color('border/active/secondary') },
        ]}
      >
        <Text typography="label/m">{t('listing_card_beds', { count: item.bedroom })}</Text>
        <View style={styles.cardRow}>
          <Text typography="title/xs">{formatUnitPrice(item, t)}</Text>
        </View>
        <Divider />
        <View style={styles.cardRow}>
          <Text typography="body/xs" color="text/active/secondary" style={styles.cardCell}>
            {item.minFloorArea}
          </Text>
          <Text typography="body/xs" color="text/active/secondary">
            {item.minPricePerArea}
          </Text>
        </View>
      </Pressable>
    );
  };
  // Layout events repeat when the position changes, for instance when content above grows, so the
  // stored value is kept current. The y value is measured from the parent view, not from the
  // screen.
  return (
    <View
      style={[styles.container, { backgroundColor: color('fill/neutral/tertiary') }]}
      role="region"
      aria-label={t('listing_details_unit_types')}
      onLayout={(event) => viewModel.updateLayoutComponent(ScrollPosition.PropertyUnitTypes, event.nativeEvent.layout.y)}
    >
      <View style={styles.header}>
        <Text typography="title/xs" role="heading" aria-level={2}>
          {t('listing_details_unit_types')}
        </Text>
        <Text typography="body/xs" color="text/active/secondary">
          {t('listing_details_unit_types_count', { count: listing.unitTypes.length })}
        </Text>
      </View>
      <FlatList
        horizontal
        role="radiogroup"
        data={listing.unitTypes}
        keyExtractor={(item) => String(item.id)}
        renderItem={renderItem}
        ItemSeparatorComponent={() => <View style={{ width: ITEM_SEPARATOR }} />}
        contentContainerStyle={styles.list}
        showsHorizontalScrollIndicator={false}
      />
    </View>
  );
});

/**
 * Header and list share a side padding of 16, which lines the first card up with the heading. The
 * border is 1 wide in both states, so selecting a card changes its colour without moving its
 * content.
 */
const styles = StyleSheet.create({
  container: { marginTop: 12 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 16, paddingTop: 16 },
  list: { paddingVertical: 12, paddingHorizontal: 16 },
  card: { width: ITEM_WIDTH, minWidth: ITEM_WIDTH, padding: 9, borderRadius: 4, borderWidth: 1, gap: 4 },
  cardRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  cardCell: { marginRight: 7, flex: 1 },
});
