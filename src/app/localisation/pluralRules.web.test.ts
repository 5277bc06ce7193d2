// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { needsPluralRules } from './pluralRules.web';

/**
 * Only `PluralRules` is read by the function under test, so that is the one member a case has to
 * supply.
 */
const withPluralRules = (rules: unknown) => ({ ...Intl, PluralRules: rules }) as typeof Intl;

describe('needsPluralRules', () => {
  // Either check alone is enough to ask for the polyfill: the class without `selectRange` supports
  // all four sample languages, while the last one has the method but supports 1 of 4.
  it.each([
    ['a browser with complete plural rules', false, Intl],
    ['a browser without Intl', true, undefined],
    ['a browser without plural rules', true, withPluralRules(undefined)],
    ['plural rules without ranges', true, withPluralRules(class { static supportedLocalesOf = () => ['en', 'es', 'ru', 'zh']; })],
    [
      'plural rules for too few languages',
      true,
      withPluralRules(Object.assign(class { selectRange() {} }, { supportedLocalesOf: () => ['en'] })),
    ],
  ])('%s needs the polyfill: %s', (_case, expected, intl) => {
    expect(needsPluralRules(intl as typeof Intl | undefined)).toBe(expected);
  });
});
