/*
 * Holds the ordered registry of blocks for the visual test page and picks from it by the address's
 * query string. An entry pairs an id, which the query matches, with a title and a component that
 * takes no required props. `sectionsFor` parses the query, turns the `only` and `skip` values into
 * id lists and filters the registry with them. It leaves the registry untouched, and a caller may
 * pass a list of its own instead, as the test does.
 */
import type { ComponentType } from 'react';
import { AgentRatingsSection } from './AgentRatingsSection';
import { AnalyticsEventsSection } from './AnalyticsEventsSection';
import { KitCardsSection } from './KitCardsSection';
import { KitControlsSection } from './KitControlsSection';
import { KitOverlaysSection } from './KitOverlaysSection';
import { KitVisualSection } from './KitVisualSection';
import { DesignSystemComponentsSection } from './DesignSystemComponentsSection';
import { DesignSystemSection } from './DesignSystemSection';
import { GlyphCatalogueSection } from './glyphCatalogue/GlyphCatalogueSection';
import { KitMotionSection } from './KitMotionSection';
import { ListingPhotosSection } from './ListingPhotosSection';
import { NearbyPlacesSection } from './NearbyPlacesSection';
import { QuickFiltersSection } from './QuickFiltersSection';
import { SearchDataSection } from './SearchDataSection';

/** One block of the visual test page: a title and a component that draws every state it covers. */
export interface VisualSection {
  /**
   * Matched exactly and with case by `only` and `skip`, so renaming an id breaks addresses that
   * use it. Two entries sharing an id would be picked or skipped together.
   */
  id: string;
  title: string;
  Component: ComponentType;
}

// Each component family registers its section here.
export const VISUAL_SECTIONS: VisualSection[] = [
  { id: 'design-system', title: 'Design system', Component: DesignSystemSection },
  { id: 'design-system-components', title: 'Fields, controls and messages', Component: DesignSystemComponentsSection },
  { id: 'kit', title: 'Component kit', Component: KitVisualSection },
  { id: 'kit-overlays', title: 'Kit fields, bars, dialogs and error views', Component: KitOverlaysSection },
  { id: 'kit-motion', title: 'Component kit in motion', Component: KitMotionSection },
  { id: 'search-data', title: 'Search data', Component: SearchDataSection },
  { id: 'quick-filters', title: 'Quick filters', Component: QuickFiltersSection },
  { id: 'kit-controls', title: 'Kit badges, controls, lists and pickers', Component: KitControlsSection },
  { id: 'listing-photos', title: 'Listing photos and floor plans', Component: ListingPhotosSection },
  { id: 'analytics-events', title: 'Analytics events', Component: AnalyticsEventsSection },
  { id: 'nearby-places', title: 'Nearby places', Component: NearbyPlacesSection },
  { id: 'kit-cards', title: 'Kit tabs, banners, cards and small pieces', Component: KitCardsSection },
  { id: 'agent-ratings', title: 'Agent ratings, reviews and contact widgets', Component: AgentRatingsSection },
  { id: 'glyph-catalogue', title: 'Glyph catalogue', Component: GlyphCatalogueSection },
];

/**
 * The sections an address asks for: `?only=<id>` draws that section alone, `?skip=<id>` all but
 * it (each may list several, comma-separated); any other address draws every section.
 */
export const sectionsFor = (search: string, sections: readonly VisualSection[] = VISUAL_SECTIONS): readonly VisualSection[] => {
  const params = new URLSearchParams(search);
  // An absent parameter gives undefined, while one present but empty gives an empty list, since
  // `filter(Boolean)` drops the empty parts. Spaces around a comma are not trimmed. When a
  // parameter is repeated, `get` reads the first.
  const list = (key: string) => params.get(key)?.split(',').filter(Boolean);
  const only = list('only');
  const skip = list('skip') ?? [];
  // Filtering the registry keeps its order whatever order the query uses, and unknown ids simply
  // match nothing. `skip` wins over `only`: `?only=kit,search-data&skip=kit` leaves search-data
  // alone.
  return sections.filter(({ id }) => (only ? only.includes(id) : true) && !skip.includes(id));
};
