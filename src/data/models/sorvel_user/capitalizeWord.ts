/** A blank text gives ""; otherwise the first character in upper case and the rest in lower case. */
export function capitalizeWord(text: string): string {
  if (text.trim().length === 0) return '';
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}
