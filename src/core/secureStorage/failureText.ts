/** The text of a failure as console lines and failure checks read it. */
export function failureText(failure: unknown): string {
  if (failure instanceof Error) {
    const code = (failure as { code?: unknown }).code;
    const text = String(failure);
    return typeof code === 'string' && code !== '' && !text.includes(code) ? `${text} (${code})` : text;
  }
  return String(failure);
}
