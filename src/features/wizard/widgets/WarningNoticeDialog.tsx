import { t } from '@/core/i18n/t';
import { useTranslations } from '@/core/i18n/useTranslations';
import { SorvelColors } from '@/core/theme/SorvelColors';
import { SorvelButtonV2 } from '@/kit/buttons/SorvelButtonV2';
import { DialogHeaderIcon } from '@/kit/dialogs/DialogHeaderIcon';
import { SorvelDialog } from '@/kit/dialogs/SorvelDialog';
import { type NavigatorApi, useNavigator, useRoute } from '@/platform/navigation';
import styles from './WizardDialogs.module.css';

/** The warning glyph of the wizard's dialogs. */
export const WARNING_GLYPH = 0xe979;

export interface WarningNoticeDialogProps {
  readonly title: string;
  /** Shown as text, as it is (a backend message included). */
  readonly body: string;
  readonly testId: string;
}

/** A warning with one close button: the amber header, the title and a centred text. */
export function WarningNoticeDialog({ title, body, testId }: WarningNoticeDialogProps) {
  useTranslations();
  const navigator = useNavigator();
  const route = useRoute();
  return (
    <SorvelDialog
      data-testid={testId}
      header={<DialogHeaderIcon icon={WARNING_GLYPH} color={SorvelColors.warning} />}
      title={title}
      body={<p className={styles.centred}>{body}</p>}
      actions={[
        <SorvelButtonV2
          key="close"
          label={t('generic.close')}
          isSmall
          isExpanded
          onTap={() => navigator.closeRoute(route)}
          data-testid={`${testId}-close`}
        />,
      ]}
    />
  );
}

/** The birth date is under 18 years: the member stays on the step. */
export function showMinAgeDialog(navigator: NavigatorApi): Promise<unknown> {
  return navigator.showDialog(() => (
    <WarningNoticeDialog
      title={t('signIn.step1.minAgeDialog.title')}
      body={t('signIn.step1.minAgeDialog.content')}
      testId="min-age-dialog"
    />
  ));
}

/**
 * The e-mail of the registration is taken: the backend's message (or the generic text), closed
 * only by its button; settles when it closes.
 */
export function showEmailAlreadyRegisteredDialog(
  navigator: NavigatorApi,
  message: string | null,
): Promise<unknown> {
  return navigator.showDialog(
    () => (
      <WarningNoticeDialog
        title={t('access.insertCredentials.emailAlreadyRegistered')}
        body={message === null || message.trim() === '' ? t('error.somethingWentWrongRetry') : message}
        testId="email-registered-dialog"
      />
    ),
    { barrierDismissible: false },
  );
}
