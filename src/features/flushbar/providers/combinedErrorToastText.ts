/** The text of an error toast: the trimmed title and message that are not empty, one per line. */
export function combinedErrorToastText(title?: string | null, message?: string | null): string {
  return [title, message]
    .map((part) => part?.trim() ?? '')
    .filter((part) => part !== '')
    .join('\n');
}
