/** The empty text when `text` is blank, else its first character upper-cased and the rest lower-cased. */
export function capitalize(text: string): string {
  if (text.trim() === '') return '';
  const [first = '', ...rest] = Array.from(text);
  return first.toUpperCase() + rest.join('').toLowerCase();
}
