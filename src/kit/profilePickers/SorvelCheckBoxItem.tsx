import type { CSSProperties } from 'react';
import { classNames } from '@/kit/dorsk/core/classNames';
import { TouchableOpacity } from '@/kit/dorsk/touchable/TouchableOpacity';
import { SorvelIcon } from '@/kit/icons/SorvelIcon';
import styles from './ProfilePickers.module.css';

export interface SorvelCheckBoxItemProps {
  readonly label: string;
  readonly onTap: () => void;
  readonly selected: boolean;
  /** The large body style in black unless given. */
  readonly textStyle?: CSSProperties | null;
}

const CHECK = 0xeae6;

/** A checkbox row: a rounded square (yellow with a white tick when selected) and the label. */
export function SorvelCheckBoxItem({ label, onTap, selected, textStyle }: SorvelCheckBoxItemProps) {
  return (
    <TouchableOpacity
      pressedOpacity={0.4}
      onPressed={onTap}
      aria-pressed={selected}
      className={classNames(styles.checkRow, selected && styles.checkRowSelected)}
      padding={8}
    >
      <span className={classNames(styles.checkBox, selected && styles.checkBoxSelected)} aria-hidden="true">
        {selected ? <SorvelIcon codePoint={CHECK} size={18} color="var(--sorvel-white)" /> : null}
      </span>
      <span className={styles.checkLabel} style={textStyle ?? undefined}>
        {label}
      </span>
    </TouchableOpacity>
  );
}
