import type { ColorValue } from '@/core/theme/color';
import { SorvelButtonV2 } from '@/kit/buttons/SorvelButtonV2';

export interface ConfirmCancelButtonsProps {
  readonly confirmLabel: string;
  readonly onConfirm: () => void;
  /** The button's default fill (brand yellow) unless given. */
  readonly confirmBackground?: ColorValue;
  readonly confirmText?: ColorValue;
  readonly cancelLabel: string;
  readonly onCancel: () => void;
  readonly cancelBackground: ColorValue;
  readonly cancelText: ColorValue;
  /** Space between the two buttons. */
  readonly gap: number;
  /** 56 high instead of 44. */
  readonly isLarge?: boolean;
  readonly confirmTestId?: string;
}

/** The confirm button above the cancel button, the way the pickers' sheets end. */
export function ConfirmCancelButtons(props: ConfirmCancelButtonsProps) {
  const isSmall = !props.isLarge;
  return (
    <>
      <SorvelButtonV2
        label={props.confirmLabel}
        isSmall={isSmall}
        backgroundColor={props.confirmBackground}
        textColor={props.confirmText}
        onTap={props.onConfirm}
        data-testid={props.confirmTestId}
      />
      <div style={{ height: props.gap }} />
      <SorvelButtonV2
        label={props.cancelLabel}
        isSmall={isSmall}
        backgroundColor={props.cancelBackground}
        textColor={props.cancelText}
        onTap={props.onCancel}
      />
    </>
  );
}
