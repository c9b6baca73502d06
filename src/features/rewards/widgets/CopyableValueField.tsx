import { SorvelIconButton } from '@/kit/buttons/SorvelIconButton';
import { classNames } from '@/kit/dorsk/core/classNames';
import styles from './CopyableValueField.module.css';

/** The copy glyph of the app's icon set. */
export const COPY_GLYPH = 0xe969;

export interface CopyableValueFieldProps {
  /** Shown as selectable text, never read as markup. */
  readonly value: string;
  /** The copy button's tooltip and spoken name. */
  readonly actionLabel: string;
  readonly onCopy: () => void;
  /** The large bold look of a code instead of the link's. */
  readonly isCode?: boolean;
  readonly 'data-testid'?: string;
}

/** A white box with a value the member can select, and a compact copy button at its right. */
export function CopyableValueField({
  value,
  actionLabel,
  onCopy,
  isCode = false,
  ...rest
}: CopyableValueFieldProps) {
  const testId = rest['data-testid'];
  return (
    <div className={styles.field} data-testid={testId}>
      <span
        className={classNames(styles.value, isCode ? styles.code : styles.link)}
        data-testid={testId && `${testId}-value`}
      >
        {value}
      </span>
      <span className={styles.copy} title={actionLabel}>
        <SorvelIconButton
          icon={COPY_GLYPH}
          size={22}
          label={actionLabel}
          onPressed={onCopy}
          data-testid={testId && `${testId}-copy`}
        />
      </span>
    </div>
  );
}
