/*
 * Draws a text input whose text lives in a TextEditingController: typing writes to the controller,
 * which re-renders the field with the new value. Inside a form the field registers a handle on
 * mount, so the form can ask for validation or hide the message. The decoration, the validator's
 * message and the line limit then decide what is drawn: a textarea or an input, its end icon, and
 * a helper line with an error, supporting text or a counter. Focus, the shown or hidden state and
 * the validator's message are the field's own state.
 */
import {
  type ChangeEvent,
  type CSSProperties,
  type KeyboardEvent,
  type ReactNode,
  type Ref,
  useEffect,
  useId,
  useRef,
  useState,
} from 'react';
import { t } from '@/core/i18n/t';
import { SorvelColors } from '@/core/theme/SorvelColors';
import { SorvelIconButton } from '@/kit/buttons/SorvelIconButton';
import { classNames } from '@/kit/dorsk/core/classNames';
import { useEnclosingForm } from './FormController';
import type { FieldValidator } from './FormUtils';
import styles from './SorvelTextField.module.css';
import { type TextEditingController, useControllerText } from './TextEditingController';

/**
 * Only emailAddress, phone, number and url change the input; the other kinds behave as plain text,
 * and multiline does not itself give a textarea, since maxLines decides that.
 */
export type SorvelKeyboardType =
  | 'text'
  | 'multiline'
  | 'emailAddress'
  | 'phone'
  | 'number'
  | 'url'
  | 'datetime'
  | 'name'
  | 'streetAddress'
  | 'visiblePassword';

/**
 * Sets the hint for the on-screen Enter key and, in a field of several lines, whether Enter
 * submits; newline gives no hint and there keeps the line break.
 */
export type SorvelTextInputAction = 'next' | 'done' | 'search' | 'send' | 'go' | 'previous' | 'newline';

/** Glyph of the eye button while the text is hidden. */
export const EYE_SHOW_GLYPH = 61533;
/** Glyph of the eye button while the text is shown. */
export const EYE_HIDE_GLYPH = 61534;

/** The field's decoration; a given one replaces the default built from the other parameters. */
export interface SorvelFieldDecoration {
  readonly hint?: string;
  readonly supportingText?: string | null;
  /**
   * Wins over the validator's message; null and undefined let that message through.
   */
  readonly errorText?: string | null;
  readonly suffix?: ReactNode;
  readonly outlined?: boolean;
  readonly hintMaxLines?: number;
}

export interface SuffixIconConstraints {
  readonly minWidth?: number;
  readonly maxWidth?: number;
  readonly minHeight?: number;
  readonly maxHeight?: number;
}

export interface SorvelTextFieldProps {
  readonly controller: TextEditingController;
  readonly keyboardType?: SorvelKeyboardType;
  /** Shown in the empty field; also the field's spoken label. */
  readonly hint: string;
  readonly supportingText?: string | null;
  /**
   * Limits typing and adds the counter; null or absent does neither.
   */
  readonly maxLength?: number | null;
  /** Most lines; absent lets the field grow with its text. Hidden text is always one line. */
  readonly maxLines?: number | null;
  /** Outlined with corner radius 16, else underlined. */
  readonly outlined?: boolean;
  /** Replaces the eye button. */
  readonly suffixIcon?: ReactNode;
  readonly onChanged?: (text: string) => void;
  readonly autofocus?: boolean;
  /**
   * Called on Enter with the controller's text, unless Enter makes a new line.
   */
  readonly onFieldSubmitted?: (text: string) => void;
  /** Reaches the input element (focus, blur). */
  readonly inputRef?: Ref<HTMLInputElement | HTMLTextAreaElement>;
  readonly textInputAction?: SorvelTextInputAction;
  readonly enabled?: boolean;
  /** Hidden-text mode with the eye button. */
  readonly obscured?: boolean;
  readonly sentenceCapitalization?: boolean;
  readonly autocorrect?: boolean;
  /** An error shown whatever the validator says. */
  readonly errorText?: string | null;
  /** Validation of the enclosing form. */
  readonly validator?: FieldValidator;
  /** Validate on every change, not only when the form asks. */
  readonly autovalidate?: boolean;
  /** Autofill kinds: "email", "password", "newPassword", "addressCity", "name", "telephoneNumber" … */
  readonly autofillHints?: readonly string[];
  /**
   * Used whole, not merged: supportingText, errorText, suffixIcon and outlined given beside it are
   * ignored, while hint stays the spoken label.
   */
  readonly decoration?: SorvelFieldDecoration;
  readonly suffixIconConstraints?: SuffixIconConstraints;
  readonly 'data-testid'?: string;
}

