import enSG from './transit/en-SG.json';
import enTH from './transit/en-TH.json';
import thTH from './transit/th-TH.json';

export interface TransitStation {
  code: string;
  name: string;
  latitude: number;
  longitude: number;
}

/** One transit line with its colour and its stations in running order. */
export interface TransitLine {
  code: string;
  name: string;
  /** The operator's colour of the line, as "#RRGGBB". */
  colour: string;
  stations: readonly TransitStation[];
}

/** The transit lines by locale; Malaysia has none. */
export const MRT_LINES: Readonly<Partial<Record<string, readonly TransitLine[]>>> = {
  'en-SG': enSG,
  'en-TH': enTH,
  'th-TH': thTH,
};
