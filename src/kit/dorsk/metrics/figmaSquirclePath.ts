/**
 * Builds the outline in two steps: the corner's segment lengths are solved once from radius,
 * smoothing and available space, then mirrored by sign into four corners. Angles are in degrees
 * until they reach the trigonometric calls.
 */
const rad = (degrees: number) => (degrees * Math.PI) / 180;
/**
 * Rounds to three decimals and drops trailing zeros; a negative zero prints as 0.
 */
const fmt = (value: number) => Number(value.toFixed(3)).toString();

interface CornerParams {
  readonly a: number;
  readonly b: number;
  readonly c: number;
  readonly d: number;
  readonly p: number;
  readonly radius: number;
  readonly arc: number;
}

/**
 * `budget` is the edge length one corner may use, half the shorter side, so neighbouring corners
 * never overlap.
 */
function cornerParams(radius: number, smoothing: number, budget: number): CornerParams {
  const r = Math.min(radius, budget);
  let s = smoothing;
  let p = (1 + s) * r;
  // Smoothing gives way before the radius: with radius 17.6 and budget 20, p falls from 28.16 to
  // 20 and s from 0.6 to about 0.136.
  if (p > budget) {
    p = budget;
    s = Math.max(0, p / r - 1);
  }
  const arcMeasure = 90 * (1 - s);
  const arc = Math.sin(rad(arcMeasure / 2)) * r * Math.SQRT2;
  const angleAlpha = (90 - arcMeasure) / 2;
  const p3ToP4 = r * Math.tan(rad(angleAlpha / 2));
  const angleBeta = 45 * s;
  const c = p3ToP4 * Math.cos(rad(angleBeta));
  const d = c * Math.tan(rad(angleBeta));
  // Chosen so that a + b + c + arc + d equals p, which makes each corner end exactly on the next
  // edge.
  const b = (p - arc - c - d) / 3;
  return { a: 2 * b, b, c, d, p, radius: r, arc };
}

/**
 * The outline of a rectangle with continuous ("squircle") corners: each corner eases from the edge
 * into a circular arc of `radius` over a length of (1 + `smoothing`) × `radius`, instead of meeting
 * the arc abruptly. Returns an SVG path in the box's own coordinates.
 */
export function figmaSquirclePath(width: number, height: number, radius: number, smoothing = 0.6): string {
  if (width <= 0 || height <= 0) return '';
  const budget = Math.min(width, height) / 2;
  if (radius <= 0) return `M 0 0 H ${fmt(width)} V ${fmt(height)} H 0 Z`;
  const { a, b, c, d, p, radius: r, arc } = cornerParams(radius, smoothing, budget);
  const w = width;
  const h = height;
  const n = fmt;
  // Runs clockwise from the top edge. Lower-case commands are relative, so each corner reuses the
  // same lengths with changed signs.
  return [
    `M ${n(w - p)} 0`,
    `c ${n(a)} 0 ${n(a + b)} 0 ${n(a + b + c)} ${n(d)}`,
    `a ${n(r)} ${n(r)} 0 0 1 ${n(arc)} ${n(arc)}`,
    `c ${n(d)} ${n(c)} ${n(d)} ${n(b + c)} ${n(d)} ${n(a + b + c)}`,
    `L ${n(w)} ${n(h - p)}`,
    `c 0 ${n(a)} 0 ${n(a + b)} ${n(-d)} ${n(a + b + c)}`,
    `a ${n(r)} ${n(r)} 0 0 1 ${n(-arc)} ${n(arc)}`,
    `c ${n(-c)} ${n(d)} ${n(-(b + c))} ${n(d)} ${n(-(a + b + c))} ${n(d)}`,
    `L ${n(p)} ${n(h)}`,
    `c ${n(-a)} 0 ${n(-(a + b))} 0 ${n(-(a + b + c))} ${n(-d)}`,
    `a ${n(r)} ${n(r)} 0 0 1 ${n(-arc)} ${n(-arc)}`,
    `c ${n(-d)} ${n(-c)} ${n(-d)} ${n(-(b + c))} ${n(-d)} ${n(-(a + b + c))}`,
    `L 0 ${n(p)}`,
    `c 0 ${n(-a)} 0 ${n(-(a + b))} ${n(d)} ${n(-(a + b + c))}`,
    `a ${n(r)} ${n(r)} 0 0 1 ${n(arc)} ${n(-arc)}`,
    `c ${n(c)} ${n(-d)} ${n(b + c)} ${n(-d)} ${n(a + b + c)} ${n(-d)}`,
    'Z',
  ].join(' ');
}
