import type { Listing } from '../models/Listing';

/** The listings the user opened lately, newest first. */
export interface ViewedListingsStore {
  getViewedListings(): Promise<Listing[]>;
  addViewedListing(listing: Listing): Promise<void>;
}

/** How many opened listings are remembered. */
export const VIEWED_LISTINGS_LIMIT = 30;

/** Remembers opened listings for as long as the app runs. */
export class InMemoryViewedListings implements ViewedListingsStore {
  private listings: Listing[] = [];

  getViewedListings(): Promise<Listing[]> {
    return Promise.resolve([...this.listings]);
  }

  addViewedListing(listing: Listing): Promise<void> {
    this.listings = [listing, ...this.listings.filter((viewed) => viewed.id !== listing.id)].slice(0, VIEWED_LISTINGS_LIMIT);
    return Promise.resolve();
  }
}

export class ListingsLocalRepository {
  constructor(private readonly inputs: { viewedListingsRepository: ViewedListingsStore }) {}

  getViewedListings(): Promise<Listing[]> {
    return this.inputs.viewedListingsRepository.getViewedListings();
  }

  /** Recorded without waiting: opening a listing never waits for the device store. */
  addViewedListing(listing: Listing): void {
    void this.inputs.viewedListingsRepository.addViewedListing(listing).catch(() => {});
  }
}
