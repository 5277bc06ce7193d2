/*
 * Loads one page for each of four searches at once, mixes the results into a sheet of at most
 * twelve listings and draws a card for each. It is all or nothing: a single unsuccessful search
 * replaces the whole sheet with the failure text. ListingSheet holds the result in state and
 * fetches again when the repository or the locale changes, aborting the requests before.
 * ListingPhotosSection supplies the kit theme that ListingSheet and its cards read through
 * useTheme.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { useLocale } from '../app/localisation/TranslationProvider';
import { Theme } from '../app/config/enums';
import type { SearchCriteriaParam } from '../listings/search/mappers/searchParamsMapping';
import type { Listing } from '../listings/models/Listing';
import { Image, Text, View } from '../kit';
import { TextType } from '../kit/text/TextType';
import { createStyle } from '../kit/theme/AppTheme';
import { KitThemeProvider, useTheme } from '../kit/theme/useTheme';
import { useListings } from '../listings/useListings';

const SHEET_SIZE = 12;
/**
 * Four searches of 24 offer up to 96 candidates for 12 places, which leaves pickSheet room to pass
 * over repeats.
 */
const PAGE_SIZE = 24;

// Homes and commercial space for sale and rent, so that every kind of building shows on the sheet.
const SEARCHES: readonly SearchCriteriaParam[] = [
  { listing_type: 'sale', market: 'residential' },
  { listing_type: 'sale', market: 'commercial' },
  { listing_type: 'rent', market: 'residential' },
  { listing_type: 'rent', market: 'commercial' },
];

/**
 * The first photo counts as the cover; a listing without photos gives undefined and is left out by
 * pickSheet.
 */
const coverOf = (listing: Listing) => listing.projectListingMedia.listingMedia[0]?.url;

/**
 * Takes the lists in turn, skipping a listing whose cover or property type repeats its
 * neighbour's, so the sheet shows how far the photos vary.
 */
export const pickSheet = (lists: readonly (readonly Listing[])[], size: number): Listing[] => {
  // filter makes new arrays, so the splice below empties these queues and leaves the caller's
  // lists untouched.
  const queues = lists.map((list) => list.filter((listing) => coverOf(listing) !== undefined));
  const sheet: Listing[] = [];
  // Covers used anywhere on the sheet, not just by the neighbour, so one photo never heads two
  // cards.
  const used = new Set<string>();
  for (let turn = 0; sheet.length < size && queues.some((queue) => queue.length > 0); turn += 1) {
    // Round robin over the lists: with four of them, turn 5 reads the second (5 % 4 = 1).
    const queue = queues[turn % queues.length] ?? [];
    const previous = sheet[sheet.length - 1];
    // Takes the first listing that fits, not the head of the queue. Those passed over keep their
    // place and may fit after a different neighbour.
    const index = queue.findIndex(
      (listing) => !used.has(coverOf(listing) ?? '') && (previous === undefined || (listing.propertyTypeCode !== previous.propertyTypeCode && coverOf(listing) !== coverOf(previous))),
    );
    if (index < 0) continue;
    const [listing] = queue.splice(index, 1);
    if (!listing) continue;
    used.add(coverOf(listing) ?? '');
    sheet.push(listing);
  }
  return sheet;
};

/**
 * Both strings stand for states without data, so once they are ruled out TypeScript knows the
 * value is an array.
 */
type Sheet = Listing[] | 'loading' | 'failed';

const dynamicStyle = createStyle(({ colors }) => ({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 16 },
  card: { width: 340, maxWidth: '100%', borderRadius: 12, overflow: 'hidden', backgroundColor: colors.qv_white, borderWidth: 1, borderColor: colors.qv_grey },
  cover: { width: '100%', aspectRatio: 4 / 3, backgroundColor: colors.qv_grey_lighter },
  body: { padding: 12, gap: 8 },
  pictures: { flexDirection: 'row', gap: 8, alignItems: 'flex-start' },
  plan: { width: 120, height: 90, borderRadius: 6, backgroundColor: colors.qv_grey_lighter },
  thumbs: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', gap: 4 },
  thumb: { width: 80, height: 60, borderRadius: 4, backgroundColor: colors.qv_grey_lighter },
  meta: { color: colors.qv_grey_dark },
}));

