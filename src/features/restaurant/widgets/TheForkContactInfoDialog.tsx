/*
 * Collects missing contact details in a dialog and returns them through the navigator. Each detail
 * has a text controller seeded from its prop, whether or not a field is drawn for it, so saving
 * reads both values in one way. The save button and the form's own submission share one save
 * function, which validates first and then pops the dialog with the result. Cancelling pops
 * without a result, which is how the caller tells the two apart.
 */
import { useState } from 'react';
import { SorvelAssets } from '@/core/assets/SorvelAssets';
import { t } from '@/core/i18n/t';
import { useTranslations } from '@/core/i18n/useTranslations';
import { SorvelButtonV2 } from '@/kit/buttons/SorvelButtonV2';
import { SorvelDialog } from '@/kit/dialogs/SorvelDialog';
import { FormController } from '@/kit/fields/FormController';
import { type FieldValidator, FormUtils } from '@/kit/fields/FormUtils';
import { SorvelForm } from '@/kit/fields/SorvelForm';
import { SorvelTextField } from '@/kit/fields/SorvelTextField';
import { useTextEditingController } from '@/kit/fields/TextEditingController';
import { useNavigator } from '@/platform/navigation';
import styles from './TheForkContactInfoDialog.module.css';

/** The contact details a booking needs, trimmed. */
export interface TheForkContactInfo {
  /**
   * Empty when the member left the e-mail field blank, since its validator accepts that.
   */
  readonly email: string;
  readonly phone: string;
}

export interface TheForkContactInfoDialogProps {
  /** The details already known; only the missing ones (null) get a field. */
  readonly email: string | null;
  /**
   * Only null brings up the field: an empty string counts as known and is handed back without
   * asking.
   */
  readonly phone: string | null;
}

/** An e-mail field may stay empty; a filled one must be an address. */
const optionalEmail: FieldValidator = (value) =>
  value === null || value === undefined || value.trim() === '' ? undefined : FormUtils.emailValidator(value);

/**
 * Asks for the reservation e-mail or phone that the booking partner needs, those missing only;
 * closes with both values trimmed (a known one unchanged), or with nothing when the member cancels.
 */
export function TheForkContactInfoDialog({ email, phone }: TheForkContactInfoDialogProps) {
  useTranslations();
  const navigator = useNavigator();
  // The initializer function runs on the first render only, so the form keeps one controller, and
  // whatever is registered with it, through later renders.
  const [form] = useState(() => new FormController());
  // A known e-mail is held here although no field shows it; a null one starts as empty text.
  const emailField = useTextEditingController(email ?? '');
  const phoneField = useTextEditingController(phone ?? '');
  const save = () => {
    // A failed validation leaves the dialog open with the typed text intact, and nothing is
    // returned.
    if (!form.validate()) return;
    const result: TheForkContactInfo = { email: emailField.text.trim(), phone: phoneField.text.trim() };
    navigator.pop(result);
  };
  return (
    <SorvelDialog
      header={<img src={SorvelAssets.theFork} alt="TheFork" className={styles.logo} />}
      title={t('theForkReservationInfoDialog.title', { remote: true })}
      body={
        <SorvelForm controller={form} onSubmit={save}>
          <div className={styles.fields}>
            {email === null ? (
              <SorvelTextField
                controller={emailField}
                hint={t('theForkReservationInfoDialog.emailHint')}
                supportingText={t('theForkReservationInfoDialog.emailHelperText')}
                keyboardType="emailAddress"
                autofillHints={['email']}
                validator={optionalEmail}
                sentenceCapitalization={false}
                autocorrect={false}
                data-testid="thefork-contact-email"
              />
            ) : null}
            {phone === null ? (
              <SorvelTextField
                controller={phoneField}
                hint={t('theForkReservationInfoDialog.phoneHint')}
                supportingText={t('theForkReservationInfoDialog.phoneHelperText')}
                keyboardType="phone"
                autofillHints={['telephoneNumber']}
                validator={FormUtils.emptyValidator}
                data-testid="thefork-contact-phone"
              />
            ) : null}
          </div>
        </SorvelForm>
      }
      actions={[
        <SorvelButtonV2
          key="cancel"
          preset="muted"
          label={t('generic.cancel')}
          onTap={() => navigator.pop()}
        />,
        <SorvelButtonV2
          key="save"
          label={t('generic.save')}
          onTap={save}
          data-testid="thefork-contact-save"
        />,
      ]}
    />
  );
}
