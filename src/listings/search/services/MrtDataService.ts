import type { TransitLine } from '../config/mrtLines';

/** A line badge: what a station chip shows of one train line. */
export interface TrainLineBadge {
  /** The line's code ("NSL", "BTS-SUK"). */
  code: string;
  name: string;
  /** The operator's colour of the line, as "#RRGGBB". */
  colour: string;
  /** The station's own code on that line ("NS1"). */
  stationCode: string;
}

/** The station ids of one asked list that lie on one train line. */
export interface TrainLineEntry {
  /** The asked station ids covered by this line. */
  id: string[];
  lineId: string;
  /** The badges of this line; one per line. */
  trainLine: TrainLineBadge[];
}

/** Station codes are upper case and may come joined for an interchange ("EW24/NS1"). */
const stationCodesOf = (id: string): string[] =>
  id
    .split(/[\s/,]+/)
    .map((code) => code.trim().toUpperCase())
    .filter(Boolean);

/**
 * Looks up which train lines the listings' transit stations lie on, with the line colours and
 * codes the station chips draw. The table is the market's own line list.
 */
export class MrtDataService {
  private lineOfStation = new Map<string, TransitLine>();
  private indexedLines: readonly TransitLine[] | undefined;

  constructor(private readonly lines: () => readonly TransitLine[]) {}

  /** Groups the given station ids by train line, in the order the lines are first met. */
  formatCodesToColorAndIds(stationIds: readonly string[]): TrainLineEntry[] {
    const byLine = new Map<string, TrainLineEntry>();
    for (const stationId of stationIds) {
      for (const code of stationCodesOf(stationId)) {
        const line = this.lineFor(code);
        if (!line) continue;
        const entry = byLine.get(line.code) ?? {
          id: [],
          lineId: line.code,
          trainLine: [{ code: line.code, name: line.name, colour: line.colour, stationCode: code }],
        };
        if (!entry.id.includes(stationId)) entry.id.push(stationId);
        byLine.set(line.code, entry);
      }
    }
    return [...byLine.values()];
  }

  private lineFor(stationCode: string): TransitLine | undefined {
    // The table follows the locale (line names are translated), so it is indexed again when it changes.
    const lines = this.lines();
    if (lines !== this.indexedLines) {
      this.indexedLines = lines;
      this.lineOfStation = new Map();
      for (const line of lines) {
        for (const station of line.stations) {
          const code = station.code.toUpperCase();
          if (!this.lineOfStation.has(code)) this.lineOfStation.set(code, line);
        }
      }
    }
    return this.lineOfStation.get(stationCode);
  }
}
