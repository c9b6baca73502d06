import { SorvelAssets } from '@/core/assets/SorvelAssets';
import { t } from '@/core/i18n/t';
import { type ColorValue, cssColor } from '@/core/theme/color';
import styles from './TheForkWidget.module.css';

export interface TheForkWidgetProps {
  /** The translated "book with TheFork" text unless given. */
  readonly label?: string | null;
  readonly color?: ColorValue;
}

/** The booking partner's label: a text followed by the partner's logo, both in `color` (the partner's green unless given). */
export function TheForkWidget({ label, color }: TheForkWidgetProps) {
  return (
    <span className={styles.label} style={color === undefined ? undefined : { color: cssColor(color) }}>
      {label ?? t('table.details.bookWithTheFork')}
      <span
        aria-hidden="true"
        className={styles.logo}
        style={{ maskImage: `url("${SorvelAssets.theFork}")` }}
      />
    </span>
  );
}
