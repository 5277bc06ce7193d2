/*
 * Builds the listing repositories and the mappers they depend on, and hands them back as one
 * object. The remote inputs go to every remote repository, each of which is then wrapped by the
 * repository that callers use. The login check and the database getter are shared by the shortlist
 * and hidden-listings repositories. Each call makes a fresh, unconnected set, so the result has to
 * be created once and passed around.
 */
import type { LocalDatabase } from '../app/database/localDatabase';
import type { BaseRemoteRepositoryInputs } from '../app/network/BaseRemoteRepository';
import { ListingDetailsMapper, type ListingDetailsMapperInputs } from './mappers/ListingDetailsMapper';
import type { ListingDetails } from './models/ListingDetails';
import { PropertyTransactionRemoteRepository, PropertyTransactionRepository } from './repositories/PropertyTransactionRemoteRepository';
import { MortgageMapper } from './mappers/MortgageMapper';
import { PaginatedListingsMapper } from './mappers/PaginatedListingsMapper';
import { ShortlistMapper } from './mappers/ShortlistMapper';
import { ListingHideRemoteRepository } from './repositories/ListingHideRemoteRepository';
import { ListingHideRepository } from './repositories/ListingHideRepository';
import { ListingHideSignal } from './repositories/listingHideSignal';
import { InMemoryViewedListings, ListingsLocalRepository } from './repositories/ListingsLocalRepository';
import { ListingsRemoteRepository } from './repositories/ListingsRemoteRepository';
import { ListingsRepository } from './repositories/ListingsRepository';
import { ShortlistRemoteRepository } from './repositories/ShortlistRemoteRepository';
import { ShortlistRepository } from './repositories/ShortlistRepository';

export interface ListingDataInputs {
  remote: BaseRemoteRepositoryInputs;
  /**
   * Passed on as a function and not called while the services are being built, so the database
   * need not be open at that point.
   */
  database: () => LocalDatabase;
  /** What the details answer reads its property-type label and station lines from. */
  listingReference: Pick<ListingDetailsMapperInputs, 'referenceDataService' | 'mrtDataService'>;
}

/** The listing services the root store holds: search and details, shortlist, hidden listings, transactions. */
export const createListingData = ({ remote, database, listingReference }: ListingDataInputs) => {
  // Asks at the moment of each call, so a later sign-in or sign-out is noticed without rebuilding
  // anything. A missing auth model counts as signed out.
  const isLoggedIn = () => remote.authViewModel?.isLoggedIn === true;
  // The country is read once, here and for the details mapper below, when the mappers are built.
  const paginatedListingsMapper = new PaginatedListingsMapper({ country: remote.appState.country });
  const listingDetailsMapper = new ListingDetailsMapper({ ...listingReference, country: remote.appState.country });
  const listingsRemoteRepository = new ListingsRemoteRepository<ListingDetails>({
    ...remote,
    mapper: paginatedListingsMapper,
    mortgageMapper: new MortgageMapper(),
    listingDetailsMapper,
  });
  // One instance goes both to the hide repository and into the result. Listeners must use this
  // one, since a second signal would have no link to the repository.
  const listingHideSignal = new ListingHideSignal();
  return {
    paginatedListingsMapper,
    listingsRemoteRepository,
    listingsRepository: new ListingsRepository<ListingDetails>({
      remoteRepository: listingsRemoteRepository,
      localRepository: new ListingsLocalRepository({ viewedListingsRepository: new InMemoryViewedListings() }),
    }),
    // The store's name for it; the view models take the same repository as `shortlistRepository`.
    shortListRepository: new ShortlistRepository({
      database,
      remoteRepository: new ShortlistRemoteRepository(remote),
      isLoggedIn,
      mapper: new ShortlistMapper(),
    }),
    listingHideSignal,
    listingHideRepository: new ListingHideRepository({
      database,
      remoteRepository: new ListingHideRemoteRepository(remote),
      isLoggedIn,
      listingHideSignal,
    }),
    propertyTransactionRepository: new PropertyTransactionRepository({
      remoteRepository: new PropertyTransactionRemoteRepository(remote),
    }),
  };
};

/**
 * Derived from the function, so a service added to the returned object becomes part of the type,
 * and of the interfaces that extend it, without a second declaration.
 */
export type ListingData = ReturnType<typeof createListingData>;
