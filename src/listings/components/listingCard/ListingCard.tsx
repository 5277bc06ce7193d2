/*
 * Draws a listing as a card: a picture carousel with counters and action buttons, then a body with
 * price, facts and lister, and for projects a row of unit types. The card remembers which picture
 * and which unit type are current, and sends both along when it is opened. Presses leave through
 * the callback props, and the card does not change the listing itself. Developer projects and
 * ordinary listings share the frame but differ in price, interior facts, lister name and picture.
 */
import { memo, useState } from 'react';
import { Pressable } from 'react-native';
import { useLocale } from '../../../app/localisation/TranslationProvider';
import { IconConsumer } from '../../../assets/images/icons/IconConsumer';
import HeartLikeHealthLifeFavoriteFill from '../../../design-system/glyphs/HeartLikeHealthLifeFavoriteFill';
import HeartLikeHealthLifeFavoriteOutline from '../../../design-system/glyphs/HeartLikeHealthLifeFavoriteOutline';
import HideEyeOffSeeLookNotVisibleFill from '../../../design-system/glyphs/HideEyeOffSeeLookNotVisibleFill';
import { createVessaStyles, surfaceShadows, useVessa, useVessaStyles } from '../../../design-system';
import { Image, ListingLabel, View, Text, TextType, MediaColors, notATabStop } from '../../../kit';
import { SharedElement } from '../../../navigation/sharedElements/SharedElement';
import { SharedElementPart, sharedElementId } from '../../../navigation/sharedElements/sharedElementIds';
import { getAllListingMedia } from '../../formatters/listingFormatters';
import type { Listing, MediaItem } from '../../models/Listing';
import { DeveloperPriceCards } from './DeveloperPriceCards';
import { InteriorInfo as PictureShade } from './InteriorInfoOverlay';
import {
  DeveloperSponsoredFooter,
  Header,
  InteriorInfo,
  ListingImage,
  MediaKindCounter,
  MRTDistance,
  NewCounter,
  PillLabels,
  postedText,
  PriceAndAvailability,
  ProjectInteriorInfo,
  ProjectPrice,
  VerifiedBadge,
} from './ListingCardPieces';
import { IMAGE_SIZE, ListerImage, MARGIN_END } from './ListerImage';

/**
 * Given both to the carousel and to each picture's style, so the two stay equal.
 */
export const CARD_IMAGE_HEIGHT = 220;

/**
 * What the card was showing at the moment it was opened, so the receiver can carry on from the
 * same picture and unit type.
 */
export interface OpenCardInput {
  item: Listing;
  /**
   * A position in the listing's unitTypes. It is 0 until a unit is picked, and stays 0 for
   * listings that show no unit row.
   */
  priceUnitIndex: number;
  /**
   * The picture last reported by the carousel, counted from 0.
   */
  activeImageIndex: number;
  isCarouselVisible: boolean;
}

export interface ListingCardProps {
  listing: Listing;
  /**
   * Called from the title, the body and a press on a unit type.
   */
  onPress: (info: OpenCardInput) => void;
  /**
   * The index counts within the combined media list, and media is the entry at that place, or
   * undefined when the list has none there.
   */
  onImagePress: (listing: Listing, media: MediaItem | undefined, index: number) => void;
  onShortlistPress: (listing: Listing) => void;
  /** Without it the card offers no hide button (the shortlist's cards). */
  onHidePress?: (listing: Listing) => void;
  /** Cards far from the screen draw one still picture. */
  isCarouselVisible?: boolean;
  /** The clock posting times are told against; the device's unless a test hands in its own. */
  now?: () => number;
}

