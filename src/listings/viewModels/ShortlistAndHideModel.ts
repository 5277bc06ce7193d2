import { action, makeObservable, observableRef } from 'mobx';
import { createHideItem, type HideItem } from '../../app/listing/hideItem';
import { UNKNOWN_ERROR_MESSAGE } from '../../app/network/errors';
import { Result } from '../../app/network/Result';
import { FetchInfo } from '../../app/viewModel/FetchInfo';
import type { Listing } from '../models/Listing';
import type { HiddenPropertiesViewModel } from './HiddenPropertiesViewModel';

type AnyResult = Result<unknown, unknown>;

/** What the model needs of the shortlist and hide stores; each screen's own repositories fit. */
export interface ShortlistAndHideModelInputs {
  shortlistRepository: {
    add(listing: Listing): Promise<AnyResult>;
    remove(listings: readonly Listing[]): Promise<AnyResult>;
    getShortlistedListingsIds(): Promise<Result<string[], unknown>>;
  };
  listingHideRepository: {
    fetchHiddenListings(): Promise<readonly HideItem[]>;
    updateHiddenListings(item: HideItem): Promise<AnyResult>;
    restoreListings(ids: readonly (string | number)[]): Promise<AnyResult>;
  };
}

const without = (ids: readonly string[], id: string) => ids.filter((other) => other !== id);

/**
 * The user's shortlisted and hidden listings as every screen of listing cards marks them: the ids
 * of both, read from their stores, the requests that add, remove, hide and restore one listing,
 * and the toggles that send one and mark its id once the store took it. Details, the results lists
 * and the map each draw the toggled card their own way.
 */
export class ShortlistAndHideModel {
  hiddenListingIds: readonly string[] = [];
  shortlistedListingIds: readonly string[] = [];
  readonly hideListingFetchInfo = new FetchInfo();
  private stopFollowing: (() => void) | undefined;

  constructor(private readonly inputs: ShortlistAndHideModelInputs) {
    makeObservable(this, {
      hiddenListingIds: observableRef,
      shortlistedListingIds: observableRef,
      setHiddenListingIds: action,
      setShortlistedListingIds: action,
      markHidden: action,
      markShortlisted: action,
      reset: action,
    });
  }

  isHidden(listing: Pick<Listing, 'id'>): boolean {
    return this.hiddenListingIds.includes(String(listing.id));
  }

  isShortlisted(listing: Pick<Listing, 'id'>): boolean {
    return this.shortlistedListingIds.includes(String(listing.id));
  }

  setHiddenListingIds(ids: readonly string[]): void {
    this.hiddenListingIds = [...ids];
  }

  setShortlistedListingIds(ids: readonly string[]): void {
    this.shortlistedListingIds = [...ids];
  }

  /** Puts the id among the hidden ones, once, or takes it out. */
  markHidden(listing: Pick<Listing, 'id'>, isHidden: boolean): void {
    const id = String(listing.id);
    this.hiddenListingIds = isHidden ? [...without(this.hiddenListingIds, id), id] : without(this.hiddenListingIds, id);
  }

  /** Puts the id among the shortlisted ones, once, or takes it out. */
  markShortlisted(listing: Pick<Listing, 'id'>, isShortListed: boolean): void {
    const id = String(listing.id);
    this.shortlistedListingIds = isShortListed ? [...without(this.shortlistedListingIds, id), id] : without(this.shortlistedListingIds, id);
  }

  /** Reads the hidden ids from their store; what the store throws ends the load and is thrown on. */
  async loadHiddenListingIds(): Promise<void> {
    this.hideListingFetchInfo.startLoading();
    try {
      const items = await this.inputs.listingHideRepository.fetchHiddenListings();
      this.setHiddenListingIds(items.map((item) => String(item.id)));
      this.hideListingFetchInfo.endLoading();
    } catch (error) {
      this.hideListingFetchInfo.endLoading(error instanceof Error && error.message !== '' ? error.message : UNKNOWN_ERROR_MESSAGE);
      throw error;
    }
  }

  /** Reads the shortlisted ids from their store; a refusal leaves the ids as they were. */
  async loadShortlistedListingIds(): Promise<Result<string[], unknown>> {
    const result = await this.inputs.shortlistRepository.getShortlistedListingsIds();
    if (result.isSuccessful) this.setShortlistedListingIds((result.data ?? []).map(String));
    return result;
  }

  /** Adds the listing to the shortlist, or removes it. */
  sendShortlist(listing: Listing, isShortListed: boolean): Promise<AnyResult> {
    return isShortListed ? this.inputs.shortlistRepository.add(listing) : this.inputs.shortlistRepository.remove([listing]);
  }

  /** Hides the listing, its id alone with no reason, or restores it. */
  sendHide(listing: Pick<Listing, 'id'>, isHidden: boolean): Promise<AnyResult> {
    return isHidden
      ? this.inputs.listingHideRepository.updateHiddenListings(createHideItem(listing.id))
      : this.inputs.listingHideRepository.restoreListings([listing.id]);
  }

  /**
   * Adds the listing to the shortlist or takes it off: `show` draws the wanted state at once, and
   * the listing's own again when the store refuses; the id is marked once the store took it. What
   * the store throws is thrown on, with the drawn state left to the caller.
   */
  async toggleShortlist(listing: Listing, show?: (isShortListed: boolean) => void): Promise<AnyResult> {
    const wanted = !listing.isShortListed;
    show?.(wanted);
    const result = await this.sendShortlist(listing, wanted);
    if (result.isSuccessful) this.markShortlisted(listing, wanted);
    else show?.(listing.isShortListed);
    return result;
  }

  /**
   * Hides the listing or restores it; the id is marked once the store took it. With
   * `isHiddenAlready` the store holds the hide already and none is sent.
   */
  async toggleHidden(listing: Pick<Listing, 'id' | 'isHidden'>, { isHiddenAlready = false } = {}): Promise<AnyResult> {
    const wanted = !listing.isHidden;
    const result: AnyResult = wanted && isHiddenAlready ? Result.success(createHideItem(listing.id)) : await this.sendHide(listing, wanted);
    if (result.isSuccessful) this.markHidden(listing, wanted);
    return result;
  }

  /**
   * Hears the hidden-listings list while the screen is open: a listing hidden or restored there
   * reaches `onChange`. Asks for the list only until it is heard.
   */
  followHiddenList(list: () => Pick<HiddenPropertiesViewModel, 'setToggleActionCallback'> | undefined, onChange: (listing: Listing) => void): void {
    this.stopFollowing ??= list()?.setToggleActionCallback(onChange);
  }

  /** The screen has gone: the hidden-listings list is no longer heard. */
  stopFollowingHiddenList(): void {
    this.stopFollowing?.();
    this.stopFollowing = undefined;
  }

  reset(): void {
    this.hiddenListingIds = [];
    this.shortlistedListingIds = [];
    this.hideListingFetchInfo.reset();
  }
}
