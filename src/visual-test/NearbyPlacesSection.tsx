/*
 * Picks the sale listing closest to a fixed point in the current market's sample area, then shows
 * the places around it by category and a train trip across town. The effect works in order: fetch
 * a page of listings, choose one, prepare a map service for it, then request directions and places
 * together. The places are not copied into state; the service itself is stored, and rendering
 * reads them back from it.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Country, TravelMode } from '../app/config/enums';
import { SAVED_LOCATION_CATEGORY } from '../app/config/poiCategories';
import { useStore } from '../app/hooks';
import { useLocale } from '../app/localisation/TranslationProvider';
import { Text, useVessa } from '../design-system';
import type { DirectionSummary, NearbyPlace } from '../listings/models/NearbyPlace';
import type { MapPoiService } from '../listings/services/MapPoiService';
import type { Listing } from '../listings/models/Listing';
import { useListings } from '../listings/useListings';

interface Point {
  latitude: number;
  longitude: number;
}

/**
 * Per market: a neighbourhood, the point at its heart whose nearest listing is shown, and a place
 * across town to ride to.
 */
const SAMPLES: Readonly<Record<Country, { area: string; heart: Point; destination: Point & { name: string } }>> = {
  [Country.Singapore]: { area: 'Tampines', heart: { latitude: 1.3525, longitude: 103.9447 }, destination: { name: 'Tanjong Pagar', latitude: 1.2764, longitude: 103.8458 } },
  [Country.Malaysia]: { area: 'Bangsar', heart: { latitude: 3.13, longitude: 101.6712 }, destination: { name: 'Asia Jaya', latitude: 3.1043, longitude: 101.6376 } },
  [Country.Thailand]: { area: 'Thong Lo', heart: { latitude: 13.7346, longitude: 100.5826 }, destination: { name: 'Ari', latitude: 13.7797, longitude: 100.5447 } },
};

/** Squared distance in degrees: enough to rank listings a few kilometres apart. */
const nearness = (listing: Listing, point: Point): number =>
  ((listing.latitude ?? Number.POSITIVE_INFINITY) - point.latitude) ** 2 + ((listing.longitude ?? Number.POSITIVE_INFINITY) - point.longitude) ** 2;

/**
 * Limits the display only; the requests are made without this number.
 */
const SHOWN_PER_CATEGORY = 3;
const METRES_PER_KM = 1000;

/**
 * `transit` may be undefined in a successful load, when directions failed or held no train entry.
 * The section then shows its no-route text and still lists the places.
 */
type Loaded = { listing: Listing; service: MapPoiService; transit: DirectionSummary | undefined } | 'loading' | 'failed';

/**
 * Converts the listing's stations to the shape of nearby places. A bracketed ending is cut from
 * the name, so 'Tampines (EW2)' becomes 'Tampines', while brackets in the middle stay. Distances
 * go from kilometres to whole metres, 0.45 to 450. Unknown walking figures are left out as keys
 * instead of being set to undefined.
 */
const stationsOf = (listing: Listing): NearbyPlace[] =>
  listing.mrtStationList.map((station) => ({
    id: station.id,
    placeId: String(station.id),
    name: station.name.replace(/\s*\([^)]*\)\s*$/, ''),
    category: 'subway_station',
    latitude: station.point.lat,
    longitude: station.point.lon,
    ...(station.walkingDistanceKm === undefined ? {} : { walkingDistance: Math.round(station.walkingDistanceKm * METRES_PER_KM) }),
    ...(station.walkingDurationMins === undefined ? {} : { walkingTime: station.walkingDurationMins }),
  }));

