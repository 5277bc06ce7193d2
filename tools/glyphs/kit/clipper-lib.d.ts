// The few parts of the clipping library that the drawing kit uses.
declare module 'clipper-lib' {
  // Clipper computes on whole numbers, so units have to be scaled up first; GRID is that scale,
  // which is why the tests divide an area by GRID squared.
  interface IntPoint {
    X: number;
    Y: number;
  }
  type Path = IntPoint[];
  type Paths = Path[];
  interface ClipperInstance {
    AddPaths(paths: Paths, polyType: number, closed: boolean): boolean;
    /**
     * Writes the result into `solution` and returns only whether the operation succeeded.
     */
    Execute(clipType: number, solution: Paths, subjectFill: number, clipFill: number): boolean;
  }
  interface ClipperOffsetInstance {
    AddPaths(paths: Paths, joinType: number, endType: number): void;
    Execute(solution: Paths, delta: number): void;
  }
  const ClipperLib: {
    /**
     * `Area` is signed by the direction of the path, so summing it over a result takes the holes
     * off.
     */
    Clipper: { new (): ClipperInstance; Area(path: Path): number };
    ClipperOffset: new (miterLimit?: number, arcTolerance?: number) => ClipperOffsetInstance;
    ClipType: { ctIntersection: number; ctUnion: number; ctDifference: number; ctXor: number };
    PolyType: { ptSubject: number; ptClip: number };
    PolyFillType: { pftEvenOdd: number; pftNonZero: number; pftPositive: number; pftNegative: number };
    JoinType: { jtSquare: number; jtRound: number; jtMiter: number };
    EndType: { etOpenSquare: number; etOpenRound: number; etOpenButt: number; etClosedLine: number; etClosedPolygon: number };
  };
  export default ClipperLib;
}
