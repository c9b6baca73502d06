/** A label's text as its chip shows it: the first letter in capitals, the rest in small letters. */
export function stripLabel(text: string | null | undefined): string {
  if (!text) return '';
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}
