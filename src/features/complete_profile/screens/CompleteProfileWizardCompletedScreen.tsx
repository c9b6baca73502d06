/*
 * While an account awaits e-mail confirmation, the screen keeps the confirmation loop of
 * accountConfirmationProvider running and shows either the completion form or the waiting view.
 * Form edits go into that provider's state and come back as props on the next render. Confirming
 * the form and resending the e-mail both call resendConfirmationEmail, with the profile data or
 * without it. Once the state reports a successful verification, completeSignIn runs first and the
 * tab navigator is opened after it. Work that ends late checks the mounted ref before it touches
 * state or navigates.
 */
import { useEffect, useRef, useState } from 'react';
import { t } from '@/core/i18n/t';
import { useTranslations } from '@/core/i18n/useTranslations';
import { SorvelCssColors } from '@/core/theme/SorvelColors';
import { completeSignIn } from '@/features/auth/providers/completeSignIn';
import { SignInBackdrop } from '@/features/auth/widgets/SignInBackdrop';
import { showSorvelFlushbar } from '@/features/flushbar/widgets/showSorvelFlushbar';
import { insertCredentialsProvider } from '@/features/login/providers/insertCredentialsProvider';
import { useAppNavigator, withRouteName } from '@/features/routes/appNavigation';
import { showConfirmationDialog } from '@/kit/dialogs/showConfirmationDialog';
import { TouchableOpacity } from '@/kit/dorsk/touchable/TouchableOpacity';
import { LoadingOverlay } from '@/kit/states/LoadingOverlay';
import { getAppLifecycleAdapter } from '@/platform/appLifecycle/appLifecycleAdapterSlot';
import { useListenProvider, useProvider, useProviderRef } from '@/platform/providers';
import { accountConfirmationProvider } from '../providers/accountConfirmationProvider';
import { CompletionForm } from '../widgets/CompletionForm';
import { RESEND_COUNTDOWN_SECONDS, WaitingBody } from '../widgets/WaitingBody';
import styles from './CompleteProfileWizardCompletedScreen.module.css';

const LOGOUT_GLYPH = 0xe979;

/**
 * Undefined, null and whitespace count alike as missing, so an avatar address of two spaces still
 * asks for a photo.
 */
const isBlank = (text: string | undefined | null): boolean => (text ?? '').trim() === '';

export interface CompleteProfileWizardCompletedScreenProps {
  /** Opened by the start-up for an unconfirmed account (the saved record is read at once). */
  readonly loadSavedLogin?: boolean;
}

/**
 * Where a member waits for the confirmation of the e-mail address: the greeting, the resend of the
 * e-mail, and meanwhile a login again and again (in the foreground only) until the account is
 * confirmed; then the member is signed in and the tab shell opens. An account whose profile lacks
 * the birth date or the photo first completes it here.
 */
