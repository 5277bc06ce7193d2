/*
 * Draws the top of the listing page: titles, address, price, a line on walking distance, a line on
 * repayment or availability, and a row of key figures. Overview derives its values from the view
 * model first and then lays them out, leaving out each part that has nothing to show. Snapshot
 * reads the same view model by itself. Both use selectedIndex, so choosing another unit type of a
 * project updates the price and is passed on to the figures too. The dialog explaining the
 * verified badge is the one piece of local state.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { LocaleCode } from '../../../../app/config/defaultLocale';
import { useLocale } from '../../../../app/localisation/TranslationProvider';
import { Button, Icon as VessaIcon, Modal, Text, useVessa } from '../../../../design-system';
import Shield2CheckOutline from '../../../../design-system/glyphs/Shield2CheckOutline';
import { COUNTRY } from '../../../../platform/buildConfig';
import { mapSnapshotData, SnapshotInteriorInfo } from '../../details/detailsMapping';
import { decodeHtml, formatUnitPrice, getNearestStation, replaceLeadText } from '../../../../listings/formatters/listingFormatters';
import { snapshotOtherInfoLine2 } from '../../utils/listingSnapshot';
import type { ListingDetailsViewModel } from '../../viewModels/ListingDetailsViewModel';

/**
 * The order here is the order on screen. A code whose figure has no description drops out without
 * leaving a gap.
 */
const SNAPSHOT_CODES = [SnapshotInteriorInfo.Bed, SnapshotInteriorInfo.Bath, SnapshotInteriorInfo.FloorSize, SnapshotInteriorInfo.Psf];
/**
 * Handed unchanged to mapSnapshotData for each code; kept outside the component so that one object
 * serves all renders.
 */
const LISTING_TEST_IDS = { listingBedroomCount: 'listingBedroomCount', listingBathroomCount: 'listingBathroomCount', listingSqftSize: 'listingSqftSize' };

/** A listing text as plain words: entities read, contact details masked, never markup. */
export const listingTextOf = (text: string | undefined): string => (text ? replaceLeadText({ content: decodeHtml(text) }) : '');

