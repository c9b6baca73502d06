/** The text without its first "#", wherever it stands; the empty text stays empty. */
export function removeLeadingHashTag(text: string): string {
  return text.replace('#', '');
}
