/*
 * Checks that the asset lookup turns each theme icon path, though it ends in .png, into an SVG
 * picture.
 */
import { describe, expect, it } from 'vitest';
import { SorvelAssets } from '@/core/assets/SorvelAssets';
import { ThemeIcons } from './ThemeIcons';

describe('ThemeIcons', () => {
  it.each(Object.entries(ThemeIcons))('draws %s with a picture of the bundle', (_, path) => {
    expect(SorvelAssets.byPath(path)).toMatch(/\.svg(\?.*)?$|^data:image\/svg\+xml/);
  });
});
