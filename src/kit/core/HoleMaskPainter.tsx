import { useEffect, useRef } from 'react';
import { useElementSize } from '@/kit/dorsk/core/useElementSize';

/** The logo's width as a share of the screen's (205 of 393), and its aspect ratio (64 / 37). */
export const LOGO_WIDTH_FACTOR = 205 / 393;
export const LOGO_ASPECT_RATIO = 64 / 37;

/**
 * Where the logo goes in an area of this size: centred in a box 205/393 of the width wide and
 * 37/64 of that high, fitted inside it with its own proportions (`imageRatio`, width / height).
 */
export function holeMaskLogoRect(width: number, height: number, imageRatio = LOGO_ASPECT_RATIO) {
  const boxWidth = width * LOGO_WIDTH_FACTOR;
  const boxHeight = boxWidth / LOGO_ASPECT_RATIO;
  const ratio = Number.isFinite(imageRatio) && imageRatio > 0 ? imageRatio : LOGO_ASPECT_RATIO;
  const logoWidth = Math.min(boxWidth, boxHeight * ratio);
  const logoHeight = logoWidth / ratio;
  return { x: (width - logoWidth) / 2, y: (height - logoHeight) / 2, width: logoWidth, height: logoHeight };
}

export interface HoleMaskPainterProps {
  readonly logo: HTMLImageElement;
  readonly background: HTMLImageElement;
  readonly className?: string;
}

/**
 * The splash mask: the background stretched over the whole area and the logo in its middle, drawn
 * into one layer (so the layer scales and fades as one). Drawn again only when an image or the
 * area's size changes.
 */
export function HoleMaskPainter({ logo, background, className }: HoleMaskPainterProps) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const size = useElementSize(canvas);

  useEffect(() => {
    const element = canvas.current;
    if (!element || !size || size.width === 0) return;
    const ratio = window.devicePixelRatio || 1;
    element.width = Math.round(size.width * ratio);
    element.height = Math.round(size.height * ratio);
    const context = element.getContext('2d');
    if (!context) return;
    context.setTransform(ratio, 0, 0, ratio, 0, 0);
    context.clearRect(0, 0, size.width, size.height);
    context.drawImage(background, 0, 0, size.width, size.height);
    const rect = holeMaskLogoRect(size.width, size.height, logo.naturalWidth / logo.naturalHeight);
    context.drawImage(logo, rect.x, rect.y, rect.width, rect.height);
  }, [logo, background, size]);

  return <canvas ref={canvas} className={className} data-testid="splash-mask" />;
}
