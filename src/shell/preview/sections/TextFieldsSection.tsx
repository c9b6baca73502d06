/*
 * Shows the kit's text field in its styles and states, each field bound to a text controller made
 * by a hook in its section. The first section only varies looks. The second adds disabled and
 * error fields and a small form, whose controller links the two validated fields to a button that
 * runs the validation and writes the outcome into the case label.
 */
import { useState } from 'react';
import { SorvelButtonV2 } from '@/kit/buttons/SorvelButtonV2';
import { useFormController } from '@/kit/fields/FormController';
import { FormUtils } from '@/kit/fields/FormUtils';
import { SorvelForm } from '@/kit/fields/SorvelForm';
import { SorvelTextField } from '@/kit/fields/SorvelTextField';
import { useTextEditingController } from '@/kit/fields/TextEditingController';
import { PreviewCase } from '../PreviewSection';

/** The text field in its styles. */
export function TextFieldsSection() {
  // One controller per field keeps the texts apart: typing in one case leaves the others as they
  // are. Without an argument the field starts with no text, so its hint can show.
  const empty = useTextEditingController();
  const filled = useTextEditingController('Mario');
  const password = useTextEditingController('segreta');
  const bio = useTextEditingController('Amo la cucina romana e le serate in compagnia.');
  return (
    <>
      <PreviewCase label="underlined, empty with hint">
        <SorvelTextField controller={empty} hint="Nome" />
      </PreviewCase>
      <PreviewCase label="underlined, filled, supporting text">
        <SorvelTextField
          controller={filled}
          hint="Nome"
          supportingText="Come ti vedranno gli altri"
          maxLines={1}
        />
      </PreviewCase>
      <PreviewCase label="hidden text with eye button">
        <SorvelTextField controller={password} hint="Password" obscured autofillHints={['password']} />
      </PreviewCase>
      <PreviewCase label="outlined, 300 characters, 3 lines">
        <SorvelTextField controller={bio} hint="Biografia" outlined maxLength={300} maxLines={3} />
      </PreviewCase>
    </>
  );
}

/** Disabled, error and validated fields. */
export function TextFieldStatesSection() {
  // The validated pair starts with an address that has nothing after the @ and with an empty
  // surname.
  const email = useTextEditingController('mario@');
  const required = useTextEditingController('');
  const disabled = useTextEditingController('Non modificabile');
  const withError = useTextEditingController('già@usata.it');
  // The same controller goes to SorvelForm and to the button's handler, which is how a button
  // outside the form can validate the fields inside it.
  const form = useFormController();
  // Undefined means the button has not been pressed yet, which the label must tell apart from
  // false: it goes from "not run" to "valid" or "invalid". Editing a field afterwards does not
  // touch this value, so the label keeps the last outcome until the next press.
  const [valid, setValid] = useState<boolean>();
  return (
    <>
      <PreviewCase label="disabled">
        <SorvelTextField controller={disabled} hint="Città" enabled={false} maxLines={1} />
      </PreviewCase>
      <PreviewCase label="outlined with error text (underline in error)">
        <SorvelTextField
          controller={withError}
          hint="E-mail"
          outlined
          errorText="Indirizzo già usato"
          maxLines={1}
        />
      </PreviewCase>
      <PreviewCase
        label={`form validation: ${valid === undefined ? 'not run' : valid ? 'valid' : 'invalid'}`}
      >
        <SorvelForm controller={form}>
          <SorvelTextField
            controller={required}
            hint="Cognome"
            validator={FormUtils.emptyValidator}
            maxLines={1}
            data-testid="field-required"
          />
          <SorvelTextField
            controller={email}
            hint="E-mail"
            keyboardType="emailAddress"
            validator={FormUtils.emailValidator}
            sentenceCapitalization={false}
            maxLines={1}
            data-testid="field-email"
          />
        </SorvelForm>
        <SorvelButtonV2 label="Valida" onTap={() => setValid(form.validate())} data-testid="validate-form" />
      </PreviewCase>
    </>
  );
}
