/**
 * The brand palette: colour scales by hue, step 5 the lightest and 95 the darkest.
 * Deep harbour blue carries the brand, a warm terracotta orange is its accent, and the
 * greys lean slightly blue so that they sit well beside both.
 */
export type Scale = Readonly<Record<5 | 10 | 20 | 30 | 40 | 50 | 60 | 70 | 80 | 90 | 95, string>>;

/**
 * Has three steps more than a Scale (0, 35 and 100), so it isn't annotated as one; "as const"
 * keeps its keys and values as literal types instead. Step 0 is pure white and step 100 is the
 * near-black that the translucent blacks are made from.
 */
const gray = {
  0: '#FFFFFF',
  5: '#F5F7FA',
  10: '#EDF0F5',
  20: '#DCE1E9',
  30: '#C2C9D4',
  35: '#A7AFBD',
  40: '#8891A3',
  50: '#646E81',
  60: '#525C6E',
  70: '#3A4354',
  80: '#262E3C',
  90: '#171C26',
  95: '#0E121A',
  100: '#070A0F',
} as const;

/**
 * The Scale annotation makes a missing or an extra step a type error. The same holds for the other
 * hues annotated with it.
 */
const blue: Scale = {
  5: '#F0F5FF',
  10: '#E2ECFF',
  20: '#C4D7FE',
  30: '#98B7F9',
  40: '#6590EF',
  50: '#3A6BDE',
  60: '#2452C2',
  70: '#1A3F9C',
  80: '#142F76',
  90: '#0D1F4F',
  95: '#08142F',
};

const teal: Scale = {
  5: '#ECFAF8',
  10: '#D3F2EE',
  20: '#A6E4DC',
  30: '#6ECFC4',
  40: '#35B2A6',
  50: '#159489',
  60: '#0F776F',
  70: '#0C5D57',
  80: '#094541',
  90: '#062D2B',
  95: '#031A19',
};

const orange: Scale = {
  5: '#FFF5EF',
  10: '#FFE8DB',
  20: '#FFCFB3',
  30: '#FCAD82',
  40: '#F38A52',
  50: '#E0672C',
  60: '#BD5019',
  70: '#963F14',
  80: '#6D2E0F',
  90: '#461E0A',
  95: '#2A1206',
};

const red: Scale = {
  5: '#FFF3F3',
  10: '#FFE3E3',
  20: '#FEC5C5',
  30: '#F99A9A',
  40: '#EE6C6C',
  50: '#D94343',
  60: '#B92F2F',
  70: '#932424',
  80: '#6C1A1A',
  90: '#461111',
  95: '#2A0A0A',
};

const green: Scale = {
  5: '#EFFAF2',
  10: '#DAF2E1',
  20: '#B2E3C0',
  30: '#7DCC95',
  40: '#47AF6A',
  50: '#24904B',
  60: '#1A753C',
  70: '#145B2F',
  80: '#0F4323',
  90: '#0A2C17',
  95: '#061A0E',
};

const purple: Scale = {
  5: '#F6F2FF',
  10: '#ECE4FF',
  20: '#D7C7FE',
  30: '#BA9EFA',
  40: '#9C76EF',
  50: '#7E53DA',
  60: '#673FBC',
  70: '#513197',
  80: '#3C2471',
  90: '#27174A',
  95: '#170D2C',
};

const gold: Scale = {
  5: '#FFFAEB',
  10: '#FFF1CC',
  20: '#FFE299',
  30: '#FFCF5C',
  40: '#E5A50F',
  50: '#C28000',
  60: '#A87300',
  70: '#7E5700',
  80: '#5A3E00',
  90: '#382700',
  95: '#221700',
};

/**
 * The keys are steps, not percentages: step 5 is 0.04 in black but 0.05 in white, and step 20 is
 * 0.16 against 0.18. The black is gray 100 written in decimal, #070A0F being 7, 10, 15, so a
 * change to one calls for the same change in the other.
 */
const transparent = {
  black: {
    5: 'rgba(7,10,15,0.04)',
    10: 'rgba(7,10,15,0.08)',
    20: 'rgba(7,10,15,0.16)',
    30: 'rgba(7,10,15,0.32)',
    50: 'rgba(7,10,15,0.5)',
    70: 'rgba(7,10,15,0.7)',
  },
  white: {
    5: 'rgba(255,255,255,0.05)',
    10: 'rgba(255,255,255,0.1)',
    20: 'rgba(255,255,255,0.18)',
    30: 'rgba(255,255,255,0.32)',
    50: 'rgba(255,255,255,0.5)',
    70: 'rgba(255,255,255,0.7)',
  },
} as const;

export const Palette = { gray, blue, teal, orange, red, green, purple, gold, transparent } as const;

/**
 * Leaves out "transparent", which is keyed by black and white before any step. Every remaining hue
 * has all eleven steps of a Scale, gray included, so code can index a PaletteHue by any of those
 * steps.
 */
export type PaletteHue = Exclude<keyof typeof Palette, 'transparent'>;
