import { type CSSProperties, type ReactNode, useLayoutEffect, useRef } from 'react';
import { classNames } from '@/kit/dorsk/core/classNames';
import styles from './FitWidthText.module.css';
import { observeFitWidth } from './fitWidthObserver';

export interface FitWidthTextProps {
  readonly children: ReactNode;
  readonly className?: string;
  readonly style?: CSSProperties;
  /** Where the line sits, and shrinks towards: the middle unless told. */
  readonly align?: 'center' | 'start';
}

/**
 * One line that takes the width it is given and scales down (never up) when its text is wider.
 * The text keeps its layout size; only its drawing shrinks. It is fitted again whenever its box or
 * its text changes size.
 */
export function FitWidthText({ children, className, style, align = 'center' }: FitWidthTextProps) {
  const outerRef = useRef<HTMLSpanElement>(null);
  const innerRef = useRef<HTMLSpanElement>(null);
  useLayoutEffect(() => {
    const outer = outerRef.current;
    const inner = innerRef.current;
    if (!outer || !inner) return;
    return observeFitWidth(outer, inner);
  }, []);
  return (
    <span
      ref={outerRef}
      className={classNames(styles.outer, align === 'start' && styles.start, className)}
      style={style}
    >
      <span ref={innerRef} className={styles.inner}>
        {children}
      </span>
    </span>
  );
}
