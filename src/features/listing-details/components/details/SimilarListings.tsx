/*
 * Draws horizontal strips of listing cards below a listing. Two thin components pick a title and a
 * list from the view model and pass them to one shared strip, which draws a card for each listing.
 * A press travels the other way: the card gives its whole listing to onOpen, and the owner decides
 * where that leads.
 */
import { observer } from 'mobx-react-lite';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { useLocale } from '../../../../app/localisation/TranslationProvider';
import { Text, useVessa } from '../../../../design-system';
import { Image } from '../../../../kit';
import type { Listing } from '../../../../listings/models/Listing';
import { getAllListingMedia } from '../../../../listings/formatters/listingFormatters';
import type { ListingDetailsViewModel } from '../../viewModels/ListingDetailsViewModel';
import { Section } from '../../../../listings/components/details/Section';

/**
 * Shared by the card and its photo, so that the picture spans the card; change both through this
 * value.
 */
const CARD_WIDTH = 220;

/** One listing of the similar-listings strip. */
export function SimilarListing({ listing, onPress }: { listing: Listing; onPress: (listing: Listing) => void }) {
  const { color, spacing } = useVessa();
  // Undefined when the listing has no media. A filled box with the photo's dimensions then takes
  // its place, so cards keep the same picture height. For a photo, the 400x300 size is preferred,
  // and an absent or empty entry falls back to the full url.
  const photo = getAllListingMedia(listing)[0];
  // Title and price form one label for the whole card, so a screen reader announces it as a single
  // link.
  return (
    <Pressable
      role="link"
      aria-label={`${listing.localizedTitle}, ${listing.prettyPrice}`}
      onPress={() => onPress(listing)}
      style={[styles.card, { borderColor: color('border/active/secondary'), backgroundColor: color('fill/neutral/secondary') }]}
      testID={`similar-listing-${listing.id}`}
    >
      {photo ? <Image source={photo.resizeUrl['400x300'] || photo.url} contentFit="cover" style={styles.photo} /> : <View style={[styles.photo, { backgroundColor: color('fill/neutral/tertiary') }]} />}
      <View style={{ padding: spacing('x3'), gap: spacing('x1') }}>
        <Text typography="label/m">{listing.prettyPrice}</Text>
        <Text typography="body/s" numberOfLines={1}>
          {listing.localizedTitle}
        </Text>
        <Text typography="body/xs" color="text/active/secondary" numberOfLines={1}>
          {listing.fullAddress}
        </Text>
      </View>
    </Pressable>
  );
}

/** A titled strip of listing cards; an empty list shows nothing. It follows the list's own changes. */
const ListingStrip = observer(function ListingStrip({ title, testID, listings, onOpen }: { title: string; testID: string; listings: readonly Listing[]; onOpen: (listing: Listing) => void }) {
  // Returns before Section is drawn, so the heading disappears with the cards. Reading the length
  // in an observer also brings the strip back once listings are added.
  if (listings.length === 0) return null;
  // FlatList compares its props shallowly and would miss a list changed in place. The inline
  // renderItem is new on each render, so such a change still reaches the cards. Ids are the keys
  // and must be unique within a strip.
  return (
    <Section title={title} testID={testID}>
      <FlatList
        horizontal
        data={listings}
        keyExtractor={(listing) => String(listing.id)}
        renderItem={({ item }) => <SimilarListing listing={item} onPress={onOpen} />}
        ItemSeparatorComponent={() => <View style={styles.separator} />}
        showsHorizontalScrollIndicator={false}
      />
    </Section>
  );
});

/** Listings like this one, in a strip; none shows nothing. */
export const SimilarListings = observer(function SimilarListings({ viewModel, onOpen }: { viewModel: ListingDetailsViewModel; onOpen: (listing: Listing) => void }) {
  // The list is read here, during this component's own render, so replacing it in the view model
  // redraws the strip.
  const { t } = useLocale();
  return <ListingStrip title={t('listing_details_similar')} testID="listing-details-similar" listings={viewModel.similarListingsData} onOpen={onOpen} />;
});

/** More listings of the search this one was found in, in a strip; none shows nothing. */
export const MoreListings = observer(function MoreListings({ viewModel, onOpen }: { viewModel: ListingDetailsViewModel; onOpen: (listing: Listing) => void }) {
  // Differs from SimilarListings in title, test id and source list; empty handling and layout stay
  // in ListingStrip.
  const { t } = useLocale();
  return <ListingStrip title={t('listing_details_more_from_search')} testID="listing-details-more-listings" listings={viewModel.moreListingsData} onOpen={onOpen} />;
});

/**
 * Clipping the overflow lets the card's rounded corners cut the photo as well.
 */
const styles = StyleSheet.create({
  card: { width: CARD_WIDTH, borderWidth: 1, borderRadius: 12, overflow: 'hidden' },
  photo: { width: CARD_WIDTH, height: 140 },
  separator: { width: 12 },
});
