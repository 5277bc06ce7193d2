/** A name in English and, for Thailand, in Thai. */
export interface Names {
  en: string;
  th?: string;
}

export interface AreaSource {
  /** Made from the district's code and the name when not given. */
  code?: string;
  name: Names;
  latitude?: number;
  longitude?: number;
}

export interface DistrictSource {
  code: string;
  name: Names;
  latitude?: number;
  longitude?: number;
  areas: AreaSource[];
}

export interface RegionSource {
  code: string;
  name: Names;
  districts: DistrictSource[];
  estates?: { code: string; name: Names; latitude: number; longitude: number }[];
}

export interface StationSource {
  code: string;
  name: Names;
  latitude: number;
  longitude: number;
}

export interface TransitLineSource {
  code: string;
  name: Names;
  colour: string;
  stations: StationSource[];
}

export interface MarketPlaces {
  market: 'sg' | 'my' | 'th';
  regions: RegionSource[];
  transitLines: TransitLineSource[];
}

/** A condominium or development the suggestions offer. */
export interface DevelopmentSource {
  id: string;
  name: Names;
  /** The district or area it stands in. */
  address: Names;
  latitude: number;
  longitude: number;
}
