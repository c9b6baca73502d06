/*
 * Renders the in-app web page layout and checks what a caller relies on: the ref holds the element
 * the page fills, extra attributes land on the root, and the parts follow one another in a fixed
 * order. A second, table-driven test checks that the hiding class follows the flag.
 */
import { render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { describe, expect, it } from 'vitest';
import { SorvelWebViewScreen } from './SorvelWebViewScreen';

describe('SorvelWebViewScreen', () => {
  it('hands the caller the element the page fills, with the bar above it and the controls over it', () => {
    const frame = createRef<HTMLDivElement>();
    render(
      <SorvelWebViewScreen
        frameRef={frame}
        header={<h1>Prenota</h1>}
        cover={<p>caricamento</p>}
        data-testid="booking-screen"
        data-theme="dark"
        frameTestId="booking-web-view"
      >
        <button type="button">Chiudi</button>
      </SorvelWebViewScreen>,
    );
    const root = screen.getByTestId('booking-screen');
    expect(frame.current).toBe(screen.getByTestId('booking-web-view'));
    expect(root).toHaveAttribute('data-theme', 'dark');
    // `querySelectorAll` returns matches in document order, whatever the order of the selector, so
    // this list shows where each part really sits.
    const order = [...root.querySelectorAll('h1, [data-testid="booking-web-view"], p, button')];
    // The page's element is empty, so its tag name, `DIV`, stands in for its text.
    expect(order.map((element) => element.textContent || element.tagName)).toEqual([
      'Prenota',
      'DIV',
      'caricamento',
      'Chiudi',
    ]);
  });

  it.each([
    [true, true],
    [false, false],
  ])('hides the page while told (%s)', (pageHidden, hidden) => {
    const frame = createRef<HTMLDivElement>();
    render(<SorvelWebViewScreen frameRef={frame} pageHidden={pageHidden} frameTestId="page" />);
    expect(screen.getByTestId('page').className.includes('hidden')).toBe(hidden);
  });
});
