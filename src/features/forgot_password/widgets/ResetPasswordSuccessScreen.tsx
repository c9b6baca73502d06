import { t } from '@/core/i18n/t';
import { useTranslations } from '@/core/i18n/useTranslations';
import { ModalNavigatorScaffold } from '@/features/modal_navigator/widgets/ModalNavigatorScaffold';
import { SorvelButtonV2 } from '@/kit/buttons/SorvelButtonV2';
import { SorvelBottomSheetAppBar } from '@/kit/sheets/SorvelBottomSheetAppBar';
import { usePopGuard, useRoute } from '@/platform/navigation';
import styles from './ForgotPassword.module.css';
import { forgotPasswordNavigation } from './ForgotPasswordRoutes';
import { SuccessPanel } from './SuccessBox';

/**
 * The new password was accepted: the confirmation and the button back to the login, which closes
 * this page (the whole sheet when it is the sheet's only page). Back does not leave it.
 */
export function ResetPasswordSuccessScreen() {
  useTranslations();
  const navigator = forgotPasswordNavigation.useNavigator();
  const route = useRoute();
  usePopGuard(() => false);
  const close = () => (navigator.canPop() ? navigator.closeRoute(route) : navigator.root.pop());
  return (
    <ModalNavigatorScaffold
      pageName="/resetPasswordSuccess"
      appBar={
        <SorvelBottomSheetAppBar title={t('access.resetPasswordSuccess.title')} isLarge useRootNavigator />
      }
      body={
        <div className={styles.content} data-testid="reset-password-success-page">
          <SuccessPanel
            title={t('access.resetPasswordSuccess.subtitle')}
            description={t('access.resetPasswordSuccess.description')}
          />
          <div className={styles.submit}>
            <SorvelButtonV2
              label={t('access.resetPasswordSuccess.loginButtonTitle')}
              isSmall
              onTap={close}
              data-testid="reset-password-login"
            />
          </div>
        </div>
      }
    />
  );
}
