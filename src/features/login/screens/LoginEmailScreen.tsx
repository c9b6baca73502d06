/*
 * Runs a login page in two steps on one form: an address check, then either a password field or
 * the way into registration. The typed texts live in two local fields, while the progress and
 * results of the check and of the login live in two providers. Each render derives the phase from
 * the address and the check's state, and the phase picks the main button's action and the parts
 * shown. A login's outcome is handled by a listener that waits for loading to end, not by the
 * handler that started it.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { t } from '@/core/i18n/t';
import { useTranslations } from '@/core/i18n/useTranslations';
import { LoginResponse, USER_IS_NOT_VERIFIED } from '@/data/models/account/LoginResponse';
import { saveUserTokensToStorage } from '@/data/session/userTokensStorage';
import { SorvelAnalytics } from '@/features/analytics/providers/SorvelAnalytics';
import { completeSignIn } from '@/features/auth/providers/completeSignIn';
import { SignInBackdrop } from '@/features/auth/widgets/SignInBackdrop';
import { showSorvelFlushbar } from '@/features/flushbar/widgets/showSorvelFlushbar';
import { useAppNavigator, withRouteName } from '@/features/routes/appNavigation';
import { buttonGlyph } from '@/kit/buttons/buttonGlyph';
import { SorvelButtonV2 } from '@/kit/buttons/SorvelButtonV2';
import { SorvelIconButton } from '@/kit/buttons/SorvelIconButton';
import { TouchableOpacity } from '@/kit/dorsk/touchable/TouchableOpacity';
import { SorvelTextField } from '@/kit/fields/SorvelTextField';
import { TextEditingController } from '@/kit/fields/TextEditingController';
import { SorvelIcon } from '@/kit/icons/SorvelIcon';
import { LoadingOverlay } from '@/kit/states/LoadingOverlay';
import { useListenProvider, useProvider, useProviderRef } from '@/platform/providers';
import { insertCredentialsProvider } from '../providers/insertCredentialsProvider';
import { EMAIL_FREE, EMAIL_REGISTERED } from '../providers/LoginEmailState';
import { loginMessageText } from '../providers/LoginMessage';
import { loginEmailProvider } from '../providers/loginEmailProvider';
import { WavingHand } from '../widgets/WavingHand';
import styles from './LoginEmailScreen.module.css';
import { loginEmailPhase } from './loginEmailPhase';

const BACK_GLYPH = 0xe80f;
const NOTICE_GLYPH = 0xe99e;
const ARROW_GLYPH = 0xe818;

/** The field's text, redrawing the page on every change. */
function useField() {
  // Memoized so that the text field keeps the same controller across redraws. Nothing here links
  // the controller to `text`, so code that changes one from outside the field has to change the
  // other too.
  const controller = useMemo(() => new TextEditingController(), []);
  const [text, setText] = useState('');
  const inputRef = useRef<HTMLInputElement | HTMLTextAreaElement>(null);
  return { controller, text, setText, inputRef } as const;
}

/**
 * "/loginEmail": the e-mail is checked first; a member's address reveals the password, an unknown
 * one offers to create an account with it. A login ends in the tab shell, or for an unconfirmed
 * account on the awaiting-confirmation screen.
 */
