import { useState } from 'react';
import { formatNumber, readTypedNumber, valueOfTyped, type TypedNumber } from '../models/loanFilterSettings';

const sameNumber = (a: number, b: number) => a === b || (Number.isNaN(a) && Number.isNaN(b));

export interface TypedNumberField {
  /** What the field shows: the text as typed while it stands for the value, else the value written out. */
  text: string;
  typed: TypedNumber;
  /** The typed number's value, NaN for nothing or no number. */
  value: number;
  onChangeText: (text: string) => void;
}

/**
 * A number field's text kept as the person types it ("99000.", "2.5") and read in the locale;
 * `value` is the number it stands for. When the number is changed elsewhere (a reset), the field
 * shows the new number written out.
 */
export const useTypedNumber = (value: number, locale: string, onValue: (value: number) => void, format: (value: number) => string = (each) => formatNumber(each, locale)): TypedNumberField => {
  const [text, setText] = useState<string | undefined>(undefined);
  const typedText = text !== undefined ? readTypedNumber(text, locale) : undefined;
  const stands = text !== undefined && typedText !== undefined && sameNumber(valueOfTyped(typedText), value);
  const shown = stands ? text : Number.isFinite(value) ? format(value) : '';
  const typed = stands && typedText ? typedText : readTypedNumber(shown, locale);
  return {
    text: shown,
    typed,
    value: valueOfTyped(typed),
    onChangeText: (next) => {
      setText(next);
      onValue(valueOfTyped(readTypedNumber(next, locale)));
    },
  };
};

/** Why a typed number cannot be taken: no number at all, or a fraction where whole units are asked for. */
export const typedNumberErrorKey = (typed: TypedNumber, { whole = false, invalidKey, fractionKey }: { whole?: boolean; invalidKey: string; fractionKey?: string }): string | undefined => {
  if (typed.kind === 'invalid') return invalidKey;
  if (whole && typed.kind === 'number' && !Number.isInteger(typed.value)) return fractionKey ?? invalidKey;
  return undefined;
};
