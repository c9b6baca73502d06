import { type CSSProperties, useLayoutEffect, useRef } from 'react';
import { type ColorValue, cssColor } from '@/core/theme/color';
import { observeSizeBeforePaint } from '@/kit/core/observeSizeBeforePaint';
import styles from './HighlightedText.module.css';
import { highlightPolygon } from './highlightPolygon';

export interface HighlightedTextProps {
  readonly text: string;
  readonly highlightColor?: ColorValue;
  readonly style?: CSSProperties;
  readonly className?: string;
  readonly textAlign?: CSSProperties['textAlign'];
  /** The marker's corners for the text's and the area's sizes; the slanted band under the text by default. */
  readonly polygon?: typeof highlightPolygon;
}

const SVG = 'http://www.w3.org/2000/svg';

/** The band's picture, put first in `area`, behind the text. */
function createBand(area: HTMLElement): SVGPolygonElement {
  const svg = document.createElementNS(SVG, 'svg');
  svg.setAttribute('aria-hidden', 'true');
  svg.setAttribute('class', styles.band ?? '');
  const polygon = document.createElementNS(SVG, 'polygon');
  svg.append(polygon);
  area.prepend(svg);
  return polygon;
}

/**
 * A text with a slanted marker band painted behind its lower part. The band is drawn in the first
 * frame, from the sizes of the page's own layout, and again whenever the area's size changes.
 */
export function HighlightedText({
  text,
  highlightColor,
  style,
  className,
  textAlign,
  polygon = highlightPolygon,
}: HighlightedTextProps) {
  const areaRef = useRef<HTMLDivElement>(null);
  const textRef = useRef<HTMLSpanElement>(null);
  const fill = highlightColor === undefined ? '' : cssColor(highlightColor);
  const shape = useRef({ polygon, fill });
  const band = useRef<SVGPolygonElement>(undefined);
  const draw = useRef<() => void>(undefined);
  useLayoutEffect(() => {
    const area = areaRef.current;
    const inner = textRef.current;
    if (!area || !inner) return;
    let drawn = '';
    const measure = () => {
      const box = area.getBoundingClientRect();
      const own = inner.getBoundingClientRect();
      const { polygon: corners, fill: color } = shape.current;
      const points = corners(own.width, own.height, box.width, box.height)
        .map(([x, y]) => `${x},${y}`)
        .join(' ');
      const next = `${box.width} ${box.height} ${points} ${color}`;
      if (next === drawn) return;
      drawn = next;
      band.current ??= createBand(area);
      band.current.ownerSVGElement?.setAttribute('width', String(box.width));
      band.current.ownerSVGElement?.setAttribute('height', String(box.height));
      band.current.setAttribute('points', points);
      band.current.style.fill = color;
    };
    draw.current = measure;
    // Drawn on the page directly: a state set from the observer would have to be drawn at once, and
    // that would run the effects still waiting from the screen's first render before its paint.
    return observeSizeBeforePaint(area, measure);
  }, []);
  // A new text resizes the area (and is drawn from the observer); new corners or a new colour are not.
  useLayoutEffect(() => {
    shape.current = { polygon, fill };
    if (band.current) draw.current?.();
  }, [polygon, fill]);
  return (
    <div
      ref={areaRef}
      className={className ? `${styles.area} ${className}` : styles.area}
      style={{ textAlign, ...style }}
    >
      <span ref={textRef}>{text}</span>
    </div>
  );
}
