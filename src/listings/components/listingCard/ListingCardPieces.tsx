/*
 * Renders the building blocks of a listing card: title, transit walk, room counts, prices, media
 * counters, badges and pictures. Data comes down through props, hooks supply locale, theme and the
 * listing services, and formatters turn raw fields into text. A piece with nothing to say mostly
 * renders null, margin included, so the card closes up around it. MRTDistance picks a station and
 * feeds its lines to WalkingDistance, and InteriorInfo builds on BedroomsBathrooms. State is held
 * in ListingImage alone, which tracks the current page and leaves the drawing of each picture to
 * its caller through renderItem.
 */
import dayjs from 'dayjs';
import { useMemo, useState, type ReactNode } from 'react';
import { Platform, Pressable, useWindowDimensions } from 'react-native';
import { PriceType } from '../../../app/listing/listingConstants';
import { useLocale } from '../../../app/localisation/TranslationProvider';
import { IconConsumer } from '../../../assets/images/icons/IconConsumer';
import Shield2CheckFill from '../../../design-system/glyphs/Shield2CheckFill';
import { createVessaStyles, useVessa, useVessaStyles } from '../../../design-system';
import { Carousel, notATabStop, PillLabel, View, Text, TextType, MediaColors } from '../../../kit';
import { SharedElement } from '../../../navigation/sharedElements/SharedElement';
import {
  createPillTags,
  formatUnitPrice,
  getListingAvailability,
  getNearestStation,
  ProjectPriceFormatType,
  replaceLeadText,
  type Translate,
} from '../../formatters/listingFormatters';
import type { TrainLineBadge } from '../../search/services/MrtDataService';
import type { Listing, MediaItem, TransitStation } from '../../models/Listing';
import { useListings } from '../../useListings';
import { formatDate } from '../../../app/localisation/formats';

/**
 * Element ids that the card hands down to its pieces: Header puts titleId and addressId on its two
 * texts, and NewCounter puts mediaCount on the text of the counter. Each is optional, and a
 * missing one leaves that element without an id.
 */
export interface CardIds {
  titleId?: string;
  addressId?: string;
  mediaCount?: string;
}

/** Title with contact details masked, and the address under it when there is one. */
/**
 * The listing's title and address. Given `onOpen`, the title is the card's one control for
 * assistive technology: it is named by its own visible text, while a tap anywhere on the card
 * still opens the listing.
 */
