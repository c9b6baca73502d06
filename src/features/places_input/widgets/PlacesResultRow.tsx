import { t } from '@/core/i18n/t';
import { TouchableOpacity } from '@/kit/dorsk/touchable/TouchableOpacity';
import { SorvelIcon } from '@/kit/icons/SorvelIcon';
import styles from './PlacesResults.module.css';

export interface PlacesResultRowProps {
  /** Passed through `t`: a place name that is a translation key is shown translated, any other as it is. */
  readonly label: string;
  readonly onTap: () => void;
  /** A glyph of the app's icon font before the label. */
  readonly icon?: number;
  readonly 'data-testid'?: string;
}

/** One row of the city search's results: an icon and a one-line label, the whole row tappable. */
export function PlacesResultRow({ label, onTap, icon, ...rest }: PlacesResultRowProps) {
  return (
    <TouchableOpacity
      onPressed={onTap}
      className={styles.touch}
      data-testid={rest['data-testid'] ?? 'places-result'}
    >
      <div className={styles.row}>
        {icon === undefined ? null : <SorvelIcon codePoint={icon} size={24} color="var(--sorvel-text)" />}
        <span className={styles.label}>{t(label)}</span>
      </div>
    </TouchableOpacity>
  );
}
