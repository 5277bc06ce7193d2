import type { PhonePrompt } from './types';

/** The listeners of the prompts a browser shows in place of the dialler and the SMS composer. */
export const createPhonePrompts = () => {
  const listeners = new Set<(prompt: PhonePrompt) => void>();
  return {
    emit(prompt: PhonePrompt): void {
      for (const listener of listeners) listener(prompt);
    },
    subscribe(listener: (prompt: PhonePrompt) => void): () => void {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
};

// Singapore, Malaysia and Thailand: the calling codes whose numbers the prompt groups.
const CALLING_CODES = ['65', '60', '66'];
const GROUPS_BY_LENGTH: Readonly<Record<number, readonly number[]>> = { 8: [4, 4], 9: [2, 3, 4], 10: [2, 4, 4] };

/** "+65 9123 4567", "+60 12 667 8987": the calling code, then the national number in groups. */
export const formatInternationalNumber = (digits: string): string => {
  const code = CALLING_CODES.find((candidate) => digits.startsWith(candidate));
  const national = code ? digits.slice(code.length) : '';
  const groups = GROUPS_BY_LENGTH[national.length];
  if (!code || !groups) return `+${digits}`;
  let start = 0;
  const parts = groups.map((size) => {
    const part = national.slice(start, start + size);
    start += size;
    return part;
  });
  return `+${code} ${parts.join(' ')}`;
};
