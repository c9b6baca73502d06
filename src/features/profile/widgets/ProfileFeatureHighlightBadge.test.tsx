/*
 * Renders the dot alone and checks the size and colour that the kit's badge receives as inline
 * styles, so the result does not hang on a style sheet.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ProfileFeatureHighlightBadge } from './ProfileFeatureHighlightBadge';

describe('ProfileFeatureHighlightBadge', () => {
  it('is the kit’s brand-yellow dot of 10 px, with no colour of its own', () => {
    render(<ProfileFeatureHighlightBadge />);
    const dot = screen.getByTestId('profile-highlight-dot');
    // The test id sits on the wrapping span; the badge is its child.
    const badge = dot.firstElementChild as HTMLElement | null;
    expect(badge?.className).toMatch(/badge/);
    expect(badge?.style.width).toBe('10px');
    // the kit's badge is brand yellow unless a colour is given
    expect(badge?.style.background).toBe('');
  });
});
