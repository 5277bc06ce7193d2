/**
 * Deterministic pseudo-random texts over a small alphabet (characters, or longer pieces such
 * as tags), so every run checks the same inputs.
 */
export const sampleStrings = (alphabet: string | readonly string[], count: number, maxLength: number, seed = 42): string[] => {
  let state = seed;
  // The high bits: the low ones of this generator repeat with a short period.
  const next = () => {
    state = (state * 1103515245 + 12345) % 2147483648;
    return Math.floor(state / 65536);
  };
  return Array.from({ length: count }, () => {
    const length = next() % (maxLength + 1);
    return Array.from({ length }, () => alphabet[next() % alphabet.length]).join('');
  });
};
