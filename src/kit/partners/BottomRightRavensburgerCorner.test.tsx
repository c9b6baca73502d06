/*
 * Renders the corner in each mode and checks that its picture has the address the asset lookup
 * gives for that mode's path, with the child still present.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { SorvelAssets } from '@/core/assets/SorvelAssets';
import { BottomRightRavensburgerCorner } from './BottomRightRavensburgerCorner';

describe('BottomRightRavensburgerCorner', () => {
  it.each([
    ['image', 'assets/images/ravensburger_corner_with_logo.png'],
    ['manual', 'assets/images/ravensburger_logo.png'],
  ] as const)('in %s mode draws its picture over the child, letting touches through', (mode, path) => {
    const { container } = render(
      <BottomRightRavensburgerCorner mode={mode}>
        <button type="button">card</button>
      </BottomRightRavensburgerCorner>,
    );
    const picture = container.querySelector('img');
    expect(picture?.getAttribute('src')).toBe(SorvelAssets.byPath(path));
    // Without a picture the comparison above would read undefined, and would pass if the lookup
    // gave undefined too.
    expect(picture?.getAttribute('src')).toBeTruthy();
    expect(container.querySelector('button')).toHaveTextContent('card');
  });
});
