/*
 * Renders glyphs by code point and checks the svg, the spoken name and the placeholder, then reads
 * the whole glyph table and one hand-made SVG through the parser.
 */
import { render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { parseIconShapes } from './iconShapes';
import { SorvelIcon } from './SorvelIcon';
import { sorvelIconGlyphs } from './sorvelIconGlyphs';

describe('SorvelIcon', () => {
  it('draws a known glyph at its size in the current colour', () => {
    const { container } = render(<SorvelIcon codePoint={0xe815} size={32} />);
    const svg = container.querySelector('svg');
    expect(svg).toHaveAttribute('width', '32');
    expect(svg).toHaveAttribute('fill', 'currentColor');
    expect(svg).toHaveAttribute('aria-hidden', 'true');
    expect(svg?.querySelectorAll('path').length).toBeGreaterThan(0);
  });

  it('takes a colour and a spoken name', () => {
    const { getByRole } = render(<SorvelIcon codePoint={0xeae6} color="#34C759" label="Fatto" />);
    const icon = getByRole('img', { name: 'Fatto' });
    expect(icon).toHaveStyle({ color: '#34C759' });
    // No size was given, so the default applies.
    expect(icon).toHaveAttribute('width', '24');
  });

  it('shows a dashed box for a glyph it cannot draw, and says so once', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { container, rerender } = render(<SorvelIcon codePoint={0xe001} size={20} />);
    // The reported code points are kept for the life of the module, not of a component, so the
    // second render stays silent; an earlier test drawing 0xE001 would bring the count to 0.
    rerender(<SorvelIcon codePoint={0xe001} size={16} />);
    const placeholder = container.querySelector('[data-missing]');
    expect(placeholder).not.toBeNull();
    expect(container.querySelector('svg')).toBeNull();
    expect(warn).toHaveBeenCalledTimes(1);
    expect(String(warn.mock.calls[0]?.join(' '))).toContain('0xE001');
  });

  it('has a drawing for every glyph of its table', () => {
    // A glyph parsed to no shapes would draw a blank svg without placeholder or warning, since an
    // empty array is truthy; the code points are listed so that a failure names them.
    const empty = [...sorvelIconGlyphs]
      .filter(([, svg]) => parseIconShapes(svg).length === 0)
      .map(([cp]) => cp);
    expect(empty).toEqual([]);
  });
});

describe('parseIconShapes', () => {
  it('reads paths and circles and nothing else', () => {
    const shapes = parseIconShapes(
      '<svg viewBox="0 0 24 24"><circle cx="12" cy="12" r="3"/><path fill-rule="evenodd" d="M0 0h24v24H0z"/><script>x</script></svg>',
    );
    // Shapes keep document order, numbers are parsed from their attributes, and the script element
    // is dropped.
    expect(shapes).toEqual([
      { kind: 'circle', cx: 12, cy: 12, r: 3 },
      { kind: 'path', d: 'M0 0h24v24H0z', fillRule: 'evenodd' },
    ]);
  });
});
