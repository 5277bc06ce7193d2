/** One choice of a filter: its code, which for a size filter is a step in the filter's unit. */
interface FilterValue {
  code: string;
}

/** The bedroom choice that holds a listing's count: studio "0" to "4", and "5" for five or more. */
export const mapListingBed = (bedsCount: number | undefined): string | undefined => {
  if (bedsCount === undefined || !Number.isInteger(bedsCount) || bedsCount < 0) return undefined;
  return String(Math.min(bedsCount, 5));
};

/** The public-housing flat types a search can choose. */
export const HDB_FLAT_TYPES: readonly string[] = ['1R', '2R', '3R', '4R', '5R', 'EX', 'MG'];

/** The flat-type choice of a listing's flat type code, or nothing for a code no search offers. */
export const mapListingHdbFlatType = (hdbTypeCode: string | undefined): string | undefined => {
  const code = hdbTypeCode?.trim().toUpperCase();
  return code && HDB_FLAT_TYPES.includes(code) ? code : undefined;
};

/**
 * The size range of a size filter that holds the area: from the highest step at or below it to
 * the next step; open below the first step and above the last.
 */
export const mapListingSizeRange = (area: number, valueSet: readonly FilterValue[]): { minSize?: number; maxSize?: number } => {
  const steps = valueSet
    .map((value) => Number(value.code))
    .filter((step) => Number.isFinite(step))
    .sort((a, b) => a - b);
  if (steps.length === 0 || !Number.isFinite(area)) return {};
  const below = steps.filter((step) => step <= area);
  const minSize = below.length > 0 ? below[below.length - 1] : undefined;
  const maxSize = steps.find((step) => step > area);
  return { ...(minSize !== undefined ? { minSize } : {}), ...(maxSize !== undefined ? { maxSize } : {}) };
};
