import type { TransitLine } from '../../../../listings/search/config/mrtLines';
import { stationOfCode, stationsOf } from '../../services/transitStations';

export interface Point {
  x: number;
  y: number;
}

/** A line drawn as runs of stations; a branch or a loop is a run of its own. */
export interface DrawnLine {
  code: string;
  colour: string;
  runs: Point[][];
}

export interface TransitSchematic {
  width: number;
  height: number;
  /** Where each station (by its key) lies on the drawing. */
  positions: ReadonlyMap<string, Point>;
  lines: DrawnLine[];
}

const KM_PER_DEGREE_LATITUDE = 110.57;
const KM_PER_DEGREE_LONGITUDE_AT_EQUATOR = 111.32;
/** A run whose end comes back this near its start station closes as a loop. */
const LOOP_CLOSING_KM = 1.6;

const prefixOf = (code: string) => code.replace(/\d+$/, '');

/**
 * The transit lines drawn from their stations' positions: an equirectangular view of the
 * market, `width` wide with `margin` around it. Runs of a line break where its station codes
 * change series (a branch, a loop), and each new run starts at the nearest station already drawn.
 */
export const layoutTransitSchematic = (lines: readonly TransitLine[], width: number, margin = 24): TransitSchematic => {
  const stations = stationsOf(lines);
  if (stations.length === 0) return { width, height: 0, positions: new Map(), lines: [] };
  const lats = stations.map((station) => station.latitude);
  const lngs = stations.map((station) => station.longitude);
  const midLatitude = (Math.min(...lats) + Math.max(...lats)) / 2;
  const kmX = (lng: number) => (lng - Math.min(...lngs)) * KM_PER_DEGREE_LONGITUDE_AT_EQUATOR * Math.cos((midLatitude * Math.PI) / 180);
  const kmY = (lat: number) => (Math.max(...lats) - lat) * KM_PER_DEGREE_LATITUDE;
  const spanX = Math.max(kmX(Math.max(...lngs)), 0.001);
  const scale = (width - 2 * margin) / spanX;
  const height = Math.round(kmY(Math.min(...lats)) * scale + 2 * margin);
  const positions = new Map<string, Point>();
  for (const station of stations) {
    positions.set(station.key, { x: margin + kmX(station.longitude) * scale, y: margin + kmY(station.latitude) * scale });
  }
  const kmBetween = (a: Point, b: Point) => Math.hypot(a.x - b.x, a.y - b.y) / scale;

  const drawn = lines.map((line): DrawnLine => {
    const runs: Point[][] = [];
    let run: Point[] = [];
    let runPrefix: string | undefined;
    let runStart: Point | undefined;
    const placed: Point[] = [];
    const closeRun = () => {
      const first = run[0];
      const last = run.at(-1);
      if (runStart && last && first && run.length > 2 && kmBetween(last, runStart) < LOOP_CLOSING_KM) run.push(runStart);
      if (run.length > 1) runs.push(run);
    };
    for (const station of line.stations) {
      const point = positions.get(stationOfCode(lines, station.code)?.key ?? '');
      if (!point) continue;
      const prefix = prefixOf(station.code.toUpperCase());
      if (runPrefix !== undefined && prefix !== runPrefix) {
        closeRun();
        // The new series starts where it meets the part already drawn.
        const nearest = placed.reduce<Point | undefined>((best, each) => (!best || kmBetween(each, point) < kmBetween(best, point) ? each : best), undefined);
        runStart = nearest;
        run = nearest ? [nearest] : [];
      }
      runPrefix = prefix;
      run.push(point);
      placed.push(point);
    }
    closeRun();
    return { code: line.code, colour: line.colour, runs };
  });
  return { width, height, positions, lines: drawn };
};