export function LoginEmailScreen() {
  useTranslations();
  const ref = useProviderRef();
  const navigator = useAppNavigator();
  const check = useProvider(loginEmailProvider);
  const login = useProvider(insertCredentialsProvider);
  const email = useField();
  const password = useField();
  // Lets work that finishes after an await see that the page has gone, so it neither shows a
  // message nor navigates from there.
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here because the cleanup clears it: React's strict mode runs an effect, its
    // cleanup and the effect again on the same ref.
    mounted.current = true;
    // Drops what an earlier visit left in both providers. The reset waits for a later task, so
    // provider state doesn't change while effects are still running, and leaving at once cancels
    // it.
    const task = setTimeout(() => {
      ref.read(loginEmailProvider.notifier).resetState();
      ref.read(insertCredentialsProvider.notifier).resetState();
    }, 0);
    return () => {
      mounted.current = false;
      clearTimeout(task);
    };
  }, [ref]);

  // Not kept in state, so it can't lag behind the field. With a registered answer held for `abc`,
  // typing `abcd` gives 'check' and hides the password; going back to `abc` gives 'registered'
  // again without a new request, as long as the provider still holds that answer.
  const phase = loginEmailPhase(email.text, check);

  const runCheck = async () => {
    // Read through `ref` rather than from `check`, which is only as fresh as the last render; a
    // second submit during a running check is dropped.
    if (ref.read(loginEmailProvider).isLoading) return;
    email.inputRef.current?.blur();
    password.inputRef.current?.blur();
    // A password typed for an earlier address must not carry over to the next one, so both the
    // controller and its copy in state are emptied.
    password.controller.clear();
    password.setText('');
    const answer = await ref.read(loginEmailProvider.notifier).isUserAlreadyRegistered(email.controller.text);
    // Nothing to do here: the provider's new state turns the phase to 'notRegistered', which
    // brings up the notice and the create button.
    if (answer?.code === EMAIL_FREE) return;
    if (answer?.code === EMAIL_REGISTERED) {
      // The password field is rendered only in the 'registered' phase, so its ref is still empty
      // until React has drawn that phase; the timeout gives it the time.
      setTimeout(() => password.inputRef.current?.focus(), 0);
      return;
    }
    // Reached by a missing answer as well as by any code other than the two above.
    if (mounted.current) showSorvelFlushbar(t('error.somethingWentWrongRetry'), ref, { type: 'error' });
  };

  // Shared by the main button and the password field's submit key, hence the loading guard. The
  // result isn't awaited, since the listener below picks it up.
  const logIn = () => {
    if (ref.read(insertCredentialsProvider).isLoading) return;
    void ref
      .read(insertCredentialsProvider.notifier)
      .onLoginPressed(email.controller.text, password.controller.text);
  };

  const createAccount = () => {
    // Trimmed as in the phase comparison, so registration starts with the very address that was
    // reported free.
    const address = email.controller.text.trim();
    SorvelAnalytics.instance.trackRegistrationIntent('register', address, 'email');
    void navigator.pushNamed('/signIn', { email: address });
  };

  useListenProvider(insertCredentialsProvider, (previous, next) => {
    // Only the step from loading to not loading counts as a finished login. Other changes, such as
    // a reset while idle, pass through without a message or a navigation.
    if (previous?.isLoading !== true || next.isLoading) return;
    // Tested before errors and success, and it returns, so an unconfirmed account never gets to
    // `completeSignIn`.
    if (next.isAccountInVerification) {
      const answer = next.loginResponse;
      const record = LoginResponse.create({
        token: '',
        name: answer?.name ?? null,
        avatarUrl: answer?.avatarUrl ?? null,
        email: email.controller.text,
        password: password.controller.text,
        errorCode: USER_IS_NOT_VERIFIED,
        dataDiNascita: answer?.dataDiNascita ?? null,
      });
      // Not awaited, and a failed write is swallowed: the move to the next screen happens either
      // way. The predicate there matches no route, so none of the earlier ones is kept to go back
      // to.
      void saveUserTokensToStorage(record).catch(() => {});
      void navigator.root.pushNamedAndRemoveUntil('/signInCompleted', () => false);
      return;
    }
    if (next.isInvalidEmail || next.otherErrorMessage) {
      // An invalid address may come without a message of its own, so the general login error
      // stands in. A wrong password alone doesn't enter this branch; it shows under its field.
      const message = next.otherErrorMessage ?? { key: 'access.insertCredentials.loginError' };
      showSorvelFlushbar(
        loginMessageText(message, (key) => t(key)),
        ref,
        { type: 'error' },
      );
      return;
    }
    if (next.loginResponse) {
      SorvelAnalytics.instance.onLoginWithEmailSuccess();
      // The catch comes before the `then`, so the tab shell opens even when completing the sign-in
      // fails. The page may have gone in the meantime, hence the mounted check.
      void completeSignIn(ref, { awaitLifecycle: true })
        .catch(() => {})
        .then(() => {
          if (mounted.current)
            void navigator.root.pushNamedAndRemoveUntil('/tabNavigator', withRouteName('/tabNavigator'));
        });
    }
  });

  // Covers the address check alone. A running login neither shows the overlay nor disables the
  // fields, so the handlers that must not overlap with it test its loading state themselves.
  const checking = check.isLoading;
  const invalidEmail = check.isInvalidEmail || login.isInvalidEmail;
  const mainButton =
    phase === 'notRegistered'
      ? { label: t('access.insertCredentials.loginEmailCreate'), action: createAccount, icon: ARROW_GLYPH }
      : phase === 'registered'
        ? { label: t('access.insertCredentials.checkButtonTitle'), action: logIn, icon: undefined }
        : {
            label: t('access.insertCredentials.checkSubmitButtonTitle'),
            action: () => void runCheck(),
            icon: undefined,
          };

  return (
    <LoadingOverlay isVisible={checking}>
      <SignInBackdrop testId="login-email-screen">
        <WavingHand />
        <form
          className={styles.column}
          autoComplete="on"
          onSubmit={(event) => {
            // Stops the browser's own form submission, which would reload the page; submitting
            // goes through the fields' and the button's handlers.
            event.preventDefault();
          }}
        >
          <div className={styles.backRow}>
            <SorvelIconButton
              icon={BACK_GLYPH}
              label={t('access.insertCredentials.back')}
              onPressed={() => navigator.pop()}
            />
          </div>
          <h1 className={styles.title}>
            {t('access.insertCredentials.loginEmailTitleStart')}
            <strong className={styles.brand}> {t('generic.sorvel')} </strong>
            {t('access.insertCredentials.loginEmailTitleEnd')}
          </h1>
          <SorvelTextField
            controller={email.controller}
            inputRef={email.inputRef}
            hint={t('access.insertCredentials.insertEmailHint')}
            keyboardType="emailAddress"
            maxLines={1}
            autofocus
            textInputAction="next"
            sentenceCapitalization={false}
            autofillHints={['email']}
            enabled={!checking}
            errorText={invalidEmail ? t('formValidator.email') : null}
            onChanged={email.setText}
            onFieldSubmitted={() => {
              // In the 'notRegistered' phase the key does nothing, so creating an account takes a
              // tap on the button.
              if (phase === 'registered') password.inputRef.current?.focus();
              else if (phase === 'check') void runCheck();
            }}
          />
          {phase === 'registered' ? (
            <div className={styles.enter}>
              <SorvelTextField
                controller={password.controller}
                inputRef={password.inputRef}
                hint={t('access.insertCredentials.insertPasswordHint')}
                maxLines={1}
                obscured
                textInputAction="go"
                sentenceCapitalization={false}
                autofillHints={['password']}
                enabled={!checking}
                errorText={login.isInvalidPassword ? t('formValidator.password') : null}
                onChanged={password.setText}
                onFieldSubmitted={logIn}
              />
            </div>
          ) : null}
          {phase === 'notRegistered' ? (
            <div className={`${styles.notice} ${styles.enter}`} role="status">
              <SorvelIcon codePoint={NOTICE_GLYPH} size={22} />
              <span>{t('access.insertCredentials.emailNotExists')}</span>
            </div>
          ) : null}
          <div className={styles.actions}>
            <SorvelButtonV2
              label={mainButton.label}
              icon={mainButton.icon === undefined ? undefined : buttonGlyph(mainButton.icon)}
              isIconTrailing
              isSmall
              className={styles.mainButton}
              isDisabled={email.text === ''}
              onTap={mainButton.action}
            />
          </div>
          {phase === 'registered' ? (
            <TouchableOpacity
              className={`${styles.forgot} ${styles.enter}`}
              onPressed={() => {
                if (ref.read(insertCredentialsProvider).isLoading) return;
                // Loaded on demand, so the sheet's code isn't needed to show the login page.
                void import('@/features/forgot_password/widgets/ForgotPasswordModalNavigatorScreen').then(
                  ({ showForgotPasswordSheet }) => showForgotPasswordSheet(navigator, email.text.trim()),
                );
              }}
              data-testid="login-forgot-password"
            >
              {t('access.insertCredentials.forgotPasswordButtonTitle')}
            </TouchableOpacity>
          ) : null}
        </form>
      </SignInBackdrop>
    </LoadingOverlay>
  );
}
