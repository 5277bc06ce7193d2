/*
 * Checks that bundled transit lines are returned immediately, while other locales answer empty
 * until their chunk has loaded.
 */
import { describe, expect, it, vi } from 'vitest';
import { MRT_LINES } from '../mrtLines';

describe('transit lines by locale', () => {
  it('answers the bundled lines at once and loads a locale the build left out on first ask', async () => {
    // The reset and the mock must come before the dynamic import, so that transitLines is
    // evaluated afresh against the reduced bundle.
    vi.resetModules();
    vi.doMock('./bundledTransitLines', () => ({ BUNDLED_TRANSIT_LINES: { 'en-SG': MRT_LINES['en-SG'] } }));
    const { transitLinesOf } = await import('./transitLines');

    expect(transitLinesOf('en-SG')).toBe(MRT_LINES['en-SG']);
    expect(transitLinesOf('th-TH')).toEqual([]);
    await vi.waitFor(() => expect(transitLinesOf('th-TH')).toEqual(MRT_LINES['th-TH']));
    expect(transitLinesOf('en-MY')).toEqual([]);
    vi.doUnmock('./bundledTransitLines');
  });
});
