// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { LOCALE_CODES } from '../../app/config/defaultLocale';
import { FlagType } from '../../app/listing/listingConstants';
import { TRANSLATIONS } from '../../app/localisation/translations';
import { Light } from '../theme/colors';
import { getFlagColor, getFlagGradient, getFlagTitle } from './listingFlags';

describe('listing card flags', () => {
  // Each row gives a flag, a market and the gradient's start and end colours. Featured appears
  // three times because its colours depend on the market: orange in sg, the brand colours in my
  // and th. A flag of None has no colours at all.
  it.each<[FlagType, string, [string, string] | undefined]>([
    [FlagType.Featured, 'sg', [Light.qv_orange, Light.qv_orange_light]],
    [FlagType.Featured, 'my', [Light.qv_brand_primary_light, Light.qv_brand_primary]],
    [FlagType.Featured, 'th', [Light.qv_brand_primary_light, Light.qv_brand_primary]],
    [FlagType.Specialist, 'my', [Light.qv_orange, Light.qv_orange_light]],
    [FlagType.Developer, 'sg', [Light.qv_teal_dark, Light.qv_teal]],
    [FlagType.Corporate, 'th', [Light.qv_teal_dark, Light.qv_teal]],
    [FlagType.None, 'sg', undefined],
  ])('%s in %s takes its colours', (flag, country, colors) => {
    expect(getFlagColor(flag, Light, country)).toEqual(colors);
  });

  it('draws the featured flag at its own angle', () => {
    // Only Featured has its own gradient; Developer stands here for the flags that share the other
    // one.
    expect(getFlagGradient(FlagType.Featured)).toEqual({ angle: 355.58, locations: [0, 0.35] });
    expect(getFlagGradient(FlagType.Developer)).toEqual({ angle: 139.79, locations: [0.07, 1] });
  });

  it('has a title in every locale for every flag but none', () => {
    for (const locale of LOCALE_CODES) {
      const table = TRANSLATIONS[locale].translation;
      // A key absent from the table comes back as "missing" and the key's name, so the pattern
      // below can reject both that and an empty title.
      const t = (key: string) => table[key] ?? `missing ${key}`;
      // The flags are read from the enum itself, so a newly added one is checked in each locale
      // without a change here.
      for (const flag of Object.values(FlagType)) {
        const title = getFlagTitle(flag, t);
        if (flag === FlagType.None) expect(title).toBe('');
        else expect(title, `${flag} in ${locale}`).not.toMatch(/^missing|^$/);
      }
    }
  });
});
