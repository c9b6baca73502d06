/** An e-mail address as the backend compares it: lower-cased, then trimmed. */
export function lowerTrimmed(text: string): string {
  return text.toLowerCase().trim();
}
