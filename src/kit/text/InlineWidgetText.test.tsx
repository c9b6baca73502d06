/*
 * Checks how views are matched to the "{}" placeholders by reading the rendered text: views in
 * their places when the counts agree, the raw text and a debug message when they differ.
 */
import { render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { InlineWidgetText } from './InlineWidgetText';

describe('InlineWidgetText', () => {
  it('puts one view between two words', () => {
    const { container } = render(
      <InlineWidgetText text="Prenota {} ora" inlineChildren={[<b key="b">qui</b>]} />,
    );
    expect(container.textContent).toBe('Prenota qui ora');
  });

  it('with more views than placeholders logs the mismatch and shows the raw text', () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const { container } = render(
      <InlineWidgetText text="Prenota {} ora" inlineChildren={[<b key="a">a</b>, <b key="b">b</b>]} />,
    );
    expect(container.textContent).toBe('Prenota {} ora');
    // The text splits into two parts, so one placeholder is counted against two views.
    expect(debug).toHaveBeenCalledWith(
      'InlineWidgetText: Il numero di widget (2) non corrisponde al numero di placeholder (1)',
    );
  });

  // Splitting "Totale {}" leaves an empty last part, which still counts: two parts for one view.
  it('counts a trailing placeholder', () => {
    const { container } = render(<InlineWidgetText text="Totale {}" inlineChildren={[<i key="i">5</i>]} />);
    expect(container.textContent).toBe('Totale 5');
  });
});
