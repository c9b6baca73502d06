import { t } from '@/core/i18n/t';
import { type ColorValue, cssColor } from '@/core/theme/color';
import { CloseIcon } from '@/kit/icons/CloseIcon';
import { useNavigator } from '@/platform/navigation';
import styles from './SorvelCloseButton.module.css';
import { SorvelIconButton } from './SorvelIconButton';

export interface SorvelCloseButtonProps {
  /** The theme's icon colour unless given. */
  readonly color?: ColorValue | null;
  /** Its spoken name; "Close" in the member's language unless given. */
  readonly label?: string;
}

/** A close (×) button, 24 from the left, that closes the current route without a result. */
export function SorvelCloseButton({ color, label }: SorvelCloseButtonProps) {
  const navigator = useNavigator();
  const colour = color === undefined || color === null ? undefined : cssColor(color);
  return (
    <div className={styles.frame}>
      <SorvelIconButton
        icon={<CloseIcon size={24} color={colour} />}
        color={color}
        padding={0}
        label={label ?? t('generic.close')}
        onPressed={() => navigator.pop()}
      />
    </div>
  );
}
