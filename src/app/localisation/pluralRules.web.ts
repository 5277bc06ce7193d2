/** Whether this browser lacks plural rules the translation library can use (the polyfill's own test). */
export const needsPluralRules = (intl: typeof Intl | undefined): boolean => {
  const rules = intl?.PluralRules as (typeof Intl.PluralRules & { prototype: { selectRange?: unknown } }) | undefined;
  if (!rules?.prototype.selectRange) return true;
  const sample = ['en', 'es', 'ru', 'zh'];
  return rules.supportedLocalesOf(sample).length < sample.length;
};

/** Current browsers have plural rules of their own; only the others load the polyfill. */
export const ensurePluralRules = async (): Promise<void> => {
  if (needsPluralRules(globalThis.Intl)) await import('intl-pluralrules');
};