function ListingSheetCard({ listing }: { listing: Listing }) {
  const { t } = useLocale();
  const styles = useTheme().getCurrentThemeStyle(dynamicStyle);
  const { listingMedia, floorPlanMedia } = listing.projectListingMedia;
  // With six photos the thumbnails are photos 2 to 5. With a single photo `rest` is empty and the
  // cover is repeated as its own thumbnail. Labels number photos by their place in listingMedia,
  // so the first thumbnail normally reads as 2.
  const [cover, ...rest] = listingMedia;
  // The rooms and the pool as list thumbnails; the cover shows large above them.
  const thumbs = (rest.length > 0 ? rest : listingMedia).slice(0, 4);
  const plan = floorPlanMedia[0];
  const name = listing.propertyName ?? listing.localizedTitle;
  // Only the first floor-area entry is shown. With none this is undefined, and filter(Boolean)
  // drops it from the line of details together with its separator.
  const area = Object.values(listing.floorArea)[0]?.prettyArea;
  return (
    <View style={styles.card} testID={`listing-photos-card-${listing.id}`}>
      {cover ? <Image source={cover.url} style={styles.cover} accessibilityLabel={name} /> : null}
      <View style={styles.body}>
        <Text type={TextType.BodyTextBold} numberOfLines={1}>
          {name}
        </Text>
        <Text type={TextType.BodyTextSmallRegular} style={styles.meta} numberOfLines={1}>
          {[listing.propertyTypeText, area, listing.prettyPrice].filter(Boolean).join(' · ')}
        </Text>
        <View style={styles.pictures}>
          {plan ? (
            <Image source={plan.url} contentFit="contain" style={styles.plan} accessibilityLabel={t('visual_test_listing_photos_floor_plan', { name })} />
          ) : null}
          <View style={styles.thumbs}>
            {thumbs.map((media) => (
              <Image key={media.id} source={media.resizeUrl['80X60']} style={styles.thumb} accessibilityLabel={t('visual_test_listing_photos_photo', { name, number: listingMedia.indexOf(media) + 1 })} />
            ))}
          </View>
        </View>
      </View>
    </View>
  );
}

const ListingSheet = observer(function ListingSheet() {
  const { listingsRepository } = useListings();
  const { t, currentLocale } = useLocale();
  const styles = useTheme().getCurrentThemeStyle(dynamicStyle);
  const [sheet, setSheet] = useState<Sheet>('loading');

  useEffect(() => {
    // One controller serves all four requests, so a single abort cancels the batch.
    const controller = new AbortController();
    void Promise.all(SEARCHES.map((search) => listingsRepository.fetchListings(1, search, PAGE_SIZE, { abortController: controller }))).then((results) => {
      if (controller.signal.aborted) return;
      // Unsuccessful results vanish here, so three lists from four results reveal a failure in the
      // length check below.
      const lists = results.flatMap((result) => (result.isSuccessful ? [result.data.items] : []));
      setSheet(lists.length === results.length ? pickSheet(lists, SHEET_SIZE) : 'failed');
    });
    // Runs on unmount and before each new fetch, so an older batch cannot overwrite a newer one.
    // currentLocale is not read in the effect; it is a dependency so that a language change loads
    // the listings again.
    return () => controller.abort();
  }, [listingsRepository, currentLocale]);

  if (sheet === 'loading') return <Text type={TextType.BodyTextSmallRegular}>{t('visual_test_listing_photos_loading')}</Text>;
  if (sheet === 'failed') return <Text type={TextType.BodyTextSmallRegular}>{t('visual_test_listing_photos_failed')}</Text>;
  return (
    <View style={styles.grid} role="list" accessibilityLabel={t('visual_test_listing_photos_title')} testID="listing-photos-sheet">
      {sheet.map((listing) => (
        <View key={listing.id} role="listitem">
          <ListingSheetCard listing={listing} />
        </View>
      ))}
    </View>
  );
});

/** Demo listings with their photos, floor plans and thumbnails, loaded from the backend as the app loads them. */
export function ListingPhotosSection() {
  return (
    <KitThemeProvider theme={Theme.Default}>
      <ListingSheet />
    </KitThemeProvider>
  );
}
