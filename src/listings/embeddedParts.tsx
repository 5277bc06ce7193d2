import type { ComponentType } from 'react';
import type { RouteScreenProps, ScreenComponent } from '../navigation/types';
import type { SearchCriteria } from './search/models/SearchCriteria';

export interface ResultsQuickFilterBarProps {
  /** The results' own criteria: the bar edits it in place. */
  searchCriteria: SearchCriteria;
  onApply: () => void;
}

/** What the new homes' map tab shows: the search it runs, and whether the list found anything for it. */
export interface NewHomesMapSearch {
  searchCriteria: SearchCriteria;
  /** False asks the map for nothing: a box around no listings is no answer. */
  hasProjects: boolean;
}

export interface NewHomesMapProps extends RouteScreenProps {
  /** Nothing until the list knows what to show. */
  search: NewHomesMapSearch | undefined;
}

/**
 * What one feature draws inside another's screen. The features cannot import one another, so
 * the app fills these in above them, and each part loads with the feature that owns it.
 */
export interface EmbeddedParts {
  /** The search's quick-filter bar over a results list. */
  ResultsQuickFilterBar: ComponentType<ResultsQuickFilterBarProps>;
  /** My activities' enquiries tab. */
  MyEnquiriesScreen: ScreenComponent;
  /** My activities' saved-searches tab. */
  MySavedSearchesScreen: ScreenComponent;
  /** The new homes' map tab. */
  NewHomesMapScreen: ComponentType<NewHomesMapProps>;
}

const provided: Partial<EmbeddedParts> = {};

/** The app gives the parts once, before its first screen draws. */
export const provideEmbeddedParts = (parts: Partial<EmbeddedParts>): void => {
  Object.assign(provided, parts);
};

/** A part another feature draws here; nothing until the app has given it. */
export const embeddedPart = <Name extends keyof EmbeddedParts>(name: Name): EmbeddedParts[Name] => {
  function EmbeddedPart(props: object) {
    const Part = provided[name] as ComponentType<object> | undefined;
    return Part ? <Part {...props} /> : null;
  }
  EmbeddedPart.displayName = `Embedded(${name})`;
  return EmbeddedPart as unknown as EmbeddedParts[Name];
};
