import type { Camera, EdgePadding, LatLng, MapViewHandle, VisibleBounds } from './types';

export interface RecordingMapHandle extends MapViewHandle {
  readonly animations: { camera: Partial<Camera>; duration?: number }[];
  readonly fits: { coordinates: readonly LatLng[]; edgePadding?: EdgePadding }[];
  /** The camera `getCamera` answers; nothing makes it fail, as a map not yet ready does. */
  camera: Camera | undefined;
  bounds: VisibleBounds;
}

/** A map handle for tests: a settable camera that can fail to be read, and a record of every move. */
export const createRecordingMapHandle = (camera?: Camera): RecordingMapHandle => {
  const handle: RecordingMapHandle = {
    animations: [],
    fits: [],
    camera,
    bounds: { northEast: { latitude: 1.47, longitude: 104.09 }, southWest: { latitude: 1.16, longitude: 103.6 } },
    getCamera: () => (handle.camera ? Promise.resolve({ ...handle.camera }) : Promise.reject(new Error('The map is not ready'))),
    getMapBoundaries: () => Promise.resolve(handle.bounds),
    animateCamera: (next, options) => {
      handle.animations.push({ camera: next, duration: options?.duration });
      if (handle.camera) handle.camera = { ...handle.camera, ...next };
    },
    fitToCoordinates: (coordinates, options) => {
      handle.fits.push({ coordinates, edgePadding: options?.edgePadding });
    },
  };
  return handle;
};
