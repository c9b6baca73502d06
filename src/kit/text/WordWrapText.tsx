import { type CSSProperties, type ReactNode, useLayoutEffect, useRef } from 'react';
import { classNames } from '@/kit/dorsk/core/classNames';
import { fitWordsToWidth } from './fitWordsToWidth';
import styles from './WordWrapText.module.css';

export interface WordWrapTextProps {
  readonly children: ReactNode;
  readonly className?: string;
  readonly style?: CSSProperties;
}

/** The font size a style gives, as the box's inline style writes it (a number is in pixels). */
const inlineFontSize = (style: CSSProperties | undefined): string => {
  const size = style?.fontSize;
  return typeof size === 'number' ? `${size}px` : (size ?? '');
};

/**
 * Text that wraps only between words, never inside one; a single word wider than the box shrinks
 * the font until it fits. Fitted again when its text or font size changes and whenever the box
 * changes size, not at every render: a fit reads the layout, and a button renders at each press.
 */
export function WordWrapText({ children, className, style }: WordWrapTextProps) {
  const ref = useRef<HTMLSpanElement>(null);
  const ownFontSize = useRef('');
  const fontSize = inlineFontSize(style);
  ownFontSize.current = fontSize;
  // biome-ignore lint/correctness/useExhaustiveDependencies: the text drawn is what the fit measures
  useLayoutEffect(() => {
    const box = ref.current;
    if (box) fitWordsToWidth(box, fontSize);
  }, [children, fontSize]);
  useLayoutEffect(() => {
    const box = ref.current;
    if (!box || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => fitWordsToWidth(box, ownFontSize.current));
    observer.observe(box);
    return () => observer.disconnect();
  }, []);
  return (
    <span ref={ref} className={classNames(styles.box, className)} style={style}>
      {children}
    </span>
  );
}
