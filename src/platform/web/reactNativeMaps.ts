// The browser build draws maps with the offline map of src/platform/map; the phones' map
// library breaks the web build, so any import of it that slips in lands here and says why.
const unavailable = (): never => {
  throw new Error('react-native-maps is for phones: use src/platform/map');
};

export default unavailable;
export const Marker = unavailable;
export const Polygon = unavailable;
export const Polyline = unavailable;
export const Callout = unavailable;
