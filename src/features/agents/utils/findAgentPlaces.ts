import type { ReferenceDataItem } from '../../../listings/search/models/referenceData';

export interface PlaceSection {
  title: string;
  data: ReferenceDataItem[];
}

/** The districts under their regions (states, provinces), in the regions' order, each by name. */
export const placeSections = (regions: readonly ReferenceDataItem[], districts: readonly ReferenceDataItem[]): PlaceSection[] =>
  regions
    .map((region) => ({
      title: region.description ?? region.code,
      data: districts
        .filter((district) => district.regionCode === region.code)
        .sort((a, b) => (a.description ?? a.code).localeCompare(b.description ?? b.code)),
    }))
    .filter((section) => section.data.length > 0);
