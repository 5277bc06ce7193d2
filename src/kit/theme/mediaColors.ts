import { Light } from './colors';

/**
 * Colours drawn over photos: a photo looks the same in either theme, so what sits on it
 * (dots, shades, play glyphs) keeps the light theme's white and black.
 */
export const MediaColors = {
  onMedia: Light.qv_white,
  onMediaMuted: Light.qv_grey_medium,
  shade: Light.qv_black,
  scrim: Light.qv_overlay_black_80,
} as const;
