import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import type { TransitLine } from '../../../listings/search/config/mrtLines';
import { stationOfCode, stationsOf, type TransitStationGroup } from '../services/transitStations';

/** A station row of the list: its key, name and the colours of the lines it serves. */
export interface StationRow {
  code: string;
  description: string;
  selected: boolean;
  indicators: { color: string; label: string }[];
}

/** One line of the list with the stations that answer the search text. */
export interface StationSection {
  code: string;
  description: string;
  colour: string;
  data: readonly (readonly StationRow[])[];
}

const matchKey = (text: string) =>
  text
    .normalize('NFKD')
    .replace(/\p{M}+/gu, '')
    .toLowerCase()
    .trim();

/**
 * The chosen transit stations, shared by the line drawing and the station list, with the
 * list's search text and line. Stations are held by their first code.
 */
export class SearchByMRTViewModel {
  selectedCodes: readonly string[] = [];
  searchText = '';
  selectedLine = '';

  constructor(private readonly transitLines: () => readonly TransitLine[]) {
    makeObservable(this, {
      selectedCodes: observableRef,
      searchText: observable,
      selectedLine: observable,
      displayedData: computed,
      searchCodes: computed,
      setSelectedCodes: action,
      selectCode: action,
      deselectCode: action,
      toggleSelection: action,
      changeText: action,
      setSelectedLine: action,
      handleSectionHeaderCheckboxPress: action,
      clear: action,
    });
  }

  get lines(): readonly TransitLine[] {
    return this.transitLines();
  }

  get stations(): TransitStationGroup[] {
    return stationsOf(this.lines);
  }

  /** Every code of the chosen stations, on each line they serve: what the listing search is given. */
  get searchCodes(): string[] {
    return this.selectedCodes.flatMap((code) => stationOfCode(this.lines, code)?.codes ?? [code]);
  }

  /** The lines (one when a line is chosen) with their stations that answer the search text. */
  get displayedData(): StationSection[] {
    const wanted = matchKey(this.searchText);
    const chosen = new Set(this.selectedCodes);
    const colourOf = new Map(this.lines.map((line) => [line.code, line] as const));
    return this.lines
      .filter((line) => this.selectedLine === '' || line.code === this.selectedLine)
      .map((line) => {
        const rows = line.stations
          .map((station) => stationOfCode(this.lines, station.code))
          .filter((station): station is TransitStationGroup => station !== undefined)
          .filter((station) => wanted === '' || matchKey(station.name).includes(wanted) || station.codes.some((code) => matchKey(code).includes(wanted)))
          .map((station) => ({
            code: station.key,
            description: station.name,
            selected: chosen.has(station.key),
            indicators: station.lineCodes.map((lineCode) => ({
              color: colourOf.get(lineCode)?.colour ?? line.colour,
              label: colourOf.get(lineCode)?.name ?? lineCode,
            })),
          }));
        return { code: line.code, description: line.name, colour: line.colour, data: [rows] };
      })
      .filter((section) => (section.data[0]?.length ?? 0) > 0);
  }

  /** The names of stations, by any of their codes, in the order given. */
  formatCodesToNames(codes: readonly string[]): string[] {
    return codes.map((code) => stationOfCode(this.lines, code)?.name ?? code);
  }

  /** Takes codes as a saved search holds them: any code of a station chooses it once. */
  setSelectedCodes(codes: readonly string[]): void {
    const keys = codes.map((code) => stationOfCode(this.lines, code)?.key ?? code.toUpperCase());
    this.selectedCodes = [...new Set(keys)];
  }

  selectCode(code: string): void {
    const key = stationOfCode(this.lines, code)?.key ?? code;
    if (!this.selectedCodes.includes(key)) this.selectedCodes = [...this.selectedCodes, key];
  }

  deselectCode(code: string): void {
    const key = stationOfCode(this.lines, code)?.key ?? code;
    this.selectedCodes = this.selectedCodes.filter((each) => each !== key);
  }

  toggleSelection(station: Pick<StationRow, 'code'>): void {
    if (this.selectedCodes.includes(station.code)) this.deselectCode(station.code);
    else this.selectCode(station.code);
  }

  changeText(text: string): void {
    this.searchText = text;
  }

  /** The line the list shows alone; empty text for every line. */
  setSelectedLine(code: string): void {
    this.selectedLine = code;
  }

  /** Every station the section shows, chosen or let go together; answers the chosen codes. */
  handleSectionHeaderCheckboxPress(section: Pick<StationSection, 'data'>, value: boolean): readonly string[] {
    const codes = (section.data[0] ?? []).map((row) => row.code);
    if (value) this.selectedCodes = [...new Set([...this.selectedCodes, ...codes])];
    else this.selectedCodes = this.selectedCodes.filter((code) => !codes.includes(code));
    return this.selectedCodes;
  }

  /** No station chosen and no search text, in one step. */
  clear(): void {
    this.selectedCodes = [];
    this.searchText = '';
  }
}
