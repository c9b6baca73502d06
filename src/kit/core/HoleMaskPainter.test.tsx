/*
 * Checks that the mask is one element carrying the background and the extra class, with the logo
 * as its only child.
 */
import { render, screen } from '@testing-library/react';
import { expect, it } from 'vitest';
import { HoleMaskPainter } from './HoleMaskPainter';

const picture = (src: string): HTMLImageElement => {
  const image = new Image();
  // `src` reads back as a full address, so the checks below look for the path within it.
  image.src = src;
  return image;
};

it('lays the background over the whole layer and the logo in its middle, in one layer that takes the class', () => {
  render(
    <HoleMaskPainter
      logo={picture('/assets/logo.svg')}
      background={picture('/assets/background.svg')}
      className="zoomed"
    />,
  );
  const layer = screen.getByTestId('splash-mask');
  expect(layer).toHaveClass('zoomed');
  expect(layer.style.backgroundImage).toContain('/assets/background.svg');
  const logo = layer.firstElementChild as HTMLElement;
  expect(logo.style.backgroundImage).toContain('/assets/logo.svg');
  expect(layer.children).toHaveLength(1);
});