export function CompleteProfileWizardCompletedScreen({
  loadSavedLogin = true,
}: CompleteProfileWizardCompletedScreenProps) {
  useTranslations();
  const ref = useProviderRef();
  const navigator = useAppNavigator();
  const form = useProvider(accountConfirmationProvider);
  const loginAnswer = useProvider(insertCredentialsProvider).loginResponse;
  const [isSending, setSending] = useState(false);
  const [profileDataSent, setProfileDataSent] = useState(false);
  const [isResending, setResending] = useState(false);
  // Promises and timers started here can finish after the screen has gone; they read this ref
  // first.
  const mounted = useRef(true);

  useEffect(() => {
    // The cleanup below sets the ref to false, and a rerun of the effect does not bring back its
    // initial value, so it is set again here.
    mounted.current = true;
    const loop = ref.read(accountConfirmationProvider.notifier);
    // The read is not awaited: the loop starts at once, and a failed read is dropped without
    // stopping it.
    if (loadSavedLogin) void loop.loadDataFromStorage().catch(() => {});
    loop.startAccountConfirmationLoop();
    const lifecycle = getAppLifecycleAdapter();
    // The notifier is read anew at each resume, so the call reaches the one current at that
    // moment.
    const stopResume = lifecycle.onResume(() =>
      ref.read(accountConfirmationProvider.notifier).startAccountConfirmationLoop(),
    );
    const stopPause = lifecycle.onPause(() =>
      ref.read(accountConfirmationProvider.notifier).stopAccountConfirmationLoop(),
    );
    // Both listeners are removed before the loop is stopped, so a later resume cannot start it
    // again for a closed screen.
    return () => {
      mounted.current = false;
      stopResume();
      stopPause();
      ref.read(accountConfirmationProvider.notifier).stopAccountConfirmationLoop();
    };
  }, [ref, loadSavedLogin]);

  // Only the change to success counts: further state updates while the flag stays true return
  // early, so completeSignIn is not started twice for one success.
  useListenProvider(accountConfirmationProvider, (previous, next) => {
    if (!next.isVerificationSuccess || previous?.isVerificationSuccess) return;
    void completeSignIn(ref, { awaitLifecycle: false }).then(() => {
      if (mounted.current)
        void navigator.root.pushNamedAndRemoveUntil('/tabNavigator', withRouteName('/tabNavigator'));
    });
  });

  // The answer of a login made in this run wins over the record read from storage.
  const answer = loginAnswer ?? form.savedLogin;
  const shownName = form.name ?? answer?.name ?? undefined;
  // A photo just picked comes first, then the path held in the form, then the account's own
  // address. With a blank pickedPicturePath and a profilePicturePath of "a.jpg", "a.jpg" is shown.
  const avatar = !isBlank(form.pickedPicturePath)
    ? form.pickedPicturePath
    : !isBlank(form.profilePicturePath)
      ? form.profilePicturePath
      : (answer?.avatarUrl ?? undefined);
  // This looks at the account's record, not at the form, so picking a photo does not close the
  // form halfway. Without any record the waiting view is shown.
  const completionWanted =
    !profileDataSent && answer !== undefined && (isBlank(answer.avatarUrl) || isBlank(answer.dataDiNascita));

  const sendCompletion = async () => {
    setSending(true);
    const sent = await ref.read(accountConfirmationProvider.notifier).resendConfirmationEmail({
      setGender: form.gender,
      setBirthDate: form.birthDate,
      setAvatarUrl: form.pickedPicturePath,
    });
    if (!mounted.current) return;
    setSending(false);
    // Undefined is taken as failure: the form stays open with its entries, and the member can
    // confirm again.
    if (sent === undefined) {
      showSorvelFlushbar(t('signIn.completed.completionSendFailed'), ref, { type: 'error' });
      return;
    }
    // The login record may still lack the data just sent, so this flag is what switches to the
    // waiting view.
    setProfileDataSent(true);
  };

  const resend = () => {
    // The flag is held for 40 * 1000 = 40000 ms, the length of the countdown in WaitingBody,
    // whether or not the request has ended by then.
    setResending(true);
    setTimeout(() => {
      if (mounted.current) setResending(false);
    }, RESEND_COUNTDOWN_SECONDS * 1000);
    void ref.read(accountConfirmationProvider.notifier).resendConfirmationEmail();
  };

  const logout = () =>
    showConfirmationDialog(
      navigator,
      async () => {
        // The logout is awaited before the welcome page opens, and the predicate that returns
        // false keeps no earlier route to go back to.
        await ref.read(accountConfirmationProvider.notifier).logout();
        if (mounted.current) void navigator.root.pushNamedAndRemoveUntil('/welcome', () => false);
      },
      t('profile.logoutDialog.title'),
      {
        icon: LOGOUT_GLYPH,
        iconColor: SorvelCssColors.error,
        description: t('profile.logoutDialog.content'),
        confirm: t('profile.logout'),
        cancel: t('generic.close'),
      },
    );

  return (
    <LoadingOverlay isVisible={isSending || form.isLoading}>
      <SignInBackdrop className={styles.page} testId="sign-in-completed-screen">
        <main className={styles.column}>
          {completionWanted ? (
            <CompletionForm
              name={shownName}
              birthDate={form.birthDate}
              gender={form.gender}
              avatar={avatar}
              isSending={isSending}
              onChange={(changes) => ref.read(accountConfirmationProvider.notifier).updateFormData(changes)}
              onConfirm={() => void sendCompletion()}
            />
          ) : (
            <WaitingBody isResending={isResending} avatar={avatar} name={shownName} onResendEmail={resend} />
          )}
        </main>
        <footer className={styles.footer}>
          <p className={styles.notYou}>
            {form.name ? t('signIn.completed.notYou', { translationParams: { name: form.name } }) : ''}
          </p>
          <TouchableOpacity className={styles.logout} onPressed={logout}>
            {t('profile.logout')}
          </TouchableOpacity>
        </footer>
      </SignInBackdrop>
    </LoadingOverlay>
  );
}

/** "/signInCompleted": opened by a sign-in or a registration, which have saved the login record. */
export function SignInCompletedScreen() {
  return <CompleteProfileWizardCompletedScreen loadSavedLogin={false} />;
}
