import { type CSSProperties, useLayoutEffect, useRef, useState } from 'react';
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

interface Measures {
  readonly tw: number;
  readonly th: number;
  readonly w: number;
  readonly h: number;
}

/** A text with a slanted marker band painted behind its lower part. */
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
  const [measures, setMeasures] = useState<Measures>();
  useLayoutEffect(() => {
    const area = areaRef.current;
    const inner = textRef.current;
    if (!area || !inner) return;
    const measure = () => {
      const box = area.getBoundingClientRect();
      const own = inner.getBoundingClientRect();
      setMeasures((old) =>
        old && old.tw === own.width && old.th === own.height && old.w === box.width && old.h === box.height
          ? old
          : { tw: own.width, th: own.height, w: box.width, h: box.height },
      );
    };
    // The band is drawn in the first frame, from the sizes of the page's own layout.
    return observeSizeBeforePaint(area, measure);
  }, []);
  const points = measures
    ? polygon(measures.tw, measures.th, measures.w, measures.h)
        .map(([x, y]) => `${x},${y}`)
        .join(' ')
    : undefined;
  return (
    <div
      ref={areaRef}
      className={className ? `${styles.area} ${className}` : styles.area}
      style={{ textAlign, ...style }}
    >
      {points && measures ? (
        <svg aria-hidden="true" width={measures.w} height={measures.h} className={styles.band}>
          <polygon
            points={points}
            style={highlightColor === undefined ? undefined : { fill: cssColor(highlightColor) }}
          />
        </svg>
      ) : null}
      <span ref={textRef}>{text}</span>
    </div>
  );
}
