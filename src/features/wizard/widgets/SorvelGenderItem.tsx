import { classNames } from '@/kit/dorsk/core/classNames';
import { TouchableOpacity } from '@/kit/dorsk/touchable/TouchableOpacity';
import { SorvelIcon } from '@/kit/icons/SorvelIcon';
import styles from './WizardSteps.module.css';

/** The check glyph of a chosen row. */
export const GENDER_CHECK_GLYPH = 0xeae6;

export interface SorvelGenderItemProps {
  readonly label: string;
  /** 1 male, 0 female: what the backend's male flag receives. */
  readonly value: number;
  /** The form's gender, if chosen. */
  readonly selectedGender: number | null;
  readonly onSelected: (value: number) => void;
}

/**
 * A gender row: a pill with its label; chosen, white with a yellow border and a yellow check, else
 * faint grey. Tapping the chosen row does nothing (a gender cannot be cleared).
 */
export function SorvelGenderItem({ label, value, selectedGender, onSelected }: SorvelGenderItemProps) {
  const selected = value === selectedGender;
  return (
    <TouchableOpacity
      onPressed={() => {
        if (!selected) onSelected(value);
      }}
      aria-pressed={selected}
      aria-label={label}
      data-testid={`gender-${value}`}
    >
      <div className={classNames(styles.genderRow, selected && styles.genderRowSelected)}>
        <span>{label}</span>
        {selected ? (
          <SorvelIcon codePoint={GENDER_CHECK_GLYPH} size={24} color="var(--sorvel-primary)" />
        ) : null}
      </div>
    </TouchableOpacity>
  );
}
