// Some phone engines ship without plural rules: the polyfill is part of the phone bundle and
// puts itself in place when this module loads.
import 'intl-pluralrules';

/** Plural rules are in place once this module has loaded. */
export const ensurePluralRules = (): Promise<void> => Promise.resolve();
