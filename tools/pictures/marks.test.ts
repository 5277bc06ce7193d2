// @vitest-environment node
import { Resvg } from '@resvg/resvg-js';
import { describe, expect, it } from 'vitest';
import { agentAreaMarker, chatBadge, locationSearchMarker, mapMarker } from './marks';

/**
 * Four pixels to a point lets margins be measured in quarter points, fine enough for the
 * half-point tolerance below.
 */
const ZOOM = 4;

/**
 * The pixels come row by row, four bytes each (red, green, blue, alpha), with width and height
 * already multiplied by ZOOM.
 */
const pixelsOf = (svgText: string) => {
  const image = new Resvg(svgText, { fitTo: { mode: 'zoom', value: ZOOM } }).render();
  return { width: image.width, height: image.height, data: image.pixels };
};

/** The box of painted pixels, in points, and the canvas size. */
const paintedBox = (svgText: string) => {
  const { width, height, data } = pixelsOf(svgText);
  // The limits start outside the image, so the first painted pixel replaces all four.
  let minX = width;
  let minY = height;
  let maxX = -1;
  let maxY = -1;
  for (let y = 0; y < height; y += 1)
    for (let x = 0; x < width; x += 1)
      if ((data[(y * width + x) * 4 + 3] ?? 0) > 8) {
        minX = Math.min(minX, x);
        maxX = Math.max(maxX, x);
        minY = Math.min(minY, y);
        maxY = Math.max(maxY, y);
      }
  // The last pixel index is width - 1. On a 112-pixel canvas, paint from 17 to 94 gives 4.25
  // points on either side.
  return { top: minY / ZOOM, bottom: (height - 1 - maxY) / ZOOM, left: minX / ZOOM, right: (width - 1 - maxX) / ZOOM };
};

describe('map markers', () => {
  it.each([
    ['agent area', agentAreaMarker()],
    ['location search', locationSearchMarker()],
    ['search result', mapMarker(false)],
    ['selected search result', mapMarker(true)],
  ])('the %s marker keeps clear of the top of its canvas and sits centred across it', (_name, svgText) => {
    const margins = paintedBox(svgText);
    expect(margins.top).toBeGreaterThanOrEqual(1);
    expect(Math.abs(margins.left - margins.right)).toBeLessThanOrEqual(0.5);
  });
});

describe('chat badges', () => {
  it('differ in outline and in the white mark they carry, not only in colour', () => {
    const text = pixelsOf(chatBadge('text'));
    const call = pixelsOf(chatBadge('call'));
    let outline = 0;
    let mark = 0;
    const total = text.width * text.height;
    // Alpha has to be high too, so faint edge pixels do not count as white.
    const isWhite = (data: Uint8Array | Buffer, i: number) => (data[i] ?? 0) > 230 && (data[i + 1] ?? 0) > 230 && (data[i + 2] ?? 0) > 230 && (data[i + 3] ?? 0) > 230;
    for (let i = 0; i < total * 4; i += 4) {
      if (((text.data[i + 3] ?? 0) > 128) !== ((call.data[i + 3] ?? 0) > 128)) outline += 1;
      if (isWhite(text.data, i) !== isWhite(call.data, i)) mark += 1;
    }
    // The rounded square covers about 545 square points and the disc inside it about 452, so
    // roughly 16% of the 576 differ, well above the 5% asked for.
    expect(outline / total).toBeGreaterThan(0.05);
    expect(mark / total).toBeGreaterThan(0.1);
  });
});
