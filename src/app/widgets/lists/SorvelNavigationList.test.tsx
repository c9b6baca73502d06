/*
 * Renders the list and checks the order of its direct children.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { SorvelNavigationList } from './SorvelNavigationList';

describe('SorvelNavigationList', () => {
  it('puts a divider between title and tiles and between every two tiles', () => {
    const { container } = render(<SorvelNavigationList title="Account" tiles={['One', 'Two']} />);
    const list = container.firstElementChild as HTMLElement;
    // Fragments add no DOM nodes, so title, dividers and tiles are siblings here; a dash stands
    // for each divider to make the order readable.
    expect([...list.childNodes].map((node) => (node.nodeName === 'HR' ? '—' : node.textContent))).toEqual([
      'Account',
      '—',
      'One',
      '—',
      'Two',
    ]);
  });
});
