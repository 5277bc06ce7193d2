// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { MRT_LINES } from '../../../../listings/search/config/mrtLines';
import { layoutTransitSchematic, type Point } from './transitSchematic';

const singapore = MRT_LINES['en-SG'] ?? [];
const bangkok = MRT_LINES['th-TH'] ?? [];
/**
 * Dropping the first point makes each index refer to the point before it. A run through (0,0),
 * (3,4) and (3,10) has hops of 5 and 6, so the result is 6.
 */
const longestHop = (runs: Point[][]) =>
  Math.max(...runs.flatMap((run) => run.slice(1).map((point, index) => Math.hypot(point.x - (run[index]?.x ?? 0), point.y - (run[index]?.y ?? 0)))));

describe('the transit drawing', () => {
  it('places every station once, inside the drawing, west to the left and north at the top', () => {
    const { width, height, positions } = layoutTransitSchematic(singapore, 900);
    expect(positions.size).toBe(179);
    for (const point of positions.values()) {
      expect(point.x).toBeGreaterThanOrEqual(0);
      expect(point.x).toBeLessThanOrEqual(width);
      expect(point.y).toBeLessThanOrEqual(height);
    }
    const tuasLink = positions.get('EW33');
    const changiAirport = positions.get('CG2');
    const woodlands = positions.get('NS9');
    const marinaSouthPier = positions.get('NS28');
    // A missing station makes the expression undefined, which fails the check instead of passing
    // unnoticed. In the next line the smaller y is the more northern one, as y grows downwards.
    expect(tuasLink && changiAirport && tuasLink.x < changiAirport.x).toBe(true);
    expect(woodlands && marinaSouthPier && woodlands.y < marinaSouthPier.y).toBe(true);
  });

  it('draws a branch from where it meets its line, not from the far end', () => {
    const { lines } = layoutTransitSchematic(singapore, 900);
    const eastWest = lines.find((line) => line.code === 'EWL');
    // This check comes first for a reason: with no runs the longest hop is -Infinity, which would
    // pass the limit below.
    expect(eastWest?.runs).toHaveLength(2);
    // Tuas Link to Expo would cross the island; the airport branch leaves from the east.
    expect(longestHop(eastWest?.runs ?? [])).toBeLessThan(200);
  });

  it('closes a light-rail loop back at its hub', () => {
    const { lines, positions } = layoutTransitSchematic(singapore, 900);
    const punggol = lines.find((line) => line.code === 'PGLRT');
    const hub = positions.get('NE17');
    // The comparison is by identity, so the run must end on the very point object held in the
    // positions, not on a copy with equal coordinates.
    expect(punggol?.runs.every((run) => run.at(-1) === hub)).toBe(true);
  });

  it('draws Bangkok’s seven lines in their colours, and nothing for a market without lines', () => {
    expect(layoutTransitSchematic(bangkok, 600).lines.map((line) => line.colour)).toEqual(['#7FBA42', '#00836B', '#1E4F9C', '#7B3F98', '#B5121B', '#C9A227', '#F2C300']);
    expect(layoutTransitSchematic([], 600)).toMatchObject({ height: 0, lines: [] });
  });
});
