/** Display names of the markets, their marketplace brand and the languages a build can target. */
export const MARKET_NAMES: Record<string, string> = {
  sg: 'Singapore',
  my: 'Malaysia',
  th: 'Thailand',
};

export const MARKETPLACE_BRANDS: Record<string, string> = {
  sg: 'QV Marketplace',
  my: 'QV Marketplace',
  th: 'Hemlow',
};

export const LANGUAGE_NAMES: Record<string, string> = {
  'en-SG': 'English',
  'en-MY': 'English',
  'en-TH': 'English',
  'th-TH': 'ไทย',
};
