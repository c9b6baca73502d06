import { ErrorManager } from '@/core/errors/ErrorManager';
import { t } from '@/core/i18n/t';
import { UserSessionLifecycle } from '@/core/session/UserSessionLifecycle';
import { signInLocationStepProvider } from '@/features/auth/providers/signInLocationStepProvider';
import { completeProfileProvider } from '@/features/complete_profile/providers/completeProfileProvider';
import { showSorvelFlushbar } from '@/features/flushbar/widgets/showSorvelFlushbar';
import { userProvider } from '@/features/profile/providers/user/userProvider';
import { useAppNavigator, withRouteName } from '@/features/routes/appNavigation';
import { log } from '@/platform/logging/logger';
import { removeAll, useRouteLife } from '@/platform/navigation';
import { useListenProvider, useProviderRef } from '@/platform/providers';
import { wizardProvider } from '../providers/wizardProvider';
import { showEmailAlreadyRegisteredDialog } from '../widgets/WarningNoticeDialog';

/** The e-mail check's code of an address that already has an account. */
export const EMAIL_REGISTERED_CODE = -1;

/**
 * What the wizard does with the form's outcomes: the e-mail check's answer (an address taken opens
 * its dialog, any other refusal its message, both leading back to the credentials), the end of a
 * profile edit (the member reloads, the screen closes), an accepted registration (on to the
 * awaiting-confirmation screen, or into the app after a social one) and a failure's message. Each
 * one-shot signal is consumed right before it is shown; a consumed signal's own change brings the
 * rest of the state back here.
 */
export function useWizardReactions(closeScreen: () => void): void {
  const navigator = useAppNavigator();
  const life = useRouteLife();
  const ref = useProviderRef();

  // The tab shell opens once the member's residence is the last known location; the location step
  // runs even after a failed clean-up, since the home waits for it from the session's opening.
  const enterApp = async () => {
    try {
      await UserSessionLifecycle.onAuthenticationSucceeded();
    } catch (failure) {
      ErrorManager.captureException(failure, {
        message: 'Error closing the social registration',
        level: 'warning',
      });
    }
    await ref.read(signInLocationStepProvider.notifier).run();
    if (life.isMounted())
      navigator.root.pushNamedAndRemoveUntil('/tabNavigator', withRouteName('/tabNavigator'));
  };

  useListenProvider(completeProfileProvider, (previous, next) => {
    const profile = ref.read(completeProfileProvider.notifier);
    const response = next.checkEmailResponse;
    if (response !== null && response.code !== 0) {
      profile.consumeCheckEmailResponse();
      const backToCredentials = () => ref.read(wizardProvider.notifier).goToPreviousStep();
      if (response.code === EMAIL_REGISTERED_CODE) {
        void showEmailAlreadyRegisteredDialog(navigator, response.message).then(backToCredentials);
      } else {
        showSorvelFlushbar(response.message || t('error.somethingWentWrongRetry'), ref, { type: 'error' });
        backToCredentials();
      }
      return;
    }
    if (next.editSuccess) {
      ref.invalidate(userProvider);
      closeScreen();
      return;
    }
    if (next.registrationSuccess) {
      if (previous?.registrationSuccess) return;
      if (next.isRegister) {
        log.debug('Navigating to/signInCompleted');
        navigator.root.pushNamedAndRemoveUntil('/signInCompleted', removeAll);
      } else void enterApp();
      return;
    }
    if (next.errorMessage !== null) {
      const message = next.errorMessage;
      profile.consumeError();
      showSorvelFlushbar(message, ref, { type: 'error' });
    }
  });
}
