import { keepLiveIfAny, liveObject } from '../../navigation/liveObjects';
import { navigateToExisting } from '../../navigation/navigateToExisting';
import { MAP_SEARCH_SCREEN } from '../../navigation/RouteNames';
import type { MapSearchParams, RouteOpener } from '../../navigation/types';
import type { SearchCriteria } from '../search/models/SearchCriteria';
import { criteriaOfParams, criteriaParam } from './searchRouteParams';

/** What an opener hands the map: its search, a map model of its own, and who hears the map's search on closing. */
export interface MapSearchOpening {
  searchCriteria?: SearchCriteria;
  /** A map-search model; from the shortlist it reports `isShortlistsMap`. */
  viewModel?: object;
  handlers?: { onClose?: (criteria: SearchCriteria | undefined) => void };
}

/** The map's route parameters: the search as plain data, keys for the model and the handlers, which stay aside. */
export const mapSearchParams = ({ searchCriteria, viewModel, handlers }: MapSearchOpening): MapSearchParams => ({
  ...(searchCriteria ? { searchCriteria: criteriaParam(searchCriteria) } : {}),
  ...(viewModel ? { viewModel: keepLiveIfAny(viewModel as { isShortlistsMap?: boolean }) } : {}),
  ...(handlers ? { handlers: keepLiveIfAny(handlers as MapSearchHandlers) } : {}),
});

type MapSearchHandlers = NonNullable<MapSearchOpening['handlers']>;

export const openMapSearch = (navigation: Pick<RouteOpener, 'navigate'>, opening: MapSearchOpening): void =>
  navigation.navigate(MAP_SEARCH_SCREEN, mapSearchParams(opening));

/** Back to the open map (opened when none is) with a new search, which the map's own copy takes. */
export const returnToMapSearch = (navigation: Pick<RouteOpener, 'navigate'>, searchCriteria: SearchCriteria): void =>
  navigateToExisting(navigation, MAP_SEARCH_SCREEN, mapSearchParams({ searchCriteria }));

/**
 * What the map was opened with: a criteria of its own for the search (a new one each call), and
 * the objects its keys stand for; a key from a restored state finds nothing.
 */
export const mapSearchOpeningOf = (params: MapSearchParams | undefined): MapSearchOpening => ({
  searchCriteria: criteriaOfParams(params),
  viewModel: liveObject(params?.viewModel),
  handlers: liveObject(params?.handlers) as MapSearchHandlers | undefined,
});
