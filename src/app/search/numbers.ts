/** True for a usable number: a finite value of type number (NaN and the infinities are not). */
export const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/**
 * The value as a number, or nothing: numbers as they are, texts read as decimals (blanks
 * around them allowed); an empty text, a text with other characters and every other value
 * give nothing.
 */
export const asNumber = (value: unknown): number | undefined => {
  if (isNumber(value)) return value;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const number = Number(value.trim());
  return isNumber(number) ? number : undefined;
};