/** One listing of the market with its nearby places per category and a train trip, from the demo map services. */
export const NearbyPlacesSection = observer(function NearbyPlacesSection() {
  const store = useStore();
  const listings = useListings();
  const { t, currentLocale } = useLocale();
  const { spacing } = useVessa();
  const [loaded, setLoaded] = useState<Loaded>('loading');
  // A country without a sample falls back to Singapore. SAMPLES is a module constant, so this is
  // the same object on every render for a given country and is fit to be an effect dependency.
  const sample = SAMPLES[store.appState.country as Country] ?? SAMPLES[Country.Singapore];

  useEffect(() => {
    // Belongs to one run of the effect. Requests are not cancelled when the run is superseded;
    // their outcome is just not written to state.
    let current = true;
    const load = async () => {
      const page = await listings.listingsRepository.fetchListings(1, { listing_type: 'sale', market: 'residential', freetext: sample.area }, 20);
      // An unsuccessful page becomes an empty list and ends in the same failed state as a page
      // without located listings. Dropping listings without coordinates also protects the sort:
      // nearness gives Infinity for them, and Infinity minus Infinity is NaN, which is no usable
      // order.
      const placed = page.isSuccessful ? page.data.items.filter((item) => item.latitude !== undefined && item.longitude !== undefined) : [];
      // The area's listings reach its edges: the one nearest its heart has its landmarks in walking reach.
      const listing = [...placed].sort((a, b) => nearness(a, sample.heart) - nearness(b, sample.heart))[0];
      // The case that really occurs is an empty list. The coordinate checks repeat the filter
      // above because TypeScript does not carry its result over, and `origin` needs plain numbers.
      if (!listing || listing.latitude === undefined || listing.longitude === undefined) {
        if (current) setLoaded('failed');
        return;
      }
      const origin = { latitude: listing.latitude, longitude: listing.longitude };
      const service = listings.createMapPoiService();
      service.initialize(listing);
      service.setListingMrtList(stationsOf(listing));
      // Every place type of every tab is requested, except the saved-locations tab. Rendering
      // applies the same exclusion, so the two filters must change together, or a category would
      // show without having been fetched.
      const types = service.tabData.filter((tab) => tab.sectionKey !== SAVED_LOCATION_CATEGORY.sectionKey).flatMap((tab) => tab.placesTypes);
      // Directions must stay first, as the destructuring takes only that result. What
      // getNearbyPlaces resolves to is ignored here, since the places are read from the service
      // later; waiting for them keeps the section in its loading state until all have finished.
      const [directions] = await Promise.all([
        listings.mapsRepository.fetchPlaceDirections({ origin, destination: sample.destination }),
        ...types.map((type) => service.getNearbyPlaces({ ...origin, type })),
      ]);
      if (current) setLoaded({ listing, service, transit: directions.isSuccessful ? directions.data[TravelMode.Train] : undefined });
    };
    void load();
    return () => {
      current = false;
    };
  }, [store, sample, currentLocale, listings]);

  if (loaded === 'loading') return <Text typography="body/s">{t('visual_test_nearby_loading')}</Text>;
  if (loaded === 'failed') return <Text typography="body/s">{t('visual_test_nearby_failed')}</Text>;
  const { listing, service, transit } = loaded;
  // Tabs are read again at render time, from the stored service.
  const categories = service.tabData.filter((tab) => tab.sectionKey !== SAVED_LOCATION_CATEGORY.sectionKey);
  // A section key without a matching option is shown as the key itself.
  const titleOf = (code: string) => service.tabCategoryOptions.find((option) => option.code === code)?.description ?? code;

  // travelTime is divided by 60 and rounded for display: 1530 gives 25.5 and reads as 26 minutes.
  // Badge keys include the index because a trip may use the same line twice.
  return (
    <View style={{ gap: spacing('x4') }}>
      <View testID="nearby-places-listing">
        <Text typography="label/m">{listing.localizedTitle}</Text>
        <Text typography="caption/xs" color="text/active/secondary">
          {listing.fullAddress}
        </Text>
      </View>
      <View testID="nearby-transit" style={{ gap: spacing('x1') }}>
        <Text typography="label/s">{t('nearby_transit_title', { place: sample.destination.name })}</Text>
        {transit ? (
          <View style={[styles.row, { gap: spacing('x2') }]}>
            {(transit.badges ?? []).map((badge, index) => (
              // The line's own colours, as the directions gave them.
              <Text key={`${badge.name}-${index}`} typography="caption/xs" style={[styles.badge, { backgroundColor: badge.color, color: badge.textColor }]}>
                {badge.name}
              </Text>
            ))}
            <Text typography="body/s">{t('nearby_transit_time', { minutes: Math.round(transit.travelTime / 60) })}</Text>
          </View>
        ) : (
          <Text typography="body/s">{t('nearby_transit_none')}</Text>
        )}
      </View>
      <View style={[styles.grid, { gap: spacing('x4') }]}>
        {categories.map((category) => {
          // The service's sort order decides which three places are kept. Fewer than three are
          // shown as they are, and none brings up the no-places text.
          const places = service.getSortedTabData(category.placesTypes).slice(0, SHOWN_PER_CATEGORY);
          // Walking figures appear only when distance and time are both known, as the translated
          // sentence needs the two.
          return (
            <View key={category.sectionKey} testID={`nearby-category-${category.sectionKey}`} role="list" style={[styles.category, { gap: spacing('x1') }]}>
              <Text typography="label/s">{titleOf(category.sectionKey)}</Text>
              {places.length === 0 ? (
                <Text typography="caption/xs" color="text/active/secondary">
                  {t('nearby_no_places')}
                </Text>
              ) : (
                places.map((place) => (
                  <View key={String(place.id)} role="listitem">
                    <Text typography="body/s">{place.name}</Text>
                    {place.walkingDistance !== undefined && place.walkingTime !== undefined ? (
                      <Text typography="caption/xs" color="text/active/secondary">
                        {t('nearby_walking_figures', { distance: place.walkingDistance, minutes: place.walkingTime })}
                      </Text>
                    ) : null}
                  </View>
                ))
              )}
            </View>
          );
        })}
      </View>
    </View>
  );
});

/**
 * Only fixed measures live here. Gaps come from the design system's spacing, and badge colours
 * from the directions, so both are added inline at render time.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  badge: { paddingHorizontal: 6, paddingVertical: 2, borderRadius: 4 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  category: { width: 260 },
});
