/** What each shared-element id tags, on the listing card and on the listing-details screen alike. */
export const SharedElementPart = {
  Photo: '.photo',
  PhotoHeader: '.photo.header',
  PhotoStack: '.photo.header.photoStack',
  PhotoInfo: '.photo.info',
  CounterBackground: '.photo.counter.bg',
  ImageCounter: '.photo.counter.image',
  VideoCounter: '.photo.counter.video',
  FloorPlanCounter: '.photo.counter.floor_plan',
  VirtualTourCounter: '.photo.counter.virtual_tour',
} as const;

export type SharedElementPart = (typeof SharedElementPart)[keyof typeof SharedElementPart];

/** The id under which a listing's part flies between the card and the details screen. */
export const sharedElementId = (listingId: string | number, part: SharedElementPart): string =>
  `item.${listingId}${part}`;
