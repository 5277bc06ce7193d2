/** The translation key of an empty bound's placeholder: "no_max" for an upper bound, else "no_min". */
export const getMinMaxText = (filterId: string): 'no_max' | 'no_min' => (filterId.startsWith('max') ? 'no_max' : 'no_min');
