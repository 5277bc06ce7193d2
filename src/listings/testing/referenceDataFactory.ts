/*
 * Provides reference data and services for search tests, with the timing of the listing load left
 * to the test. The real services run over small in-memory sources.
 */
import { observable } from 'mobx';
import { Result } from '../../app/network/Result';
import type { GeoReferenceData, ListingReferenceData } from '../search/models/referenceData';
import { ReferenceDataService } from '../search/services/ReferenceDataService';
import { MRT_LINES, type TransitLine } from '../search/config/mrtLines';
import { MrtDataService } from '../search/services/MrtDataService';

export const LISTING_REFERENCE: ListingReferenceData = {
  propertyTypes: [
    { code: 'residential', description: 'Residential', children: [{ code: 'N', description: 'Condo & apartment' }, { code: 'H', description: 'HDB' }, { code: 'L', description: 'Landed' }] },
    { code: 'commercial', description: 'Commercial', children: [{ code: 'O', description: 'Office' }] },
  ],
};

/** A reference-data service whose listing load the test answers when it likes. */
export const aReferenceDataService = () => {
  // Resolvers of unanswered loads, oldest first. Each answer takes one from the front, so
  // overlapping loads resolve in the order they began, and answering with none waiting does
  // nothing.
  const waiting: ((result: Result<ListingReferenceData>) => void)[] = [];
  const service = new ReferenceDataService({
    geoReferenceDataRepository: { fetchReferenceData: async () => Result.success<GeoReferenceData>({}) },
    listingReferenceDataRepository: {
      // Stays pending until answerListing is called, which lets a test observe the loading state;
      // the geo load above resolves with an empty record by itself.
      fetchReferenceData: () => new Promise<Result<ListingReferenceData>>((resolve) => waiting.push(resolve)),
    },
    appState: observable({ data: { locale: 'en-SG' } }),
    // Returns the key itself, so expectations name translation keys and do not depend on a
    // locale's wording.
    t: (key) => key,
  });
  return {
    service,
    /** Answers the oldest listing load still waiting. */
    answerListing: (result: Result<ListingReferenceData>) => waiting.shift()?.(result),
  };
};

/** The Singapore line table the app ships. */
export const anMrtDataService = (lines: readonly TransitLine[] = MRT_LINES['en-SG'] ?? []) => new MrtDataService(() => lines);
