/*
 * Renders the sheet where a member replaces the password, with one text controller per field and a
 * single flag that hides or shows them together. The bottom button, the form's own submit and
 * finishing the last field all run the same steps: validate, compare the two new texts, then hand
 * the update to the shared save hook. The error of a refused update comes back through a callback
 * into a local variable, from which the failure message is built. Mismatch and success are told
 * under the message group that belongs to profile saves.
 */
import { useRef, useState } from 'react';
import { getErrorMessage } from '@/core/errors/getErrorMessage';
import { isHttpFailure } from '@/core/errors/HttpFailure';
import { t } from '@/core/i18n/t';
import { SorvelColors } from '@/core/theme/SorvelColors';
import { showSorvelFlushbar } from '@/features/flushbar/widgets/showSorvelFlushbar';
import { SorvelIconButton } from '@/kit/buttons/SorvelIconButton';
import { FormController } from '@/kit/fields/FormController';
import { FormUtils } from '@/kit/fields/FormUtils';
import { SorvelForm } from '@/kit/fields/SorvelForm';
import { EYE_HIDE_GLYPH, EYE_SHOW_GLYPH, SorvelTextField } from '@/kit/fields/SorvelTextField';
import { type TextEditingController, useTextEditingController } from '@/kit/fields/TextEditingController';
import { ModalScaffold } from '@/kit/sheets/ModalScaffold';
import { SorvelBottomSheetAppBar } from '@/kit/sheets/SorvelBottomSheetAppBar';
import { SorvelBottomSheetBottomBar } from '@/kit/sheets/SorvelBottomSheetBottomBar';
import { useProviderRef } from '@/platform/providers';
import styles from './ChangePasswordBottomSheet.module.css';
import { PROFILE_SAVE_MESSAGES, useProfileSheetSave } from './useProfileSheetSave';

interface PasswordFieldProps {
  readonly label: string;
  readonly hint: string;
  /**
   * Owned by the sheet, not by the field, so the typed text outlives the text field being made
   * anew when the hidden state flips.
   */
  readonly controller: TextEditingController;
  readonly obscured: boolean;
  readonly onToggleObscured: () => void;
  /**
   * What the keyboard's action key offers: 'next' on the first two fields, 'done' on the last.
   */
  readonly action: 'next' | 'done';
  readonly onSubmitted: () => void;
  readonly inputRef?: React.Ref<HTMLInputElement | HTMLTextAreaElement>;
  /**
   * Also picks the autofill hint: 'current-password' asks for the stored password, any other value
   * for a new one. Renaming the id therefore changes autofill as well as the tests.
   */
  readonly testId: string;
}

/** One password field under its label; its eye shows or hides all three. */
function PasswordField({
  label,
  hint,
  controller,
  obscured,
  onToggleObscured,
  action,
  onSubmitted,
  inputRef,
  testId,
}: PasswordFieldProps) {
  return (
    <div className={styles.field}>
      <p className={styles.label}>{label}</p>
      <SorvelTextField
        // the field takes its hidden state when it is made: a new one follows the shared flag
        key={obscured ? 'hidden' : 'shown'}
        controller={controller}
        hint={hint}
        obscured={obscured}
        maxLines={1}
        textInputAction={action}
        onFieldSubmitted={onSubmitted}
        inputRef={inputRef}
        validator={FormUtils.emptyValidator}
        autofillHints={[testId === 'current-password' ? 'password' : 'newPassword']}
        sentenceCapitalization={false}
        data-testid={testId}
        suffixIcon={
          <SorvelIconButton
            icon={obscured ? EYE_SHOW_GLYPH : EYE_HIDE_GLYPH}
            color={SorvelColors.text}
            padding={0}
            label={obscured ? t('generic.showText') : t('generic.hideText')}
            onPressed={onToggleObscured}
          />
        }
      />
    </div>
  );
}

/**
 * A new password for the member: the current one, the new one and its confirmation, all required;
 * the new one and its confirmation must be the same to the letter. The texts are never kept.
 */
