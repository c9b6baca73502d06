import type { ReactNode } from 'react';
import { classNames } from '@/kit/dorsk/core/classNames';
import { TouchableOpacity } from '@/kit/dorsk/touchable/TouchableOpacity';
import { SorvelIcon } from '@/kit/icons/SorvelIcon';
import styles from './ProfileSheets.module.css';

/** The chevron that says a row opens a picker. */
const CHEVRON_GLYPH = 60652;

export interface PickerRowProps {
  /** The row's spoken name. */
  readonly label: string;
  readonly onPressed: () => void;
  readonly className?: string;
  readonly children: ReactNode;
  readonly 'data-testid'?: string;
}

/** A hairline-underlined row that opens a picker: what is chosen now, then a chevron. */
export function PickerRow({ label, onPressed, className, children, ...rest }: PickerRowProps) {
  return (
    <TouchableOpacity
      className={classNames(styles.pickerRow, className)}
      onPressed={onPressed}
      aria-label={label}
      data-testid={rest['data-testid']}
    >
      {children}
      <SorvelIcon codePoint={CHEVRON_GLYPH} size={24} className={styles.chevron} />
    </TouchableOpacity>
  );
}