function ListingCardView({ listing, onPress, onImagePress, onShortlistPress, onHidePress, isCarouselVisible = true, now }: ListingCardProps) {
  const { t, currentLocale } = useLocale();
  const { color } = useVessa();
  const styles = useVessaStyles(dynamicStyle);
  // Follows the carousel through onIndexChange, and feeds both the picture counter and the open
  // callback.
  const [activeImageIndex, setActiveImageIndex] = useState(0);
  // Selects the unit whose price the body shows and whose card in the row is marked.
  const [priceUnitIndex, setPriceUnitIndex] = useState(0);
  // The carousel, the picture counter and onImagePress all work with this one array. Giving the
  // carousel a differently filtered or sorted list would make onImagePress report the wrong
  // picture.
  const media = getAllListingMedia(listing);
  // These lists serve the counters for each kind of media; the carousel's indexes do not refer to
  // them.
  const { floorPlanMedia, videoMedia, virtualTourMedia } = listing.projectListingMedia;
  const posted = postedText(listing.postedOn, t, now, currentLocale);
  // Joins the listing's id with a part, so that the pieces of one card, and the same piece on two
  // cards, have different ids.
  const shared = (part: SharedElementPart) => sharedElementId(listing.id, part);
  const isProject = listing.isDeveloperProject;
  // A project shows the developer's logo, or else the agency's; other listings show one of the
  // agent's two photos. The ?? operator moves on just for null and undefined. If nothing is found,
  // ListerImage draws its empty frame.
  const listerPhoto = isProject ? (listing.agent.developerLogo ?? listing.agent.agencyLogo) : (listing.agent.photoUrl ?? listing.agent.agentPhotoUrl);
  // For a project the name falls back from the developer to the agency and then to the agent. It
  // is used in the footer line and in the picture's label.
  const lister = isProject ? (listing.propertyDeveloper ?? listing.agent.agencyName ?? listing.agent.name) : listing.agent.name;
  // Without an argument it reports the unit selected at this render. The press handlers call it as
  // () => open(), because passing open directly would hand it the press event as the unit index.
  const open = (unitIndex = priceUnitIndex) => onPress({ item: listing, priceUnitIndex: unitIndex, activeImageIndex, isCarouselVisible });

  // The layers depend on order and touch settings. The header with the hide and shortlist buttons
  // comes after the shade, so it lies above the picture, and its flag takes no touches. The unit
  // row sits beside the pressable body, not inside it, so its buttons are not nested in another
  // press target. It appears from two unit types up, since one leaves nothing to choose. The
  // lister picture lets touches through to what lies beneath it.
  return (
    <View style={styles.card} testID={`listing-card-${listing.id}`}>
      <SharedElement id={shared(SharedElementPart.Photo)}>
        <ListingImage
          listing={listing}
          data={media}
          isCarouselVisible={isCarouselVisible}
          height={CARD_IMAGE_HEIGHT}
          onPress={(index) => onImagePress(listing, media[index], index)}
          onIndexChange={setActiveImageIndex}
          renderItem={({ uri }) => <Image source={uri} style={styles.picture} accessibilityIgnoresInvertColors />}
        />
        <PictureShade id={`listing-card-${listing.id}`}>
          <View style={styles.counters} pointerEvents="none">
            {media.length > 0 ? (
              <NewCounter sharedId={shared(SharedElementPart.ImageCounter)} currentIndex={activeImageIndex} totalMediaCount={media.length} />
            ) : null}
            <MediaKindCounter icon="video" count={videoMedia.length} label={t('listing_card_video_count', { count: videoMedia.length })} sharedId={shared(SharedElementPart.VideoCounter)} />
            <MediaKindCounter icon="floor-plan" count={floorPlanMedia.length} label={t('listing_card_floor_plan_count', { count: floorPlanMedia.length })} sharedId={shared(SharedElementPart.FloorPlanCounter)} />
            <MediaKindCounter
              icon="virtual-tour"
              count={virtualTourMedia.length}
              label={t('listing_card_virtual_tour_count', { count: virtualTourMedia.length })}
              sharedId={shared(SharedElementPart.VirtualTourCounter)}
            />
          </View>
        </PictureShade>
        <SharedElement id={shared(SharedElementPart.PhotoHeader)} style={styles.pictureHeader}>
          <View style={styles.flag} pointerEvents="none">
            <ListingLabel flagType={listing.flagType} />
          </View>
          <View style={styles.actions}>
            {onHidePress ? (
              <Pressable accessibilityRole="button" accessibilityLabel={t('listing_card_hide')} onPress={() => onHidePress(listing)} style={styles.actionButton}>
                <View style={styles.actionDisc}>
                  <HideEyeOffSeeLookNotVisibleFill width={18} height={18} fill={MediaColors.onMedia} />
                </View>
              </Pressable>
            ) : null}
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t(listing.isShortListed ? 'listing_card_unshortlist' : 'listing_card_shortlist')}
              onPress={() => onShortlistPress(listing)}
              style={styles.actionButton}
            >
              <View style={styles.actionDisc}>
                {listing.isShortListed ? (
                  <HeartLikeHealthLifeFavoriteFill width={20} height={20} fill={color('text/error/primary')} />
                ) : (
                  <HeartLikeHealthLifeFavoriteOutline width={20} height={20} fill={MediaColors.onMedia} />
                )}
              </View>
            </Pressable>
          </View>
        </SharedElement>
      </SharedElement>
      <SharedElement id={shared(SharedElementPart.PhotoInfo)} style={styles.infoLayer}>
        {/* The whole body answers a tap; the title is its control for assistive technology. */}
        <Pressable accessible={false} focusable={false} {...notATabStop} onPress={() => open()} style={styles.info}>
          <View style={styles.headerRow}>
            <Header listing={listing} onOpen={() => open()} />
          </View>
          {isProject ? <ProjectPrice listing={listing} unitIndex={priceUnitIndex} /> : <PriceAndAvailability listing={listing} now={now} />}
          {isProject ? <ProjectInteriorInfo listing={listing} /> : <InteriorInfo listing={listing} />}
          <MRTDistance listing={listing} />
          <PillLabels listing={listing} />
          <DeveloperSponsoredFooter listing={listing} />
          <View style={styles.footer}>
            <View style={styles.listerText}>
              {listing.isVerified ? <VerifiedBadge /> : null}
              <Text type={TextType.Caption} color={color('text/neutral/secondary')} numberOfLines={1}>
                {t('listing_card_agent', { name: lister })}
              </Text>
            </View>
            {posted ? (
              <View style={styles.posted}>
                <IconConsumer name="clock" size={12} color={color('text/neutral/secondary')} />
                <Text type={TextType.Caption} color={color('text/neutral/secondary')} numberOfLines={1} style={styles.postedText}>
                  {posted}
                </Text>
              </View>
            ) : null}
          </View>
        </Pressable>
        {isProject && listing.unitTypes.length > 1 ? (
          <View style={styles.unitTypes}>
            <DeveloperPriceCards
              unitTypes={listing.unitTypes}
              selectedIndex={priceUnitIndex}
              onSelect={(index) => {
                // Marks the unit and changes the shown price, but from the next render on;
                // priceUnitIndex keeps its old value inside this handler.
                setPriceUnitIndex(index);
                // Passes the index explicitly for that reason. With unit 0 selected and unit 2
                // pressed, open() would still report 0, while open(2) reports the pressed one.
                open(index);
              }}
            />
          </View>
        ) : null}
        <View style={styles.lister} pointerEvents="none">
          <ListerImage
            uri={listerPhoto}
            isSquare={isProject}
            hasCrown={!isProject && !!listing.agent.badge}
            accessibilityLabel={t('listing_card_lister_photo', { name: lister })}
          />
        </View>
      </SharedElement>
    </View>
  );
}

