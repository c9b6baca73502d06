import type { ReactNode } from 'react';
import { classNames } from '@/kit/dorsk/core/classNames';
import { TouchableOpacity } from '@/kit/dorsk/touchable/TouchableOpacity';
import { SorvelLoadingIndicator } from '@/kit/states/SorvelLoadingIndicator';
import styles from './SorvelNavigationList.module.css';

export interface SorvelNavigationListTileProps {
  readonly title: string;
  readonly subtitle?: string | null;
  readonly leading: ReactNode;
  readonly onTap?: (() => void) | null;
  readonly trailing?: ReactNode;
  /** A square leading box with corner radius 4 instead of a grey circle. */
  readonly isSquareLeading?: boolean;
  /** The loading animation in place of the leading view. */
  readonly isLoading?: boolean;
  readonly showTrailing?: boolean;
}

/** The leading box's side; the loading animation is drawn at this size, whole, inside it. */
const LEADING_SIZE = 40;

/** A menu row: a 40 × 40 leading box, title and subtitle, an optional trailing view. */
export function SorvelNavigationListTile({
  title,
  subtitle,
  leading,
  onTap,
  trailing,
  isSquareLeading = false,
  isLoading = false,
  showTrailing = true,
}: SorvelNavigationListTileProps) {
  const row = (
    <div className={styles.row}>
      <div className={classNames(styles.leading, isSquareLeading && styles.squareLeading)}>
        {isLoading ? <SorvelLoadingIndicator size={LEADING_SIZE} /> : leading}
      </div>
      <div className={styles.texts}>
        <span className={styles.tileTitle}>{title}</span>
        {subtitle ? <span className={styles.subtitle}>{subtitle}</span> : null}
      </div>
      {showTrailing && trailing ? <div className={styles.trailing}>{trailing}</div> : null}
    </div>
  );
  if (!onTap) return row;
  return (
    <TouchableOpacity onPressed={onTap} className={styles.touch}>
      {row}
    </TouchableOpacity>
  );
}
