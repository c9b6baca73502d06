/*
 * Checks small widgets through their rendered DOM, and the pure helpers behind some of them by
 * direct calls. The helper tests pin exact numbers and colours, while the widget tests drive
 * clicks, pointer events and re-renders and then look at callbacks, text or styles. Controls get
 * their state as props, so a test judges a tap by what the callback received.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { t } from '@/app/modules/i18n/t';
import { highlightPolygon } from './highlightPolygon';
import { InlineWidgetText } from './InlineWidgetText';
import { LoadingOverlay } from './LoadingOverlay';
import { percentIndicatorSections } from './percentIndicatorSections';
import { chipOutline, SorvelChip } from './SorvelChip';
import { SorvelLinearPercentIndicator } from './SorvelLinearPercentIndicator';
import { SorvelNavigationList } from './SorvelNavigationList';
import { pillButtonLook } from './SorvelPillButton';
import { SorvelSwitch } from './SorvelSwitch';
import { TheForkWidget } from './TheForkWidget';

// Queries through screen search the whole document, so a switch left over from one test would make
// the next lookup by role ambiguous.
afterEach(cleanup);

describe('InlineWidgetText', () => {
  // Splitting at the placeholder gives "Prenota " and " ora": two parts for one view. The spaces
  // in the result come from the text, as the view's padding is CSS.
  it('puts one view between two words', () => {
    const { container } = render(
      <InlineWidgetText text="Prenota {} ora" inlineChildren={[<b key="b">qui</b>]} />,
    );
    expect(container.textContent).toBe('Prenota qui ora');
  });

  // Two views would need three parts, but one placeholder yields two, so neither view is rendered.
  it('with more views than placeholders logs the mismatch and shows the raw text', () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const { container } = render(
      <InlineWidgetText text="Prenota {} ora" inlineChildren={[<b key="a">a</b>, <b key="b">b</b>]} />,
    );
    expect(container.textContent).toBe('Prenota {} ora');
    expect(debug).toHaveBeenCalledWith(
      'InlineWidgetText: Il numero di widget (2) non corrisponde al numero di placeholder (1)',
    );
  });

  // "Totale {}" splits into "Totale " and an empty string, and that empty last part is what makes
  // the count match.
  it('counts a trailing placeholder', () => {
    const { container } = render(<InlineWidgetText text="Totale {}" inlineChildren={[<i key="i">5</i>]} />);
    expect(container.textContent).toBe('Totale 5');
  });
});

describe('SorvelLinearPercentIndicator', () => {
  // Values are clamped to 0 to 1 and NaN becomes 0. A secondary of 0.2 is dropped because it lies
  // below the primary 0.3, while 3 is clamped to 1 and kept.
  it.each([
    [1.4, undefined, { primary: 1 }],
    [-0.2, undefined, { primary: 0 }],
    [0.3, 0.7, { primary: 0.3, secondary: 0.7 }],
    [0.3, 0.2, { primary: 0.3 }],
    [0.5, 3, { primary: 0.5, secondary: 1 }],
    [Number.NaN, undefined, { primary: 0 }],
  ])('value %s, secondary %s', (value, secondary, sections) => {
    expect(percentIndicatorSections(value, secondary)).toEqual(sections);
  });

  it('draws orange up to the secondary value under the yellow one', () => {
    render(<SorvelLinearPercentIndicator value={0.3} secondaryValue={0.7} backgroundColor={0xffeeeeee} />);
    expect(screen.getByTestId('percent-secondary')).toHaveStyle({ width: '70%' });
    expect(screen.getByTestId('percent-primary')).toHaveStyle({ width: '30%' });
  });
});

describe('HighlightedText', () => {
  // The left edge is 5 % of 100, so -5. The far right is 200 × 1.15, which floating point gives as
  // 229.99999999999997, and toEqual compares it exactly.
  it('spans from 5 % of the text before its start to 15 % beyond the area', () => {
    expect(highlightPolygon(100, 20, 200, 40)).toEqual([
      [-5, 18],
      [0, 17],
      [210, 17],
      [229.99999999999997, 4],
    ]);
  });
});

describe('SorvelSwitch', () => {
  it('toggles by tap', () => {
    const onChanged = vi.fn();
    render(<SorvelSwitch value={false} onChanged={onChanged} label="Notifiche" />);
    fireEvent.click(screen.getByRole('switch', { name: 'Notifiche' }));
    expect(onChanged).toHaveBeenCalledWith(true);
  });

  // Covers both ways to flip the switch: a 40 px drag and the click that follows it.
  it('disabled: neither a tap nor a drag calls anything', () => {
    const onChanged = vi.fn();
    render(<SorvelSwitch value={false} isDisabled onChanged={onChanged} label="Età" />);
    const toggle = screen.getByRole('switch', { name: 'Età' });
    fireEvent.pointerDown(toggle, { clientX: 0 });
    fireEvent.pointerMove(toggle, { clientX: 40 });
    fireEvent.click(toggle);
    expect(onChanged).not.toHaveBeenCalled();
  });

  // The drag from 40 to 20 already turns the switch off. The click that ends the gesture must not
  // count as a second toggle.
  it('flips once with a sideways drag', () => {
    const onChanged = vi.fn();
    render(<SorvelSwitch value onChanged={onChanged} label="x" />);
    const toggle = screen.getByRole('switch');
    fireEvent.pointerDown(toggle, { clientX: 40 });
    fireEvent.pointerMove(toggle, { clientX: 20 });
    fireEvent.click(toggle);
    expect(onChanged).toHaveBeenCalledTimes(1);
    expect(onChanged).toHaveBeenCalledWith(false);
  });
});

describe('chips and pills', () => {
  // One click on each spot must give two calls in total; a click on the mark that also counted for
  // the body would make three.
  it('a deletable chip taps the same action from its mark and its body', () => {
    const onTap = vi.fn();
    render(<SorvelChip label="Cinema" selected deletable onTap={onTap} />);
    fireEvent.click(screen.getByRole('button', { name: 'delete' }));
    fireEvent.click(screen.getByText('Cinema'));
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  // Without a given colour the outline depends on selection: yellow when selected, grey otherwise.
  it('keeps a given outline in both selection states', () => {
    expect(chipOutline(true, 0xff00ff00)).toBe(0xff00ff00);
    expect(chipOutline(false, 0xff00ff00)).toBe(0xff00ff00);
    expect(chipOutline(true)).toBe(0xfffcda15);
    expect(chipOutline(false)).toBe(0xffc0c2cc);
  });

  // Null is a third state with its own dark outline, not the same as false. The accent passed in
  // shows up just in the selected look.
  it.each([
    [true, { fill: 0xffffffff, outline: 0xfffcda15, text: 0xff000000 }],
    [false, { fill: 0xfffbfbfc, outline: 0x1fc0c2cc, text: 0xff666666 }],
    [null, { fill: 0xffffffff, outline: 0xff333333, text: 0xff333333 }],
  ])('pill look when selected is %s', (selected, look) => {
    expect(pillButtonLook(selected, 0xfffcda15)).toEqual(look);
  });
});

describe('TheForkWidget', () => {
  it('shows the translated booking text without a label', () => {
    render(<TheForkWidget />);
    expect(screen.getByText(t('table.details.bookWithTheFork'))).toBeInTheDocument();
  });
});

describe('SorvelNavigationList', () => {
  // Two tiles under a title give two dividers, with none after the last tile. Mapping each HR to a
  // dash lets one array check order and count together.
  it('puts a divider between title and tiles and between every two tiles', () => {
    const { container } = render(<SorvelNavigationList title="Account" tiles={['One', 'Two']} />);
    const list = container.firstElementChild as HTMLElement;
    expect([...list.childNodes].map((node) => (node.nodeName === 'HR' ? '—' : node.textContent))).toEqual([
      'Account',
      '—',
      'One',
      '—',
      'Two',
    ]);
  });
});

describe('LoadingOverlay', () => {
  it('takes every touch while shown and lets them through once hidden', () => {
    const onTap = vi.fn();
    const { rerender } = render(
      <LoadingOverlay isVisible>
        <button type="button" onClick={onTap}>
          go
        </button>
      </LoadingOverlay>,
    );
    // Kept across the re-render on purpose: the later check on this same node passes just if the
    // veil stays mounted and has its styles changed.
    const veil = screen.getByTestId('loading-overlay-veil');
    expect(veil).toHaveStyle({ opacity: '1', pointerEvents: 'auto' });
    // The inert attribute sits on the wrapper around the child, so it blocks keyboard focus as
    // well as touches.
    expect(screen.getByText('go').parentElement).toHaveAttribute('inert');
    rerender(
      <LoadingOverlay isVisible={false}>
        <button type="button" onClick={onTap}>
          go
        </button>
      </LoadingOverlay>,
    );
    expect(veil).toHaveStyle({ opacity: '0', pointerEvents: 'none' });
    expect(screen.getByText('go').parentElement).not.toHaveAttribute('inert');
  });
});
