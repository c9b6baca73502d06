import { classNames } from '@/kit/dorsk/core/classNames';
import styles from './Tiles.module.css';

export interface InterestChipProps {
  readonly label: string;
  /** Yellow-to-orange instead of white. */
  readonly highlighted: boolean;
}

/** A small pill naming an interest. */
export function InterestChip({ label, highlighted }: InterestChipProps) {
  return <span className={classNames(styles.interestChip, highlighted && styles.highlighted)}>{label}</span>;
}
