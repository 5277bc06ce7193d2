import type { TransitLine } from '../mrtLines';
import enSG from './en-SG.json';
import enTH from './en-TH.json';
import thTH from './th-TH.json';

/**
 * The transit lines the app carries from the start: every locale's here. A web build replaces
 * this module with one that holds only its market's (tools/web/marketLocales.ts); another
 * locale's lines load with that locale (`transitLinesOf`).
 */
export const BUNDLED_TRANSIT_LINES: Readonly<Partial<Record<string, readonly TransitLine[]>>> = {
  'en-SG': enSG,
  'en-TH': enTH,
  'th-TH': thTH,
};
