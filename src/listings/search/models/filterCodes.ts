/** Listing-type codes of the buy and rent tabs. */
export const FilterTypeCode = {
  Buy: 'sale',
  Rent: 'rent',
} as const;
export type FilterTypeCode = (typeof FilterTypeCode)[keyof typeof FilterTypeCode];

/** The quick filter that opened the filter screen. */
export const QuickFilterCode = {
  Type: 'TYPE',
  AnyPrice: 'ANY_PRICE',
  Bedrooms: 'BEDROOMS',
} as const;
export type QuickFilterCode = (typeof QuickFilterCode)[keyof typeof QuickFilterCode];

/** Which control of the filter-field family shows a filter: one code per field class. */
export const FilterFieldType = {
  Switch: 'SWITCH',
  MultiChips: 'MULTI_CHIPS',
  SegmentedMultiChips: 'SEGMENTED_MULTI_CHIPS',
  MultiOptions: 'MULTI_OPTIONS',
  Range: 'RANGE',
  Text: 'TEXT',
  Search: 'SEARCH',
  Slider: 'SLIDER',
  Button: 'BUTTON',
  Radio: 'RADIO',
  SaveSearch: 'SAVE_SEARCH',
} as const;
export type FilterFieldType = (typeof FilterFieldType)[keyof typeof FilterFieldType];
