import { Country } from '../../../app/config/enums';

/** The animated placeholder of the location search field: a fixed prefix, then prompts in turn. */
export interface PlaceholderOption {
  prefix: string;
  floatingData: string[];
}

const PROMPT_KEYS: Readonly<Record<Country, readonly string[]>> = {
  [Country.Singapore]: [
    'search_district_prompt',
    'search_condo_prompt',
    'search_hdb_prompt',
    'search_mrt_prompt',
    'search_school_prompt',
  ],
  [Country.Malaysia]: [
    'search_state_prompt',
    'search_city_prompt',
    'search_condo_prompt',
    'search_city_prompt',
    'search_state_prompt',
  ],
  [Country.Thailand]: [
    'search_province_prompt',
    'search_condo_prompt',
    'search_mrt_prompt',
    'search_condo_prompt',
    'search_province_prompt',
  ],
};

/** Every market's placeholder, in the language of `t`. */
export const placeholderOptions = (t: (key: string) => string): Record<Country, PlaceholderOption> => {
  const optionOf = (country: Country): PlaceholderOption => ({
    prefix: t('search_prefix'),
    floatingData: PROMPT_KEYS[country].map((key) => t(key)),
  });
  return {
    [Country.Singapore]: optionOf(Country.Singapore),
    [Country.Malaysia]: optionOf(Country.Malaysia),
    [Country.Thailand]: optionOf(Country.Thailand),
  };
};

/** Every translation key the placeholders read. */
export const PLACEHOLDER_KEYS: readonly string[] = ['search_prefix', ...new Set(Object.values(PROMPT_KEYS).flat())];
