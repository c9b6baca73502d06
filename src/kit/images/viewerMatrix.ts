/** The zoom and pan of a viewer: a point p of the content is drawn at p × scale + (tx, ty). */
export interface ViewMatrix {
  readonly scale: number;
  readonly tx: number;
  readonly ty: number;
}

export interface Point {
  readonly x: number;
  readonly y: number;
}

export interface Size {
  readonly width: number;
  readonly height: number;
}

export const IDENTITY_MATRIX: ViewMatrix = Object.freeze({ scale: 1, tx: 0, ty: 0 });

/** Zoom of a double tap on the unzoomed view. */
export const DOUBLE_TAP_SCALE = 3;
/** Most zoom a pinch reaches. */
export const PINCH_MAX_SCALE = 2.5;

export function isIdentity(matrix: ViewMatrix): boolean {
  return matrix.scale === 1 && matrix.tx === 0 && matrix.ty === 0;
}

/** Where the matrix draws a content point. */
export function applyMatrix(matrix: ViewMatrix, point: Point): Point {
  return { x: point.x * matrix.scale + matrix.tx, y: point.y * matrix.scale + matrix.ty };
}

/**
 * The target of a double tap at `point` (in the viewer's own coordinates): from the unzoomed view,
 * three times the size with the tapped point staying under the finger (translate by −2 × point,
 * then scale by 3); from any zoomed view, back to the unzoomed one.
 */
export function doubleTapTarget(current: ViewMatrix, point: Point): ViewMatrix {
  if (!isIdentity(current)) return IDENTITY_MATRIX;
  const shift = DOUBLE_TAP_SCALE - 1;
  return { scale: DOUBLE_TAP_SCALE, tx: -shift * point.x, ty: -shift * point.y };
}

/** The matrix part way (`t` from 0 to 1) from `a` to `b`: scale and translation mixed linearly. */
export function lerpMatrix(a: ViewMatrix, b: ViewMatrix, t: number): ViewMatrix {
  return {
    scale: a.scale + (b.scale - a.scale) * t,
    tx: a.tx + (b.tx - a.tx) * t,
    ty: a.ty + (b.ty - a.ty) * t,
  };
}

/** Keeps the content covering the viewport: no empty band may show at any edge. */
export function clampToViewport(matrix: ViewMatrix, viewport: Size): ViewMatrix {
  const minX = viewport.width * (1 - matrix.scale);
  const minY = viewport.height * (1 - matrix.scale);
  return {
    scale: matrix.scale,
    tx: Math.min(0, Math.max(minX, matrix.tx)),
    ty: Math.min(0, Math.max(minY, matrix.ty)),
  };
}

/**
 * The matrix of a pinch that started at `start` with its focal point at `startFocal` and now has
 * its fingers `factor` times as far apart around `focal`: the content point first under the focal
 * point follows it. The scale stays between 1 and the pinch limit (or the start scale, if larger).
 */
export function pinchMatrix(
  start: ViewMatrix,
  startFocal: Point,
  focal: Point,
  factor: number,
  viewport: Size,
): ViewMatrix {
  const maxScale = Math.max(PINCH_MAX_SCALE, start.scale);
  const scale = Math.min(maxScale, Math.max(1, start.scale * factor));
  const contentX = (startFocal.x - start.tx) / start.scale;
  const contentY = (startFocal.y - start.ty) / start.scale;
  return clampToViewport({ scale, tx: focal.x - contentX * scale, ty: focal.y - contentY * scale }, viewport);
}

/** The matrix as a CSS transform (with the transform origin at the top left corner). */
export function matrixCss(matrix: ViewMatrix): string {
  return `matrix(${matrix.scale}, 0, 0, ${matrix.scale}, ${matrix.tx}, ${matrix.ty})`;
}
