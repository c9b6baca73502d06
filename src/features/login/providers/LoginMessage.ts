/**
 * A message for the member: a key of the translation tables, or a text as the backend wrote it
 * (shown as it is, never looked up as a key).
 */
export type LoginMessage = { readonly key: string } | { readonly text: string };

/** The text of a message in the current language. */
export function loginMessageText(message: LoginMessage, translate: (key: string) => string): string {
  return 'key' in message ? translate(message.key) : message.text;
}
