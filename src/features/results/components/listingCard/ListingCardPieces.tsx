/*
 * Draws the pieces a listing card is put together from, each fed by a listing or by figures taken
 * from one. The headline, station and pill pieces return null without data, margins included, so
 * an absent part leaves no gap in the card. Only the picture piece holds state: it remembers the
 * carousel position and passes changes on through onIndexChange, which a parent can use to feed
 * the zero-based index of the photo counter. Themed styles come from the factory at the end and
 * are read through the theme hook during rendering.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, useWindowDimensions } from 'react-native';
import { useLocale } from '../../../../app/localisation/TranslationProvider';
import { Carousel } from '../../../../kit/components/Carousel/Carousel';
import { PillLabel } from '../../../../kit/components/Label/Labels';
import { View } from '../../../../kit/components/View/View';
import { Text } from '../../../../kit/text/Text';
import { TextType } from '../../../../kit/text/TextType';
import { createStyle } from '../../../../kit/theme/AppTheme';
import { useTheme } from '../../../../kit/theme/useTheme';
import { createPillTags, getNearestStation, replaceLeadText } from '../../../listing-details/utils/listingFormatters';
import type { Listing, MediaItem, TransitStation } from '../../models/Listing';

export interface CardIds {
  titleId?: string;
  addressId?: string;
  mediaCount?: string;
}

/** Title with contact details masked, and the address under it when there is one. */
export function Header({ id, listing }: { id?: CardIds; listing: Listing }) {
  const { colors, getCurrentThemeStyle } = useTheme();
  const styles = getCurrentThemeStyle(dynamicStyle);
  return (
    <View>
      <Text type={TextType.BodyTextBigBold} numberOfLines={1} id={id?.titleId} style={styles.title}>
        {replaceLeadText({ content: listing.localizedTitle ?? '' })}
      </Text>
      {listing.fullAddress ? (
        <Text type={TextType.BodyTextSmallRegular} color={colors.qv_grey_darker} numberOfLines={1} id={id?.addressId}>
          {replaceLeadText({ content: listing.fullAddress })}
        </Text>
      ) : null}
    </View>
  );
}

export function DeveloperSponsoredFooter({ listing }: { listing: Listing }) {
  const { colors } = useTheme();
  // An empty headline counts as missing too, so a pair of bare quotation marks is not drawn.
  if (!listing.localizedHeadline) return null;
  return (
    <View style={{ marginTop: 8 }}>
      <Text type={TextType.Caption} color={colors.qv_black}>{`"${listing.localizedHeadline}"`}</Text>
    </View>
  );
}

export function WalkingDistance({ id, mrtStation }: { id?: string; mrtStation: TransitStation & { lines?: { color: string; code: string }[] } }) {
  const { t } = useLocale();
  const { colors, getCurrentThemeStyle } = useTheme();
  const styles = getCurrentThemeStyle(dynamicStyle);
  // A given duration wins, even 0, because ?? falls through only on null or undefined. Otherwise
  // the distance is turned into minutes at 12 per kilometre and kept at 1 or more: 0.43 km gives
  // 5.16, shown as 5, while 0.02 km gives 0.24, which rounds to 0 and is raised to 1.
  const minutes = mrtStation.walkingDurationMins ?? Math.max(1, Math.round((mrtStation.walkingDistanceKm ?? 0) * 12));
  return (
    <View style={styles.walkRow} id={id}>
      {(mrtStation.lines ?? []).map((line) => (
        <View key={line.code} style={[styles.lineChip, { backgroundColor: line.color }]} accessibilityLabel={line.code} />
      ))}
      <Text type={TextType.BodyTextSmallRegular} color={colors.qv_grey_darker} numberOfLines={1} style={styles.walkText}>
        {t('listing_card_walk', { minutes, distance: (mrtStation.walkingDistanceKm ?? 0).toFixed(1), station: mrtStation.name })}
      </Text>
    </View>
  );
}

/** The nearest transit station, unless walking distances are not offered. */
export function MRTDistance({ id, listing, isWalkingDistanceAvailable = true }: { id?: string; listing: Listing; isWalkingDistanceAvailable?: boolean }) {
  const station = getNearestStation(listing.mrtStationList);
  // The check stands before the wrapper, so the 12-point top margin goes away together with the
  // station.
  if (!station || !isWalkingDistanceAvailable) return null;
  return (
    <View style={{ marginTop: 12 }}>
      <WalkingDistance id={id} mrtStation={station} />
    </View>
  );
}

