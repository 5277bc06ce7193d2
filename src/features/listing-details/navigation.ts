// Typed openers of the listing-details feature's own screens. Their live pieces (the places
// models and the handlers through which a screen hands its copy back) travel as keys.
import { keepLiveIfAny, liveObject } from '../../navigation/liveObjects';
import { ADD_SAVED_LOCATION_SCREEN, AMENITIES_SCREEN, NEARBY_POI_SCREEN } from '../../navigation/RouteNames';
import type { AddSavedLocationParams, AmenitiesParams, NearbyPoiParams, RouteListing, RouteOpener } from '../../navigation/types';
import type { Listing } from '../../listings/models/Listing';
import type { NearbyPlace } from '../../listings/models/NearbyPlace';
import type { SavedLocation } from '../../listings/repositories/MapsLocalRepository';
import type { AddSavedLocationParams as AddSavedLocationOpening } from './nearby/savedLocationFlow';
import type { AmenitiesScreenParams, NearbyPoiScreenParams, PoiScreenHandlers } from './nearby/routeParams';
import type { AmenitiesViewModel } from './viewModels/AmenitiesViewModel';
import type { NearbyViewModel } from './viewModels/NearbyViewModel';

/**
 * Just the one method the openers call, so a test can pass a plain object with navigate.
 */
type Navigator = Pick<RouteOpener, 'navigate'>;

/**
 * Gives an object to spread: without a listing the key is left out altogether instead of being set
 * to undefined. The casts change the type alone; the listing itself is passed on as it is.
 */
const plainListing = (listing: Listing | undefined) => (listing ? { listing: listing as Partial<Listing> as RouteListing } : {});

/**
 * Pairs with amenitiesOpeningOf, which turns the keys back into live objects. A param added here
 * has to be read there too, or the screen won't receive it.
 */
export const openAmenities = (navigation: Navigator, { listing, amenitiesViewModel, selectedPoi, handlers }: AmenitiesScreenParams): void => {
  // The place is tested against undefined and not for truth, so a null selection still reaches the
  // screen, while an absent one leaves no key.
  const params: AmenitiesParams = {
    ...plainListing(listing),
    ...(amenitiesViewModel ? { amenitiesViewModel: keepLiveIfAny<object>(amenitiesViewModel) } : {}),
    ...(selectedPoi !== undefined ? { selectedPoi: selectedPoi as AmenitiesParams['selectedPoi'] } : {}),
    ...(handlers ? { handlers: keepLiveIfAny<object>(handlers) } : {}),
  };
  navigation.navigate(AMENITIES_SCREEN, params);
};

/**
 * Accepts missing params: each field is then looked up from undefined. The casts check nothing at
 * run time, so the types hold just as long as the opener stored the matching objects.
 */
export const amenitiesOpeningOf = (params: AmenitiesParams | undefined): AmenitiesScreenParams => ({
  listing: params?.listing as Listing | undefined,
  amenitiesViewModel: liveObject(params?.amenitiesViewModel) as AmenitiesViewModel | undefined,
  selectedPoi: params?.selectedPoi as NearbyPlace | null | undefined,
  handlers: liveObject(params?.handlers) as PoiScreenHandlers | undefined,
});

/**
 * Works like openAmenities but has no selected place, and its model travels under the name
 * viewModel.
 */
export const openNearbyPlaces = (navigation: Navigator, { listing, viewModel, handlers }: NearbyPoiScreenParams): void => {
  const params: NearbyPoiParams = {
    ...plainListing(listing),
    ...(viewModel ? { viewModel: keepLiveIfAny<object>(viewModel) } : {}),
    ...(handlers ? { handlers: keepLiveIfAny<object>(handlers) } : {}),
  };
  navigation.navigate(NEARBY_POI_SCREEN, params);
};

/**
 * The reading half of openNearbyPlaces; both must agree on the param names viewModel and handlers.
 */
export const nearbyPlacesOpeningOf = (params: NearbyPoiParams | undefined): NearbyPoiScreenParams => ({
  listing: params?.listing as Listing | undefined,
  viewModel: liveObject(params?.viewModel) as NearbyViewModel | undefined,
  handlers: liveObject(params?.handlers) as PoiScreenHandlers | undefined,
});

/**
 * Handlers are required here, unlike in the other two openers, because saving runs through
 * onAddLocation. A missing saved location means the screen adds a new one.
 */
export const openAddSavedLocation = (navigation: Navigator, { savedLocation, handlers }: AddSavedLocationOpening): void => {
  // The saved location goes along as plain data, and the handlers, being functions, go as a key.
  const params: AddSavedLocationParams = {
    ...(savedLocation ? { savedLocation: savedLocation as AddSavedLocationParams['savedLocation'] } : {}),
    handlers: keepLiveIfAny<object>(handlers),
  };
  navigation.navigate(ADD_SAVED_LOCATION_SCREEN, params);
};

/** A restored screen whose handlers are gone saves nowhere but still closes. */
export const addSavedLocationOpeningOf = (params: AddSavedLocationParams | undefined): Partial<AddSavedLocationOpening> => ({
  savedLocation: params?.savedLocation as SavedLocation | undefined,
  handlers: liveObject(params?.handlers) as AddSavedLocationOpening['handlers'] | undefined,
});
