/*
 * Shows the member's picture and greeting with a resend button that is held back by a countdown.
 * The countdown starts when the view appears, so the first resend also has to wait 40 seconds. A
 * tap restarts it and hands the sending to the parent, whose isResending flag can keep the button
 * off as well.
 */
import { t } from '@/core/i18n/t';
import { SorvelCssColors } from '@/core/theme/SorvelColors';
import { SorvelButtonV2 } from '@/kit/buttons/SorvelButtonV2';
import { SorvelCachedNetworkImage } from '@/kit/images/SorvelCachedNetworkImage';
import styles from './CompletedBodies.module.css';
import { HelloUser } from './HelloUser';
import { useResendCountdown } from './ResendCountdown';

/** The resend button stays off this long after an e-mail was sent. */
export const RESEND_COUNTDOWN_SECONDS = 40;

export interface WaitingBodyProps {
  /**
   * Kept by the parent and independent of the local countdown; either of them disables the button.
   */
  readonly isResending: boolean;
  /**
   * When missing, the image gets an empty address.
   */
  readonly avatar?: string;
  readonly name?: string;
  readonly onResendEmail: () => void;
}

/** The wait for the confirmation: the member, what to do, and the resend with its countdown. */
export function WaitingBody({ isResending, avatar, name, onResendEmail }: WaitingBodyProps) {
  const { remaining, restart } = useResendCountdown(RESEND_COUNTDOWN_SECONDS);
  // At 1 second left the button is still off; at 0 its label changes and the countdown line
  // disappears. The label during the wait names the full 40 seconds, while the line below names
  // the seconds left.
  const counting = remaining > 0;
  return (
    <div className={styles.body} data-testid="confirmation-waiting">
      <SorvelCachedNetworkImage
        className={styles.avatar}
        imageUrl={avatar ?? ''}
        fit="cover"
        width={96}
        height={96}
        alt={t('signIn.completed.avatar')}
      />
      <HelloUser name={name} compact={false} />
      <p className={styles.description}>{t('signIn.completed.description')}</p>
      <div className={styles.resend}>
        <SorvelButtonV2
          label={
            counting
              ? t('signIn.completed.resendEmailWip', {
                  translationParams: { sec: String(RESEND_COUNTDOWN_SECONDS) },
                })
              : t('signIn.completed.resendEmail')
          }
          isSmall
          className={styles.resendButton}
          isOutlined
          backgroundColor={SorvelCssColors.white}
          textColor={SorvelCssColors.black06}
          borderColor={SorvelCssColors.black06}
          isDisabled={counting || isResending}
          onTap={() => {
            // The countdown goes back to 40 at the tap and does not wait for the outcome of the
            // sending.
            restart();
            onResendEmail();
          }}
        />
        {counting ? (
          <p className={styles.countdown} aria-live="polite">
            {t('signIn.completed.countdown', { translationParams: { sec: String(remaining) } })}
          </p>
        ) : null}
      </div>
    </div>
  );
}
