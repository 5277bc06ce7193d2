/*
 * Shows one listing as a row with a picture, an information block and a shortlist heart. The card
 * only reports presses, passing the whole listing back to its parent, and takes the heart's state
 * from the listing itself. The information block is exported on its own and needs nothing but the
 * listing.
 */
import { memo } from 'react';
import { Pressable, View } from 'react-native';
import { useLocale } from '../../../../app/localisation/TranslationProvider';
import HeartLikeHealthLifeFavoriteFill from '../../../../design-system/glyphs/HeartLikeHealthLifeFavoriteFill';
import HeartLikeHealthLifeFavoriteOutline from '../../../../design-system/glyphs/HeartLikeHealthLifeFavoriteOutline';
import { useVessa, useVessaStyles } from '../../../../design-system';
import { Image, Text, TextType } from '../../../../kit';
import { formatMarkerPrice } from '../../../../listings/formatters/listingFormatters';
import type { Listing } from '../../../../listings/models/Listing';
import { BedroomsBathrooms } from '../../../../listings/components/listingCard/ListingCardPieces';
import { mapListingCardInfoStyle, mapSearchStyle } from './dynamicStyle';

/** The information block of a listing in the sheet: price, title, rooms and address. */
export function MapListingCardInfo({ listing }: { listing: Listing }) {
  const { t } = useLocale();
  const { color } = useVessa();
  const styles = useVessaStyles(mapListingCardInfoStyle);
  // A developer project gets the compact marker price inside the same phrase that labels an
  // unmasked map pin, so the row and the pin agree. Other listings show their ready-made
  // prettyPrice as it is.
  const price = listing.isDeveloperProject ? t('map_pin_label', { price: formatMarkerPrice(listing, t) }) : listing.prettyPrice;
  return (
    <View style={styles.container}>
      <Text type={TextType.BodyTextBold} numberOfLines={1} style={listing.isDeveloperProject ? styles.developerProjectPrice : undefined}>
        {price}
      </Text>
      <Text type={TextType.BodyTextSmallRegular} numberOfLines={1}>
        {listing.localizedTitle}
      </Text>
      <View style={styles.rooms}>
        <BedroomsBathrooms listing={listing} />
      </View>
      <Text type={TextType.Caption} color={color('text/neutral/secondary')} numberOfLines={1}>
        {listing.fullAddress}
      </Text>
    </View>
  );
}

/**
 * The card is memoised and compares these props by reference. Handlers created anew on each parent
 * render defeat that, and a change made inside the same listing object does not by itself redraw
 * the card.
 */
export interface MapListingCardProps {
  listing: Listing;
  onPress: (listing: Listing) => void;
  /**
   * Called for adding and for removing alike; the receiver tells them apart by the listing's
   * isShortListed.
   */
  onShortlistPress: (listing: Listing) => void;
}

/** One listing of a pressed marker: its picture, its figures and the shortlist heart. */
export const MapListingCard = memo(function MapListingCard({ listing, onPress, onShortlistPress }: MapListingCardProps) {
  // These hooks have to stay above the early return, because a listing can become hidden between
  // renders and the number of hooks must not change with it.
  const { t } = useLocale();
  const { color } = useVessa();
  const styles = useVessaStyles(mapSearchStyle);
  // Hidden or taken off the shortlists map: out of sight now, out of the list at the next sync.
  if (listing.shouldNotShowOnUi) return null;
  // The open area and the heart are siblings, not nested, so pressing the heart does not open the
  // listing as well. Without a cover an empty view takes the image style, which keeps the
  // information block in its place.
  return (
    <View style={styles.card} testID={`map-listing-card-${listing.id}`}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('listing_card_open', { title: listing.localizedTitle })}
        onPress={() => onPress(listing)}
        style={styles.cardOpen}
      >
        {listing.coverImageUrl ? (
          <Image source={listing.coverImageUrl} style={styles.cardImage} accessibilityIgnoresInvertColors />
        ) : (
          <View style={styles.cardImage} />
        )}
        <MapListingCardInfo listing={listing} />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t(listing.isShortListed ? 'listing_card_unshortlist' : 'listing_card_shortlist')}
        onPress={() => onShortlistPress(listing)}
        style={styles.shortlistButton}
        testID={`map-listing-shortlist-${listing.id}`}
      >
        {listing.isShortListed ? (
          <HeartLikeHealthLifeFavoriteFill width={22} height={22} fill={color('text/error/primary')} />
        ) : (
          <HeartLikeHealthLifeFavoriteOutline width={22} height={22} fill={color('text/neutral/secondary')} />
        )}
      </Pressable>
    </View>
  );
});
