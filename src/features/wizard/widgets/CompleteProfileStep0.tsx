/*
 * Collects the texts of the wizard's first page and keeps the shared form and the continue lock in
 * step with them. The texts live in five controllers made once per mount, and an effect fills
 * these from the form, or from the route arguments where the form has nothing, before it starts
 * listening. From then on a change in one controller runs a single handler, which writes the
 * fields to the form and then reads the form back to lock or unlock the next step. Validation runs
 * apart from this, through the form controller, and does not touch the lock.
 */
import { useEffect, useRef } from 'react';
import { t } from '@/core/i18n/t';
import { SorvelRemoteConfig } from '@/core/remoteConfig/SorvelRemoteConfig';
import { completeProfileProvider } from '@/features/complete_profile/providers/completeProfileProvider';
import { useFormController } from '@/kit/fields/FormController';
import { FormUtils } from '@/kit/fields/FormUtils';
import { SorvelForm } from '@/kit/fields/SorvelForm';
import { SorvelTextField } from '@/kit/fields/SorvelTextField';
import { TextEditingController } from '@/kit/fields/TextEditingController';
import { log } from '@/platform/logging/logger';
import { useNotifier, useProvider, useProviderRef } from '@/platform/providers';
import { credentialsComplete } from '../providers/credentialsComplete';
import { wizardProvider } from '../providers/wizardProvider';
import { hideKeyboardOnOutsideTap } from './hideKeyboard';
import { useWizardStepEnvironment } from './WizardStepContext';
import styles from './WizardSteps.module.css';

type FieldName = 'name' | 'surname' | 'email' | 'password' | 'referralCode';
/**
 * Drives the subscription loop below. A field left out here would reach the form only when another
 * field changes, because the handler reads the controllers together but runs only for those
 * subscribed.
 */
const FIELDS: readonly FieldName[] = ['name', 'surname', 'email', 'password', 'referralCode'];

/**
 * The first step: first name and surname, and for an e-mail registration the e-mail and password;
 * a referral code while the remote setting offers one. Every keystroke goes to the form (texts
 * trimmed, the password as typed, the code upper-cased) and decides whether continue is allowed.
 * The fields are checked and their messages shown only when the password is submitted.
 */
