import type { Position } from '../../models/mapRecords';

/** The earth's equatorial radius in metres. */
const EARTH_RADIUS = 6378137;
/** Metres in one degree of latitude, near enough everywhere. */
const METRES_PER_DEGREE = 111000;

const round6 = (value: number) => Number(value.toFixed(6));

/**
 * Where a listing whose exact place is hidden is shown: `distance` metres from its position at
 * `bearing` degrees counted from east towards north. The same position always lands on the
 * same spot, so a listing does not jump about between visits.
 */
export const getApproximateLocation = (latitude: number, longitude: number, distance = 320, bearing = 50): Position => {
  const radians = (bearing * Math.PI) / 180;
  const degrees = ((distance / EARTH_RADIUS) * 180) / Math.PI;
  return {
    latitude: round6(latitude + degrees * Math.sin(radians)),
    longitude: round6(longitude + degrees * Math.cos(radians)),
  };
};

export default getApproximateLocation;

/** The latitude `distance` metres north of a position: where the masked area's tip stands. */
export const calculateMaskTopTipLatitude = (distance: number, position: Position): number => position.latitude + distance / METRES_PER_DEGREE;

/** The outline of the area around an approximate position, as a ring of points. */
export const approximateArea = (centre: Position, radius = 400, points = 32): Position[] => {
  const latitudeStep = radius / METRES_PER_DEGREE;
  const longitudeStep = radius / (METRES_PER_DEGREE * Math.cos((centre.latitude * Math.PI) / 180));
  // Clockwise with north up, as the map's outlines run.
  return Array.from({ length: points }, (_, index) => {
    const angle = (-index / points) * 2 * Math.PI;
    return { latitude: centre.latitude + latitudeStep * Math.sin(angle), longitude: centre.longitude + longitudeStep * Math.cos(angle) };
  });
};
