import type { CSSProperties } from 'react';
import { taggedLogger } from '@/platform/logging/logger';
import { type IconShape, parseIconShapes } from './iconShapes';
import styles from './SorvelIcon.module.css';
import { sorvelIconGlyphs } from './sorvelIconGlyphs';

export interface SorvelIconProps {
  /** The glyph's code point in the app's icon font (0xe815 is the back arrow). */
  readonly codePoint: number;
  /** Width and height in CSS pixels; 24 by default. */
  readonly size?: number;
  /** Any CSS colour; the surrounding text colour by default. */
  readonly color?: string;
  /** A spoken name; without one the icon is decorative and hidden from assistive technology. */
  readonly label?: string;
  readonly className?: string;
  readonly style?: CSSProperties;
}

const logger = taggedLogger('🔣', 'SorvelIcon');
const shapesByCodePoint = new Map<number, readonly IconShape[]>();
const reportedMissing = new Set<number>();

function shapesOf(codePoint: number): readonly IconShape[] | undefined {
  const cached = shapesByCodePoint.get(codePoint);
  if (cached) return cached;
  const svg = sorvelIconGlyphs.get(codePoint);
  if (svg === undefined) return undefined;
  const shapes = parseIconShapes(svg);
  shapesByCodePoint.set(codePoint, shapes);
  return shapes;
}

const hex = (codePoint: number): string => `0x${codePoint.toString(16).toUpperCase()}`;

/** One glyph of the app's icon set, drawn in the current colour; an unknown glyph shows a dashed box. */
export function SorvelIcon({ codePoint, size = 24, color, label, className, style }: SorvelIconProps) {
  const shapes = shapesOf(codePoint);
  const accessibility = label ? { role: 'img', 'aria-label': label } : { 'aria-hidden': true };
  const colour = color ? { color } : {};
  if (!shapes) {
    if (!reportedMissing.has(codePoint)) {
      reportedMissing.add(codePoint);
      logger.warn(`no drawing for the glyph ${hex(codePoint)}`);
    }
    return (
      <span
        {...accessibility}
        data-icon={hex(codePoint)}
        data-missing=""
        className={[styles.placeholder, className].filter(Boolean).join(' ')}
        style={{ width: size * 0.75, height: size * 0.75, margin: size * 0.125, ...colour, ...style }}
      />
    );
  }
  return (
    <svg
      role="img"
      aria-label={label}
      aria-hidden={label ? undefined : true}
      data-icon={hex(codePoint)}
      className={[styles.icon, className].filter(Boolean).join(' ')}
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="currentColor"
      focusable="false"
      style={{ ...colour, ...style }}
    >
      {label ? <title>{label}</title> : null}
      {shapes.map((shape, index) =>
        shape.kind === 'path' ? (
          // biome-ignore lint/suspicious/noArrayIndexKey: the shapes of a glyph never change order
          <path key={index} d={shape.d} fillRule={shape.fillRule} />
        ) : (
          // biome-ignore lint/suspicious/noArrayIndexKey: the shapes of a glyph never change order
          <circle key={index} cx={shape.cx} cy={shape.cy} r={shape.r} />
        ),
      )}
    </svg>
  );
}
