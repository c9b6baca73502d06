/*
 * Runs both validators of FormUtils through tables of value and expected message, where undefined
 * means accepted, and checks that a blank e-mail gets the e-mail message.
 */
import { describe, expect, it } from 'vitest';
import { t } from '@/core/i18n/t';
import { FormUtils } from './FormUtils';

const EMPTY = t('formValidator.empty');
const EMAIL = t('formValidator.email');

describe('FormUtils.emptyValidator', () => {
  it.each([
    [undefined, EMPTY],
    [null, EMPTY],
    ['', EMPTY],
    ['   ', EMPTY],
    ['\t\n', EMPTY],
    ['  a  ', undefined],
    ['Mario', undefined],
  ])('%j → %j', (value, message) => {
    expect(FormUtils.emptyValidator(value)).toBe(message);
  });
});

describe('FormUtils.emailValidator', () => {
  // The last label needs two or more letters, so example.c and example.c0m fail, while outer
  // spaces are trimmed first.
  it.each([
    [undefined, EMAIL],
    ['', EMAIL],
    ['   ', EMAIL],
    ['mario.rossi@example.com', undefined],
    ['  mario.rossi@example.com  ', undefined],
    ['m_r%1+tag-x@sub-domain.example.it', undefined],
    ['mario@example.c', EMAIL],
    ['mario.example.com', EMAIL],
    ['mario@', EMAIL],
    ['@example.com', EMAIL],
    ['màrio@example.com', EMAIL],
    ['mario@exämple.com', EMAIL],
    ['mario rossi@example.com', EMAIL],
    ['mario@example.c0m', EMAIL],
  ])('%j → %j', (value, message) => {
    expect(FormUtils.emailValidator(value)).toBe(message);
  });

  it('rejects a blank text with the e-mail message, not the empty-field one', () => {
    expect(FormUtils.emailValidator(' ')).toBe(EMAIL);
    // Were both messages equal, the check above could not tell the validators apart.
    expect(EMAIL).not.toBe(EMPTY);
  });
});
