import { when } from 'mobx';
import { PaginatedListingsMapper, toStation } from './PaginatedListingsMapper';
import type { ListingWire } from '../models/listingWire';
import type { MrtDataService } from '../search/services/MrtDataService';
import type { ReferenceDataService } from '../search/services/ReferenceDataService';
import type { CodedText, ListingDetails, ListingStation } from '../models/ListingDetails';

/** Entries with a code and words; anything else in the list is left out. */
const codedTexts = (value: unknown): CodedText[] =>
  Array.isArray(value)
    ? value.flatMap((item: unknown) => {
        const { code, description } = (item ?? {}) as { code?: unknown; description?: unknown };
        return typeof code === 'string' && code !== '' && typeof description === 'string' && description.trim() !== '' ? [{ code, description }] : [];
      })
    : [];

export interface ListingDetailsMapperInputs {
  referenceDataService: Pick<ReferenceDataService, 'getPropertyGroupLabel' | 'listingFetchInfo'>;
  mrtDataService: Pick<MrtDataService, 'formatCodesToColorAndIds'>;
  /** The configured market, as the card mapper needs it. */
  country: string;
}

/** A listing's details answer: the card record, its readable property-type group and its stations' lines. */
export class ListingDetailsMapper extends PaginatedListingsMapper {
  private readonly referenceDataService: ListingDetailsMapperInputs['referenceDataService'];
  private readonly mrtDataService: ListingDetailsMapperInputs['mrtDataService'];

  constructor({ referenceDataService, mrtDataService, country }: ListingDetailsMapperInputs) {
    super({ country });
    this.referenceDataService = referenceDataService;
    this.mrtDataService = mrtDataService;
  }

  async toListingDetails(reply: ListingWire): Promise<ListingDetails> {
    const listing = this.toListing(reply);
    const propertyTypeGroupText = await this.propertyGroupLabel(listing.propertyTypeGroup);
    const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);
    return {
      ...listing,
      propertyTypeGroupText,
      mrtStationList: this.mapMrtLines(reply),
      regionText: text(reply.location?.regionText),
      postalCode: text(reply.location?.postalCode),
      amenities: codedTexts((reply as { amenities?: unknown }).amenities),
      facilities: codedTexts((reply as { facilities?: unknown }).facilities),
    };
  }

  /** The answer's stations, each with the first train line that covers it. */
  mapMrtLines(reply: ListingWire): ListingStation[] {
    const stations = reply.pointOfInterest?.mrt;
    if (!Array.isArray(stations)) return [];
    const base = stations.map(toStation);
    const ids = base.map((station) => station.id);
    const lines = this.mrtDataService.formatCodesToColorAndIds(ids);
    return base.map((station) => {
      const line = lines.find((entry) => entry.id.includes(station.id));
      return line ? { ...station, associatedMrtLines: line.lineId, lines: line.trainLine } : { ...station };
    });
  }

  /**
   * The group's label, or the empty text: a label is cosmetic, so a lookup that fails never fails the
   * details answer, and it waits for a reference-data load only while one is already running.
   */
  private async propertyGroupLabel(group: string): Promise<string> {
    const service = this.referenceDataService;
    try {
      if (!service.listingFetchInfo.isLoaded) {
        if (!service.listingFetchInfo.isLoading) return '';
        await when(() => !service.listingFetchInfo.isLoading);
        if (!service.listingFetchInfo.isLoaded) return '';
      }
      return await service.getPropertyGroupLabel(group);
    } catch {
      return '';
    }
  }
}
