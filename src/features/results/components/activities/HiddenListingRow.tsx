/*
 * Draws one hidden listing as a card with two separate targets: the body opens the listing and the
 * button below restores it. The row keeps no state; the parent says whether a restore is running
 * and receives the listing back through the callbacks. Picture, price and hiding date each cope
 * with a missing value, by a fallback or by being left out.
 */
import { memo } from 'react';
import { Pressable } from 'react-native';
import { useLocale } from '../../../../app/localisation/TranslationProvider';
import { Button, createVessaStyles, surfaceShadows, Text, useVessaStyles } from '../../../../design-system';
import { Image, View } from '../../../../kit';
import { getAllListingMedia } from '../../../../listings/formatters/listingFormatters';
import type { Listing } from '../../../../listings/models/Listing';
import { formatDate } from '../../../../app/localisation/formats';

/**
 * Both callbacks are handed the listing, so a parent can give the same two functions to all rows
 * and needs no closure per row.
 */
export interface HiddenListingRowProps {
  listing: Listing;
  isRestoring: boolean;
  onOpen: (listing: Listing) => void;
  onRestore: (listing: Listing) => void;
}

/**
 * 104 by 78 is 4:3, the proportion of the 400x300 picture asked for below, so that size fits
 * without cropping.
 */
const THUMBNAIL_WIDTH = 104;
const THUMBNAIL_HEIGHT = 78;

/** The day a listing was hidden, in the reader's language and calendar. */
export const formatHiddenDate = (hiddenDate: number, locale: string): string =>
  formatDate(hiddenDate, 'day', { locale });

function HiddenListingRowView({ listing, isRestoring, onOpen, onRestore }: HiddenListingRowProps) {
  const { t, currentLocale } = useLocale();
  const styles = useVessaStyles(dynamicStyle);
  // Undefined when the listing has no media, which the optional chaining below allows for.
  const picture = getAllListingMedia(listing)[0];
  // Prefers the small rendition, then the picture at its own address, then the cover image. The ||
  // operator also passes over empty strings. When nothing is left, only the grey thumbnail box is
  // drawn and the text keeps its place.
  const uri = picture?.resizeUrl?.['400x300'] || picture?.url || listing.coverImageUrl;
  return (
    <View style={styles.row} testID={`hidden-listing-${listing.id}`}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('listing_card_open', { title: listing.localizedTitle })}
        onPress={() => onOpen(listing)}
        style={styles.body}
      >
        <View style={styles.thumbnail}>
          {uri ? <Image source={uri} style={styles.thumbnailImage} accessibilityIgnoresInvertColors /> : null}
        </View>
        <View style={styles.text}>
          <Text typography="label/m" numberOfLines={2}>
            {listing.localizedTitle}
          </Text>
          <Text typography="body/xs" color="text/active/secondary" numberOfLines={1}>
            {listing.fullAddress}
          </Text>
          <Text typography="label/s">{listing.prettyPrice || t('price_on_ask')}</Text>
          {listing.hiddenDate !== undefined ? (
            <Text typography="caption/xs" color="text/active/secondary">
              {t('hidden_listing_hidden_on', { date: formatHiddenDate(listing.hiddenDate, currentLocale) })}
            </Text>
          ) : null}
        </View>
      </Pressable>
      <View style={styles.actions}>
        <Button
          type="secondary"
          small
          loading={isRestoring}
          onPress={() => onRestore(listing)}
          accessibilityLabel={t('hidden_listing_restore_label', { title: listing.localizedTitle })}
          testID={`restore-listing-${listing.id}`}
        >
          <Button.Text>{t('hidden_listing_restore')}</Button.Text>
        </Button>
      </View>
    </View>
  );
}

/**
 * Compares props by identity: a row redraws when its listing object, its isRestoring flag or a
 * callback is a different one, so callbacks created anew on each parent render would undo the
 * saving.
 */
export const HiddenListingRow = memo(HiddenListingRowView);

/**
 * The text column takes the width left beside the thumbnail, which is what makes long titles and
 * addresses cut off at their line limits. The thumbnail hides its overflow so that the
 * square-cornered image follows the rounded box.
 */
const dynamicStyle = createVessaStyles(({ color }) => ({
  row: { marginHorizontal: 16, padding: 12, borderRadius: 12, backgroundColor: color('surface'), gap: 8, ...surfaceShadows({ color }).listingCardShadow },
  body: { flexDirection: 'row' as const, gap: 12, minHeight: 44 },
  thumbnail: { width: THUMBNAIL_WIDTH, height: THUMBNAIL_HEIGHT, borderRadius: 8, overflow: 'hidden' as const, backgroundColor: color('fill/neutral/tertiary') },
  thumbnailImage: { width: THUMBNAIL_WIDTH, height: THUMBNAIL_HEIGHT },
  text: { flex: 1, gap: 2 },
  actions: { flexDirection: 'row' as const, justifyContent: 'flex-end' as const },
}));