export function ChangePasswordBottomSheet() {
  const ref = useProviderRef();
  // The initializer function runs on the first render alone, so the form keeps one controller
  // while the sheet is open.
  const [form] = useState(() => new FormController());
  const current = useTextEditingController();
  const next = useTextEditingController();
  const confirmation = useTextEditingController();
  const [obscured, setObscured] = useState(true);
  // The array is new on each render but the refs in it are the same ones. They are hooks, so their
  // number and order must not vary between renders, and each position must match the field at the
  // same index below.
  const inputs = [
    useRef<HTMLInputElement | HTMLTextAreaElement>(null),
    useRef<HTMLInputElement | HTMLTextAreaElement>(null),
    useRef<HTMLInputElement | HTMLTextAreaElement>(null),
  ];
  // The order here is the order on screen and of the focus moves. Labels and hints are the last
  // part of a translation key, so 'newPassword' becomes
  // 'profile.account.changePassword.newPassword'.
  const fields = [
    {
      label: 'currentPassword',
      hint: 'enterCurrentPassword',
      controller: current,
      testId: 'current-password',
    },
    { label: 'newPassword', hint: 'enterNewPassword', controller: next, testId: 'new-password' },
    {
      label: 'confirmNewPassword',
      hint: 'confirmNewPassword',
      controller: confirmation,
      testId: 'confirm-password',
    },
  ];
  const { isBusy, save } = useProfileSheetSave();
  const toggle = () => setObscured((value) => !value);

  const submit = async () => {
    // Runs before the comparison because two empty new passwords would be equal and pass it.
    if (!form.validate()) return;
    // Compares the raw texts without trimming, so "abc" and "abc " count as different.
    if (next.text !== confirmation.text) {
      showSorvelFlushbar(t('profile.account.changePassword.passwordsDoNotMatch'), ref, {
        type: 'error',
        group: PROFILE_SAVE_MESSAGES,
      });
      return;
    }
    // Declared inside submit, so each try starts without an error and cannot show the reason of an
    // earlier one.
    let refusal: unknown;
    await save(
      (user) =>
        user.updatePassword(next.text, current.text, (error) => {
          refusal = error;
        }),
      {
        // A function rather than a text, because the refusal is still undefined when these options
        // are built. If no HTTP failure was recorded, the general retry text is used.
        failureMessage: () =>
          isHttpFailure(refusal) ? getErrorMessage(refusal) : t('error.somethingWentWrongRetry'),
        onDone: () =>
          showSorvelFlushbar(t('profile.account.changePassword.success'), ref, {
            type: 'success',
            group: PROFILE_SAVE_MESSAGES,
          }),
      },
    );
  };

  return (
    <ModalScaffold
      isLoading={isBusy}
      appBar={<SorvelBottomSheetAppBar title={t('profile.account.changePassword.title')} />}
      body={
        <div className={styles.body} data-testid="change-password-sheet">
          <SorvelForm controller={form} onSubmit={() => void submit()}>
            {fields.map((field, index) => (
              <PasswordField
                key={field.testId}
                label={t(`profile.account.changePassword.${field.label}`)}
                hint={t(`profile.account.changePassword.${field.hint}`)}
                controller={field.controller}
                obscured={obscured}
                onToggleObscured={toggle}
                action={index < fields.length - 1 ? 'next' : 'done'}
                inputRef={inputs[index]}
                onSubmitted={() => {
                  // On the last field, index 2, this reads inputs[3], which is undefined, and so
                  // the form is submitted. On index 0 it gives the ref of the second field.
                  const following = inputs[index + 1];
                  // Tests the ref object, not its element: a ref with no element yet does nothing
                  // instead of submitting too early.
                  if (following) following.current?.focus();
                  else void submit();
                }}
                testId={field.testId}
              />
            ))}
          </SorvelForm>
        </div>
      }
      bottomBar={
        <SorvelBottomSheetBottomBar
          label={t('profile.account.changePassword.action')}
          isDisabled={isBusy}
          onTap={submit}
        />
      }
    />
  );
}