export function NewCounter({ id, currentIndex = 0, totalMediaCount }: { id?: CardIds; currentIndex?: number; totalMediaCount: number }) {
  const { t } = useLocale();
  const { colors, getCurrentThemeStyle } = useTheme();
  const styles = getCurrentThemeStyle(dynamicStyle);
  // Indexes count from zero but people count from one: index 0 of 12 pictures reads 1/12. The same
  // number goes into the accessibility label.
  const current = currentIndex + 1;
  return (
    <View style={styles.counter} accessibilityLabel={t('listing_card_photo_count', { current, total: totalMediaCount })}>
      <Text type={TextType.CaptionXSNormalV2} color={colors.qv_white} id={id?.mediaCount}>{`${current}/${totalMediaCount}`}</Text>
    </View>
  );
}

export function PillLabels({ listing }: { listing: Listing }) {
  const { t, currentLocale: locale } = useLocale();
  const styles = useTheme().getCurrentThemeStyle(dynamicStyle);
  // The tag text doubles as the React key below, so two tags of one listing must not share the
  // same text.
  const tags = createPillTags(listing, t, locale);
  if (tags.length === 0) return null;
  return (
    <View style={styles.pills}>
      {tags.map((tag) => (
        <PillLabel key={tag.text} title={tag.text} isFilled={tag.isMarked} style={styles.pill} />
      ))}
    </View>
  );
}

export interface ListingImageProps {
  listing: Listing;
  data: MediaItem[];
  isCarouselVisible: boolean;
  height: number;
  /**
   * Gets the index of the picture on show, or 0 for the still picture. Leaving it out makes the
   * pictures unpressable.
   */
  onPress?: (index: number) => void;
  /**
   * Called on carousel moves only; the still picture does not report an index.
   */
  onIndexChange?: (index: number) => void;
  /**
   * Draws one picture in both modes. The uri is an empty string when the listing has neither a
   * cover nor media, so the renderer has to cope with that.
   */
  renderItem: (info: { uri: string; index: number }) => ReactNode;
}

/** The card's pictures: a carousel, or one still picture while the carousel is not shown. */
export function ListingImage({ listing, data, isCarouselVisible, height, onPress, onIndexChange, renderItem }: ListingImageProps) {
  const { width: windowWidth } = useWindowDimensions();
  // Follows the window up to 600 points: a 390-point phone gives 390, a 1024-point tablet gives
  // 600.
  const width = Math.min(windowWidth, 600);
  // Must stay above the early return, since hooks have to run in the same order on each render. It
  // also keeps the position while the still picture is shown, so the carousel comes back at the
  // same index.
  const [index, setIndex] = useState(0);
  if (!isCarouselVisible || data.length <= 1) {
    const uri = listing.coverImageUrl ?? data[0]?.url ?? '';
    return (
      <Pressable testID="imageButton" disabled={!onPress} onPress={() => onPress?.(0)} accessibilityRole="imagebutton" accessibilityLabel={listing.localizedTitle}>
        {renderItem({ uri, index: 0 })}
      </Pressable>
    );
  }
  const carousel = (
    <Carousel
      data={data}
      width={width}
      height={height}
      currentIndex={index}
      keyExtractor={({ item }) => String(item.id)}
      onIndexChange={(next) => {
        // The own state moves first because it drives currentIndex and the index handed to
        // onPress; the parent is told afterwards.
        setIndex(next);
        onIndexChange?.(next);
      }}
      renderItem={({ item, index: at }) => renderItem({ uri: item.url, index: at })}
      animationPreset="horizontalScroll"
      accessibilityLabel={listing.localizedTitle}
    />
  );
  // Without a handler the carousel is returned bare, so no button is announced that does nothing.
  // Adding or removing onPress changes the root element and therefore remounts the carousel,
  // though the index survives in this component.
  return onPress ? (
    <Pressable testID="imageButton" onPress={() => onPress(index)} accessibilityRole="imagebutton" accessibilityLabel={listing.localizedTitle}>
      {carousel}
    </Pressable>
  ) : (
    carousel
  );
}

const dynamicStyle = createStyle(({ colors }) => ({
  title: { color: colors.qv_black },
  walkRow: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: 4 },
  walkText: { marginLeft: 4, flexShrink: 1 },
  lineChip: { width: 8, height: 20, borderRadius: 4 },
  counter: {
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 12,
    backgroundColor: colors.qv_overlay_black_80,
  },
  pills: { flexDirection: 'row' as const, flexWrap: 'wrap' as const, marginTop: 12 },
  pill: { marginRight: 4, marginBottom: 4 },
}));
