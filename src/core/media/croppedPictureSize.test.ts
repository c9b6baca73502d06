/*
 * Pins the written size of a crop: a longer side above 1920 is brought down to it, so 1200 × 2400
 * shrinks by 0.8 to 960 × 1920.
 */
import { describe, expect, it } from 'vitest';
import { croppedPictureSize } from './PictureFiles';

describe('croppedPictureSize', () => {
  it.each([
    [2000, 2000, 1920, 1920],
    [1919, 1919, 1919, 1919],
    [1920, 1000, 1920, 1000],
    [3840, 2160, 1920, 1080], // keeps the shape instead of squeezing into a square
    [1200, 2400, 960, 1920],
  ])('%i × %i is written at %i × %i', (width, height, w, h) => {
    expect(croppedPictureSize(width, height)).toEqual({ width: w, height: h });
  });
});
