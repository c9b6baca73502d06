/** An easing curve: maps the elapsed fraction 0..1 to the progress 0..1. */
export type Curve = (t: number) => number;

/** The cubic Bézier curve through (0, 0), (x1, y1), (x2, y2), (1, 1), as CSS's cubic-bezier(). */
export function cubic(x1: number, y1: number, x2: number, y2: number): Curve {
  const at = (a: number, b: number, m: number) =>
    3 * a * (1 - m) ** 2 * m + 3 * b * (1 - m) * m ** 2 + m ** 3;
  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    let start = 0;
    let end = 1;
    for (;;) {
      const midpoint = (start + end) / 2;
      const estimate = at(x1, x2, midpoint);
      if (Math.abs(t - estimate) < 0.00001) return at(y1, y2, midpoint);
      if (estimate < t) start = midpoint;
      else end = midpoint;
      if (end - start < 1e-9) return at(y1, y2, midpoint);
    }
  };
}

interface Point {
  readonly x: number;
  readonly y: number;
}

/** Two cubic segments joined at `mid`: the first with control points a1, b1, the second with a2, b2. */
export function threePointCubic(a1: Point, b1: Point, mid: Point, a2: Point, b2: Point): Curve {
  const first = cubic(a1.x / mid.x, a1.y / mid.y, b1.x / mid.x, b1.y / mid.y);
  const sx = 1 - mid.x;
  const sy = 1 - mid.y;
  const second = cubic((a2.x - mid.x) / sx, (a2.y - mid.y) / sy, (b2.x - mid.x) / sx, (b2.y - mid.y) / sy);
  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    if (t < mid.x) return first(t / mid.x) * mid.y;
    return second((t - mid.x) / sx) * sy + mid.y;
  };
}

export const Curves = {
  linear: ((t) => t) as Curve,
  /** Fast start, gentle end: 1 − (1 − t)². */
  decelerate: ((t) => 1 - (1 - t) ** 2) as Curve,
  easeIn: cubic(0.42, 0, 1, 1),
  easeOutCubic: cubic(0.215, 0.61, 0.355, 1),
  easeInOutQuad: cubic(0.455, 0.03, 0.515, 0.955),
  /** The emphasized ease-in-out of the press dip. */
  easeInOutCubicEmphasized: threePointCubic(
    { x: 0.05, y: 0 },
    { x: 0.133333, y: 0.06 },
    { x: 0.166666, y: 0.4 },
    { x: 0.208333, y: 0.82 },
    { x: 0.25, y: 1 },
  ),
} as const;
