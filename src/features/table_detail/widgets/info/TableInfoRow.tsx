import { TouchableOpacity } from '@/kit/dorsk/touchable/TouchableOpacity';
import { SorvelIcon } from '@/kit/icons/SorvelIcon';
import styles from './TableInfo.module.css';

export interface TableInfoRowProps {
  readonly icon: number;
  readonly title: string;
  readonly subtitle: string;
  readonly onTap?: () => void;
  readonly 'data-testid'?: string;
}

/** One fact of the table: its icon, a title and, when not blank, a subtitle; the whole row takes the tap. */
export function TableInfoRow({ icon, title, subtitle, onTap, ...rest }: TableInfoRowProps) {
  const content = (
    <span className={styles.row} data-testid={rest['data-testid']}>
      <SorvelIcon className={styles.rowIcon} codePoint={icon} size={24} />
      <span className={styles.rowText}>
        <span className={styles.rowTitle}>{title}</span>
        {subtitle.trim() === '' ? null : <span className={styles.rowSubtitle}>{subtitle}</span>}
      </span>
    </span>
  );
  return onTap ? (
    <TouchableOpacity onPressed={onTap} className={styles.row}>
      {content}
    </TouchableOpacity>
  ) : (
    content
  );
}

/** The thin line between two rows, in 32 of height. */
export const RowSeparator = () => <div className={styles.separator} aria-hidden="true" />;
