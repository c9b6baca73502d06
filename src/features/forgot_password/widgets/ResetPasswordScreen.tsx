import { useRef, useState } from 'react';
import { t } from '@/core/i18n/t';
import { useTranslations } from '@/core/i18n/useTranslations';
import { showSorvelFlushbar } from '@/features/flushbar/widgets/showSorvelFlushbar';
import { ModalNavigatorScaffold } from '@/features/modal_navigator/widgets/ModalNavigatorScaffold';
import { SorvelButtonV2 } from '@/kit/buttons/SorvelButtonV2';
import { useNoticeClearance } from '@/kit/core/useNoticeClearance';
import { SorvelTextField } from '@/kit/fields/SorvelTextField';
import { TextEditingController } from '@/kit/fields/TextEditingController';
import { SorvelBottomSheetAppBar } from '@/kit/sheets/SorvelBottomSheetAppBar';
import { usePopGuard } from '@/platform/navigation';
import { useListenProvider, useNotifier, useProvider, useProviderRef } from '@/platform/providers';
import { resetPasswordProvider } from '../providers/resetPasswordProvider';
import styles from './ForgotPassword.module.css';
import { forgotPasswordNavigation } from './ForgotPasswordRoutes';

/** One password field, hidden at first; its eye shows or hides what is typed. */
function PasswordField({
  controller,
  hint,
  autofocus,
  onChanged,
  testId,
}: {
  readonly controller: TextEditingController;
  readonly hint: string;
  readonly autofocus?: boolean;
  readonly onChanged: () => void;
  readonly testId: string;
}) {
  return (
    <SorvelTextField
      controller={controller}
      hint={hint}
      obscured
      autofocus={autofocus}
      autocorrect={false}
      sentenceCapitalization={false}
      autofillHints={['new-password']}
      onChanged={onChanged}
      data-testid={testId}
    />
  );
}

/**
 * The new-password page: the password twice, each with its eye, and the button that submits them
 * once both are filled. An accepted password gives way to the success page; a mismatch or a failure
 * is told in a message. Back does not leave it; its close button ends the sheet.
 */
export function ResetPasswordScreen() {
  useTranslations();
  const ref = useProviderRef();
  const navigator = forgotPasswordNavigation.useNavigator();
  const state = useProvider(resetPasswordProvider);
  const reset = useNotifier(resetPasswordProvider);
  const [password] = useState(() => new TextEditingController());
  const [repeated] = useState(() => new TextEditingController());
  const [, redraw] = useState(0);
  const changed = () => redraw((value) => value + 1);
  usePopGuard(() => false);
  const submit = useRef<HTMLDivElement>(null);
  // A refusal's notice rises above the button, so that the next try reaches it.
  useNoticeClearance(submit);

  useListenProvider(resetPasswordProvider, (_, next) => {
    if (next.isLoading) return;
    if (next.isSuccess) void navigator.pushReplacementNamed('/resetPasswordSuccess');
    else if (next.errorMessage) showSorvelFlushbar(t(next.errorMessage), ref, { type: 'error' });
  });

  return (
    <ModalNavigatorScaffold
      pageName="/resetPassword"
      appBar={<SorvelBottomSheetAppBar title={t('access.resetPassword.title')} isLarge useRootNavigator />}
      body={
        <div className={styles.content} data-testid="reset-password-page">
          <p className={styles.subtitle}>{t('access.resetPassword.subtitle')}</p>
          <PasswordField
            controller={password}
            hint={t('access.resetPassword.insertPasswordHint')}
            autofocus
            onChanged={changed}
            testId="reset-password-new"
          />
          <PasswordField
            controller={repeated}
            hint={t('access.resetPassword.insertConfirmPasswordHint')}
            onChanged={changed}
            testId="reset-password-repeat"
          />
          <div ref={submit} className={styles.submit}>
            <SorvelButtonV2
              label={t('access.resetPassword.submitButtonTitle')}
              isSmall
              isDisabled={password.text === '' || repeated.text === ''}
              isLoading={state.isLoading}
              onTap={() => void reset.onResetPasswordPressed(password.text, repeated.text)}
              data-testid="reset-password-submit"
            />
          </div>
        </div>
      }
    />
  );
}
