/*
 * Takes the path out of an imported SVG text once, at module load, and draws it in an inline svg.
 */
import closeSvg from '@material-design-icons/svg/round/close.svg?raw';
import styles from './CloseIcon.module.css';

/**
 * The leading space keeps an attribute such as id from matching; without a match the path is
 * empty.
 */
const pathData = /\sd="([^"]+)"/.exec(closeSvg)?.[1] ?? '';

export interface CloseIconProps {
  readonly size?: number;
  readonly color?: string;
}

/** The standard close (×) icon, in the current colour unless given. */
export function CloseIcon({ size = 24, color }: CloseIconProps) {
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      aria-hidden="true"
      className={styles.icon}
      style={color === undefined ? undefined : { color }}
    >
      <path d={pathData} fill="currentColor" />
    </svg>
  );
}