/**
 * Turns the app's hint names into HTML autocomplete tokens; a name without an entry is passed on
 * as it stands, so email with addressCity gives "email address-level2".
 */
const AUTOFILL_TOKENS: Readonly<Record<string, string>> = {
  email: 'email',
  password: 'current-password',
  newPassword: 'new-password',
  username: 'username',
  addressCity: 'address-level2',
  name: 'name',
  givenName: 'given-name',
  familyName: 'family-name',
  telephoneNumber: 'tel',
  postalCode: 'postal-code',
};

/**
 * Picks the input type and on-screen keyboard. A textarea takes just inputMode, and hidden text
 * replaces the type with password.
 */
function inputKind(keyboardType: SorvelKeyboardType | undefined): {
  type: string;
  inputMode?: 'text' | 'email' | 'tel' | 'numeric' | 'url';
} {
  switch (keyboardType) {
    case 'emailAddress':
      return { type: 'email', inputMode: 'email' };
    case 'phone':
      return { type: 'tel', inputMode: 'tel' };
    case 'number':
      // Stays a text input: type number would report an empty value for text that is not a valid
      // number, and it ignores maxLength.
      return { type: 'text', inputMode: 'numeric' };
    case 'url':
      return { type: 'url', inputMode: 'url' };
    default:
      return { type: 'text' };
  }
}

function suffixStyle(constraints: SuffixIconConstraints | undefined): CSSProperties | undefined {
  if (!constraints) return undefined;
  // The keys are CSS property names already, and React reads plain numbers as pixels.
  return { ...constraints };
}

/**
 * The app's text input: underlined or outlined, with hint, supporting text and error below, an
 * optional hidden-text mode with an eye button, and validation by the enclosing `SorvelForm`.
 */