/**
 * Skips a render when each prop is the same reference as before. Callbacks created anew on each
 * parent render would defeat this, and a listing changed in place does not by itself make the card
 * redraw.
 */
export const ListingCard = memo(ListingCardView);

/**
 * The lister picture hangs from the top of the info layer by half its size: IMAGE_SIZE 56 gives
 * top -28, so a round photo lies half over the picture and half over the body. The layer's zIndex
 * keeps it in front of the picture. The title row keeps clear of it: 16 of body padding plus 56 +
 * 4 ends the title 76 from the card's edge, while the photo reaches from 16 to 72, leaving a gap
 * of 4. The action buttons take presses on 44 by 44 around a drawn disc of 34.
 */
const dynamicStyle = createVessaStyles(({ color }) => ({
  card: { backgroundColor: color('surface'), borderRadius: 12, marginHorizontal: 16, ...surfaceShadows({ color }).listingCardShadow },
  picture: { width: '100%' as const, height: CARD_IMAGE_HEIGHT, backgroundColor: color('fill/neutral/tertiary'), borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  pictureHeader: { position: 'absolute' as const, top: 0, left: 0, right: 0, height: 56 },
  counters: { position: 'absolute' as const, left: 12, bottom: 12, flexDirection: 'row' as const, gap: 6 },
  flag: { position: 'absolute' as const, top: 12, left: 12 },
  actions: { position: 'absolute' as const, top: 4, right: 4, flexDirection: 'row' as const },
  actionButton: { width: 44, height: 44, alignItems: 'center' as const, justifyContent: 'center' as const },
  actionDisc: { width: 34, height: 34, borderRadius: 17, alignItems: 'center' as const, justifyContent: 'center' as const, backgroundColor: MediaColors.scrim },
  infoLayer: { zIndex: 1 },
  info: { paddingTop: 8, paddingHorizontal: 16, paddingBottom: 4 },
  headerRow: { paddingRight: IMAGE_SIZE + 4 },
  footer: { flexDirection: 'row' as const, alignItems: 'flex-end' as const, marginTop: 12, marginBottom: 8, gap: 8 },
  listerText: { flex: 1 },
  posted: { flexDirection: 'row' as const, alignItems: 'center' as const, minWidth: 37, justifyContent: 'flex-end' as const, marginLeft: 8 },
  postedText: { marginLeft: 4, textAlign: 'right' as const },
  unitTypes: { paddingHorizontal: 16, paddingBottom: 12 },
  lister: { position: 'absolute' as const, top: -IMAGE_SIZE / 2, right: MARGIN_END },
}));
