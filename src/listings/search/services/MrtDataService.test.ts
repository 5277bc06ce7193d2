/*
 * Checks that station ids are grouped into one entry per train line, against a small fixed table
 * of two lines with two stations each.
 */
import { describe, expect, it } from 'vitest';
import type { TransitLine } from '../config/mrtLines';
import { MrtDataService } from './MrtDataService';

const station = (code: string) => ({ code, name: code, latitude: 1.3, longitude: 103.8 });
const LINES: TransitLine[] = [
  { code: 'NSL', name: 'North South Line', colour: '#D42E12', stations: [station('NS1'), station('NS24')] },
  { code: 'NEL', name: 'North East Line', colour: '#9900AA', stations: [station('NE6'), station('NE17')] },
];

describe('MrtDataService.formatCodesToColorAndIds', () => {
  const service = new MrtDataService(() => LINES);

  it('groups stations of one line into one entry with its colour and code', () => {
    // 'ns24' is matched in upper case but returned as it was asked. It joins the NSL entry opened
    // by 'NS1', so the badge keeps 'NS1' as its station code.
    expect(service.formatCodesToColorAndIds(['NS1', 'NE17', 'ns24'])).toEqual([
      { id: ['NS1', 'ns24'], lineId: 'NSL', trainLine: [{ code: 'NSL', name: 'North South Line', colour: '#D42E12', stationCode: 'NS1' }] },
      { id: ['NE17'], lineId: 'NEL', trainLine: [{ code: 'NEL', name: 'North East Line', colour: '#9900AA', stationCode: 'NE17' }] },
    ]);
  });

  it('puts an interchange id under each of its lines', () => {
    const entries = service.formatCodesToColorAndIds(['NS24/NE6']);
    expect(entries.map((entry) => [entry.lineId, entry.id])).toEqual([
      ['NSL', ['NS24/NE6']],
      ['NEL', ['NS24/NE6']],
    ]);
  });

  // An empty list, a code on neither line and an empty string, which splits into no codes, end the
  // same way.
  it.each([[[]], [['KG18']], [['']]])('answers no entries for stations off every line (%j)', (ids) => {
    expect(service.formatCodesToColorAndIds(ids)).toEqual([]);
  });
});
