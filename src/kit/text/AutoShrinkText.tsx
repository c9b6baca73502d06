import { type CSSProperties, type ReactNode, useLayoutEffect, useRef } from 'react';
import { classNames } from '@/kit/dorsk/core/classNames';
import styles from './AutoShrinkText.module.css';

export interface AutoShrinkTextProps {
  readonly children: ReactNode;
  /** The size it starts from. */
  readonly fontSize: number;
  /** It shrinks in steps of 1 down to this size, and is cut with an ellipsis beyond. */
  readonly minFontSize: number;
  readonly className?: string;
  readonly style?: CSSProperties;
}

/** One line of text whose font shrinks step by step to fit its width, then ends in an ellipsis. */
export function AutoShrinkText({ children, fontSize, minFontSize, className, style }: AutoShrinkTextProps) {
  const ref = useRef<HTMLSpanElement>(null);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const fitToWidth = () => {
      let size = fontSize;
      element.style.fontSize = `${size}px`;
      while (size > minFontSize && element.scrollWidth > element.clientWidth && element.clientWidth > 0) {
        size -= 1;
        element.style.fontSize = `${size}px`;
      }
    };
    fitToWidth();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(fitToWidth);
    observer.observe(element);
    return () => observer.disconnect();
  });
  return (
    <span ref={ref} className={classNames(styles.text, className)} style={{ ...style, fontSize }}>
      {children}
    </span>
  );
}