export function Header({ id, listing, onOpen }: { id?: CardIds; listing: Listing; onOpen?: () => void }) {
  const { t } = useLocale();
  const { color } = useVessa();
  const styles = useVessaStyles(dynamicStyle);
  // A listing without a title becomes an empty string here, so the label and replaceLeadText below
  // both receive a string.
  const title = listing.localizedTitle ?? '';
  return (
    <View>
      <Text
        type={TextType.BodyTextBigBold}
        numberOfLines={1}
        id={id?.titleId}
        style={styles.title}
        {...(onOpen ? { accessibilityRole: 'button' as const, accessibilityLabel: t('listing_card_open', { title }), onPress: onOpen } : {})}
      >
        {replaceLeadText({ content: title })}
      </Text>
      {listing.fullAddress ? (
        <Text type={TextType.BodyTextSmallRegular} color={color('text/neutral/secondary')} numberOfLines={1} id={id?.addressId}>
          {replaceLeadText({ content: listing.fullAddress })}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * Shows the listing's headline in quotation marks on at most two lines. It returns null for a
 * missing or empty headline, so neither a bare pair of quotes nor the top margin is left behind.
 */
export function DeveloperSponsoredFooter({ listing }: { listing: Listing }) {
  const { color } = useVessa();
  if (!listing.localizedHeadline) return null;
  return (
    <View style={{ marginTop: 8 }}>
      <Text type={TextType.Caption} color={color('text/active/primary')} numberOfLines={2}>{`"${listing.localizedHeadline}"`}</Text>
    </View>
  );
}

/** The train lines a station lies on, with their colours and the station's code on each. */
export const useStationLines = (station: Pick<TransitStation, 'stationId'> | undefined): TrainLineBadge[] => {
  const { mrtDataService } = useListings();
  // The result is remembered per station object and service. Without a station the list is empty,
  // which lets callers run this hook before they know whether there is one. The service takes a
  // list of codes, so the single id is wrapped in an array and the lines of the entries that come
  // back are flattened into one list.
  return useMemo(
    () => (station ? mrtDataService.formatCodesToColorAndIds([station.stationId]).flatMap((entry) => entry.trainLine) : []),
    [mrtDataService, station],
  );
};

/**
 * The badges arrive ready made in lines, because this piece does not look them up: a caller gets
 * them from useStationLines. Left out, the row shows just the icon and the walking text.
 */
export interface WalkingDistanceProps {
  id?: string;
  mrtStation: TransitStation;
  lines?: readonly TrainLineBadge[];
  withIcon?: boolean;
}

/** The walk to a station, after a colour chip and the station code of each of its lines. */
export function WalkingDistance({ id, mrtStation, lines = [], withIcon = true }: WalkingDistanceProps) {
  const { t } = useLocale();
  const { color } = useVessa();
  const styles = useVessaStyles(dynamicStyle);
  // A given duration wins, even a 0, since ?? falls through on null and undefined alone. Otherwise
  // the time is estimated at 12 minutes per kilometre and never drops below 1: 0.6 km gives 7.2,
  // shown as 7, while 0.02 km gives 0.24, which rounds to 0 and is raised to 1.
  const minutes = mrtStation.walkingDurationMins ?? Math.max(1, Math.round((mrtStation.walkingDistanceKm ?? 0) * 12));
  return (
    <View style={styles.walkRow} id={id}>
      {withIcon ? <IconConsumer name="train" size={16} color={color('text/neutral/secondary')} /> : null}
      {lines.map((line) => (
        <View
          key={`${line.code}-${line.stationCode}`}
          style={styles.lineBadge}
          accessible
          accessibilityLabel={t('listing_card_line_label', { line: line.name, code: line.stationCode })}
        >
          <View style={[styles.lineChip, { backgroundColor: line.colour }]} />
          <Text type={TextType.CaptionXSNormalV2} color={color('text/neutral/secondary')} style={styles.lineCode}>
            {line.stationCode}
          </Text>
        </View>
      ))}
      <Text type={TextType.BodyTextSmallRegular} color={color('text/neutral/secondary')} numberOfLines={1} style={styles.walkText}>
        {t('listing_card_walk', { minutes, distance: (mrtStation.walkingDistanceKm ?? 0).toFixed(1), station: mrtStation.name })}
      </Text>
    </View>
  );
}

/** The nearest transit station, unless walking distances are not offered. */
export function MRTDistance({ id, listing, isWalkingDistanceAvailable = true }: { id?: string; listing: Listing; isWalkingDistanceAvailable?: boolean }) {
  const station = getNearestStation(listing.mrtStationList);
  // The hook has to run before the early return below, because React needs the same hooks in the
  // same order on every render. That is why it accepts an undefined station.
  const lines = useStationLines(station);
  if (!station || !isWalkingDistanceAvailable) return null;
  return (
    <View style={{ marginTop: 12 }}>
      <WalkingDistance id={id} mrtStation={station} lines={lines} />
    </View>
  );
}

/**
 * What the photo counter needs. The index counts from zero, as the carousel reports it, while the
 * total is a plain count.
 */
export interface NewCounterProps {
  id?: CardIds;
  /** Moves with the picture into listing details. */
  sharedId?: string;
  /**
   * Zero-based; left out, the counter stands on the first picture.
   */
  currentIndex?: number;
  totalMediaCount: number;
}

export function NewCounter({ id, sharedId, currentIndex = 0, totalMediaCount }: NewCounterProps) {
  const { t } = useLocale();
  const styles = useVessaStyles(dynamicStyle);
  // Turns the zero-based index into the number people read: index 2 of 8 pictures shows as 3/8,
  // and the spoken label gets the same 3 and 8.
  const current = currentIndex + 1;
  const counter = (
    <View style={styles.counter} accessible accessibilityLabel={t('listing_card_photo_count', { current, total: totalMediaCount })}>
      <IconConsumer name="camera" size={12} color={MediaColors.onMedia} />
      <Text type={TextType.CaptionXSNormalV2} color={MediaColors.onMedia} id={id?.mediaCount}>{`${current}/${totalMediaCount}`}</Text>
    </View>
  );
  // The wrapper is added just when there is an id to match on, so a counter without one renders as
  // a plain view and takes no part in a shared transition.
  return sharedId ? <SharedElement id={sharedId}>{counter}</SharedElement> : counter;
}

/** A count of one kind of media beside the photo counter (videos, floor plans, tours). */
export function MediaKindCounter({ icon, count, label, sharedId }: { icon: string; count: number; label: string; sharedId?: string }) {
  const styles = useVessaStyles(dynamicStyle);
  // A kind of media the listing does not have gets no counter at all, rather than one that reads
  // 0.
  if (count <= 0) return null;
  const counter = (
    <View style={styles.counter} accessible accessibilityLabel={label}>
      <IconConsumer name={icon} size={12} color={MediaColors.onMedia} />
      <Text type={TextType.CaptionXSNormalV2} color={MediaColors.onMedia}>
        {String(count)}
      </Text>
    </View>
  );
  return sharedId ? <SharedElement id={sharedId}>{counter}</SharedElement> : counter;
}

/**
 * Turns the listing into translated tags through createPillTags and draws one pill for each. The
 * tag's text doubles as its React key, so the texts within one listing need to differ from each
 * other. The marked tags are drawn filled.
 */
export function PillLabels({ listing }: { listing: Listing }) {
  const { t, currentLocale: locale } = useLocale();
  const styles = useVessaStyles(dynamicStyle);
  const tags = createPillTags(listing, t, locale);
  // Leaving early keeps the row's top margin from opening a gap on a card without tags.
  if (tags.length === 0) return null;
  return (
    <View style={styles.pills}>
      {tags.map((tag) => (
        <PillLabel key={tag.text} title={tag.text} isFilled={tag.isMarked} style={styles.pill} />
      ))}
    </View>
  );
}

/**
 * Turns the raw counts into display text, with undefined meaning that the count is not shown. For
 * bedrooms, 0 reads as a studio, a negative count as a room, 3 as "3", and a missing count gives
 * undefined. The zero and negative cases must be tested before the plain truthy check, which would
 * otherwise drop the studio and print the negative number.
 */
const roomsOf = (listing: Listing, t: Translate): { beds?: string; baths?: string } => {
  const beds =
    listing.bedsCount === 0
      ? t('listing_card_studio')
      : listing.bedsCount !== undefined && listing.bedsCount < 0
        ? t('listing_card_room')
        : listing.bedsCount
          ? String(listing.bedsCount)
          : undefined;
  // Bathrooms have no special meaning for zero, so 0 and a missing count both leave the bathroom
  // out.
  return { beds, baths: listing.bathsCount ? String(listing.bathsCount) : undefined };
};

/** The bedroom and bathroom counts, each after its icon. */
export function BedroomsBathrooms({ listing }: { listing: Listing }) {
  const { t } = useLocale();
  const { color } = useVessa();
  const styles = useVessaStyles(dynamicStyle);
  // The two texts decide what is drawn, so each half appears or disappears on its own. The
  // fragment below adds no wrapper, which leaves the spacing between the halves to the row of the
  // caller, as InteriorInfo and the similar-listing card each do with a column gap.
  const { beds, baths } = roomsOf(listing, t);
  return (
    <>
      {beds ? (
        <View style={styles.count} accessible accessibilityLabel={listing.bedsCount ? t('listing_card_beds', { count: listing.bedsCount }) : beds}>
          <IconConsumer name="bedrooms" size={16} color={color('text/neutral/secondary')} />
          <Text type={TextType.BodyTextSmallRegular} color={color('text/active/primary')} style={styles.countText}>
            {beds}
          </Text>
        </View>
      ) : null}
      {baths ? (
        <View style={styles.count} accessible accessibilityLabel={t('listing_card_baths', { count: listing.bathsCount })}>
          <IconConsumer name="bathrooms" size={16} color={color('text/neutral/secondary')} />
          <Text type={TextType.BodyTextSmallRegular} color={color('text/active/primary')} style={styles.countText}>
            {baths}
          </Text>
        </View>
      ) : null}
    </>
  );
}

/** Rooms and sizes of a listing in one wrapping row. */
export function InteriorInfo({ listing }: { listing: Listing }) {
  const { color } = useVessa();
  const styles = useVessaStyles(dynamicStyle);
  // floorArea is a keyed object, and just its first entry is shown. The empty object stands in
  // when the field is missing, so the lookup gives undefined and the area is left out.
  const area = Object.values(listing.floorArea ?? {})[0]?.prettyArea;
  return (
    <View style={styles.interior}>
      <BedroomsBathrooms listing={listing} />
      {area ? (
        <View style={styles.count}>
          <IconConsumer name="area" size={16} color={color('text/neutral/secondary')} />
          <Text type={TextType.BodyTextSmallRegular} color={color('text/active/primary')} style={styles.countText}>
            {area}
          </Text>
        </View>
      ) : null}
      {listing.pricePerAreaText ? (
        <Text type={TextType.BodyTextSmallRegular} color={color('text/neutral/secondary')} style={styles.pricePerArea}>
          {listing.pricePerAreaText}
        </Text>
      ) : null}
    </View>
  );
}

/** A project's bedroom range and smallest unit, with the land area on a line below. */
export function ProjectInteriorInfo({ listing }: { listing: Listing }) {
  const { t } = useLocale();
  const { color } = useVessa();
  const styles = useVessaStyles(dynamicStyle);
  // Unit types with zero or negative bedrooms are dropped before the range is worked out, so
  // counts of 0, 1 and 3 read as a range from 1 to 3. If nothing is left, the bedroom entry is not
  // drawn.
  const bedrooms = listing.unitTypes.map((unit) => unit.bedroom).filter((count) => count > 0);
  const smallest = listing.unitTypes.find((unit) => unit.minFloorArea)?.minFloorArea;
  const land = Object.values(listing.landArea ?? {})[0]?.prettyArea;
  // With an empty list Math.min gives Infinity and Math.max gives -Infinity. Neither reaches the
  // screen, because the markup reads them behind the check that bedrooms has entries. Equal ends
  // collapse into a single count, so 2 and 2 shows as 2 bedrooms and not as a range.
  const min = Math.min(...bedrooms);
  const max = Math.max(...bedrooms);
  return (
    <View>
      <View style={styles.interior}>
        {bedrooms.length > 0 ? (
          <View style={styles.count}>
            <IconConsumer name="bedrooms" size={16} color={color('text/neutral/secondary')} />
            <Text type={TextType.BodyTextSmallRegular} color={color('text/active/primary')} style={styles.countText}>
              {min === max ? t('listing_card_beds', { count: min }) : t('listing_card_beds_range', { min, max })}
            </Text>
          </View>
        ) : null}
        {smallest ? (
          <View style={styles.count}>
            <IconConsumer name="area" size={16} color={color('text/neutral/secondary')} />
            <Text type={TextType.BodyTextSmallRegular} color={color('text/active/primary')} style={styles.countText}>
              {t('listing_card_size_from', { size: smallest })}
            </Text>
          </View>
        ) : null}
      </View>
      {land ? (
        <Text type={TextType.BodyTextSmallRegular} color={color('text/neutral/secondary')} style={{ marginTop: 4 }}>
          {t('listing_card_land_area', { area: land })}
        </Text>
      ) : null}
    </View>
  );
}

/** A project's price: the unit type's price, with a starting-price tag when it is a starting price. */
export function ProjectPrice({ listing, unitIndex = 0 }: { listing: Listing; unitIndex?: number }) {
  const { t } = useLocale();
  const { color } = useVessa();
  const styles = useVessaStyles(dynamicStyle);
  // An index past the end of the list falls back to the first unit type, and a project without
  // unit types leaves unit undefined.
  const unit = listing.unitTypes[unitIndex] ?? listing.unitTypes[0];
  // The first non-empty text wins: the unit's short price, then the listing's own price, then the
  // price-on-ask text. Using || rather than ?? lets an empty string fall through as well.
  const price = (unit ? formatUnitPrice(unit, t, ProjectPriceFormatType.Short) : null) || listing.prettyPrice || t('price_on_ask');
  // The starting-price tag needs a unit type that is not priced on request, and a text that is not
  // the price-on-ask one. The comparison works because both sides come from the same translation
  // key. A project showing its listing price with no unit types therefore gets no tag.
  const isPriced = !!unit && unit.priceType !== PriceType.Ask && price !== t('price_on_ask');
  return (
    <View style={styles.projectPrice}>
      {isPriced ? (
        <Text type={TextType.Caption} color={color('text/neutral/secondary')} style={styles.startingTag}>
          {t('listing_card_starting_from')}
        </Text>
      ) : null}
      <Text type={TextType.Headline4} color={color('text/active/primary')}>
        {price}
      </Text>
    </View>
  );
}

/** The price, and for a rental when it can be moved into. */
export function PriceAndAvailability({ listing, now }: { listing: Listing; now?: () => number }) {
  const { t } = useLocale();
  const { color } = useVessa();
  const styles = useVessaStyles(dynamicStyle);
  // Availability is worked out for rentals alone, so a listing for sale shows just its price. The
  // clock is passed through as a function, which lets a caller fix the current time.
  const availability = listing.isRent ? getListingAvailability(listing, t, now) : undefined;
  return (
    <View style={styles.priceRow}>
      <Text type={TextType.Headline4} color={color('text/active/primary')}>
        {listing.prettyPrice || t('price_on_ask')}
      </Text>
      {availability ? (
        <Text type={TextType.Caption} color={color('fill/accent/tealDeep')} numberOfLines={1} style={styles.availability}>
          {availability}
        </Text>
      ) : null}
    </View>
  );
}

/** When the listing went up, as people say it: minutes, hours or days ago, else the date in the reader's locale. */
export const postedText = (
  postedOnSeconds: number | undefined,
  t: Translate,
  now: () => number = Date.now,
  locale = 'en-SG',
): string | undefined => {
  // A missing time and a time of 0 both give no text, so the caller can leave the line out.
  if (!postedOnSeconds) return undefined;
  // The input is in Unix seconds while now gives milliseconds, hence dayjs.unix on one side alone.
  // The difference is cut to whole minutes, and a listing stamped slightly in the future, as when
  // the clocks disagree, counts as 0 instead of a negative age.
  const minutes = Math.max(0, dayjs(now()).diff(dayjs.unix(postedOnSeconds), 'minute'));
  // The first hour starts at 1, so a listing posted 20 seconds ago reads as 1 minute and not 0.
  if (minutes < 60) return t('listing_card_posted_minutes', { count: Math.max(1, minutes) });
  // Hours are rounded down: 150 minutes reads as 2 hours, and 1439 minutes, the last before the
  // next step, as 23.
  if (minutes < 24 * 60) return t('listing_card_posted_hours', { count: Math.floor(minutes / 60) });
  // There are 1440 minutes in a day, so 1440 reads as 1 day and 20159 as 13 days. From 20160
  // minutes, a full 14 days, the date below takes over.
  if (minutes < 14 * 24 * 60) return t('listing_card_posted_days', { count: Math.floor(minutes / 1440) });
  // The shared formats are made once per locale: every card tells its date.
  const date = formatDate(postedOnSeconds * 1000, 'day', { locale });
  return t('listing_card_posted_on', { date });
};

/** The verified-listing badge. */
export function VerifiedBadge() {
  // The badge takes no listing and checks nothing itself, so whoever renders it has to decide that
  // the listing is verified.
  const { t } = useLocale();
  const { color } = useVessa();
  const styles = useVessaStyles(dynamicStyle);
  return (
    <View style={styles.verified} accessible accessibilityLabel={t('listing_card_verified')}>
      <Shield2CheckFill width={14} height={14} fill={color('fill/accent/tealDeep')} />
      <Text type={TextType.Caption} color={color('fill/accent/tealDeep')}>
        {t('listing_card_verified')}
      </Text>
    </View>
  );
}

/** A strip in the brand blue that names who promotes the listing. */
export function PromotedTag({ title, children }: { title: string; children?: ReactNode }) {
  // Children are drawn before the title, which leaves room for a logo or an icon. The title takes
  // the remaining width and is cut to one line.
  const styles = useVessaStyles(dynamicStyle);
  return (
    <View style={styles.promoted}>
      {children}
      <Text type={TextType.Caption} color={MediaColors.onMedia} numberOfLines={1} style={styles.promotedText}>
        {title}
      </Text>
    </View>
  );
}

/**
 * What the picture area needs from its card. The caller supplies the media and the way one picture
 * is drawn, while this piece settles between still picture and carousel and reports presses and
 * page changes as zero-based indexes.
 */
export interface ListingImageProps {
  listing: Listing;
  data: MediaItem[];
  /**
   * When false, one still picture is drawn however many media there are.
   */
  isCarouselVisible: boolean;
  height: number;
  /**
   * Left out, the width follows from the window.
   */
  width?: number;
  /**
   * Receives the index of the picture showing when it was pressed, which is 0 for the still
   * picture. Left out, the pictures do not respond to presses.
   */
  onPress?: (index: number) => void;
  onIndexChange?: (index: number) => void;
  /**
   * Draws one picture, in the still form and on each carousel page alike, so both look the same.
   */
  renderItem: (info: { uri: string; index: number }) => ReactNode;
  /** The parallax form: pages 16 apart, sliding over each other. */
  isParallax?: boolean;
}

/** The card's pictures: a carousel, or one still picture while the carousel is not shown. */
export function ListingImage({ listing, data, isCarouselVisible, height, width: givenWidth, onPress, onIndexChange, renderItem, isParallax = false }: ListingImageProps) {
  const { t } = useLocale();
  const { width: windowWidth } = useWindowDimensions();
  // Without a given width the pictures fill the window up to 600, less 32: a window of 390 gives
  // 358, and one of 1024 gives 568.
  const width = givenWidth ?? Math.min(windowWidth, 600) - 32;
  // The page is kept here, above the choice between still picture and carousel, so it outlasts a
  // spell in which the carousel is hidden. The press handlers below read it too.
  const [index, setIndex] = useState(0);
  const label = t('listing_card_photos_label', { title: listing.localizedTitle });
  // A carousel of one page has nothing to swipe, so zero or one media item also takes the still
  // form.
  if (!isCarouselVisible || data.length <= 1) {
    // The chosen cover comes first, then the first media item. renderItem is called even when the
    // listing has neither, so it must cope with having no picture to load.
    const uri = listing.coverImageUrl ?? data[0]?.url ?? '';
    return (
      <Pressable
        testID="imageButton"
        disabled={!onPress}
        onPress={() => onPress?.(0)}
        // The web has no picture-button role; a plain element with a name would be no control at all.
        accessibilityRole={Platform.OS === 'web' ? 'button' : 'imagebutton'}
        accessibilityLabel={label}
      >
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
        // The own page is updated first, then the card is told, which lets a counter beside the
        // pictures follow along.
        setIndex(next);
        onIndexChange?.(next);
      }}
      renderItem={({ item, index: at }) => renderItem({ uri: item.url, index: at })}
      gap={isParallax ? 16 : 0}
      animationPreset={isParallax ? 'horizontalParallaxScroll' : 'horizontalScroll'}
      accessibilityLabel={label}
      onActivate={onPress ? () => onPress(index) : undefined}
    />
  );
  // On the web the carousel is the one tab stop, opening the gallery on Enter; the press area around it is no second one.
  const pressArea = Platform.OS === 'web' ? { accessible: false, ...notATabStop } : { accessibilityRole: 'imagebutton' as const, accessibilityLabel: label };
  // The surrounding press area and the carousel's own activation both pass the same index, so a
  // tap and a key press open the same picture. Without onPress the carousel is returned bare, with
  // no button around it.
  return onPress ? (
    <Pressable testID="imageButton" onPress={() => onPress(index)} {...pressArea}>
      {carousel}
    </Pressable>
  ) : (
    carousel
  );
}

/**
 * One themed style table serves the pieces above. It may stand below them because they read it
 * while rendering, by which time the module has finished loading. Several entries are shared, such
 * as count for rooms and areas and counter for both media counters, so a change to one of those
 * shows in more than one piece.
 */
const dynamicStyle = createVessaStyles(({ color }) => ({
  title: { color: color('text/active/primary') },
  walkRow: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: 4 },
  walkText: { marginLeft: 4, flexShrink: 1 },
  lineBadge: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: 2 },
  lineChip: { width: 8, height: 20, borderRadius: 4 },
  lineCode: { lineHeight: 20 },
  counter: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    gap: 4,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 12,
    backgroundColor: MediaColors.scrim,
  },
  pills: { flexDirection: 'row' as const, flexWrap: 'wrap' as const, marginTop: 12 },
  pill: { marginRight: 4, marginBottom: 4 },
  interior: { flexDirection: 'row' as const, flexWrap: 'wrap' as const, alignItems: 'center' as const, marginTop: 4, columnGap: 12, rowGap: 4 },
  count: { flexDirection: 'row' as const, alignItems: 'center' as const },
  countText: { marginLeft: 4 },
  pricePerArea: { minWidth: 110 },
  priceRow: { flexDirection: 'row' as const, alignItems: 'baseline' as const, flexWrap: 'wrap' as const, marginTop: 4, columnGap: 8 },
  availability: { flexShrink: 1 },
  projectPrice: { flexDirection: 'row' as const, alignItems: 'baseline' as const, marginTop: 4 },
  startingTag: { marginRight: 5 },
  verified: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: 4, marginBottom: 8 },
  promoted: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: 4, paddingVertical: 4, paddingHorizontal: 16, backgroundColor: color('fill/accent/blueSoft') },
  promotedText: { flex: 1 },
}));
