/*
 * Checks that the named assets are bundled URLs and that app paths resolve to them.
 */
import { describe, expect, it } from 'vitest';
import { SorvelAssets } from './SorvelAssets';

describe('SorvelAssets', () => {
  it('gives a bundled address for every picture and animation', () => {
    // Leaves out `byPath`, the one member that is a function.
    const entries = Object.entries(SorvelAssets).filter(([, value]) => typeof value === 'string');
    // Adding or removing a picture or animation member means changing this count.
    expect(entries.length).toBe(59);
    for (const [name, url] of entries)
      expect(url, name).toMatch(/\.(svg|json)(\?.*)?$|^data:(image\/svg\+xml|application\/json)/);
  });

  it('maps the app paths of its files to the same addresses', () => {
    expect(SorvelAssets.byPath('assets/images/icon_error.png')).toBe(SorvelAssets.error);
    expect(SorvelAssets.byPath('assets/lottie/sorvel_loading_indicator.json')).toBe(
      SorvelAssets.sorvelLoadingIndicator,
    );
    // `SorvelAssets` has no member for this picture to compare with.
    expect(SorvelAssets.byPath('assets/images/pin_default.png')).toBeTruthy();
    expect(SorvelAssets.byPath('assets/images/ravensburger_corner_with_logo.png')).toMatch(
      /\.svg|^data:image\/svg\+xml/,
    );
    expect(SorvelAssets.byPath('assets/images/ravensburger_logo.png')).toMatch(/\.svg|^data:image\/svg\+xml/);
    expect(SorvelAssets.byPath('assets/images/unknown.png')).toBeUndefined();
    // An inherited object property must not pass for a path; `Object.hasOwn` in `byPath` prevents
    // it.
    expect(SorvelAssets.byPath('toString')).toBeUndefined();
  });
});
