/*
 * Draws a search button whose look and behaviour both hang on one flag: the outer frame takes the
 * disabled class and `aria-disabled`, while the touch area inside receives null in place of the
 * handler.
 */
import { classNames } from '@/kit/dorsk/core/classNames';
import { TouchableOpacity } from '@/kit/dorsk/touchable/TouchableOpacity';
import { SorvelIcon } from '@/kit/icons/SorvelIcon';
import styles from './SorvelCircularSearchButton.module.css';

export interface SorvelCircularSearchButtonProps {
  readonly isEnabled: boolean;
  readonly onTap?: () => void;
  /**
   * Passed on as the `aria-label`; the button draws an icon and no text.
   */
  readonly label?: string;
}

/** A 48-wide yellow search circle; disabled it fades to 0.4 over 200 ms and stops reacting at once. */
export function SorvelCircularSearchButton({ isEnabled, onTap, label }: SorvelCircularSearchButtonProps) {
  return (
    <div
      className={classNames(styles.frame, !isEnabled && styles.disabled)}
      aria-disabled={isEnabled ? undefined : true}
    >
      <TouchableOpacity onPressed={isEnabled ? onTap : null} aria-label={label} className={styles.touch}>
        <span className={styles.circle}>
          <SorvelIcon codePoint={0xeb71} size={24} />
        </span>
      </TouchableOpacity>
    </div>
  );
}
