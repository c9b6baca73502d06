/*
 * Wraps the shared button in the fixed look and label of the photo choice, leaving the action,
 * class name and test id to the caller.
 */
import { t } from '@/core/i18n/t';
import { SorvelColors } from '@/core/theme/SorvelColors';
import { SorvelButtonV2 } from '@/kit/buttons/SorvelButtonV2';
import type { TapAction } from '@/kit/buttons/useBusyTap';

export interface ChoosePictureButtonProps {
  /**
   * Handed to the button unchanged; opening the picker is up to this handler, as nothing here does
   * it.
   */
  readonly onTap: TapAction;
  readonly className?: string;
  readonly 'data-testid'?: string;
}

/** "Choose a photo": small, white, outlined and written in dark grey; it opens the picture picker. */
export function ChoosePictureButton({ onTap, className, 'data-testid': testId }: ChoosePictureButtonProps) {
  return (
    <SorvelButtonV2
      label={t('signIn.step5.button')}
      isSmall
      isOutlined
      backgroundColor={SorvelColors.white}
      textColor={SorvelColors.text}
      borderColor={SorvelColors.text}
      padding={{ left: 24, right: 24 }}
      className={className}
      onTap={onTap}
      data-testid={testId}
    />
  );
}