export function CompleteProfileStep0() {
  const isRegister = useProvider(completeProfileProvider.select((form) => form.isRegister));
  const profile = useNotifier(completeProfileProvider);
  const wizard = useNotifier(wizardProvider);
  const ref = useProviderRef();
  const { routeArguments } = useWizardStepEnvironment();
  const formController = useFormController();
  // Starts as null so that the controllers are built on the first render only. Later renders find
  // them in place, which keeps the typed text and gives the effect below a stable `fields`
  // dependency; new objects on each render would make it refill and resubscribe every time.
  const controllers = useRef<Record<FieldName, TextEditingController> | null>(null);
  controllers.current ??= {
    name: new TextEditingController(),
    surname: new TextEditingController(),
    email: new TextEditingController(),
    password: new TextEditingController(),
    referralCode: new TextEditingController(),
  };
  const fields = controllers.current;
  // Input elements by field, used only to move the focus. Kept in a ref because a change here
  // needs no new render.
  const inputs = useRef<Partial<Record<FieldName, HTMLInputElement | null>>>({});
  const referralOffered = SorvelRemoteConfig.instance.enableReferralCodeInRegistration;

  useEffect(() => {
    // Shared by the five controllers: whichever changed, the whole step is written again. For
    // example " Ada " is stored as "Ada" and a code typed as "ab12 " as "AB12", while the
    // controllers keep the text as typed.
    const onTextChanged = () => {
      const name = fields.name.text.trim();
      const surname = fields.surname.text.trim();
      // Logs only whether each name is filled, so the personal data itself stays out of the log.
      log.debug(`🔄 onTextChanged: names ${name === '' ? '-' : 'set'} ${surname === '' ? '-' : 'set'}`);
      // Without the referral offer the `referralCode` key is absent from the update instead of
      // being sent as an empty text.
      profile.updateFormData({
        name,
        surname,
        email: fields.email.text.trim(),
        // The password goes as typed: blanks are part of it, here and at login.
        password: fields.password.text,
        ...(referralOffered ? { referralCode: fields.referralCode.text.trim().toUpperCase() } : {}),
      });
      // Must come after the update: the form is read afresh through `ref`, so the decision rests
      // on the texts just written and not on values from the last render.
      if (credentialsComplete(ref.read(completeProfileProvider))) wizard.unlockNextStep();
      else wizard.lockNextStep();
    };
    let live = true;
    const unsubscribes: (() => void)[] = [];
    // The fill waits for a later task, after the effect has returned its cleanup. The cleanup
    // holds the same `unsubscribes` array, so it also finds the subscriptions pushed here
    // afterwards.
    const fill = setTimeout(() => {
      if (!live) return;
      const form = ref.read(completeProfileProvider);
      // `??` falls back only on null or undefined. A name the user emptied is stored as '' and
      // stays empty when the step opens again, instead of being replaced by the route's given
      // name.
      fields.name.text = form.name ?? routeArguments?.givenName ?? '';
      fields.surname.text = form.surname ?? routeArguments?.familyName ?? '';
      fields.email.text = form.email ?? routeArguments?.email ?? '';
      fields.password.text = form.password ?? '';
      fields.referralCode.text = form.referralCode ?? '';
      // Subscribing comes after the five assignments. Were it done earlier, setting the name would
      // already run the handler and write the still empty e-mail and password over those in the
      // form.
      for (const field of FIELDS) unsubscribes.push(fields[field].subscribe(onTextChanged));
      // The assignments above notify nobody here, so this one call writes the route's values to
      // the form and sets the continue lock for what is already filled in.
      onTextChanged();
    }, 0);
    // Leaving before the timer fires cancels the fill, and leaving later drops the subscriptions.
    // `live` guards the callback as well.
    return () => {
      live = false;
      clearTimeout(fill);
      for (const unsubscribe of unsubscribes) unsubscribe();
    };
  }, [fields, profile, wizard, ref, routeArguments, referralOffered]);

  // Returns the submit handler for a field. It does nothing when the target input is not mounted,
  // as with the e-mail outside a registration.
  const focusNext = (field: FieldName) => () => inputs.current[field]?.focus();
  // Stores the element under its field name; a null element clears the entry, and `focusNext` then
  // skips it.
  const inputRef = (field: FieldName) => (element: HTMLInputElement | HTMLTextAreaElement | null) => {
    inputs.current[field] = element as HTMLInputElement | null;
  };

  return (
    <div className={styles.step} {...hideKeyboardOnOutsideTap} data-testid="wizard-step-0">
      <p className={styles.subtitle}>
        {t(isRegister ? 'signIn.step0.subtitle' : 'completeProfile.step0.subtitle')}
      </p>
      <SorvelForm controller={formController}>
        <div className={styles.fields}>
          <SorvelTextField
            controller={fields.name}
            hint={t('signIn.step0.nameHint')}
            supportingText={t('signIn.step0.nameHelper')}
            outlined
            maxLines={1}
            textInputAction="next"
            onFieldSubmitted={focusNext('surname')}
            autofillHints={['givenName']}
            validator={FormUtils.emptyValidator}
            inputRef={inputRef('name')}
            data-testid="wizard-name"
          />
          <SorvelTextField
            controller={fields.surname}
            hint={t('signIn.step0.surnameHint')}
            supportingText={t('signIn.step0.surnameHelper')}
            outlined
            maxLines={1}
            textInputAction={isRegister ? 'next' : 'done'}
            onFieldSubmitted={isRegister ? focusNext('email') : undefined}
            autofillHints={['familyName', 'middleName']}
            validator={FormUtils.emptyValidator}
            inputRef={inputRef('surname')}
            data-testid="wizard-surname"
          />
          {isRegister ? (
            <>
              <SorvelTextField
                controller={fields.email}
                keyboardType="emailAddress"
                hint={t('signIn.step0.emailHint')}
                outlined
                maxLines={1}
                textInputAction="next"
                onFieldSubmitted={focusNext('password')}
                sentenceCapitalization={false}
                autofillHints={['email']}
                validator={FormUtils.emailValidator}
                inputRef={inputRef('email')}
                data-testid="wizard-email"
              />
              <SorvelTextField
                controller={fields.password}
                hint={t('signIn.step0.passwordHint')}
                outlined
                obscured
                sentenceCapitalization={false}
                autofillHints={['password']}
                validator={FormUtils.emptyValidator}
                onFieldSubmitted={() => formController.validate()}
                inputRef={inputRef('password')}
                data-testid="wizard-password"
              />
            </>
          ) : null}
          {referralOffered ? (
            <SorvelTextField
              controller={fields.referralCode}
              hint={t('signIn.step0.referralCodeHint')}
              supportingText={t('signIn.step0.referralCodeHelper')}
              outlined
              maxLines={1}
              textInputAction="done"
              sentenceCapitalization={false}
              inputRef={inputRef('referralCode')}
              data-testid="wizard-referral"
            />
          ) : null}
        </div>
      </SorvelForm>
    </div>
  );
}