/** Headline, address, price, walking distance and the repayment or availability line. */
export const Overview = observer(function Overview({ viewModel, onCheckEligibility }: { viewModel: ListingDetailsViewModel; onCheckEligibility: () => void }) {
  const { t } = useLocale();
  const { color, spacing } = useVessa();
  // Declared before the return for a missing listing, so the hooks run in the same order before
  // and after the listing arrives.
  const [isVerifiedOpen, setIsVerifiedOpen] = useState(false);
  const listing = viewModel.data;
  if (!listing) return null;
  // Cleaned before it is compared with the title further down, so a headline that cleans to an
  // empty string or equals the title takes no second line.
  const headline = listingTextOf(viewModel.getHeadline(listing));
  // Stays undefined for a listing that is no developer project, and also when selectedIndex points
  // past the end of unitTypes. Both cases lead to the listing's own price.
  const unit = listing.isDeveloperProject ? listing.unitTypes[viewModel.selectedIndex] : undefined;
  // Falls back in two steps: the price of the chosen unit type, then the listing's price when
  // there is no unit or its price cannot be formatted.
  const price = unit ? (formatUnitPrice(unit, t) ?? listing.prettyPrice) : listing.prettyPrice;
  // Rent is tested first, so a developer project for rent carries the rent label and not the
  // "from" label. An ordinary sale gets no label, and the pill beside the price is left out.
  const priceType = listing.isRent ? t('listing_details_price_type_rent') : listing.isDeveloperProject ? t('listing_details_price_type_from') : undefined;
  // Brings the text, icon and test id of the line together with an optional navigate action.
  // Reading mortgageData here, during render, makes the line follow a recalculated mortgage.
  const line = snapshotOtherInfoLine2(listing, t, onCheckEligibility, viewModel.mortgageData, { eligibilityLink: 'listing-details-eligibility' });
  // Needs both a text and the view model's permission; an empty text would otherwise leave an icon
  // standing alone.
  const showsLine = Boolean(line.value) && viewModel.isPropertyAvailabilityAvailable;
  const station = getNearestStation(listing.mrtStationList);
  // The minutes shown are walkingDurationMins when it is present, even if it is 0. Otherwise they
  // come from the distance at 12 minutes per kilometre, rounded, with 1 as the lowest value: 0.45
  // km gives 5.4 and shows 5, while 0.03 km gives 0.36, rounds to 0 and shows 1.
  const showsStation = station !== undefined && viewModel.isWalkingDistanceAvailable;

  // The block with the dividing line above it is drawn when the station or the other line is
  // there, so no divider stands over nothing. That other line becomes a link if it has a navigate
  // action and the listing is not for rent; for a rental it stays plain text even when an action
  // exists.
  return (
    <View style={{ paddingHorizontal: spacing('x4'), paddingTop: spacing('x4'), gap: spacing('x2') }} testID="listing-details-overview">
      {listing.isVerified ? (
        <Pressable role="button" aria-label={t('listing_details_verified')} onPress={() => setIsVerifiedOpen(true)} style={[styles.badge, { backgroundColor: color('fill/neutral/tertiary'), paddingHorizontal: spacing('x2') }]}>
          <VessaIcon icon={Shield2CheckOutline} color="icon/active/primary" width={16} height={16} />
          <Text typography="label/s">{t('listing_details_verified')}</Text>
        </Pressable>
      ) : null}
      <Text typography="title/m" role="heading" aria-level={1} numberOfLines={2}>
        {listingTextOf(listing.localizedTitle)}
      </Text>
      {headline && headline !== listing.localizedTitle ? (
        <Text typography="title/xs" numberOfLines={2}>
          {headline}
        </Text>
      ) : null}
      {listing.fullAddress ? (
        <Text typography="body/s" color="text/active/secondary" numberOfLines={1}>
          {listing.fullAddress}
        </Text>
      ) : null}
      <View style={[styles.row, { gap: spacing('x3') }]}>
        <Text typography="title/xs" color="text/active/primary" testID="listing-details-price">
          {price}
        </Text>
        {priceType ? (
          <View style={[styles.pill, { backgroundColor: color('fill/neutral/tertiary'), paddingHorizontal: spacing('x2'), paddingVertical: spacing('x1') }]}>
            <Text typography="caption/xs" color="text/active/secondary">
              {priceType}
            </Text>
          </View>
        ) : null}
      </View>
      {showsStation || showsLine ? (
        <View style={{ borderTopWidth: 1, borderTopColor: color('border/active/secondary'), marginTop: spacing('x3'), paddingTop: spacing('x3'), marginBottom: spacing('x5'), gap: spacing('x2') }}>
          {showsStation && station ? (
            <Text typography="body/s" testID="listing-details-walking-distance">
              {t('listing_details_walking_distance', { minutes: station.walkingDurationMins ?? Math.max(1, Math.round((station.walkingDistanceKm ?? 0) * 12)), station: station.name })}
            </Text>
          ) : null}
          {showsLine ? (
            <View style={[styles.row, { gap: spacing('x2') }]}>
              <VessaIcon icon={line.icon} color="icon/active/primary" width={24} height={24} />
              {line.navigate && !listing.isRent ? (
                <Pressable role="link" aria-label={line.value} onPress={line.navigate} testID={line.id} style={styles.link}>
                  <Text typography="body/s" color="text/active/primary" underline>
                    {line.value}
                  </Text>
                </Pressable>
              ) : (
                <Text typography="body/s" color="text/active/primary">
                  {line.value}
                </Text>
              )}
            </View>
          ) : null}
        </View>
      ) : null}
      <Snapshot viewModel={viewModel} />
      <Modal visible={isVerifiedOpen} onRequestClose={() => setIsVerifiedOpen(false)} accessibilityLabel={t('listing_details_verified')}>
        <View style={{ gap: spacing('x3') }}>
          <Text typography="title/xs" role="heading">
            {t('listing_details_verified')}
          </Text>
          {['listing_details_verified_owner', 'listing_details_verified_photos', 'listing_details_verified_price'].map((key) => (
            <View key={key} style={styles.modalRow}>
              <View style={styles.modalIcon}>
                <VessaIcon icon={Shield2CheckOutline} color="icon/active/primary" width={20} height={20} />
              </View>
              <Text typography="body/s" style={styles.modalLabel}>
                {t(key)}
              </Text>
            </View>
          ))}
          <Button type="secondary" onPress={() => setIsVerifiedOpen(false)}>
            <Button.Text>{t('listing_details_close')}</Button.Text>
          </Button>
        </View>
      </Modal>
    </View>
  );
});

