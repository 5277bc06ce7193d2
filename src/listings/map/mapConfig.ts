import type { Camera } from '../../platform/map';

/** How map search moves the camera and shows its sheet. */
export const MAP_CONFIG = {
  /** Zoom levels a press on a cluster adds. */
  CAMERA_ZOOM_STEP: 1,
  /** The highest zoom a cluster press leads to. */
  MAX_CAMERA_ZOOM: 18,
  /** A press that loads other listings closes the open sheet first. */
  CLOSE_ENABLED: true,
  /** The sheet's handle casts a shadow over the map. */
  SHOW_SHADOW: true,
} as const;

/** Where each market's map opens before the search's own box is known. */
export const MARKET_CAMERAS: Record<string, Camera> = {
  sg: { center: { latitude: 1.3521, longitude: 103.8198 }, zoom: 11 },
  my: { center: { latitude: 3.139, longitude: 101.6869 }, zoom: 10 },
  th: { center: { latitude: 13.7563, longitude: 100.5018 }, zoom: 10 },
};

export const referenceCameraOf = (country: string): Camera => MARKET_CAMERAS[country] ?? MARKET_CAMERAS.sg!;

/** Padding that keeps the search's box clear of the header and the buttons when the map frames it. */
// Wide enough that a price pin (about 60 points wide, standing above its point) at the edge of the
// framed listings is drawn whole.
export const FIT_PADDING = { top: 72, right: 56, bottom: 112, left: 56 };
