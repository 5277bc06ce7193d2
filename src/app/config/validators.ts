import { commonRegexp } from './commonRegexp';

export const isEmailValid = (text: string): boolean => commonRegexp.email.test(text);

const isLineBreak = (code: number): boolean =>
  code === 0x0a || code === 0x0d || code === 0x2028 || code === 0x2029;
/** The ASCII range "A" to "z": the letters and the six characters between "Z" and "a". */
const isLetterRange = (code: number): boolean => code >= 0x41 && code <= 0x7a;
const isDigit = (code: number): boolean => code >= 0x30 && code <= 0x39;

/**
 * True when one line of the text holds both a character of "A"–"z" and a digit, in either
 * order. Scanned once: the equivalent single pattern backtracks in cubic time.
 */
export const isAlphaNumeric = (text: string): boolean => {
  let letter = false;
  let digit = false;
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    if (isLineBreak(code)) {
      letter = false;
      digit = false;
    } else if (isLetterRange(code)) {
      letter = true;
    } else if (isDigit(code)) {
      digit = true;
    }
    if (letter && digit) return true;
  }
  return false;
};

export const isAlphabeticalOnly = (text: string): boolean => /^(?=\s*\S)[A-Z a-z]+$/.test(text);

export const isContainsCapitalCharacter = (text: string): boolean => /[A-Z]/.test(text);

/** The 30 accepted special characters; the backquote, the tilde and the space are not among them. */
const SPECIAL_CHARACTER = /[!@#$%^&*()_+\-=[\]{};':"\\|,.<>/?]/;

export const isContainsSpecialCharacter = (text: string): boolean => SPECIAL_CHARACTER.test(text);

type RangeValue = string | number | null | undefined;

const isAbsentBound = (value: RangeValue): boolean =>
  value === undefined || value === null || value === '' || value === 0;

/** An open bound on either side is valid; otherwise the minimum must not exceed the maximum. */
export const isRangeInputValid = (min: RangeValue, max: RangeValue): boolean => {
  if (isAbsentBound(min) || isAbsentBound(max)) return true;
  const low = Number(min);
  const high = Number(max);
  if (Number.isNaN(low) || Number.isNaN(high)) return false;
  return low <= high;
};

const REPEATED_DIGIT_NUMBERS = new Set(['99999999', '88888888']);

export const isSingaporeNumberValid = (numberText: string | null | undefined): boolean => {
  if (!numberText) return false;
  const local = numberText.startsWith('+65') ? numberText.slice(3) : numberText;
  if (!/^\d{8}$/.test(local)) return false;
  if (REPEATED_DIGIT_NUMBERS.has(local)) return false;
  return local.startsWith('9') || local.startsWith('8') || local.startsWith('6');
};

const withoutFirstPlus = (code: string): string => code.replace('+', '');

export const isCountryDialCodeMatch = (
  dialCode: string | null | undefined,
  otherDialCode: string | null | undefined,
): boolean => {
  if (dialCode == null || otherDialCode == null) return false;
  return withoutFirstPlus(dialCode) === withoutFirstPlus(otherDialCode);
};