/** Bedrooms, bathrooms, size and price per area, side by side. */
const Snapshot = observer(function Snapshot({ viewModel }: { viewModel: ListingDetailsViewModel }) {
  // Snapshot is a const declared after Overview uses it. This works because Overview looks it up
  // while rendering, when the whole module has already been evaluated.
  const { t, currentLocale } = useLocale();
  const { color, spacing } = useVessa();
  const listing = viewModel.data;
  // Checks the listing again because this component observes the view model itself and can redraw
  // without its parent.
  if (!listing) return null;
  // Builds one figure per code, then removes missing figures and those with an empty description.
  // If the floor size has no description, bed, bath and price per area remain in that order.
  // selectedIndex is read during render, so a change of unit type rebuilds the figures.
  const figures = SNAPSHOT_CODES.map((code) =>
    mapSnapshotData({ code, listing, t, testIds: { screen: 'listing-details' }, listingTestIds: LISTING_TEST_IDS, selectedLocale: currentLocale as LocaleCode, selectedIndex: viewModel.selectedIndex, country: COUNTRY }),
  ).filter((figure) => figure?.description);
  // Without this an empty list would still be announced by its label and take up its top margin.
  if (figures.length === 0) return null;
  // The filter does not narrow the element type, hence the second test of figure inside the map.
  // Each id serves as React key and test id, so two figures must not share one.
  return (
    <View role="list" aria-label={t('listing_details_snapshot')} style={[styles.snapshot, { gap: spacing('x2'), marginTop: spacing('x2') }]} testID="listing-details-snapshot">
      {figures.map((figure) =>
        figure ? (
          <View role="listitem" key={figure.id} testID={figure.id} style={[styles.figure, { borderColor: color('border/active/secondary'), padding: spacing('x2') }]}>
            <VessaIcon icon={figure.icon} color="icon/active/secondary" width={20} height={20} />
            <Text typography="body/s" style={styles.figureText}>
              {figure.description}
            </Text>
          </View>
        ) : null,
      )}
    </View>
  );
});

/**
 * A figure starts at 72 wide and grows to share what is left of its row. Four of them with gaps of
 * 8 need 312, so in a width of 300 three stay on the first row and the fourth fills the second.
 * The pill's radius exceeds half its height, which rounds its ends fully at that size.
 */
const styles = StyleSheet.create({
  badge: { flexDirection: 'row', alignItems: 'center', gap: 4, alignSelf: 'flex-start', minHeight: 44, borderRadius: 22 },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  pill: { borderRadius: 999 },
  link: { minHeight: 44, justifyContent: 'center', flexShrink: 1 },
  snapshot: { flexDirection: 'row', flexWrap: 'wrap' },
  figure: { flexGrow: 1, flexBasis: 72, borderWidth: 1, borderRadius: 12, alignItems: 'flex-start', gap: 4 },
  figureText: { marginTop: 4 },
  modalRow: { flexDirection: 'row', gap: 8 },
  modalIcon: { marginTop: 2 },
  modalLabel: { flex: 1 },
});
