/** Planar geometry on [longitude, latitude] pairs, good enough for cells a few kilometres wide. */
export type Point = [number, number];
export type Ring = Point[];

/** Twice the signed area: positive when the ring runs anticlockwise with north up. */
export const signedArea = (ring: Ring): number => {
  let sum = 0;
  for (let index = 0; index < ring.length; index += 1) {
    const [x1, y1] = ring[index]!;
    const [x2, y2] = ring[(index + 1) % ring.length]!;
    sum += x1 * y2 - x2 * y1;
  }
  return sum;
};

/** The map's projection reads an outer ring clockwise; anticlockwise would cover the rest of the globe. */
export const clockwise = (ring: Ring): Ring => (signedArea(ring) > 0 ? [...ring].reverse() : ring);

/** Closes a ring the way GeoJSON writes it: the first point again at the end. */
export const closeRing = (ring: Ring): Ring => {
  const first = ring[0];
  const last = ring[ring.length - 1];
  if (!first || !last) return ring;
  return first[0] === last[0] && first[1] === last[1] ? ring : [...ring, first];
};

const openRing = (ring: Ring): Ring => {
  const first = ring[0];
  const last = ring[ring.length - 1];
  return ring.length > 1 && first && last && first[0] === last[0] && first[1] === last[1] ? ring.slice(0, -1) : ring;
};

/** Keeps the side of the line a→b on which `inside` lies. */
const clipByHalfPlane = (subject: Ring, a: Point, b: Point): Ring => {
  const side = (p: Point) => (b[0] - a[0]) * (p[1] - a[1]) - (b[1] - a[1]) * (p[0] - a[0]);
  const result: Ring = [];
  for (let index = 0; index < subject.length; index += 1) {
    const current = subject[index]!;
    const previous = subject[(index + subject.length - 1) % subject.length]!;
    const currentIn = side(current) >= 0;
    const previousIn = side(previous) >= 0;
    if (currentIn !== previousIn) {
      const sp = side(previous);
      const sc = side(current);
      const t = sp / (sp - sc);
      result.push([previous[0] + (current[0] - previous[0]) * t, previous[1] + (current[1] - previous[1]) * t]);
    }
    if (currentIn) result.push(current);
  }
  return result;
};

/**
 * Clips any ring by a convex window (Sutherland–Hodgman). The window must run anticlockwise;
 * the subject may be concave, as a coastline is.
 */
export const clipToConvex = (subject: Ring, window: Ring): Ring => {
  let output = openRing(subject);
  const edges = openRing(window);
  for (let index = 0; index < edges.length && output.length > 0; index += 1) {
    output = clipByHalfPlane(output, edges[index]!, edges[(index + 1) % edges.length]!);
  }
  return output;
};

/** The box around a centre, anticlockwise. */
export const box = ([x, y]: Point, half: number): Ring => [
  [x - half, y - half],
  [x + half, y - half],
  [x + half, y + half],
  [x - half, y + half],
];

/**
 * The cell of one centre among its neighbours: the points nearer to it than to any other
 * (its Voronoi cell), within `limit` degrees of it. Anticlockwise.
 */
export const cellOf = (centre: Point, others: readonly Point[], limit: number): Ring => {
  let cell = box(centre, limit);
  for (const other of others) {
    if (other[0] === centre[0] && other[1] === centre[1]) continue;
    // The perpendicular bisector, kept on the centre's side.
    const mid: Point = [(centre[0] + other[0]) / 2, (centre[1] + other[1]) / 2];
    const direction: Point = [other[0] - centre[0], other[1] - centre[1]];
    const a: Point = [mid[0] + direction[1], mid[1] - direction[0]];
    const b: Point = [mid[0] - direction[1], mid[1] + direction[0]];
    cell = clipByHalfPlane(cell, a, b);
    if (cell.length === 0) break;
  }
  return cell;
};

export const bboxOf = (rings: readonly Ring[]): [number, number, number, number] => {
  let [minX, minY, maxX, maxY] = [Infinity, Infinity, -Infinity, -Infinity];
  for (const ring of rings) {
    for (const [x, y] of ring) {
      minX = Math.min(minX, x);
      minY = Math.min(minY, y);
      maxX = Math.max(maxX, x);
      maxY = Math.max(maxY, y);
    }
  }
  return [minX, minY, maxX, maxY];
};

export const roundPoint = ([x, y]: Point, digits = 4): Point => {
  const factor = 10 ** digits;
  return [Math.round(x * factor) / factor, Math.round(y * factor) / factor];
};

/** Drops points that round onto the one before. */
export const roundRing = (ring: Ring, digits = 4): Ring =>
  ring.map((point) => roundPoint(point, digits)).filter((point, index, all) => {
    const before = all[index - 1];
    return !before || before[0] !== point[0] || before[1] !== point[1];
  });
