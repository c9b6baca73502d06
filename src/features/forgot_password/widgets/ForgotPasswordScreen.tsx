/*
 * Collects the address and hands it to the recovery provider, whose state then decides what
 * happens next. The typed text is held twice: the controller has the value that is sent, and the
 * React state redraws the button. A badly formed address is shown under the field from the
 * provider's state, while the end of a request is handled once by the listener, as a page change
 * or a notice.
 */
import { useEffect, useState } from 'react';
import { t } from '@/core/i18n/t';
import { useTranslations } from '@/core/i18n/useTranslations';
import { showSorvelFlushbar } from '@/features/flushbar/widgets/showSorvelFlushbar';
import { ModalNavigatorScaffold } from '@/features/modal_navigator/widgets/ModalNavigatorScaffold';
import { SorvelButtonV2 } from '@/kit/buttons/SorvelButtonV2';
import { SorvelTextField } from '@/kit/fields/SorvelTextField';
import { TextEditingController } from '@/kit/fields/TextEditingController';
import { SorvelBottomSheetAppBar } from '@/kit/sheets/SorvelBottomSheetAppBar';
import { useListenProvider, useNotifier, useProvider, useProviderRef } from '@/platform/providers';
import { forgotPasswordProvider } from '../providers/forgotPasswordProvider';
import styles from './ForgotPassword.module.css';
import { forgotPasswordNavigation } from './ForgotPasswordRoutes';

/**
 * The request page: the address (prefilled with the login screen's) and the send button. A sent
 * request gives way to the e-mail-sent page; a failure is told in a message. Emptying the field
 * starts the recovery afresh.
 */
export function ForgotPasswordScreen() {
  useTranslations();
  const ref = useProviderRef();
  const navigator = forgotPasswordNavigation.useNavigator();
  const args = forgotPasswordNavigation.useRouteArgs('/');
  const state = useProvider(forgotPasswordProvider);
  const recovery = useNotifier(forgotPasswordProvider);
  const [controller] = useState(() => new TextEditingController());
  const [text, setText] = useState('');

  // Runs for typing and for the prefill alike, so opening with an empty address also resets the
  // recovery.
  const onChanged = (next: string) => {
    setText(next);
    if (next === '') recovery.resetState();
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: the prefill runs once, when the page opens
  useEffect(() => {
    // The zero delay moves the prefill past the mounting of the page, and the cleanup cancels it
    // if the page goes away first. Calling `onChanged` by hand keeps `text` in step with the
    // controller, which is what enables the button for a prefilled address.
    const timer = setTimeout(() => {
      controller.text = args.email;
      onChanged(args.email);
    }, 0);
    return () => clearTimeout(timer);
  }, []);

  useListenProvider(forgotPasswordProvider, (previous, next) => {
    // Only the step from loading to not loading counts as a result. A change made while idle, such
    // as a reset, passes without navigating or showing a notice.
    if (next.isLoading || !previous?.isLoading) return;
    // Replacing the page, not pushing onto it, leaves no request page beneath the e-mail-sent one.
    if (next.isSuccess) void navigator.pushReplacementNamed('/emailSent');
    else if (next.errorMessage) showSorvelFlushbar(t(next.errorMessage), ref, { type: 'error' });
  });

  const send = () => {
    // The keyboard's send action comes here too, without passing through the disabled button, so
    // emptiness is checked again. The text goes on untrimmed.
    if (controller.text === '') return;
    void recovery.requestChangePassword(controller.text);
  };

  return (
    <ModalNavigatorScaffold
      pageName="/"
      appBar={<SorvelBottomSheetAppBar title={t('access.forgotPassword.title')} isLarge useRootNavigator />}
      body={
        <div className={styles.content} data-testid="forgot-password-page">
          <p className={styles.subtitle}>{t('access.forgotPassword.subtitle')}</p>
          <p className={styles.description}>{t('access.forgotPassword.description')}</p>
          <SorvelTextField
            controller={controller}
            hint={t('access.forgotPassword.insertEmailHint')}
            keyboardType="emailAddress"
            autofocus
            autocorrect={false}
            textInputAction="send"
            autofillHints={['email']}
            enabled={!state.isLoading}
            errorText={state.isInvalidEmail ? t('formValidator.email') : null}
            onChanged={onChanged}
            onFieldSubmitted={send}
            data-testid="forgot-password-email"
          />
          <div className={styles.submit}>
            <SorvelButtonV2
              label={t('access.forgotPassword.submitButtonTitle')}
              isSmall
              isDisabled={text === ''}
              onTap={send}
              data-testid="forgot-password-submit"
            />
          </div>
        </div>
      }
    />
  );
}
