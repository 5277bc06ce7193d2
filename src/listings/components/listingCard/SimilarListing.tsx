/*
 * Draws one fixed-width card of a strip of similar listings, with the whole card acting as a
 * single button that hands its listing back to the caller. The picture and its overlaid title are
 * built here, while price and rooms come from the shared card pieces, so they read the same as on
 * other cards using those pieces.
 */
import { Pressable } from 'react-native';
import { useLocale } from '../../../app/localisation/TranslationProvider';
import { createVessaStyles, useVessaStyles } from '../../../design-system';
import { Image, ListingLabel, View, Text, TextType, MediaColors } from '../../../kit';
import { replaceLeadText } from '../../formatters/listingFormatters';
import type { Listing } from '../../models/Listing';
import { InteriorInfo as PictureShade } from './InteriorInfoOverlay';
import { BedroomsBathrooms, PriceAndAvailability } from './ListingCardPieces';

/**
 * Exported so that code laying out the strip can reckon with the same width the card uses.
 */
export const SIMILAR_LISTING_WIDTH = 208;
/**
 * Keeps the picture at four to three: 208 wide gives 156 high.
 */
const PICTURE_HEIGHT = (SIMILAR_LISTING_WIDTH * 3) / 4;

/** A card of the similar-listings strip: its picture with flag and title over it, then price and rooms. */
export function SimilarListing({ listing, onPress }: { listing: Listing; onPress: (listing: Listing) => void }) {
  const { t } = useLocale();
  const styles = useVessaStyles(dynamicStyle);
  // The cover wins over the first media item. With neither, no image is drawn and the picture area
  // shows its background shade, so the title stays on a dark ground.
  const uri = listing.coverImageUrl ?? listing.projectListingMedia.listingMedia[0]?.url;
  // Masked once and used for both the visible title and the button's label, so a screen reader
  // hears the same masked text.
  const title = replaceLeadText({ content: listing.localizedTitle ?? '' });
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('listing_card_open', { title })}
      onPress={() => onPress(listing)}
      style={styles.card}
      testID={`similar-listing-${listing.id}`}
    >
      <View style={styles.picture}>
        {uri ? <Image source={uri} style={styles.image} /> : null}
        <PictureShade>
          <View style={styles.overPicture} pointerEvents="none">
            <ListingLabel flagType={listing.flagType} />
            <Text type={TextType.BodyTextBold} color={MediaColors.onMedia} numberOfLines={1}>
              {title}
            </Text>
          </View>
        </PictureShade>
      </View>
      <View style={styles.content}>
        <PriceAndAvailability listing={listing} />
        <View style={styles.rooms}>
          <BedroomsBathrooms listing={listing} />
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The picture clips its content so the image follows the rounded top corners, and image repeats
 * the same width and height to fill it exactly. The rooms row supplies the gap that
 * BedroomsBathrooms leaves to its parent.
 */
const dynamicStyle = createVessaStyles(({ color }) => ({
  card: { width: SIMILAR_LISTING_WIDTH, borderRadius: 16, backgroundColor: color('surface'), borderWidth: 1, borderColor: color('fill/neutral/tertiary') },
  picture: { width: SIMILAR_LISTING_WIDTH, height: PICTURE_HEIGHT, borderTopLeftRadius: 16, borderTopRightRadius: 16, overflow: 'hidden' as const, backgroundColor: MediaColors.shade },
  image: { width: SIMILAR_LISTING_WIDTH, height: PICTURE_HEIGHT },
  overPicture: { position: 'absolute' as const, left: 8, right: 8, bottom: 16, gap: 4, alignItems: 'flex-start' as const },
  content: { padding: 8 },
  rooms: { flexDirection: 'row' as const, columnGap: 12, marginTop: 4 },
}));
