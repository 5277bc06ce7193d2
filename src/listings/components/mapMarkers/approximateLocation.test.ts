/*
 * Pins down the geometry that hides a listing's exact place and the lookup that dresses nearby
 * places. The position cases work offsets out by hand and compare to six decimals, the precision
 * the code rounds to. The marker cases check colour and glyph together, and that an unmatched type
 * gives an empty spec rather than an error.
 */
import { describe, expect, it } from 'vitest';
import getApproximateLocationDefault, { calculateMaskTopTipLatitude, getApproximateLocation } from './approximateLocation';
import { SvgBank, SvgBus, SvgDoctor, SvgEnvelope, SvgGraduateCap, SvgPray, SvgShoppingCart, SvgTrain, SvgTree, SvgUtensil } from '../../../assets/images/pictures/pictures';
import { getMarkerSpecs } from './markerStyles';

describe('getApproximateLocation', () => {
  // For the defaults, 320 / 6378137 radians is about 0.002875°. Times sin 50° (0.766) that adds
  // 0.002202 to the latitude, and times cos 50° (0.643) it adds 0.001848 to the longitude.
  it.each([
    ['the defaults (320 m at 50°)', [1.3, 103.8], { latitude: 1.302202, longitude: 103.801848 }],
    ['bearing 90: north only', [1.3, 103.8, 320, 90], { latitude: 1.302875, longitude: 103.8 }],
    ['bearing 0: east only', [1.3, 103.8, 320, 0], { latitude: 1.3, longitude: 103.802875 }],
    ['distance 0: the place itself, rounded', [1.30000049, 103.80000051, 0], { latitude: 1.3, longitude: 103.800001 }],
  ] as const)('%s', (_case, args, expected) => {
    // The rows differ in length; a missing distance or bearing arrives as undefined, which makes
    // the function use its defaults.
    const [latitude, longitude, distance, bearing] = args as unknown as [number, number, number?, number?];
    const moved = getApproximateLocation(latitude, longitude, distance, bearing);
    expect(moved.latitude).toBeCloseTo(expected.latitude, 6);
    expect(moved.longitude).toBeCloseTo(expected.longitude, 6);
  });

  it('is the module’s default and lands on the same spot every time', () => {
    expect(getApproximateLocationDefault(13.7563, 100.5018)).toEqual(getApproximateLocation(13.7563, 100.5018));
  });
});

describe('calculateMaskTopTipLatitude', () => {
  it('stands 750 m north: 0.006757° more latitude', () => {
    expect(calculateMaskTopTipLatitude(750, { latitude: 1.3, longitude: 103.8 })).toBeCloseTo(1.306757, 6);
  });
});

describe('getMarkerSpecs', () => {
  it.each([
    ['MRT', 'fill/brand/blue', SvgTrain],
    ['subway_station', 'fill/brand/blue', SvgTrain],
    ['bus_station', 'fill/brand/blue', SvgBus],
    ['school', 'fill/brand/purple', SvgGraduateCap],
    ['supermarket', 'icon/active/secondary', SvgShoppingCart],
    ['doctor', 'fill/active/primary', SvgDoctor],
    ['restaurant', 'fill/brand/orange', SvgUtensil],
    ['park', 'border/success/primary', SvgTree],
    ['mosque', 'icon/active/secondary', SvgPray],
    ['atm', 'icon/active/secondary', SvgBank],
    ['post_office', 'icon/active/secondary', SvgEnvelope],
  ] as const)('%s → %s', (type, color, icon) => {
    const spec = getMarkerSpecs(type);
    expect(spec.color).toBe(color);
    expect(spec.icon).toBe(icon);
  });

  // Lowercase "mrt" and capitalised "Restaurant" fail because the lookup is by exact string.
  it.each(['mrt', 'Restaurant', 'gym', '', undefined])('gives nothing for %s', (type) => {
    expect(getMarkerSpecs(type)).toEqual({});
  });
});
