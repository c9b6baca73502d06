/*
 * Checks the order of a menu's rows and dividers, and the size of a tile's loading animation.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { SorvelNavigationList } from './SorvelNavigationList';
import { SorvelNavigationListTile } from './SorvelNavigationListTile';

describe('SorvelNavigationList', () => {
  it('puts a divider between title and tiles and between every two tiles', () => {
    const { container } = render(<SorvelNavigationList title="Account" tiles={['One', 'Two']} />);
    const list = container.firstElementChild as HTMLElement;
    // Fragments leave no nodes, so title, tiles and dividers are direct children; an hr has no
    // text and is mapped to a dash. Three rows give two dividers, since the first row gets none.
    expect([...list.childNodes].map((node) => (node.nodeName === 'HR' ? '—' : node.textContent))).toEqual([
      'Account',
      '—',
      'One',
      '—',
      'Two',
    ]);
  });

  it("draws a loading tile's animation whole, at the size of its 40 × 40 leading box", () => {
    render(<SorvelNavigationListTile title="Premi" leading={null} isLoading />);
    const indicator = screen.getByTestId('loading-indicator');
    expect([indicator.style.width, indicator.style.height]).toEqual(['40px', '40px']);
  });
});
