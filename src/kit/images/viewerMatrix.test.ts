/*
 * Checks the viewer's zoom arithmetic with plain numbers, without drawing anything. Most cases
 * rest on one rule: the content point under the finger must be drawn at the same place before and
 * after the zoom, unless clamping at an edge has to move it.
 */
import { describe, expect, it } from 'vitest';
import {
  applyMatrix,
  clampToViewport,
  doubleTapTarget,
  IDENTITY_MATRIX,
  lerpMatrix,
  PINCH_MAX_SCALE,
  pinchMatrix,
} from './viewerMatrix';

describe('double-tap zoom', () => {
  it.each([
    { x: 0, y: 0 },
    { x: 120, y: 300 },
    { x: 389, y: 843 },
  ])('zooms the unzoomed view three times about the tapped point %j', (point) => {
    const target = doubleTapTarget(IDENTITY_MATRIX, point);
    expect(target.scale).toBe(3);
    expect(applyMatrix(target, point)).toEqual(point);
    expect(target).toEqual({ scale: 3, tx: -2 * point.x, ty: -2 * point.y });
  });

  it('goes back to the unzoomed view from any zoom', () => {
    expect(doubleTapTarget({ scale: 1.8, tx: -10, ty: -4 }, { x: 5, y: 5 })).toEqual(IDENTITY_MATRIX);
    // A scale of 1 is not enough to count as unzoomed: a shift of one pixel already makes the
    // double tap go back instead of zooming in.
    expect(doubleTapTarget({ scale: 1, tx: -1, ty: 0 }, { x: 5, y: 5 })).toEqual(IDENTITY_MATRIX);
  });

  it('animates through matrices that mix scale and translation linearly', () => {
    const target = doubleTapTarget(IDENTITY_MATRIX, { x: 100, y: 50 });
    // The target is scale 3 with a shift of (-200, -100), so halfway gives 2 and (-100, -50).
    expect(lerpMatrix(IDENTITY_MATRIX, target, 0.5)).toEqual({ scale: 2, tx: -100, ty: -50 });
    expect(lerpMatrix(IDENTITY_MATRIX, target, 1)).toEqual(target);
  });
});

describe('pinch', () => {
  const viewport = { width: 390, height: 844 };

  it('keeps the content point under the fingers and stops at the pinch limit', () => {
    const focal = { x: 200, y: 400 };
    // Doubling about (200, 400) shifts by (-200, -400), inside the allowed -390 to 0 and -844 to
    // 0, so the clamp leaves the focal point in place.
    const zoomed = pinchMatrix(IDENTITY_MATRIX, focal, focal, 2, viewport);
    expect(applyMatrix(zoomed, focal)).toEqual(focal);
    expect(pinchMatrix(IDENTITY_MATRIX, focal, focal, 10, viewport).scale).toBe(PINCH_MAX_SCALE);
    expect(pinchMatrix(IDENTITY_MATRIX, focal, focal, 0.2, viewport).scale).toBe(1);
  });

  it('never shows an empty band beyond the content', () => {
    // At scale 2 the shift may run from -390 to 0 across and -844 to 0 down, so 50 becomes 0 and
    // -2000 becomes -844.
    expect(clampToViewport({ scale: 2, tx: 50, ty: -2000 }, viewport)).toEqual({ scale: 2, tx: 0, ty: -844 });
  });
});
