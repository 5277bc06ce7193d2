import { withThaiFaces } from '../../fonts/families';

// The offline map's own palette, as a phone map takes its style sheet: sea, land, area lines
// and labels. Markers and overlays bring their colours from the screens that draw them.
export const MAP_STYLE = {
  water: '#AADAFF',
  land: '#F2EFE9',
  neighbourLand: '#E6E2DA',
  areaFill: '#F7F5F0',
  areaStroke: '#C9C2B6',
  border: '#A79F93',
  label: '#5F5A52',
  labelHalo: '#FFFFFF',
  // The app's Thai faces first: Thai place names are boxes where the system has no Thai font.
  labelFont: withThaiFaces('system-ui, -apple-system, "Segoe UI", Roboto, sans-serif'),
  transitWidth: 2.5,
  controlBackground: '#FFFFFF',
  controlText: '#2D2D2D',
  controlBorder: '#D6D6D6',
} as const;

/** Area names show from this zoom, where they no longer crowd each other. */
export const LABEL_ZOOM: Record<string, number> = { sg: 11.5, my: 8, th: 11.5 };
