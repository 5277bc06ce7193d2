// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { cameraAfterPress } from './clusterPress';

/**
 * Fixed numbers of the test's own keep the expected zooms independent of the app's map settings.
 */
const config = { CAMERA_ZOOM_STEP: 2, MAX_CAMERA_ZOOM: 13 };
const cluster = { canBeExpanded: true, latitude: 1.3525, longitude: 103.9447 };
const marker = { ...cluster, canBeExpanded: false };
const at = (zoom: number) => ({ center: { latitude: 1.29, longitude: 103.85 }, zoom });

// At 11.4 the zoom rounds to 11 and gains 2, giving 13; at 11.6 it rounds to 12 and the resulting
// 14 is cut to 13. Singapore's opening zoom is neither rounded nor capped: 11.4 + 2 + 1 = 14.4.
describe('cameraAfterPress', () => {
  it.each([
    ['a cluster at 11.4 rounds down', cluster, at(11.4), 'my', 13],
    ['a cluster at 11.6 rounds up, capped', cluster, at(11.6), 'my', 13],
    ['a cluster at 9.2', cluster, at(9.2), 'sg', 11],
    ['Singapore at the opening zoom goes one further, uncapped', cluster, at(11.4), 'sg', 14.4],
    ['elsewhere the opening zoom has no rule', cluster, at(11.4), 'th', 13],
    ['an unreadable camera starts from 0', cluster, undefined, 'sg', 2],
    ['a marker keeps the zoom', marker, at(15.3), 'sg', 15.3],
  ] as const)('%s', (_case, pressed, camera, country, zoom) => {
    const next = cameraAfterPress({ cluster: pressed, camera, referenceZoom: 11.4, country, config });
    // Adding to a fraction such as 11.4 can leave a tiny floating point error, so the zoom is
    // compared to nine decimals.
    expect(next.zoom).toBeCloseTo(zoom, 9);
    expect(next.center).toEqual({ latitude: 1.3525, longitude: 103.9447 });
  });

  it('centres on the given position instead of the cluster', () => {
    const position = { latitude: 1.3, longitude: 103.8 };
    expect(cameraAfterPress({ cluster: marker, position, camera: at(14), referenceZoom: 11, country: 'sg', config }).center).toEqual(position);
  });
});
