import type { LatLong } from '../../coordinates/LatLong';

/** How long the raster map's animated camera move takes. */
export const CAMERA_ANIMATION_MS = 300;

/** What the animation moves: a Leaflet map, or a stand-in in tests. */
export interface AnimatableCamera {
  getCenter(): { readonly lat: number; readonly lng: number };
  getZoom(): number;
  setView(center: { lat: number; lng: number }, zoom: number, options: { animate: false }): unknown;
}

/** The fast-out-slow-in curve, cubic-bezier(0.4, 0, 0.2, 1): progress for a share of the time. */
export function fastOutSlowIn(t: number): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  const [x1, y1, x2, y2] = [0.4, 0, 0.2, 1];
  const coordinate = (s: number, p1: number, p2: number) =>
    3 * (1 - s) ** 2 * s * p1 + 3 * (1 - s) * s ** 2 * p2 + s ** 3;
  // The curve's x grows with s: halve the interval until x(s) meets t.
  let low = 0;
  let high = 1;
  for (let i = 0; i < 30; i++) {
    const mid = (low + high) / 2;
    if (coordinate(mid, x1, x2) < t) low = mid;
    else high = mid;
  }
  return coordinate((low + high) / 2, y1, y2);
}

/**
 * Moves the camera from where it is to a centre and zoom in `CAMERA_ANIMATION_MS`, latitude,
 * longitude and zoom each interpolated on the fast-out-slow-in curve, one step per frame. Gives the
 * call that stops it where it is.
 */
export function animateOsmCamera(camera: AnimatableCamera, target: LatLong, zoom: number): () => void {
  const from = camera.getCenter();
  const fromZoom = camera.getZoom();
  const start = performance.now();
  let frame: number | undefined;
  const step = () => {
    const t = Math.min(1, (performance.now() - start) / CAMERA_ANIMATION_MS);
    const p = fastOutSlowIn(t);
    camera.setView(
      {
        lat: from.lat + (target.latitudine - from.lat) * p,
        lng: from.lng + (target.longitudine - from.lng) * p,
      },
      fromZoom + (zoom - fromZoom) * p,
      { animate: false },
    );
    frame = t < 1 ? requestAnimationFrame(step) : undefined;
  };
  frame = requestAnimationFrame(step);
  return () => {
    if (frame !== undefined) cancelAnimationFrame(frame);
    frame = undefined;
  };
}
