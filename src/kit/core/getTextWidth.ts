import type { SorvelTextStyle } from '@/core/theme/textTheme';

let context: CanvasRenderingContext2D | null | undefined;

/**
 * The width of a text laid out on one line in a text style, unscaled and without a width limit; 0
 * where nothing can measure (no canvas).
 */
export function getTextWidth(text: string, style: SorvelTextStyle): number {
  if (context === undefined) {
    try {
      context = typeof document === 'undefined' ? null : document.createElement('canvas').getContext('2d');
    } catch {
      context = null;
    }
  }
  if (!context) return 0;
  context.font = `${style.fontWeight} ${style.fontSize}px ${style.fontFamily}`;
  const spacing = (style.letterSpacing ?? 0) * [...text].length;
  return context.measureText(text).width + spacing;
}
