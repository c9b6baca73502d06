const EMAIL = /^[a-zA-Z0-9._%+-]+@[a-zA-Z0-9.-]+\.[a-zA-Z]{2,}$/;
const URL_FORM = /^(https?|ftp):\/\/[^\s/$.?#].[^\s]*$/;
const PHONE = /^\+?\d{10,15}$/;

/** Whether the whole text is an e-mail address. */
export function isValidEmail(text: string): boolean {
  return EMAIL.test(text);
}

/** Whether the text is an http, https or ftp address. */
export function isValidURL(text: string | null | undefined): boolean {
  return text != null && text !== '' && URL_FORM.test(text);
}

/** Whether the whole text is a phone number of 10 to 15 digits, maybe after a "+". */
export function isValidPhoneNumber(text: string): boolean {
  return PHONE.test(text);
}