export function SorvelTextField(props: SorvelTextFieldProps) {
  const {
    controller,
    hint,
    outlined = false,
    obscured = false,
    enabled = true,
    sentenceCapitalization = true,
    autocorrect = false,
  } = props;
  const text = useControllerText(controller);
  // obscured sets only the starting state; after that the eye button alone changes it.
  const [isObscure, setObscure] = useState(obscured);
  const [focused, setFocused] = useState(false);
  const [validatorMessage, setValidatorMessage] = useState<string | undefined>();
  const form = useEnclosingForm();
  const helperId = useId();
  const validatorRef = useRef(props.validator);
  // Refreshed on each render so that the handle registered below runs the latest validator without
  // registering again.
  validatorRef.current = props.validator;

  // Returning register's result makes React take the field out of the form on unmount, or before
  // registering anew when the form or controller changes. The controller is a dependency because
  // validate reads its text.
  useEffect(() => {
    if (!form) return;
    return form.register({
      validate: () => {
        const message = validatorRef.current?.(controller.text);
        setValidatorMessage(message);
        return message === undefined;
      },
      reset: () => setValidatorMessage(undefined),
    });
  }, [form, controller]);

  const eyeButton = (
    <SorvelIconButton
      icon={isObscure ? EYE_SHOW_GLYPH : EYE_HIDE_GLYPH}
      color={SorvelColors.text}
      padding={0}
      label={isObscure ? t('generic.showText') : t('generic.hideText')}
      onPressed={() => setObscure((value) => !value)}
    />
  );
  const decoration: SorvelFieldDecoration = props.decoration ?? {
    hint,
    supportingText: props.supportingText,
    errorText: props.errorText,
    suffix: props.suffixIcon ?? (obscured ? eyeButton : undefined),
    outlined,
    hintMaxLines: outlined ? 3 : 1,
  };
  const error = decoration.errorText ?? validatorMessage;
  const maxLines = obscured ? 1 : props.maxLines;
  // Absent and null count as several lines, so the default is a textarea starting at one row; 1
  // alone gives an input.
  const multiline = maxLines !== 1;

  const onChange = (event: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    const next = event.target.value;
    // Written before the callbacks, so onChanged can already read the new text from the
    // controller.
    controller.text = next;
    props.onChanged?.(next);
    // Without autovalidate an earlier message stays until the form validates again or resets.
    if (props.autovalidate) setValidatorMessage(validatorRef.current?.(next));
  };
  const onKeyDown = (event: KeyboardEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    // A growing field takes Enter as a new line unless the keyboard's action key says otherwise.
    const submits =
      !multiline || (props.textInputAction !== undefined && props.textInputAction !== 'newline');
    if (event.key === 'Enter' && submits) {
      // Stops the line break in a textarea and the browser's own submit of a surrounding form.
      event.preventDefault();
      props.onFieldSubmitted?.(controller.text);
    }
  };

  const kind = inputKind(props.keyboardType);
  const common = {
    value: text,
    onChange,
    onKeyDown,
    onFocus: () => setFocused(true),
    onBlur: () => setFocused(false),
    placeholder: decoration.hint,
    disabled: !enabled,
    autoFocus: props.autofocus,
    maxLength: props.maxLength ?? undefined,
    enterKeyHint: props.textInputAction === 'newline' ? undefined : props.textInputAction,
    autoCapitalize: sentenceCapitalization ? 'sentences' : 'none',
    autoCorrect: autocorrect ? 'on' : 'off',
    spellCheck: autocorrect,
    autoComplete: props.autofillHints?.map((hintKind) => AUTOFILL_TOKENS[hintKind] ?? hintKind).join(' '),
    'aria-label': hint,
    'aria-invalid': error ? true : undefined,
    'aria-describedby': helperId,
    'data-obscured': obscured || undefined,
    className: styles.input,
    'data-testid': props['data-testid'],
  } as const;

  // An error takes the place of the supporting text; the two never show together.
  const helperText = error ?? decoration.supportingText ?? undefined;
  // length counts UTF-16 units, as the maxLength attribute does: ciao against 300 shows 4/300,
  // while an emoji can count as 2.
  const counter =
    props.maxLength !== undefined && props.maxLength !== null
      ? `${text.length}/${props.maxLength}`
      : undefined;
  return (
    <div className={styles.field}>
      <div
        className={classNames(
          styles.box,
          decoration.outlined && styles.outlined,
          focused && styles.focused,
          error && styles.error,
        )}
      >
        {multiline ? (
          <textarea
            {...common}
            ref={props.inputRef as Ref<HTMLTextAreaElement>}
            rows={maxLines ?? 1}
            inputMode={kind.inputMode}
            className={classNames(
              styles.input,
              maxLines !== undefined && maxLines !== null && styles.fixedSize,
            )}
          />
        ) : (
          <input
            {...common}
            ref={props.inputRef as Ref<HTMLInputElement>}
            type={isObscure ? 'password' : kind.type}
            inputMode={kind.inputMode}
          />
        )}
        {decoration.suffix ? (
          <span className={styles.suffix} style={suffixStyle(props.suffixIconConstraints)}>
            {decoration.suffix}
          </span>
        ) : null}
      </div>
      {helperText || counter ? (
        <div className={styles.helper} id={helperId}>
          {helperText ? (
            <span
              className={classNames(styles.helperText, error && styles.errorText)}
              role={error ? 'alert' : undefined}
            >
              {helperText}
            </span>
          ) : null}
          {counter ? <span className={styles.counter}>{counter}</span> : null}
        </div>
      ) : null}
    </div>
  );
}
