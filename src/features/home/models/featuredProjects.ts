/** Which booking of a featured project is asked for (sent as `bookingType`). */
export enum FeaturedProjectListingBookingType {
  HomePage = 'HOME',
  OverseasPage = 'OVERS',
  CondoPage = 'CONDO',
  HeroVideo = 'HEROW',
}

/** The placement of a featured project (sent as `typeCode`). */
export enum FeaturedProjectListingTypeCode {
  HomePage = 'HOMES',
  OverseasPage = 'OVERSEAS',
  NewHomes = 'NEWHS',
}

/** One live booking; the app reads only the id of the project's listing. */
export interface FeaturedProjectRecord {
  id: number | string;
  [field: string]: unknown;
}

/** The request fields of a featured-project query. */
export type FeaturedProjectFilter = Readonly<Record<string, string | number | boolean>>;
