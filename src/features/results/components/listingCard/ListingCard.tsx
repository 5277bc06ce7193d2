/*
 * Draws a listing as a card: a picture area with label, counter, hide and shortlist buttons on
 * top, and a text area that opens the listing. The carousel reports the picture it shows, and the
 * card keeps that index for the counter and passes it along when the text area is pressed.
 * Everything else is derived from the listing on each render, with small helpers turning the
 * posting time and the room figures into text. Hiding and shortlisting are left to the parent, so
 * the heart follows the listing's own flag.
 */
import { memo, useState } from 'react';
import { Pressable } from 'react-native';
import dayjs from 'dayjs';
import { useLocale } from '../../../../app/localisation/TranslationProvider';
import HeartLikeHealthLifeFavoriteFill from '../../../../design-system/glyphs/HeartLikeHealthLifeFavoriteFill';
import HeartLikeHealthLifeFavoriteOutline from '../../../../design-system/glyphs/HeartLikeHealthLifeFavoriteOutline';
import HideEyeOffSeeLookNotVisibleFill from '../../../../design-system/glyphs/HideEyeOffSeeLookNotVisibleFill';
import { Image } from '../../../../kit/components/Image/Image';
import { ListingLabel } from '../../../../kit/components/Label/Labels';
import { View } from '../../../../kit/components/View/View';
import { Text } from '../../../../kit/text/Text';
import { TextType } from '../../../../kit/text/TextType';
import { createStyle } from '../../../../kit/theme/AppTheme';
import { useTheme } from '../../../../kit/theme/useTheme';
import { getAllListingMedia } from '../../../listing-details/utils/listingFormatters';
import type { Listing } from '../../models/Listing';
import { DeveloperSponsoredFooter, Header, ListingImage, MRTDistance, NewCounter, PillLabels } from './ListingCardPieces';

/**
 * Given to the carousel and to each picture's style, which have to agree or the pictures would
 * leave a gap or be cut.
 */
export const CARD_IMAGE_HEIGHT = 220;

export interface ListingCardProps {
  listing: Listing;
  /**
   * Carries the picture in view and whether the carousel was drawn, so the receiver can carry on
   * from what the reader was looking at.
   */
  onPress: (info: { item: Listing; activeImageIndex: number; isCarouselVisible: boolean }) => void;
  onImagePress: (listing: Listing, index: number) => void;
  onShortlistPress: (listing: Listing) => void;
  onHidePress: (listing: Listing) => void;
  /** Cards far from the screen draw one still picture. */
  isCarouselVisible?: boolean;
}

/** The posting time as people say it: minutes, hours or days ago, else the date. */
const usePostedText = (listing: Listing): string | undefined => {
  const { t } = useLocale();
  const posted = (listing as Listing & { postedOn?: number }).postedOn;
  // A missing time or a 0 gives no text, and the footer then leaves the place out.
  if (!posted) return undefined;
  // Whole minutes, cut off and not rounded. They are counted at render, so the text moves on only
  // when the card is drawn again.
  const minutes = dayjs().diff(dayjs(posted), 'minute');
  // The first minute would read as 0, and a time slightly in the future as a negative number; both
  // show as 1.
  if (minutes < 60) return t('listing_card_posted_minutes', { count: Math.max(1, minutes) });
  // From 60 to 1439 minutes: 150 minutes give 2 hours, since part hours are dropped.
  if (minutes < 24 * 60) return t('listing_card_posted_hours', { count: Math.floor(minutes / 60) });
  // From 1440 to 20159 minutes: 3000 minutes give 2 days and the last value gives 13. From 14 full
  // days on, the date is shown.
  if (minutes < 14 * 24 * 60) return t('listing_card_posted_days', { count: Math.floor(minutes / 1440) });
  return t('listing_card_posted_on', { date: dayjs(posted).format('D MMM YYYY') });
};

/**
 * Builds the parts in display order and leaves out those without a value, so the caller can join
 * them without stray separators.
 */
const roomsText = (listing: Listing, t: (key: string, options?: Record<string, unknown>) => string): string[] => {
  const parts: string[] = [];
  // Zero bedrooms means a studio and a negative number a single room; an undefined count adds
  // nothing. Zero needs its own strict test because the last branch, which checks for a truthy
  // count, would skip it.
  if (listing.bedsCount === 0) parts.push(t('listing_card_studio'));
  else if (listing.bedsCount !== undefined && listing.bedsCount < 0) parts.push(t('listing_card_room'));
  else if (listing.bedsCount) parts.push(t('listing_card_beds', { count: listing.bedsCount }));
  // Unlike bedrooms, 0 bathrooms has no meaning of its own and is left out like a missing count.
  if (listing.bathsCount) parts.push(t('listing_card_baths', { count: listing.bathsCount }));
  // Takes the first entry of the floor areas, whatever its key; a missing or empty object gives
  // undefined and no area.
  const area = Object.values(listing.floorArea ?? {})[0]?.prettyArea;
  if (area) parts.push(area);
  if (listing.pricePerAreaText) parts.push(listing.pricePerAreaText);
  return parts;
};

