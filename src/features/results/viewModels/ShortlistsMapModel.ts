import { action, makeObservable, observable, observableRef } from 'mobx';
import type { Listing } from '../../../listings/models/Listing';
import type { SearchCriteria } from '../../../listings/search/models/SearchCriteria';

export interface ShortlistsCounter {
  total: number;
  visible: number;
}

/**
 * The shortlists map's own bookkeeping: whether the map shows only the user's shortlist, the
 * counter of shortlisted listings the shortlist screen hands in, and the listings shortlisted
 * while the map is open, which the counter has already counted.
 */
export class ShortlistsMapModel {
  isShortlistsMap = false;
  shortlistsCounter: ShortlistsCounter | undefined = undefined;
  private sessionShortlistedIds = new Set<string>();

  constructor() {
    makeObservable(this, {
      isShortlistsMap: observable,
      shortlistsCounter: observableRef,
      setIsShortlistsMap: action,
      setShortlistsCounterData: action,
      updateShortlistsCounter: action,
      reset: action,
    });
  }

  setIsShortlistsMap(value: boolean): void {
    this.isShortlistsMap = value;
  }

  setSessionShortlistedId(ids: readonly (string | number)[]): void {
    this.sessionShortlistedIds = new Set(ids.map(String));
  }

  setShortlistsCounterData(counter: ShortlistsCounter): void {
    this.shortlistsCounter = { ...counter };
  }

  /** Counts a shortlist change on the shortlists map; never below 0. */
  updateShortlistsCounter(listing: Pick<Listing, 'id' | 'isShortListed' | 'isMaskedLocation'>): void {
    const counter = this.shortlistsCounter;
    if (!counter) return;
    if (listing.isShortListed && this.sessionShortlistedIds.has(String(listing.id))) return;
    const step = listing.isShortListed ? 1 : -1;
    // Only listings with their exact place can be shown on the map.
    const visibleStep = listing.isMaskedLocation ? 0 : step;
    this.shortlistsCounter = {
      total: Math.max(0, counter.total + step),
      visible: Math.max(0, counter.visible + visibleStep),
    };
  }

  /** Remembers a listing shortlisted on this map; one taken off leaves the set, so adding it back counts again. */
  addSessionShortlistedId(listing: Pick<Listing, 'id' | 'isShortListed'>): void {
    const ids = new Set(this.sessionShortlistedIds);
    if (listing.isShortListed) ids.add(String(listing.id));
    else ids.delete(String(listing.id));
    this.sessionShortlistedIds = ids;
  }

  /** The shortlists map searches the shortlisted ids: they follow each toggle. */
  updateCriteriaShortlistsIfNeeded(listing: Pick<Listing, 'id' | 'isShortListed'>, criteria: SearchCriteria | undefined): void {
    if (!this.isShortlistsMap || !criteria) return;
    const id = String(listing.id);
    const ids = (criteria.getListingId() ?? []).filter((other) => other !== id);
    criteria.setListingId(listing.isShortListed ? [...ids, id] : ids);
  }

  /** On the shortlists map, whether its search names no listing at all. */
  isCriteriaEmpty(criteria: SearchCriteria | undefined): boolean {
    if (!this.isShortlistsMap) return false;
    return (criteria?.getListingId() ?? []).length === 0;
  }

  reset(): void {
    this.isShortlistsMap = false;
    this.sessionShortlistedIds = new Set();
    this.shortlistsCounter = undefined;
  }
}
