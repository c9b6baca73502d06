/*
 * Shows the collected profile data in a dialog and, on confirm, hands over to the form's notifier
 * for the submission. The names and the birth date come straight from the form, while the e-mail
 * is edited in a controller local to the dialog. That edit reaches the form only on confirm, so
 * going back discards it. Confirming writes the address first, then closes the dialog, then
 * submits.
 */
import { t } from '@/core/i18n/t';
import { useTranslations } from '@/core/i18n/useTranslations';
import { SorvelColors } from '@/core/theme/SorvelColors';
import { completeProfileProvider } from '@/features/complete_profile/providers/completeProfileProvider';
import { SorvelButtonV2 } from '@/kit/buttons/SorvelButtonV2';
import { DialogHeaderIcon } from '@/kit/dialogs/DialogHeaderIcon';
import { SorvelDialog } from '@/kit/dialogs/SorvelDialog';
import { SorvelTextField } from '@/kit/fields/SorvelTextField';
import { useControllerText, useTextEditingController } from '@/kit/fields/TextEditingController';
import { SorvelIcon } from '@/kit/icons/SorvelIcon';
import { type NavigatorApi, useNavigator, useRoute, useRouteLife } from '@/platform/navigation';
import { useNotifier, useProvider, useProviderRef } from '@/platform/providers';
import { birthDateOf } from '../providers/birthDateText';
import { WARNING_GLYPH } from './WarningNoticeDialog';
import styles from './WizardDialogs.module.css';

/** The pencil beside the dialog's e-mail field. */
export const EDIT_GLYPH = 0xeade;

/**
 * Pads to two digits: 5 becomes "05", 12 stays "12".
 */
const two = (value: number) => String(value).padStart(2, '0');

/** A birth date as the dialog shows it: day/month/year ("01/01/2000"); the text itself when it is no date. */
export function confirmationDateText(birthDate: string): string {
  // `getMonth()` counts from 0, hence the + 1: 5 March 2000 has month 2 and gives "05/03/2000".
  const date = birthDateOf(birthDate);
  return date ? `${two(date.getDate())}/${two(date.getMonth() + 1)}/${date.getFullYear()}` : birthDate;
}

function Field({ label, value }: { readonly label: string; readonly value: string }) {
  return (
    <div>
      <span className={styles.fieldLabel}>{label}</span>
      <span className={styles.fieldValue}>{value}</span>
    </div>
  );
}

/**
 * The last look at the data before the registration: the names and the birth date, and for an
 * e-mail registration the address, which can still be corrected. Confirm closes the dialog and
 * starts the submission, whose outcome the wizard shows.
 */
export function ConfirmProfileDataDialog() {
  useTranslations();
  const navigator = useNavigator();
  const route = useRoute();
  const life = useRouteLife();
  const ref = useProviderRef();
  const profile = useNotifier(completeProfileProvider);
  const form = useProvider(completeProfileProvider);
  // Takes the form's address as its starting text, or an empty one when there is none.
  const email = useTextEditingController(ref.read(completeProfileProvider).email ?? '');
  // The text as a render value, so that the confirm button turns disabled or enabled while the
  // user types.
  const emailText = useControllerText(email);
  // Closes this dialog's own route by name instead of popping whatever is on top, and does nothing
  // once that route is gone.
  const close = () => {
    if (life.isMounted()) navigator.closeRoute(route);
  };

  const confirm = async () => {
    // Has to precede the submission, which would otherwise start with the uncorrected address. The
    // address is trimmed here because the controller holds it as typed; without a registration no
    // field is shown and nothing is written.
    if (form.isRegister) profile.updateFormData({ email: email.text.trim() });
    // With the dialog already gone, the confirmation ends here and no submission starts.
    if (!life.isMounted()) return;
    // Closed before the await, so the dialog does not stay open for as long as the submission
    // runs.
    close();
    await profile.onFinishedWizard();
  };

  return (
    <SorvelDialog
      data-testid="confirm-profile-dialog"
      header={<DialogHeaderIcon icon={WARNING_GLYPH} color={SorvelColors.warning} />}
      title={t('completeProfile.confirmProfileDataDialog.title')}
      body={
        <>
          <p className={styles.centred}>{t('completeProfile.confirmProfileDataDialog.content')}</p>
          <div className={styles.confirmFields}>
            <Field label={t('signIn.step0.name')} value={form.name ?? ''} />
            <Field label={t('signIn.step0.surname')} value={form.surname ?? ''} />
            <Field label={t('signIn.step0.birthDate')} value={confirmationDateText(form.birthDate)} />
            {form.isRegister ? (
              <SorvelTextField
                controller={email}
                keyboardType="emailAddress"
                hint={t('signIn.step0.emailHint')}
                supportingText={t('signIn.step0.email')}
                maxLines={1}
                sentenceCapitalization={false}
                suffixIcon={
                  <SorvelIcon codePoint={EDIT_GLYPH} size={16} color="var(--sorvel-text-secondary)" />
                }
                data-testid="confirm-profile-email"
              />
            ) : null}
          </div>
        </>
      }
      actions={[
        <SorvelButtonV2
          key="back"
          label={t('generic.back')}
          isSmall
          isExpanded
          backgroundColor={SorvelColors.grey12}
          textColor={SorvelColors.black}
          onTap={close}
          data-testid="confirm-profile-back"
        />,
        <SorvelButtonV2
          key="confirm"
          label={t('completeProfile.confirmProfileDataDialog.confirm')}
          isSmall
          isExpanded
          isLoading={form.isLoading}
          isDisabled={form.isRegister && emailText === ''}
          onTap={confirm}
          data-testid="confirm-profile-confirm"
        />,
      ]}
    />
  );
}

/** Opens the confirmation (a tap outside closes it and starts nothing); settles when it closes. */
export function showConfirmProfileDataDialog(navigator: NavigatorApi): Promise<unknown> {
  // Both buttons and a tap outside settle the promise alike, so a caller cannot take its settling
  // as a confirmation.
  return navigator.showDialog(() => <ConfirmProfileDataDialog />);
}