function ListingCardView({ listing, onPress, onImagePress, onShortlistPress, onHidePress, isCarouselVisible = true }: ListingCardProps) {
  const { t } = useLocale();
  const { colors, getCurrentThemeStyle } = useTheme();
  const styles = getCurrentThemeStyle(dynamicStyle);
  // Counted from 0, and kept here because two places outside the carousel need it: the counter and
  // the press on the text area.
  const [activeImageIndex, setActiveImageIndex] = useState(0);
  const media = getAllListingMedia(listing);
  const posted = usePostedText(listing);
  // Falls back only on null or undefined, so an empty photoUrl would hide agentPhotoUrl.
  const agentPhoto = listing.agent.photoUrl ?? listing.agent.agentPhotoUrl;
  // Set only for developer projects, where the footer prefers it to the agent's photo. With
  // neither, the footer starts with the name.
  const developerLogo = listing.isDeveloperProject ? listing.agent.developerLogo : undefined;

  // The label and the counter lie over the carousel but let touches through, so swipes and taps
  // there still reach the pictures. Hide and shortlist take their own touches. They sit beside the
  // carousel and the text area in the tree, not inside either, so pressing them does not also open
  // the listing.
  return (
    <View style={styles.card}>
      <View>
        <ListingImage
          listing={listing}
          data={media}
          isCarouselVisible={isCarouselVisible}
          height={CARD_IMAGE_HEIGHT}
          onPress={(index) => onImagePress(listing, index)}
          onIndexChange={setActiveImageIndex}
          renderItem={({ uri }) => <Image source={uri} style={styles.picture} accessibilityIgnoresInvertColors />}
        />
        <View style={styles.flag} pointerEvents="none">
          <ListingLabel flagType={listing.flagType} />
        </View>
        {media.length > 0 ? (
          <View style={styles.counter} pointerEvents="none">
            <NewCounter currentIndex={activeImageIndex} totalMediaCount={media.length} />
          </View>
        ) : null}
        <View style={styles.actions}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('listing_card_hide')}
            onPress={() => onHidePress(listing)}
            style={styles.actionButton}
          >
            <HideEyeOffSeeLookNotVisibleFill width={20} height={20} fill={colors.qv_white} />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t(listing.isShortListed ? 'listing_card_unshortlist' : 'listing_card_shortlist')}
            accessibilityState={{ selected: listing.isShortListed }}
            onPress={() => onShortlistPress(listing)}
            style={styles.actionButton}
          >
            {listing.isShortListed ? (
              <HeartLikeHealthLifeFavoriteFill width={22} height={22} fill={colors.qv_text_error_primary_v2} />
            ) : (
              <HeartLikeHealthLifeFavoriteOutline width={22} height={22} fill={colors.qv_white} />
            )}
          </Pressable>
        </View>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('listing_card_open', { title: listing.localizedTitle })}
        onPress={() => onPress({ item: listing, activeImageIndex, isCarouselVisible })}
        style={styles.info}
      >
        <Header listing={listing} />
        <Text type={TextType.Headline4} style={styles.price}>
          {listing.prettyPrice || t('price_on_ask')}
        </Text>
        <Text type={TextType.BodyTextSmallRegular} color={colors.qv_grey_darker}>
          {roomsText(listing, t).join(' · ')}
        </Text>
        <MRTDistance listing={listing} />
        <PillLabels listing={listing} />
        <DeveloperSponsoredFooter listing={listing} />
        <View style={styles.footer}>
          {agentPhoto || developerLogo ? <Image source={(developerLogo ?? agentPhoto) as string} style={styles.agentPhoto} /> : null}
          <Text type={TextType.Caption} color={colors.qv_grey_darker} numberOfLines={1} style={styles.agentName}>
            {t('listing_card_agent', { name: listing.agent.name })}
          </Text>
          {listing.isVerified ? (
            <Text type={TextType.Caption} color={colors.qv_brand_primary} accessibilityLabel={t('listing_card_verified')}>
              {`✓ ${t('listing_card_verified')}`}
            </Text>
          ) : null}
          {posted ? (
            <Text type={TextType.Caption} color={colors.qv_grey_darker} style={styles.posted}>
              {posted}
            </Text>
          ) : null}
        </View>
      </Pressable>
    </View>
  );
}

/**
 * Skips the redraw while all props are the same references. A parent that wants the heart to
 * change should pass a new listing object, since a flag altered in place looks unchanged here, and
 * should keep its callbacks stable while the list scrolls.
 */
export const ListingCard = memo(ListingCardView);

/**
 * The hidden overflow clips the picture to the card's rounded corners. The 44-point buttons
 * surround glyphs of 20 and 22, so they are offset by only 4: the heart has 11 points of slack on
 * each side and ends 15 from the edge, near the label's 12 on the left. In the footer the agent's
 * name may shrink, while the automatic margin pushes the posting time to the far end.
 */
const dynamicStyle = createStyle(({ colors }) => ({
  card: { backgroundColor: colors.qv_white, borderRadius: 12, overflow: 'hidden' as const, marginHorizontal: 16, borderWidth: 1, borderColor: colors.qv_grey_lighter },
  picture: { width: '100%' as const, height: CARD_IMAGE_HEIGHT, backgroundColor: colors.qv_grey_lighter },
  flag: { position: 'absolute' as const, top: 12, left: 12 },
  counter: { position: 'absolute' as const, bottom: 12, left: 12 },
  actions: { position: 'absolute' as const, top: 4, right: 4, flexDirection: 'row' as const },
  actionButton: { width: 44, height: 44, alignItems: 'center' as const, justifyContent: 'center' as const },
  info: { paddingTop: 8, paddingHorizontal: 16, paddingBottom: 12 },
  price: { marginTop: 4, color: colors.qv_black },
  footer: { flexDirection: 'row' as const, alignItems: 'center' as const, marginTop: 12, gap: 8 },
  agentPhoto: { width: 28, height: 28, borderRadius: 14, backgroundColor: colors.qv_grey_lighter },
  agentName: { flexShrink: 1 },
  posted: { marginLeft: 'auto' as const, minWidth: 37, textAlign: 'right' as const },
}));
