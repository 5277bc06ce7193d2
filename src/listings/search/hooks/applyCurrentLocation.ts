import { AutoSuggestionItem } from '../models/AutoSuggestionItem';
import { SearchCriteria } from '../models/SearchCriteria';

export interface DevicePosition {
  latitude: number;
  longitude: number;
}

export interface ApplyLocationOptions {
  searchCriteria: SearchCriteria;
  searchFilterViewModel: { loadSearchCriteria(input: { searchCriteria?: SearchCriteria }): void };
  /** The device's position; the caller decides how it is asked for. */
  getCurrentLocation: () => Promise<DevicePosition>;
  /** Runs with the criteria now searched around the device. */
  onSuccessApply?: (criteria: SearchCriteria) => void;
  /** Keeps the search's filters; otherwise only its market and listing type go along. */
  withFilters?: boolean;
}

export interface ApplyLocationDependencies {
  /** The name the place shows under ("Current location"). */
  label: string;
  /** Says that the position could not be had. */
  onFailure: () => void;
}

/**
 * Searches around the device: a point place that says it is the device's own, with the default
 * radius. When the position cannot be had the search is left as it was.
 */
export const applyCurrentLocation = async (
  { searchCriteria, searchFilterViewModel, getCurrentLocation, onSuccessApply, withFilters = false }: ApplyLocationOptions,
  { label, onFailure }: ApplyLocationDependencies,
): Promise<SearchCriteria | undefined> => {
  let position: DevicePosition;
  try {
    position = await getCurrentLocation();
    if (!Number.isFinite(position.latitude) || !Number.isFinite(position.longitude)) throw new Error('No usable position');
  } catch {
    onFailure();
    return undefined;
  }
  const criteria = withFilters ? new SearchCriteria(searchCriteria) : new SearchCriteria();
  if (!withFilters) {
    criteria.setMarket(searchCriteria.getMarket());
    criteria.setListingType(searchCriteria.getListingType());
    criteria.setPropertyType(searchCriteria.getPropertyType());
    criteria.setIncludeFeatured(true);
  }
  const base = AutoSuggestionItem.fromLocation(label, position.latitude, position.longitude);
  criteria.setAutoSuggestionItemAndResetRelatedFields(new AutoSuggestionItem({ ...base, usesCurrentLocation: true }));
  searchFilterViewModel.loadSearchCriteria({ searchCriteria: criteria });
  onSuccessApply?.(criteria);
  return criteria;
};
