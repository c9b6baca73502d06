/*
 * Offers the resend on the same provider the request page used, so the state may already be a
 * success when this page opens. For that reason the listener reacts to changes between two states
 * and not to the state itself. A tap goes to the provider, which answers with a new success or an
 * error, and the listener turns either into a notice.
 */
import { useRef } from 'react';
import { t } from '@/core/i18n/t';
import { useTranslations } from '@/core/i18n/useTranslations';
import { showSorvelFlushbar } from '@/features/flushbar/widgets/showSorvelFlushbar';
import { ModalNavigatorScaffold } from '@/features/modal_navigator/widgets/ModalNavigatorScaffold';
import { useNoticeClearance } from '@/kit/core/useNoticeClearance';
import { SorvelBottomSheetAppBar } from '@/kit/sheets/SorvelBottomSheetAppBar';
import { usePopGuard } from '@/platform/navigation';
import { useListenProvider, useNotifier, useProviderRef } from '@/platform/providers';
import { resendEmailCoolDownSeconds } from '../providers/ForgotPasswordState';
import { forgotPasswordProvider } from '../providers/forgotPasswordProvider';
import styles from './ForgotPassword.module.css';
import { SuccessPanel } from './SuccessBox';

/**
 * The e-mail-sent page: the confirmation and the way to have the e-mail sent again, within the
 * recovery's limit. Back does not leave it; its close button ends the sheet.
 */
export function ForgotPasswordSuccessScreen() {
  useTranslations();
  const ref = useProviderRef();
  const recovery = useNotifier(forgotPasswordProvider);
  // The guard refuses each attempt to go back, so the page stays until the sheet itself is closed.
  usePopGuard(() => false);
  const resend = useRef<HTMLButtonElement>(null);
  // A notice of the resending rises above its button, so that it can be tapped again.
  useNoticeClearance(resend);

  useListenProvider(forgotPasswordProvider, (previous, next) => {
    // A success is announced only when the state before it was not one, so several resends in a
    // row are each told as long as the state leaves success in between.
    if (next.isSuccess && previous?.isSuccess !== true) {
      showSorvelFlushbar(t('access.emailSent.successMessage'), ref, { type: 'success' });
    } else if (next.errorMessage && next.errorMessage !== previous?.errorMessage) {
      // The seconds are worked out from the new state when the notice is made and passed as text
      // to fill the message's `sec` parameter; the notice does not count down. An error key equal
      // to the previous state's shows nothing new.
      const sec = String(resendEmailCoolDownSeconds(next));
      showSorvelFlushbar(t(next.errorMessage, { translationParams: { sec } }), ref, { type: 'error' });
    }
  });

  // The resend button has no disabled state here: each tap reaches the provider, and that is where
  // the limit is applied.
  return (
    <ModalNavigatorScaffold
      pageName="/emailSent"
      appBar={<SorvelBottomSheetAppBar title={t('access.emailSent.title')} isLarge useRootNavigator />}
      body={
        <div className={styles.content} data-testid="email-sent-page">
          <SuccessPanel
            title={t('access.emailSent.subtitle')}
            description={t('access.emailSent.description')}
          />
          <p className={styles.help}>{t('access.emailSent.helpMessage')}</p>
          <button
            ref={resend}
            type="button"
            className={styles.resend}
            onClick={() => void recovery.resendEmail()}
            data-testid="email-sent-resend"
          >
            {t('access.emailSent.helpButtonTitle')}
          </button>
        </div>
      }
    />
  );
}
