import type { TransitLine } from '../../../listings/search/config/mrtLines';

/** One station as a rider knows it: an interchange is one station with a code on each line. */
export interface TransitStationGroup {
  /** Its first code, upper case: the station's key in lists and on the map. */
  key: string;
  name: string;
  /** Its codes on every line it serves, upper case, in line order. */
  codes: string[];
  latitude: number;
  longitude: number;
  /** The codes of the lines it serves, in line order. */
  lineCodes: string[];
}

const cache = new WeakMap<readonly TransitLine[], TransitStationGroup[]>();

const nameKey = (name: string) => name.normalize('NFKC').trim().toLowerCase();

/** The stations of a set of lines, interchanges merged by name, in the lines' running order. */
export const stationsOf = (lines: readonly TransitLine[]): TransitStationGroup[] => {
  const known = cache.get(lines);
  if (known) return known;
  const byName = new Map<string, TransitStationGroup>();
  for (const line of lines) {
    for (const station of line.stations) {
      const code = station.code.toUpperCase();
      const group = byName.get(nameKey(station.name));
      if (!group) {
        byName.set(nameKey(station.name), {
          key: code,
          name: station.name,
          codes: [code],
          latitude: station.latitude,
          longitude: station.longitude,
          lineCodes: [line.code],
        });
        continue;
      }
      if (!group.codes.includes(code)) group.codes.push(code);
      if (!group.lineCodes.includes(line.code)) group.lineCodes.push(line.code);
    }
  }
  const stations = [...byName.values()];
  cache.set(lines, stations);
  return stations;
};

/** The station that holds a code, by any of its codes. */
export const stationOfCode = (lines: readonly TransitLine[], code: string): TransitStationGroup | undefined => {
  const wanted = code.toUpperCase();
  return stationsOf(lines).find((station) => station.codes.includes(wanted));
};
