// Kept free of imports: the web build's config reads it to title the page before the app runs.

const DEFAULT_BRAND = 'QV Marketplace';

/** The marketplace's brand in each market: a name, the same in every language. */
const MARKETPLACE_BRANDS: Readonly<Record<string, string>> = {
  sg: DEFAULT_BRAND,
  my: DEFAULT_BRAND,
  th: 'Hemlow',
};

/** The marketplace's brand in the market; the Singapore one for a market the app does not know. */
export const brandName = (country: string): string => MARKETPLACE_BRANDS[country] ?? DEFAULT_BRAND;
