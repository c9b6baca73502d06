import checkCircle from '@material-design-icons/svg/filled/check_circle.svg?raw';
import error from '@material-design-icons/svg/filled/error.svg?raw';
import errorOutline from '@material-design-icons/svg/filled/error_outline.svg?raw';
import { classNames } from '@/kit/dorsk/core/classNames';
import styles from './FlushbarIcon.module.css';

const masks = {
  error: error,
  errorOutline: errorOutline,
  checkCircle: checkCircle,
} as const;

export type FlushbarGlyph = keyof typeof masks;

const maskOf = (svg: string): string => `url("data:image/svg+xml,${encodeURIComponent(svg)}")`;

export interface FlushbarIconProps {
  readonly glyph: FlushbarGlyph;
  /** Width and height in CSS pixels. */
  readonly size: number;
  readonly tone: 'error' | 'success';
  /** What assistive technology says for the icon. */
  readonly label: string;
}

/** The round error or success mark of a message, in the error red or the success green. */
export function FlushbarIcon({ glyph, size, tone, label }: FlushbarIconProps) {
  const mask = maskOf(masks[glyph]);
  return (
    <span
      role="img"
      aria-label={label}
      data-glyph={glyph}
      className={classNames(styles.icon, styles[tone])}
      style={{ width: size, height: size, maskImage: mask, WebkitMaskImage: mask }}
    />
  );
}
