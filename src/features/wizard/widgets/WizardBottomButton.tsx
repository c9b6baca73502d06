import { t } from '@/core/i18n/t';
import { buttonGlyph } from '@/kit/buttons/buttonGlyph';
import { SorvelButtonV2 } from '@/kit/buttons/SorvelButtonV2';
import { hideKeyboard } from './hideKeyboard';
import styles from './WizardChrome.module.css';

/** The arrow after the continue label. */
export const CONTINUE_ARROW_GLYPH = 0xe818;

export type WizardBottomButtonProps =
  | {
      readonly kind: 'continue';
      readonly disabled: boolean;
      /** With an interest minimum: how many are chosen, shown as "(3/5)". */
      readonly interestCount?: { readonly chosen: number; readonly needed: number };
      readonly onPressed: () => void;
    }
  | { readonly kind: 'acceptPrivacy'; readonly disabled: boolean; readonly onPressed: () => void };

/**
 * The wizard's bottom button: "continue" at the right on the steps before the last, the full-width
 * acceptance on the consents step. A tap while disabled only hides the keyboard.
 */
export function WizardBottomButton(props: WizardBottomButtonProps) {
  const wide = props.kind === 'acceptPrivacy';
  const label =
    props.kind === 'continue'
      ? props.interestCount
        ? `${t('signIn.next')} (${props.interestCount.chosen}/${props.interestCount.needed})`
        : t('signIn.next')
      : t('signIn.step6.button');
  return (
    <footer className={styles.bottomBar}>
      <SorvelButtonV2
        label={label}
        icon={wide ? undefined : buttonGlyph(CONTINUE_ARROW_GLYPH)}
        isIconTrailing
        isDisabled={props.disabled}
        onTap={props.onPressed}
        onDisabledTap={hideKeyboard}
        padding={wide ? undefined : { left: 24, right: 16 }}
        className={wide ? undefined : styles.continueButton}
        data-testid={wide ? 'wizard-accept-button' : 'wizard-continue-button'}
      />
    </footer>
  );
}
