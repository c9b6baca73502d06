import { t } from '@/core/i18n/t';
import { SorvelColors } from '@/core/theme/SorvelColors';
import { SorvelButtonV2 } from '@/kit/buttons/SorvelButtonV2';
import type { TapAction } from '@/kit/buttons/useBusyTap';
import styles from './EvaluationDialog.module.css';

export interface EvaluationDialogActionsProps {
  /** The grey button on the left (close, go back) and its share of the width. */
  readonly secondary: {
    readonly label: string;
    readonly onTap: TapAction;
    readonly wide: boolean;
    readonly disabled?: boolean;
    readonly testId: string;
  };
  /** The continue button on the right, with a spinner while `sending`. */
  readonly onContinue: TapAction;
  readonly sending: boolean;
  readonly continueTestId: string;
}

/** A page's two small buttons side by side: a grey one and continue, one taking twice the other's width. */
export function EvaluationDialogActions({
  secondary,
  onContinue,
  sending,
  continueTestId,
}: EvaluationDialogActionsProps) {
  return (
    <div className={styles.actions}>
      <div className={secondary.wide ? styles.two : styles.one}>
        <SorvelButtonV2
          label={secondary.label}
          isSmall
          isDisabled={secondary.disabled}
          backgroundColor={SorvelColors.grey30}
          textColor={SorvelColors.text}
          onTap={secondary.onTap}
          data-testid={secondary.testId}
        />
      </div>
      <div className={secondary.wide ? styles.one : styles.two}>
        <SorvelButtonV2
          label={t('generic.continue')}
          isSmall
          isLoading={sending}
          onTap={onContinue}
          data-testid={continueTestId}
        />
      </div>
    </div>
  );
}
