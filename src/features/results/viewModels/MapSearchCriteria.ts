import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import { getFilterCount } from '../../../app/search/filters';
import type { Listing } from '../../../listings/models/Listing';
import type { SearchCriteriaParam } from '../../../listings/search/mappers/searchParamsMapping';
import { SearchCriteria } from '../../../listings/search/models/SearchCriteria';

export interface MapSearchCriteriaInputs {
  appState: { readonly locale: string };
  /** The market, for copying criteria. */
  country: string;
  createSearchId: () => string;
}

/**
 * The search map search runs: a working copy of the list's criteria, so that what changes on the
 * map reaches the list only when the user goes back to it, and the id of the search for analytics.
 */
export class MapSearchCriteria {
  /** The criteria the map was opened with (the list's). */
  original: SearchCriteria | undefined = undefined;
  /** The criteria the map searches with. */
  workingCopy: SearchCriteria | undefined = undefined;
  searchId = '';

  constructor(private readonly inputs: MapSearchCriteriaInputs) {
    makeObservable(this, {
      original: observableRef,
      workingCopy: observableRef,
      searchId: observable,
      isFiltersUnchanged: computed,
      replace: action,
      load: action,
    });
  }

  /** The filter screen hands back the criteria it edited: a new search. */
  replace(criteria: SearchCriteria | undefined): void {
    this.workingCopy = criteria;
    this.searchId = this.inputs.createSearchId();
  }

  /** Takes the list's criteria; the shortlists map searches them as they are, any other map a copy. */
  load(searchCriteria: SearchCriteria, { asGiven }: { asGiven: boolean }): void {
    this.original = searchCriteria;
    this.searchId = this.inputs.createSearchId();
    if (asGiven) {
      this.workingCopy = searchCriteria;
      return;
    }
    const copy = this.fresh(searchCriteria.isCommercial);
    copy.setIsMapSearch(true);
    copy.setIsNewLaunchSearch(searchCriteria.getIsNewLaunchSearch());
    copy.setNewProject(searchCriteria.getNewProject());
    copy.setListingType(searchCriteria.getListingType());
    const { sort, order } = searchCriteria.getSort();
    copy.setSort(sort, order);
    copy.setListingId(searchCriteria.getListingId());
    copy.cloneAnotherSearchCriteria(searchCriteria, this.inputs.country);
    copy.setAutoSuggestionItemAndResetRelatedFields(searchCriteria.autoSuggestionItem);
    this.workingCopy = copy;
  }

  /** The list's criteria, brought up to date with what changed on the map. */
  prepareSRPSearchCriteria(): SearchCriteria | undefined {
    const { original, workingCopy } = this;
    if (original && workingCopy && original !== workingCopy) {
      original.cloneAnotherSearchCriteria(workingCopy, this.inputs.country);
      original.setAutoSuggestionItemAndResetRelatedFields(workingCopy.autoSuggestionItem);
      original.setListingType(workingCopy.getListingType());
    }
    return original;
  }

  /** A search for every listing of the property the given listing stands in. */
  prepareSeeMoreSearchCriteria(first: Listing | undefined): SearchCriteria {
    const criteria = this.fresh(first?.isCommercial === true);
    const working = this.workingCopy;
    if (working) {
      criteria.cloneAnotherSearchCriteria(working, this.inputs.country);
      criteria.setListingType(working.getListingType());
    }
    criteria.setPropertyId(first?.propertyId);
    return criteria;
  }

  /** The parameters of the bounds and cluster requests, the given listings left out. */
  toSearchCriteriaParam(excludeListingIds: readonly string[]): SearchCriteriaParam {
    const criteria = this.workingCopy ?? SearchCriteria.newResidential();
    return criteria.toSearchCriteriaParam({ locale: this.inputs.appState.locale, excludeListingIds });
  }

  /** Whether the search has no more filters than a map search of its kind starts with. */
  get isFiltersUnchanged(): boolean {
    const criteria = this.workingCopy;
    if (!criteria) return true;
    const count = getFilterCount(criteria, true);
    if (criteria.getIsNewLaunchSearch()) return count === 0;
    const isResidentialRent = criteria.getListingType() === SearchCriteria.LISTING_TYPE_RENT && !criteria.isCommercial;
    return count <= (isResidentialRent ? 2 : 1);
  }

  private fresh(isCommercial: boolean): SearchCriteria {
    return isCommercial ? SearchCriteria.newCommercial({ locale: this.inputs.appState.locale }) : SearchCriteria.newResidential();
  }
}
