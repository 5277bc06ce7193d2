/** The closest a pinch goes; a pinch back below the picture's own size lets it fit again. */
export const MAX_ZOOM_SCALE = 4;

export const clampScale = (scale: number): number => Math.min(MAX_ZOOM_SCALE, Math.max(1, scale));

/** The scale a pinch leads to: the scale it started at, grown as the fingers part. */
export const pinchedScale = (startScale: number, startDistance: number, distance: number): number =>
  startDistance > 0 ? clampScale((startScale * distance) / startDistance) : startScale;
