import { Platform } from 'react-native';
import { NEW_HOMES_SCREEN, ROOT_TAB_NAVIGATOR, SEARCH_RESULT_HOME_STACK, VELKPICKS_STACK } from '../RouteNames';
import type { RouteListing } from '../types';
import { SharedElementPart, sharedElementId } from './sharedElementIds';
import type { SharedElementEntry } from './types';

/**
 * Routes of the tabs wrapper from which listing details grows out of a card: the tab
 * navigator (lists inside a tab), the search results, the curated picks and new homes.
 */
export const LDP_ORIGINATING_ROUTES: ReadonlySet<string> = new Set([
  ROOT_TAB_NAVIGATOR,
  SEARCH_RESULT_HOME_STACK,
  VELKPICKS_STACK,
  NEW_HOMES_SCREEN,
]);

interface RouteLike {
  name: string;
  params?: object | undefined;
}

export interface LdpSharedElementsContext {
  os: string;
  /** The third listing-card design shows no media counters that could fly. */
  isListingCardV3Enabled: boolean;
}

const COUNTER_PARTS = [
  SharedElementPart.CounterBackground,
  SharedElementPart.ImageCounter,
  SharedElementPart.VideoCounter,
  SharedElementPart.FloorPlanCounter,
  SharedElementPart.VirtualTourCounter,
] as const;

const listingOf = (route: RouteLike): RouteListing | undefined => {
  const listing = (route.params as { listing?: RouteListing } | undefined)?.listing;
  return listing && (typeof listing.id === 'string' || typeof listing.id === 'number') ? listing : undefined;
};

/**
 * The elements that fly when listing details opens from, or returns to, `otherRoute`.
 * Asked on opening and again on closing, so each call reads the current flags.
 */
export const ldpSharedElementsConfig = (
  route: RouteLike,
  otherRoute: RouteLike | undefined,
  context: LdpSharedElementsContext = { os: Platform.OS, isListingCardV3Enabled: false },
): SharedElementEntry[] => {
  if (!otherRoute || !LDP_ORIGINATING_ROUTES.has(otherRoute.name)) return [];
  const listing = listingOf(route);
  // Without a listing id nothing on the card could match.
  if (!listing) return [];
  const id = (part: SharedElementPart) => sharedElementId(listing.id, part);

  const base: SharedElementEntry[] = [{ id: id(SharedElementPart.PhotoInfo), animation: 'move', resize: 'stretch' }];
  if (!context.isListingCardV3Enabled) base.push(...COUNTER_PARTS.map((part) => ({ id: id(part) })));

  if (context.os !== 'ios') return base;
  return [
    { id: id(SharedElementPart.Photo), resize: 'clip', animation: 'move' },
    { id: id(SharedElementPart.PhotoHeader), animation: 'fade' },
    ...base,
    { id: id(SharedElementPart.PhotoStack), animation: 'fade' },
  ];
};
