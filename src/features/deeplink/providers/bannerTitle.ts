/**
 * A message title as its banner shows it: the first character upper-cased and the rest as sent, so
 * names inside it keep their capitals; a blank title stays as it is, a missing one is "".
 */
export function bannerTitle(title: string | undefined): string {
  if (title === undefined) return '';
  if (title.trim() === '') return title;
  const [first = '', ...rest] = title;
  return first.toUpperCase() + rest.join('');
}
