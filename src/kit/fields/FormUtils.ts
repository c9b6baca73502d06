import { t } from '@/core/i18n/t';

const EMAIL_PATTERN = /^[a-zA-Z0-9._%+-]+@[a-zA-Z0-9.-]+\.[a-zA-Z]{2,}$/;

/** A field validator: the message to show, or `undefined` when the value is fine. */
export type FieldValidator = (value: string | null | undefined) => string | undefined;

/** The two shared form validators. */
export const FormUtils = {
  /** Rejects an absent text and one that is empty once trimmed. */
  emptyValidator: ((value) => {
    if (value !== null && value !== undefined && value.trim() !== '') return undefined;
    return t('formValidator.empty');
  }) as FieldValidator,

  /** Accepts a trimmed text of the form local@domain.tld (letters A to Z only); rejects anything else. */
  emailValidator: ((value) => {
    if (value !== null && value !== undefined && EMAIL_PATTERN.test(value.trim())) return undefined;
    return t('formValidator.email');
  }) as FieldValidator,
} as const;
