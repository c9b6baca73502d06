import { BAND_SAG, customShapeBorderPath } from './customShapeBorder';
import styles from './ProfileInfoCard.module.css';

export interface CustomShapeBorderProps {
  /** Height of the band's straight part, in CSS pixels. */
  readonly height: number;
  /** A CSS colour; the dark text colour unless given. */
  readonly color?: string;
}

/** Drawn 400 units wide and stretched to the band's width; heights stay in CSS pixels. */
const DRAWN_WIDTH = 400;

/** The coloured band across the top of a profile card, its lower edge curved. */
export function CustomShapeBorder({ height, color = 'var(--sorvel-text)' }: CustomShapeBorderProps) {
  const total = height + BAND_SAG;
  return (
    <svg
      className={styles.band}
      style={{ height: total }}
      viewBox={`0 0 ${DRAWN_WIDTH} ${total}`}
      preserveAspectRatio="none"
      aria-hidden="true"
      data-testid="profile-band"
    >
      <path d={customShapeBorderPath({ left: 0, top: 0, right: DRAWN_WIDTH, bottom: height })} fill={color} />
    </svg>
  );
}
